import type { JsonObject } from '../../foundation/resource/JsonTypes';
import type { RegistryScript } from '../../foundation/resource/RegistryScript';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { ColliderShape } from '../enums/BattleKinds';

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The hit-frame record of a unit prefab. */
export class RoleFrame implements RegistryScript {
  scriptGuid = '';
  /** Path below the actor's node of the node that carries the hit box; "" for the actor's node. */
  boxBoneRoot = '';
  /** Offset x; the record stores the exported value, which is mirrored. */
  x = 0;
  y = 0;
  z = 0;
  radius = 0;
  length = 0;
  width = 0;
  height = 0;
  type: ColliderShape = ColliderShape.Box;

  BindJson(node: JsonObject): void {
    this.boxBoneRoot = typeof node.boxBoneRoot === 'string' ? node.boxBoneRoot : '';
    this.x = -num(node.x);
    this.y = num(node.y);
    this.z = num(node.z);
    this.radius = num(node.radius);
    this.length = num(node.length);
    this.width = num(node.width);
    this.height = num(node.height);
    this.type = num(node.type) as ColliderShape;
  }
}

ScriptRegistry.regClass('RoleFrame', RoleFrame);
