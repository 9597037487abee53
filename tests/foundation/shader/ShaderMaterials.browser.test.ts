import {
  type Camera,
  DataTexture,
  type Material,
  Mesh,
  MeshBasicMaterial,
  NearestFilter,
  OrthographicCamera,
  PlaneGeometry,
  Scene,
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

const SIZE = 64;
/** Screen x of the quad's left (white mask) and right (black mask) halves. */
const LEFT = 16;
const RIGHT = 48;
let renderer: WebGLRenderer;

/** A mask white on its left half and black on its right. */
function halfMask(): DataTexture {
  const texture = new DataTexture(new Uint8Array([255, 255, 255, 255, 0, 0, 0, 255]), 2, 1);
  texture.magFilter = NearestFilter;
  texture.minFilter = NearestFilter;
  texture.needsUpdate = true;
  return texture;
}

/** Draws the mesh over a cleared frame and gives the red channel at the two x positions (mid height). */
function draw(mesh: Mesh, camera: Camera, clear: number, xs: number[]): number[] {
  const scene = new Scene();
  scene.add(mesh);
  renderer.setClearColor(clear, 1);
  renderer.render(scene, camera);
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
  await Loader.loadBatch(manager.GetRemoteUrls().DefUrls!.map((url) => ({ url, type: 'text' })));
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
    const [left, right] = draw(tinted(material), facingCamera(), 0x000000, [LEFT, RIGHT]);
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
    const [left, right] = draw(tinted(material), facingCamera(), 0x000000, [LEFT, RIGHT]);
    expect(left).toBeCloseTo(expected[0]!, -1);
    expect(right).toBeCloseTo(expected[1]!, -1);
  });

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
      const plane = new PlaneGeometry(2, 2);
      plane.rotateX(-Math.PI / 2);
      const [middle, edge] = draw(new Mesh(plane, material), above(), 0xffffff, [SIZE / 2, 2]);
      expect(middle).toBeCloseTo(centre, -1);
      expect(edge).toBeCloseTo(255, -1);
    },
  );

  it('draws one step before the transparent queue, without writing depth', () => {
    const material = new ActorShadowMaterial();
    const mesh = new Mesh(new PlaneGeometry(1, 1));
    material.applyTo(mesh);
    expect(material.renderQueue).toBe(CustomShaderMaterial.TRANSPARENT_QUEUE - 1);
    expect(mesh.renderOrder).toBe(-1);
    expect(material.depthWrite).toBe(false);
  });
});
