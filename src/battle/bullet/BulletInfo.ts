import { Vector3 } from 'three';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { isJsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { ScriptableData } from '../../foundation/scriptable/ScriptableData';

/** An asset id as text; "" for none (null, empty, "0" or the text "null"). */
function idText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === 'null' || text === '0' ? '' : text;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A weapon's projectile record: what it launches, its flight and impact effects, speed and area. */
export class BulletInfo extends ScriptableData {
  /** "" when the weapon launches none. */
  bulletAssetId = '';
  colliderRadius = 0;
  bulletEffectId = '';
  bulletHitEffectId = '';
  /** Units per second. */
  bulletSpeed = 0;
  /** Radius of the area-damage sphere; 0 for none. */
  explosionRange = 0;
  /** Local offset of the flight effect. */
  readonly effectOffset = new Vector3();

  override BindJson(node: JsonObject): void {
    this.bulletAssetId = idText(node.bulletAssetId);
    this.colliderRadius = num(node.colliderRadius);
    this.bulletEffectId = idText(node.bulletEffectId);
    this.bulletHitEffectId = idText(node.bulletHitEffectId);
    this.bulletSpeed = num(node.bulletSpeed);
    this.explosionRange = num(node.explosionRange);
    const offset = node.effectOffset;
    // The exporter stores x mirrored.
    if (isJsonObject(offset)) this.effectOffset.set(-num(offset.x), num(offset.y), num(offset.z));
  }
}

ScriptRegistry.regClass('BulletInfo', BulletInfo);
