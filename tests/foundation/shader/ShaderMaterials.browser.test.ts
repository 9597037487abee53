import {
  type Camera,
  DataTexture,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  NearestFilter,
  OrthographicCamera,
  PlaneGeometry,
  Scene,
  type Texture,
  Vector4,
  WebGLRenderer,
} from 'three';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { ActorShadowMaterial } from '../../../src/foundation/shader/ActorShadowMaterial';
import { Add_Disslove } from '../../../src/foundation/shader/Add_Disslove';
import { AlphaDisslove } from '../../../src/foundation/shader/AlphaDisslove';
import { CustomShaderMaterial } from '../../../src/foundation/shader/CustomShaderMaterial';
import { ShaderManager } from '../../../src/foundation/shader/ShaderManager';
import type { Rgb } from '../../engine/render/glPixels';
import { comparePicture, threePicture } from '../../engine/render/referencePicture';

const SIZE = 64;
/** Screen x of the quad's left (white mask) and right (black mask) halves. */
const LEFT = 16;
const RIGHT = 48;
/** Where the reference pictures are kept, from the project root. */
const PICTURES = 'tests/foundation/shader/__screenshots__/';
/** Share of pixels that may differ beyond the channel tolerance (GPU and driver rounding). */
const ALLOWED_MISMATCH = 0.002;
let renderer: WebGLRenderer;

/** A texture of RGB texels (rows from the bottom, as UVs run), sampled without filtering. */
function texels(width: number, height: number, rgb: readonly Rgb[]): DataTexture {
  const data = new Uint8Array(rgb.flatMap(([r, g, b]) => [r, g, b, 255]));
  const texture = new DataTexture(data, width, height);
  texture.magFilter = NearestFilter;
  texture.minFilter = NearestFilter;
  texture.needsUpdate = true;
  return texture;
}

/** A mask white on its left half and black on its right. */
const halfMask = () =>
  texels(2, 1, [
    [255, 255, 255],
    [0, 0, 0],
  ]);

/** A mask from black on the left to white on the right, in eight steps. */
const rampMask = () =>
  texels(
    8,
    1,
    Array.from({ length: 8 }, (_, i): Rgb => {
      const grey = Math.round((i * 255) / 7);
      return [grey, grey, grey];
    }),
  );

/** Four horizontal colour bands. */
const bands = () =>
  texels(1, 4, [
    [255, 255, 255],
    [255, 220, 40],
    [40, 200, 255],
    [230, 60, 200],
  ]);

/** An 8 x 8 checker that shows what blends through. */
const checker = () =>
  texels(
    8,
    8,
    Array.from({ length: 64 }, (_, i): Rgb => ((i + (i >> 3)) % 2 === 0 ? [110, 130, 160] : [230, 225, 210])),
  );

/** Compares what was last drawn with the committed reference picture of the name. */
async function expectPicture(name: string): Promise<void> {
  const result = await comparePicture(threePicture(renderer), `${PICTURES}${name}`);
  expect(result.mismatch, result.note).toBeLessThanOrEqual(ALLOWED_MISMATCH);
}

/** Draws the mesh over a frame cleared to the colour, or over the texture filling the frame. */
function draw(mesh: Mesh, camera: Camera, background: number | Texture): void {
  const scene = new Scene();
  if (typeof background === 'number') renderer.setClearColor(background, 1);
  else scene.background = background;
  scene.add(mesh);
  renderer.render(scene, camera);
}

