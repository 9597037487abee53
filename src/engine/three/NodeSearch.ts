import type { Object3D } from 'three';

/**
 * A node's name as its file gives it. The glTF reader makes names unique and safe for animation
 * paths ("Main Camera" becomes "Main_Camera", a second "EmitterMouth" "EmitterMouth_1") and keeps
 * the file's own name in `userData.name`; searches by name go by the file's name.
 */
export function nodeName(node: Object3D): string {
  const name: unknown = node.userData.name;
  return typeof name === 'string' ? name : node.name;
}

/** A direct child of that name, else the first match found recursively in each child, in order. */
export function findChild(node: Object3D, name: string): Object3D | null {
  const direct = directChild(node, name);
  if (direct) return direct;
  for (const child of node.children) {
    const found = findChild(child, name);
    if (found) return found;
  }
  return null;
}

/**
 * Follows "/"-separated names through direct children ("Weapon/Mouth"); null when a step is missing.
 * The empty path is the node itself.
 */
export function findByPath(node: Object3D, path: string): Object3D | null {
  if (path === '') return node;
  let current: Object3D | null = node;
  for (const name of path.split('/')) {
    current = directChild(current, name);
    if (!current) return null;
  }
  return current;
}

function directChild(node: Object3D, name: string): Object3D | null {
  for (const child of node.children) if (nodeName(child) === name) return child;
  return null;
}

/** The first node below `node`, depth first, that matches; null when none does. */
export function findFirst(node: Object3D, match: (candidate: Object3D) => boolean): Object3D | null {
  for (const child of node.children) {
    if (match(child)) return child;
    const found = findFirst(child, match);
    if (found) return found;
  }
  return null;
}

/** The first node below `node`, depth first, with that name. */
export function findFirstByName(node: Object3D, name: string): Object3D | null {
  return findFirst(node, (candidate) => nodeName(candidate) === name);
}

/**
 * Every node that matches, depth first: the node itself first when `includeSelf`, then those below.
 * Appends to `out` and returns it.
 */
export function findAll(
  node: Object3D,
  match: (candidate: Object3D) => boolean,
  includeSelf = false,
  out: Object3D[] = [],
): Object3D[] {
  if (includeSelf && match(node)) out.push(node);
  for (const child of node.children) findAll(child, match, true, out);
  return out;
}

/** Every node below `node` with that name, depth first. */
export function findAllByName(node: Object3D, name: string): Object3D[] {
  return findAll(node, (candidate) => nodeName(candidate) === name);
}
