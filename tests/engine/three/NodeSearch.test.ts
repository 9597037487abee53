/*
 * Pins down the search order of the node helpers on a small tree that holds three nodes named `x`.
 * The names are equal on purpose, so each node also carries a tag in `userData` that tells which
 * one was found. The last case covers names changed on loading, where the name kept in `userData`
 * decides.
 */
import { Object3D } from 'three';
import { describe, expect, it } from 'vitest';
import {
  findAll,
  findAllByName,
  findByPath,
  findChild,
  findFirst,
  findFirstByName,
} from '../../../src/engine/three/NodeSearch';

/** root > [a > [deep > [x]], x#direct, b > [x#b]] */
function tree() {
  const make = (name: string, parent?: Object3D, tag = name) => {
    const node = new Object3D();
    node.name = name;
    node.userData.tag = tag;
    parent?.add(node);
    return node;
  };
  const root = make('root');
  const a = make('a', root);
  const deep = make('deep', a);
  // Added before the direct `x`, so a depth-first search meets this one first while a direct-child
  // search does not.
  make('x', deep, 'x#deep');
  make('x', root, 'x#direct');
  const b = make('b', root);
  make('x', b, 'x#b');
  return root;
}
const tag = (n: Object3D | null) => n?.userData.tag ?? null;

describe('node search', () => {
  it('finds a direct child before searching deeper', () => {
    expect(tag(findChild(tree(), 'x'))).toBe('x#direct');
  });

  it('searches each child in order when no direct child has the name', () => {
    const root = tree();
    // With the direct `x` gone, two deeper ones remain; `a` comes before `b`, so `x#deep` wins.
    root.remove(findByPath(root, 'x')!);
    expect(tag(findChild(root, 'x'))).toBe('x#deep');
    expect(findChild(root, 'nobody')).toBeNull();
  });

  it('finds the first match depth first, below the node only', () => {
    const root = tree();
    expect(tag(findFirstByName(root, 'x'))).toBe('x#deep');
    // The start node itself is no candidate, even when its name matches.
    expect(findFirstByName(root, 'root')).toBeNull();
    expect(tag(findFirst(root, (n) => n.children.length === 0))).toBe('x#deep');
  });

  it.each([
    ['a/deep/x', 'x#deep'],
    ['b/x', 'x#b'],
    ['', 'root'],
    ['a/x', null],
    ['deep', null],
    ['a//deep', null],
  ])('follows the path "%s" through direct children', (path, expected) => {
    // An empty path gives the start node, but an empty step inside a path, as in `a//deep`, gives
    // null.
    expect(tag(findByPath(tree(), path))).toBe(expected);
  });

  it('lists every match depth first, with the node itself first when asked', () => {
    const root = tree();
    expect(findAllByName(root, 'x').map(tag)).toEqual(['x#deep', 'x#direct', 'x#b']);
    expect(findAll(root, () => true, true).map((n) => n.name)).toEqual([
      'root',
      'a',
      'deep',
      'x',
      'x',
      'b',
      'x',
    ]);
  });

  it('goes by the name the file gives, not the name the glTF reader made unique', () => {
    const root = new Object3D();
    for (const unique of ['EmitterMouth', 'EmitterMouth_1', 'Main_Camera']) {
      const node = new Object3D();
      node.name = unique;
      // Stands for what the glTF reader leaves behind: the file's name in `userData.name`, a
      // cleaned and unique one in `name`.
      node.userData.name = unique === 'Main_Camera' ? 'Main Camera' : 'EmitterMouth';
      root.add(node);
    }
    expect(findAllByName(root, 'EmitterMouth').map((n) => n.name)).toEqual([
      'EmitterMouth',
      'EmitterMouth_1',
    ]);
    expect(findChild(root, 'Main Camera')?.name).toBe('Main_Camera');
    expect(findByPath(root, 'Main Camera')?.name).toBe('Main_Camera');
  });
});
