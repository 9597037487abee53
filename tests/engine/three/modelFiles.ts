import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Object3D } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { clone } from 'three/addons/utils/SkeletonUtils.js';
import { PUBLIC_DIR } from '../../../content/lib/output';
import { Loader } from '../../../src/engine/loader/Loader';
import { registerThreeParsers } from '../../../src/engine/loader/ThreeParsers';
import { findFirstByName, nodeName } from '../../../src/engine/three/NodeSearch';

/** A generated model (`npm run content` writes them) read through the engine's 'gltf' type. */
export async function loadModelFile(fileName: string): Promise<GLTF> {
  const path = `ThreeD/${fileName}.glb`;
  const file = join(PUBLIC_DIR, path);
  if (!existsSync(file)) throw new Error(`missing ${path}: run \`npm run content\` first`);
  registerThreeParsers();
  const gltf = await Loader.parse<GLTF>(readFileSync(file), 'gltf', path);
  if (!gltf) throw new Error(`${path} did not load`);
  return gltf;
}

/** What the prefab binder makes of a loaded model: a clone of its single root node. */
export function instanceOf(gltf: GLTF): Object3D {
  return clone(gltf.scene.children[0]!);
}

/** The node of that file name below `root`; fails the test when there is none. */
export function node(root: Object3D, name: string): Object3D {
  const found = findFirstByName(root, name);
  if (!found) throw new Error(`no node ${name} below ${nodeName(root)}`);
  return found;
}
