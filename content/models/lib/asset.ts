import type { ModelSpec } from './modelTree';

export type Folder =
  | 'Prefab/Hero'
  | 'Prefab/Enemy'
  | 'Prefab/Ship'
  | 'Prefab/Bullet'
  | 'Prefab/Particle'
  | 'Prefab/Prop'
  | 'Prefab/Other'
  | 'Prefab/ShipSupport'
  | 'Scriptable'
  | 'Scene';

/** "prefab": a node tree; "unity": a scene; "asset": a configuration object without a 3D file. */
export type AssetKind = 'prefab' | 'unity' | 'asset';

/** A pooled prefab: its initial pool size and the assets its use needs loaded with it (0 = none). */
export interface PoolEntry {
  readonly size: number;
  readonly deps?: readonly number[];
}

/** One asset of the table; those with a model get a `.glb` and a prefab description. */
export interface AssetDescription {
  readonly id: number;
  /** The file name without "@" and the id. */
  readonly name: string;
  readonly folder: Folder;
  readonly kind: AssetKind;
  readonly model?: () => ModelSpec;
  readonly pool?: PoolEntry;
}

/** The file name ("NWE"): the asset's name, "@" and its id. */
export function fileNameOf(asset: AssetDescription): string {
  return `${asset.name}@${asset.id}`;
}