/** The red channel at the x positions, at mid height. */
function redAt(xs: number[]): number[] {
  const gl = renderer.getContext();
  return xs.map((x) => {
    const out = new Uint8Array(4);
    gl.readPixels(x, SIZE / 2, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
    return out[0]!;
  });
}

const facingCamera = () => {
  const camera = new OrthographicCamera(-1, 1, 1, -1, 0.1, 10);
  camera.position.z = 1;
  return camera;
};

const tinted = (material: AlphaDisslove | Add_Disslove) => {
  material._TintColor = new Vector4(1, 0, 0, 1);
  return new Mesh(new PlaneGeometry(2, 2), material as Material);
};

beforeAll(async () => {
  const canvas = document.createElement('canvas');
  renderer = new WebGLRenderer({ canvas, preserveDrawingBuffer: true });
  renderer.setSize(SIZE, SIZE, false);
  const manager = new ShaderManager();
  Loader.basePath = '/';
  await Loader.loadBatch((manager.GetRemoteUrls().DefUrls as string[]).map((url) => ({ url, type: 'text' })));
  manager.OnDataConfig();
});

afterAll(() => {
  renderer.dispose();
  Loader.reset();
});

describe('the dissolve materials', () => {
  it.each([
    [0, [255, 255]],
    [0.5, [255, 128]],
    [1, [255, 0]],
  ])('AlphaDisslove at %s fades by the mask: red %j over black', (dissolve, expected) => {
    const material = new AlphaDisslove();
    material.transparent = true;
    material._MaskTexture = halfMask();
    material.uniforms.u_Disslove!.value = dissolve;
    draw(tinted(material), facingCamera(), 0x000000);
    const [left, right] = redAt([LEFT, RIGHT]);
    expect(left).toBeCloseTo(expected[0]!, -1);
    expect(right).toBeCloseTo(expected[1]!, -1);
  });

  it.each([
    [0, [255, 255]],
    [0.5, [255, 0]],
    [1, [0, 0]],
  ])('Add_Disslove at %s dissolves the darker mask first: red %j over black', (dissolve, expected) => {
    const material = new Add_Disslove();
    material.readExported(new MeshBasicMaterial(), { properties: { _Disslove: dissolve } });
    material._Mask = halfMask();
    draw(tinted(material), facingCamera(), 0x000000);
    const [left, right] = redAt([LEFT, RIGHT]);
    expect(left).toBeCloseTo(expected[0]!, -1);
    expect(right).toBeCloseTo(expected[1]!, -1);
  });

  it.each(
    [AlphaDisslove, Add_Disslove].flatMap((type) =>
      [0, 0.5, 1].map((d) => [type.SHADER_NAME, d, type] as const),
    ),
  )(
    '%s at %s, read from an exported file, draws as its reference picture shows it',
    async (name, dissolve, type) => {
      const material = new type();
      const exported = new MeshStandardMaterial({ transparent: true, map: bands(), emissiveMap: rampMask() });
      material.readExported(exported, { properties: { _Disslove: dissolve, _TintColor: [1, 0.8, 0.8, 1] } });
      draw(new Mesh(new PlaneGeometry(1.5, 1.5), material as Material), facingCamera(), checker());
      await expectPicture(`${name}-${dissolve}`);
    },
  );

  it('reads an exported Add_Disslove with alpha blending whatever the file said', () => {
    const exported = new MeshBasicMaterial({ alphaTest: 0.5, depthWrite: true });
    const material = new Add_Disslove();
    material.readExported(exported, { properties: { _Mask_U_Speed: 2, MainTilingOffset: [2, 2, 0.5, 0] } });
    expect([material.alphaTest, material.depthWrite, material.transparent]).toEqual([0, false, true]);
    expect(material.renderQueue).toBe(CustomShaderMaterial.TRANSPARENT_QUEUE);
    expect(material._Mask_U_Speed).toBe(2);
    expect(material.MainTilingOffset.toArray()).toEqual([2, 2, 0.5, 0]);
  });

  it('keeps the render state of an exported AlphaDisslove file', () => {
    const exported = new MeshBasicMaterial({ alphaTest: 0.5, depthWrite: true });
    const material = new AlphaDisslove();
    material.readExported(exported, { renderQueue: 3100, properties: { _Disslove: true } });
    expect([material.alphaTest, material.depthWrite, material.renderQueue, material._Disslove]).toEqual([
      0.5,
      true,
      3100,
      true,
    ]);
  });
});

describe('the actor shadow', () => {
  const above = () => {
    const camera = new OrthographicCamera(-1, 1, 1, -1, 0.1, 10);
    camera.position.set(0, 5, 0);
    camera.up.set(0, 0, -1);
    camera.lookAt(0, 0, 0);
    return camera;
  };

  /** A 2 x 2 ground plane under the camera, with the material. */
  const ground = (material: ActorShadowMaterial) => {
    const plane = new PlaneGeometry(2, 2);
    plane.rotateX(-Math.PI / 2);
    return new Mesh(plane, material);
  };

  it.each([
    [0, 255],
    [0.5, 128],
    [1, 0],
  ])(
    'at darkness %s multiplies the frame at its centre to %i, and leaves it white far away',
    (att, centre) => {
      const material = new ActorShadowMaterial();
      material.u_leftAtt = att;
      material.u_leftSize = 30;
      draw(ground(material), above(), 0xffffff);
      const [middle, edge] = redAt([SIZE / 2, 2]);
      expect(middle).toBeCloseTo(centre, -1);
      expect(edge).toBeCloseTo(255, -1);
    },
  );

  it("darkens only the ground under an actor's hit box, as its reference picture shows it", async () => {
    // The values an actor gives its shadow, centred on a hit box off the actor's origin.
    const material = new ActorShadowMaterial();
    material.u_objPos = new Vector4(0.3, 0, 0.2, 0);
    material.u_leftAtt = 0.5;
    material.u_leftSize = 30;
    // The legs are never placed, so nothing darkens the actor's origin.
    draw(ground(material), above(), 0xffffff);
    expect(redAt([SIZE / 2])[0]).toBeCloseTo(255, -1);
    draw(ground(material), above(), checker());
    await expectPicture('ActorShadow');
  });

  it('draws one step before the transparent queue, without writing depth', () => {
    const material = new ActorShadowMaterial();
    const mesh = new Mesh(new PlaneGeometry(1, 1));
    material.applyTo(mesh);
    expect(material.renderQueue).toBe(CustomShaderMaterial.TRANSPARENT_QUEUE - 1);
    expect(mesh.renderOrder).toBe(-1);
    expect(material.depthWrite).toBe(false);
  });
});
