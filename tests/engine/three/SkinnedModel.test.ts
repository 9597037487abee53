/*
 * Builds a minimal skinned box in code, clones it, and plays a clip on the clone through the
 * `Animator`. The clock is stepped by hand, so the vertex height after one frame can be worked out
 * exactly. The case proves two things together: the clone's skin follows the clone's bones, and
 * the source model stays at rest.
 */
import {
  AnimationClip,
  Bone,
  BoxGeometry,
  Float32BufferAttribute,
  MeshBasicMaterial,
  Object3D,
  Skeleton,
  SkinnedMesh,
  Vector3,
  VectorKeyframeTrack,
} from 'three';
import { clone } from 'three/addons/utils/SkeletonUtils.js';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Animator } from '../../../src/engine/three/Animator';
import { addComponent } from '../../../src/engine/three/ComponentSystem';
import { findFirstByName } from '../../../src/engine/three/NodeSearch';

/** A box skinned wholly to its arm bone, and a clip that lifts the arm by 2. */
function skinnedModel(): { model: Object3D; lift: AnimationClip } {
  const root = new Bone();
  root.name = 'Root';
  const arm = new Bone();
  arm.name = 'Arm';
  root.add(arm);
  const geometry = new BoxGeometry();
  const count = geometry.attributes.position!.count;
  // Every vertex follows bone 1, the arm, wholly.
  const firstOfFour = (value: number) =>
    Array.from({ length: count * 4 }, (_, i) => (i % 4 === 0 ? value : 0));
  // Each vertex has four bone slots. Both attributes become 1, 0, 0, 0: bone 1 with full weight.
  geometry.setAttribute('skinIndex', new Float32BufferAttribute(firstOfFour(1), 4));
  geometry.setAttribute('skinWeight', new Float32BufferAttribute(firstOfFour(1), 4));
  const mesh = new SkinnedMesh(geometry, new MeshBasicMaterial());
  mesh.name = 'Body';
  const model = new Object3D();
  model.add(root, mesh);
  // Must come before the `Skeleton` is made, because its constructor takes the bones' rest pose
  // from their world matrices.
  model.updateMatrixWorld(true);
  mesh.bind(new Skeleton([root, arm]));
  const lift = new AnimationClip('lift', 1, [
    new VectorKeyframeTrack('Arm.position', [0, 1], [0, 0, 0, 0, 2, 0]),
  ]);
  return { model, lift };
}

describe('a skinned model', () => {
  it('keeps its skin bound to its own bones when cloned, and the animator moves the skin', () => {
    const clock = new ManualClock();
    Engine.install({ clock });
    const { model, lift } = skinnedModel();
    // A plain `Object3D.clone` would leave the copy's skin on the source's skeleton.
    const copy = clone(model);
    const body = findFirstByName(copy, 'Body') as SkinnedMesh;
    expect(body.skeleton.bones.map((bone) => bone.name)).toEqual(['Root', 'Arm']);
    expect(body.skeleton.bones[1]).toBe(findFirstByName(copy, 'Arm'));

    const animator = addComponent(copy, Animator);
    animator.setClips([lift]);
    const corner = () => body.getVertexPosition(0, new Vector3());
    const rest = corner();
    expect(animator.play('lift', 0.5)).toBe(true);
    clock.advance(16);
    Engine.loop.step();
    // Skinning reads the bones' world matrices, which the animation step alone does not bring up
    // to date.
    copy.updateMatrixWorld(true);
    body.skeleton.update();
    // The clip rises 2 units in one second: starting at 0.5 gives 1, and 16 ms more adds 0.032.
    expect(corner().y - rest.y).toBeCloseTo(1 + 0.016 * 2, 2);
    // The original's skin did not move.
    expect(findFirstByName(model, 'Arm')!.position.y).toBe(0);
  });
});
