/*
 * Draws the same posed toy robot as separate meshes and again after `mergeParts`, then compares
 * pixels and draw calls. Both robots come from one factory, so a difference in the images comes
 * from the merge. A second case checks the state the merge leaves the parts in, and that a copy of
 * the model merges into the very same geometry. Each render goes through one shared renderer.
 */
import {
  BoxGeometry,
  type BufferGeometry,
  Float32BufferAttribute,
  Group,
  Mesh,
  MeshBasicMaterial,
  PerspectiveCamera,
  Scene,
  SphereGeometry,
} from 'three';
import { describe, expect, it } from 'vitest';
import { mergeParts } from '../../../src/engine/three/MergedParts';
import { CurvedWorld } from '../../../src/foundation/shader/CurvedWorld';
import { drawnPixels, squareRenderer, worstDifference } from '../render/glPixels';

const renderer = squareRenderer(96);

function painted(geometry: BufferGeometry, rgb: [number, number, number]): BufferGeometry {
  const count = geometry.getAttribute('position').count;
  const colors = new Float32Array(count * 3);
  // Vertex i owns slots i * 3 to i * 3 + 2, so vertex 2 fills slots 6, 7 and 8.
  for (let i = 0; i < count; i++) colors.set(rgb, i * 3);
  geometry.setAttribute('color', new Float32BufferAttribute(colors, 3));
  return geometry;
}

/** A toy robot far down a bent lane: a body, a head on a neck node, an arm on a shoulder. */
function robot() {
  const scene = new Scene();
  const material = new MeshBasicMaterial({ vertexColors: true, color: 0xffeedd });
  CurvedWorld.Apply(material);
  const root = new Group();
  root.position.set(0.3, 0, 9);
  root.rotation.y = 0.5;
  const body = new Mesh(painted(new BoxGeometry(1, 1.2, 0.8), [0.2, 0.4, 0.9]), material);
  const neck = new Group();
  neck.position.y = 0.9;
  const head = new Mesh(painted(new SphereGeometry(0.5, 12, 8), [0.9, 0.9, 0.8]), material);
  const shoulder = new Group();
  shoulder.position.set(0.7, 0.4, 0);
  const arm = new Mesh(painted(new BoxGeometry(0.25, 0.9, 0.25), [0.9, 0.3, 0.2]), material);
  arm.position.y = -0.3;
  neck.add(head);
  shoulder.add(arm);
  root.add(body, neck, shoulder);
  scene.add(root);
  const camera = new PerspectiveCamera(50, 1, 0.1, 100);
  camera.position.set(0, 2, 0);
  camera.lookAt(0, 0, 9);
  /** A frame of its clip: the head turns, the arm swings, and the arm may be switched off. */
  const pose = (armShown: boolean) => {
    // Only the parent nodes turn, never the meshes, so the merged mesh must read whole node chains
    // to match.
    neck.rotation.set(0.3, 0.6, 0);
    shoulder.rotation.x = -0.8;
    shoulder.visible = armShown;
  };
  return { scene, camera, root, parts: [body, head, arm], material, pose };
}

function pixelsOf(scene: Scene, camera: PerspectiveCamera): { pixels: Uint8Array; calls: number } {
  return drawnPixels(renderer, () => renderer.render(scene, camera));
}

describe('merged parts', () => {
  it.each([
    ['every part shown', true],
    ['a part switched off', false],
  ])('draw a posed model as its parts would, in one draw, with %s', (_name, armShown) => {
    CurvedWorld.SetCharacterZ(0);
    const plain = robot();
    plain.pose(armShown);
    const separate = pixelsOf(plain.scene, plain.camera);

    const toy = robot();
    // The merged mesh needs a material of its own: after a merge the parts carry a material that
    // is switched off, as the next test shows.
    const own = toy.material.clone();
    CurvedWorld.Apply(own);
    expect(mergeParts(toy.root, toy.parts, own)).not.toBeNull();
    // Posed after the merge: the merged mesh follows the parts' nodes as they move.
    toy.pose(armShown);
    const merged = pixelsOf(toy.scene, toy.camera);

    // Hiding the shoulder drops one separate draw, from 3 to 2, while the merged model must lose
    // the arm within its single draw.
    expect([separate.calls, merged.calls]).toEqual([armShown ? 3 : 2, 1]);
    // Pixels are RGBA bytes, so every fourth one is red. Without this count two blank images would
    // pass as equal.
    const lit = separate.pixels.filter((red, i) => i % 4 === 0 && red > 0).length;
    expect(lit).toBeGreaterThan(100);
    expect(worstDifference(separate.pixels, merged.pixels)).toBeLessThanOrEqual(1);
  });

  it('keeps the parts as nodes that no longer draw, and shares the merged geometry between copies', () => {
    const first = robot();
    // A three.js clone shares geometries with its source, so both merges start from the same part
    // geometries.
    const copy = first.root.clone();
    const [body, neck, shoulder] = copy.children as [Mesh, Group, Group];
    const copyParts = [body, neck.children[0] as Mesh, shoulder.children[0] as Mesh];
    const a = mergeParts(first.root, first.parts, first.material.clone())!;
    const b = mergeParts(copy, copyParts, first.material.clone())!;
    // Switching off the node would also hide its children; switching off the material stops only
    // the part's own drawing.
    expect(first.parts.every((part) => part.visible && !(part.material as MeshBasicMaterial).visible)).toBe(
      true,
    );
    expect(a.geometry).toBe(b.geometry);
    expect(a.parent).toBe(first.root);
  });
});
