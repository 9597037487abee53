/*
 * Checks the NodeUtil searches over three.js node trees. Most cases share one small tree, drawn
 * below, in which two names occur twice so that the search order shows in the result. The tests
 * only read that tree. The last case loads a real ship model and compares the search with the
 * effects built from it.
 */
import { Bone, BoxGeometry, MeshBasicMaterial, Object3D, Skeleton, SkinnedMesh } from 'three';
import { describe, expect, it } from 'vitest';
import { buildEffects } from '../../../src/engine/fx/EffectFromExtras';
import { nodeName } from '../../../src/engine/three/NodeSearch';
import { NodeUtil } from '../../../src/foundation/util/NodeUtil';
import { instanceOf, loadModelFile } from '../../engine/three/modelFiles';

function node(name: string, ...children: Object3D[]): Object3D {
  const n = new Object3D();
  n.name = name;
  for (const c of children) n.add(c);
  return n;
}

function skinned(name: string): SkinnedMesh {
  const mesh = new SkinnedMesh(new BoxGeometry(), new MeshBasicMaterial());
  // A skinned mesh needs a skeleton bound to it; a single bone will do.
  mesh.bind(new Skeleton([new Bone()]));
  mesh.name = name;
  return mesh;
}

//  root
//  ├─ a
//  │  ├─ deep (1)
//  │  └─ b
//  └─ b (2)  ── deep (3)
const deep1 = node('deep');
const deep3 = node('deep');
const aB = node('b');
const a = node('a', deep1, aB);
const b2 = node('b', deep3);
const root = node('root', a, b2);

describe('NodeUtil searches', () => {
  it('FindChild prefers a direct child over a deeper one', () => {
    // A plain depth-first walk would meet the b under a first, as the next test shows.
    expect(NodeUtil.FindChild(root, 'b')).toBe(b2);
    expect(NodeUtil.FindChild(root, 'deep')).toBe(deep1);
    expect(NodeUtil.FindChild(root, 'none')).toBeNull();
  });

  it('FindInChildHierarchyByChildName goes depth first', () => {
    expect(NodeUtil.FindInChildHierarchyByChildName(root, 'b')).toBe(aB);
    expect(NodeUtil.FindInChildHierarchyByChildName(root, 'null')).toBeNull();
    expect(NodeUtil.FindInChildHierarchyByChildName(root, '')).toBeNull();
  });

  // Each part of the path is looked up among the direct children of the node before it, so b/deep
  // goes through the second b. A trailing slash is ignored, and a part that is not found ends the
  // search with null even if a later name exists somewhere.
  it.each([
    ['a/b', aB],
    ['a/b/', aB],
    ['b/deep', deep3],
    ['a/x', null],
    ['x/b', null],
  ])('FindInChildHierarchyByFullPath %s', (path, expected) => {
    expect(NodeUtil.FindInChildHierarchyByFullPath(root, path)).toBe(expected);
  });

  it('FindChilds lists every match depth first', () => {
    expect(NodeUtil.FindChilds(root, 'deep')).toEqual([deep1, deep3]);
    expect(NodeUtil.FindChilds(root, 'b')).toEqual([aB, b2]);
  });

  it('finds skinned meshes without descending into bone branches', () => {
    const body = skinned('body');
    const hidden = skinned('hidden');
    const top = skinned('top');
    const model = node('model', node('Armature', body), node('Bip001 Bone', hidden));
    top.add(model);
    // The start node itself counts and comes first. The branch under Armature is searched, the one
    // under the bone node is skipped, so hidden is missing.
    expect(NodeUtil.GetSkinnedMeshSprite3D(top)).toEqual([top, body]);
  });

  it("lists a ship's particle layers and trails depth first, as its effects hold them", async () => {
    const ship = instanceOf(await loadModelFile('ship_panda@13003'));
    const effects = buildEffects(ship);
    // The effects' layers, joined in effect order, serve as the expected list, so both membership
    // and order must agree.
    expect(NodeUtil.GetParticleSystems(ship)).toEqual(effects.flatMap((effect) => effect.layers));
    // The trails are identified by the names of the nodes they hang under.
    const trails = NodeUtil.GetParticleTrailSprite3Ds(ship).map((trail) => nodeName(trail.parent!));
    expect(trails).toEqual(['bolt', 'Trail_L', 'Trail_R']);
  });
});
