/*
 * Loads fixture files and a generated model through the Loader in a browser, where images can be
 * decoded and three's parsers work. The parsers are registered after the reset that precedes each
 * test. Fixtures come from the page server by path, while the glb is built in memory and handed to
 * Loader.parse() directly. Results are judged by pixels, node names and clips, failures by null
 * and a spied error log.
 */
import {
  AnimationClip,
  BoxGeometry,
  Group,
  Mesh,
  MeshBasicMaterial,
  NumberKeyframeTrack,
  Texture,
} from 'three';
import { GLTFExporter } from 'three/addons/exporters/GLTFExporter.js';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { Loader } from '../../../src/engine/loader/Loader';
import { registerThreeParsers } from '../../../src/engine/loader/ThreeParsers';

const FIXTURES = '/tests/fixtures/loader/';

beforeEach(() => {
  Loader.reset();
  registerThreeParsers();
});
afterEach(() => {
  vi.restoreAllMocks();
  Loader.reset();
});

/** The RGBA of one pixel of a decoded image. */
function pixel(image: CanvasImageSource, x: number, y: number): number[] {
  // The canvas has the 2 by 2 size of the fixture. Row 0 is the top row, so the pixel at (0, 0)
  // tells whether the image is upside down.
  const canvas = new OffscreenCanvas(2, 2);
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return [...context.getImageData(x, y, 1, 1).data];
}

test('a JSON file is fetched from the page server under the base path, with its version query', async () => {
  Loader.basePath = FIXTURES;
  Loader.setVersionMap({ 'config.json': 'c0ffee' });
  expect(Loader.urlOf('config.json')).toBe(`${FIXTURES}config.json?v=c0ffee`);
  expect(await Loader.load('config.json', 'json')).toEqual({ ProjectName: 'Corvid', Version: '2.0.31' });
});

test('a missing file on the page server gives null and a logged 404', async () => {
  const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  expect(await Loader.load(`${FIXTURES}absent.json`, 'json')).toBeNull();
  expect(String(logged.mock.calls[0]?.[0])).toContain('HTTP 404');
});

test('an image decodes to a bitmap the way the file stores it (red row on top)', async () => {
  const image = await Loader.load<ImageBitmap>(`${FIXTURES}red-over-blue.png`, 'image');
  expect([image?.width, image?.height]).toEqual([2, 2]);
  expect(pixel(image!, 0, 0)).toEqual([255, 0, 0, 255]);
});

test('a 3D texture holds the image flipped at decoding, as three uploads images with flipY', async () => {
  const texture = await Loader.load<Texture>(`${FIXTURES}red-over-blue.png`, 'texture3d');
  expect(texture).toBeInstanceOf(Texture);
  // The rows are already swapped, so flipY has to be off. WebGL ignores its flip setting for an
  // ImageBitmap, so the flip has to happen while decoding.
  expect(texture!.flipY).toBe(false);
  expect(pixel(texture!.image as ImageBitmap, 0, 0)).toEqual([0, 0, 255, 255]);
});

test('bytes that are not an image give null and a logged error', async () => {
  const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  expect(await Loader.parse('not a png', 'texture3d', 'ui/broken.png')).toBeNull();
  expect(logged).toHaveBeenCalledTimes(1);
});

/** A glb as the content generators write it: a named node with a mesh and one clip. */
async function shipGlb(): Promise<ArrayBuffer> {
  const root = new Group();
  root.name = 'ship@13001';
  const hull = new Mesh(new BoxGeometry(1, 1, 1), new MeshBasicMaterial());
  hull.name = 'Hull';
  root.add(hull);
  // The track finds its node by the name Hull, so it has to match hull.name. The y position goes
  // from 0 to 0.5 over 1 s.
  const clip = new AnimationClip('Idle', 1, [new NumberKeyframeTrack('Hull.position[y]', [0, 1], [0, 0.5])]);
  // With binary set the exporter gives an ArrayBuffer rather than a JSON object; its return type
  // allows both, hence the cast.
  return (await new GLTFExporter().parseAsync(root, { binary: true, animations: [clip] })) as ArrayBuffer;
}

test('a glb from memory parses into a scene with its nodes and clips, cached under the key given', async () => {
  const gltf = await Loader.parse<GLTF>(await shipGlb(), 'gltf', 'Prefab_ship@13001/ship@13001.glb');
  expect(gltf?.scene.getObjectByName('Hull')).toBeInstanceOf(Mesh);
  expect(gltf?.animations.map((clip) => clip.name)).toEqual(['Idle']);
  // The cache holds the very object that parse returned, so those who ask for it later share one
  // scene.
  expect(Loader.getRes('Prefab_ship@13001/ship@13001.glb')).toBe(gltf);
});

test('bytes that are not glTF give null and a logged error', async () => {
  const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  // These four bytes are neither a glb header nor JSON text. The key names no file here; it
  // identifies the content in the log.
  expect(await Loader.parse(new Uint8Array([1, 2, 3, 4]), 'gltf', 'ThreeD/bad.glb')).toBeNull();
  expect(String(logged.mock.calls[0]?.[0])).toContain('ThreeD/bad.glb');
});
