import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AnimationClip, Object3D } from 'three';
import { type GLTF, GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import { PUBLIC_DIR } from '../../../content/lib/output';
import { UndecodedPictures } from '../../../src/engine/loader/UndecodedPictures';

/** One record of "AssetTable.json". */
export interface AssetRecord {
  AID: string;
  GID: string;
  NWE: string;
  RPA: string;
  EXT: string;
}

export type Json = null | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function readJson<T>(path: string): T {
  const file = join(PUBLIC_DIR, path);
  if (!existsSync(file)) throw new Error(`missing ${path}: run \`npm run content\` first`);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

export function assetTable(): AssetRecord[] {
  return readJson<AssetRecord[]>('AssetTable.json');
}

export async function loadGlb(record: AssetRecord): Promise<GLTF> {
  const bytes = readFileSync(join(PUBLIC_DIR, `ThreeD/${record.NWE}.glb`));
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return new GLTFLoader().register((parser) => new UndecodedPictures(parser)).parseAsync(buffer, '');
}

/** The engine node's name as exported: the loader keeps the original in userData. */
export const nameOf = (node: Object3D): string => (node.userData.name as string | undefined) ?? node.name;

const fid = (ref: Json | undefined): string =>
  ref && typeof ref === 'object' && !Array.isArray(ref) ? String(ref.fid ?? '') : '';

/** A prefab description with the instantiator's view of it: nodes by key and the bound tree. */
export class PrefabDescription {
  constructor(readonly json: JsonObject) {}

  node(key: string): JsonObject | undefined {
    const node = this.json[key];
    return node && typeof node === 'object' && !Array.isArray(node) ? node : undefined;
  }

  /** The first "T_" node in file order whose father is "0". */
  top(): JsonObject | undefined {
    for (const key of Object.keys(this.json)) {
      const node = this.node(key);
      if (key.startsWith('T_') && node && fid(node.m_Father) === '0') return node;
    }
    return undefined;
  }

  gameObjectOf(transform: JsonObject): JsonObject | undefined {
    return this.node(`G_${fid(transform.m_GameObject)}`);
  }

  /** The script nodes of a game object, in component order. */
  scripts(gameObject: JsonObject): JsonObject[] {
    const list = (gameObject.m_Component as Json[] | undefined) ?? [];
    return list
      .map((entry) => this.node(`M_${fid((entry as JsonObject).component)}`))
      .filter((s): s is JsonObject => s !== undefined);
  }

  /** A node a {"fid"} reference points at, looked up as a script node. */
  record(ref: Json | undefined): JsonObject | undefined {
    return this.node(`M_${fid(ref)}`);
  }

  children(transform: JsonObject): JsonObject[] {
    return ((transform.m_Children as Json[] | undefined) ?? [])
      .map((c) => this.node(`T_${fid(c)}`))
      .filter((t): t is JsonObject => t !== undefined);
  }
}

export function loadDescription(record: AssetRecord): PrefabDescription {
  return new PrefabDescription(readJson<JsonObject>(`ThreeD/json/${record.RPA}/${record.NWE}.json`));
}

/** The registry index a script node names. */
export function indexOf(script: JsonObject): string {
  return String((script.m_S as JsonObject).guid);
}

/** Binds the description onto the engine tree as the instantiator does; returns every mismatch. */
export function bindMismatches(description: PrefabDescription, root: Object3D): string[] {
  const problems: string[] = [];
  const walk = (transform: JsonObject, node: Object3D, path: string) => {
    const taken = new Set<Object3D>();
    for (const child of description.children(transform)) {
      const go = description.gameObjectOf(child);
      const name = go?.m_N as string;
      const match = node.children.find((c) => nameOf(c) === name && !taken.has(c));
      if (!match) {
        problems.push(`${path}/${name} has no engine node`);
        continue;
      }
      taken.add(match);
      walk(child, match, `${path}/${name}`);
    }
  };
  const top = description.top();
  if (!top) return ['no top transform'];
  walk(top, root, nameOf(root));
  return problems;
}

/** A named node below the root, depth first, by its exported name. */
export function find(root: Object3D, name: string): Object3D | undefined {
  let found: Object3D | undefined;
  root.traverse((n) => {
    if (!found && nameOf(n) === name) found = n;
  });
  return found;
}

/** The largest change of any value of any track of the clip. */
export function clipMotion(clip: AnimationClip): number {
  let most = 0;
  for (const track of clip.tracks) {
    const size = track.getValueSize();
    for (let k = 1; k < track.times.length; k++) {
      for (let i = 0; i < size; i++)
        most = Math.max(most, Math.abs(track.values[k * size + i]! - track.values[i]!));
    }
  }
  return most;
}
