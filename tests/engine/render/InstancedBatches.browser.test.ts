/*
 * Draws one scene twice, through plain three.js and through the batching renderer, and compares
 * the pictures and the draw calls. Each drawing gets a scene of its own from the lane builder, so
 * nothing one renderer leaves on the objects can reach the other. Both use the same WebGL
 * renderer, and its pixels are read back straight after each drawing.
 */
import {
  AdditiveBlending,
  BoxGeometry,
  Mesh,
  MeshBasicMaterial,
  PerspectiveCamera,
  PlaneGeometry,
  Scene,
  SphereGeometry,
} from 'three';
import { describe, expect, it } from 'vitest';
import { InstancedBatches } from '../../../src/engine/render/InstancedBatches';
import { CurvedWorld } from '../../../src/foundation/shader/CurvedWorld';
import { drawnPixels, squareRenderer, worstDifference } from './glPixels';

const renderer = squareRenderer(96);

/**
 * A lane of boxes (opaque, one material) with additive glows (no depth writes) around them and
 * two see-through panes (normal blending) standing between the glows, looked at from behind.
 */
function lane(bent: boolean): { scene: Scene; camera: PerspectiveCamera; glows: Mesh[] } {
  const scene = new Scene();
  const box = new BoxGeometry(0.6, 0.6, 0.6);
  const solid = new MeshBasicMaterial({ color: 0x3366cc });
  const glowGeometry = new SphereGeometry(0.5, 12, 8);
  // Additive light sums to the same colour in whatever order it is drawn, and without depth writes
  // no glow hides another, so neighbouring glows can share a draw.
  const glow = new MeshBasicMaterial({
    color: 0x553311,
    transparent: true,
    blending: AdditiveBlending,
    depthWrite: false,
  });
  const pane = new MeshBasicMaterial({ color: 0xffffff, transparent: true, opacity: 0.4, depthWrite: false });
  if (bent) for (const material of [solid, glow, pane]) CurvedWorld.Apply(material);
  const glows: Mesh[] = [];
  for (let i = 0; i < 6; i++) {
    const cube = new Mesh(box, solid);
    cube.position.set((i % 2) - 0.5, 0, 4 + i * 2);
    cube.rotation.y = i * 0.4;
    const light = new Mesh(glowGeometry, glow);
    light.position.set((i % 2) - 0.3, 0.3, 4 + i * 2);
    light.scale.setScalar(1 + i * 0.2);
    glows.push(light);
    scene.add(cube, light);
  }
  // The glows stand at z 4 to 14 in steps of 2, so panes at 7 and 11 cut them into three runs of
  // two: 1 draw for the boxes, 3 for the glows and 2 for the panes make 6.
  for (const z of [7, 11]) {
    const sheet = new Mesh(new PlaneGeometry(3, 2), pane);
    sheet.position.set(0, 0, z);
    // A plane faces +z and the camera looks along +z, so without the half turn its back would be
    // culled.
    sheet.rotation.y = Math.PI;
    scene.add(sheet);
  }
  const camera = new PerspectiveCamera(50, 1, 0.1, 100);
  camera.position.set(0, 1.5, 0);
  camera.lookAt(0, 0, 10);
  return { scene, camera, glows };
}

function drawn(
  draw: (scene: Scene, camera: PerspectiveCamera) => void,
  bent: boolean,
): { pixels: Uint8Array; calls: number } {
  const { scene, camera } = lane(bent);
  return drawnPixels(renderer, () => draw(scene, camera));
}

describe('instanced batches', () => {
  it.each([
    ['a flat world', false],
    ['the curved world', true],
  ])('draw %s as three.js would, in fewer draws', (_name, bent) => {
    CurvedWorld.SetCharacterZ(0);
    const plain = drawn((scene, camera) => renderer.render(scene, camera), bent);
    const batches = new InstancedBatches();
    const grouped = drawn((scene, camera) => batches.render(renderer, scene, camera), bent);

    // 6 boxes, 6 glows and 2 panes; grouped: the boxes, and the glows in runs between the panes.
    expect(plain.calls).toBe(14);
    expect(grouped.calls).toBe(6);
    // One step out of 255 is left for rounding.
    expect(worstDifference(plain.pixels, grouped.pixels)).toBeLessThanOrEqual(1);
  });

  it('leaves the scene as it found it', () => {
    const { scene, camera, glows } = lane(false);
    const children = scene.children.length;
    new InstancedBatches().render(renderer, scene, camera);
    expect([scene.children.length, glows.every((g) => g.visible)]).toEqual([children, true]);
  });
});
