import type { Object3D } from 'three';
import { type GLTF, GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import { expect } from 'vitest';

/** Generated models as the browser fetches them; files under public/ are served at "/". */
export interface AssetRecord {
  AID: string;
  NWE: string;
  RPA: string;
}

export async function table(): Promise<AssetRecord[]> {
  const res = await fetch('/AssetTable.json');
  expect(res.ok, 'run `npm run content` first').toBe(true);
  return (await res.json()) as AssetRecord[];
}

export async function loadModel(record: AssetRecord): Promise<GLTF> {
  const res = await fetch(`/ThreeD/${record.NWE}.glb`);
  expect(res.ok, record.NWE).toBe(true);
  return new GLTFLoader().parseAsync(await res.arrayBuffer(), '');
}

/** glTF keeps no visibility: nodes the game switches on later are marked in their extras. */
export function applyActive(root: Object3D): void {
  root.traverse((node) => {
    if (node.userData.active === false) node.visible = false;
  });
}

/** A node by its exported name (the loader keeps the original in userData). */
export function findNode(root: Object3D, name: string): Object3D | undefined {
  let found: Object3D | undefined;
  root.traverse((n) => {
    if (!found && (n.userData.name ?? n.name) === name) found = n;
  });
  return found;
}
