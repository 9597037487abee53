import type { ColliderSpec, ModelSpec, Part } from '../lib/modelTree';
import type { ScriptName } from '../lib/registry';
import { entityScript } from './actor';

export interface BulletRow {
  readonly id: number;
  readonly name: string;
  readonly script: ScriptName;
  /** The look, pointing along +z. */
  readonly parts: readonly Part[];
  /** The trigger volume the hits are reported for. */
  readonly trigger: ColliderSpec;
  readonly pool: number;
}

/** A projectile: its motion component and class on a root that carries the trigger volume. */
export function bulletModel(row: BulletRow, fileName: string): ModelSpec {
  return {
    root: {
      name: fileName,
      collider: row.trigger,
      scripts: [entityScript(), { script: row.script, fields: {} }],
      children: [{ name: 'Body', parts: row.parts }],
    },
  };
}
