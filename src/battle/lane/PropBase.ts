import { Vector3 } from 'three';
import { PoolObjectBase } from '../../foundation/pool/PoolObjectBase';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { CurvedWorld } from '../../foundation/shader/CurvedWorld';

/** One piece of lane scenery, laid end to end with the others along +z. */
export class PropBase extends PoolObjectBase {
  /** Length along z, units. */
  laneLength = 0;
  readonly startPos = new Vector3();
  readonly endPos = new Vector3();

  override BindJson(node: JsonObject): void {
    const length = Number(node.laneLength);
    this.laneLength = Number.isFinite(length) ? length : 0;
  }

  override onAwake(): void {
    CurvedWorld.ApplyToTree(this.owner);
  }

  /** Puts the piece at z: it spans z to z + `laneLength`. */
  InitPos(z: number): void {
    this.startPos.set(0, 0, z);
    this.endPos.set(0, 0, z + this.laneLength);
    this.transform.position.copy(this.startPos);
  }
}

ScriptRegistry.regClass('PropBase', PropBase);
