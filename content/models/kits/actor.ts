import { type FieldValue, recordRef, type ScriptSpec, type Vec3 } from '../lib/modelTree';
import type { ScriptName } from '../lib/registry';

/** `ObjectLayer` values of the nodes. */
export const LAYER = { Enemy: 9, Player: 10, Shield: 11, DragItem: 12, Ship: 13, UIBox: 14 } as const;

/** Height of the lane's ground below a flying unit's origin: shadows lie on it. */
export const GROUND_Y = -1.35;

/** `CampType`. */
export const CAMP = { Player: 0, Enemy: 1 } as const;

const xyz = ([x, y, z]: Vec3): FieldValue => ({ x, y, z });

/**
 * The motion component on every pooled battle prefab root; the keys are stored as the editor
 * writes them (the component starts from its own defaults whatever they say).
 */
export function entityScript(): ScriptSpec {
  return {
    script: 'Entity',
    fields: {
      velocity: xyz([0, 0, 0]),
      acceleration: xyz([0, 0, 0]),
      alive: true,
      targetable: true,
      isLocal: false,
      velocityOff: true,
      rotateOn: false,
      rotateSpeed: 0,
    },
  };
}

/** A box hit frame: centre and size in the actor's space (x is stored mirrored, as exported). */
export interface HitBox {
  readonly center: Vec3;
  readonly size: Vec3;
  /** Path of the child that carries the box; "" for the actor's own node. */
  readonly bone?: string;
}

export interface ActorLook {
  /** Model height, units. */
  readonly height: number;
  readonly shadowSize: number;
  readonly shadowY: number;
  readonly hitBox: HitBox;
}

/** The actor keys of a unit script: model height, shadow and the hit frame record. */
export function actorFields(look: ActorLook): Record<string, FieldValue> {
  const { center, size, bone } = look.hitBox;
  return {
    ModeHight: look.height,
    ShadowSize: look.shadowSize,
    ShadowYOffset: look.shadowY,
    frame: recordRef('RoleFrame', {
      boxBoneRoot: bone ?? '',
      x: -center[0],
      y: center[1],
      z: center[2],
      radius: Math.min(size[0], size[2]) / 2,
      length: size[0],
      width: size[1],
      height: size[2],
      type: 0,
    }),
  };
}

/** The projectile record of a weapon: ids are asset ids or null for none. */
export interface BulletRecord {
  readonly bullet: number | null;
  readonly trail: number | null;
  readonly hit: number | null;
  readonly speed: number;
  readonly range: number;
  readonly radius?: number;
  readonly effectOffset?: Vec3;
}

export function bulletInfo(b: BulletRecord): FieldValue {
  const offset = b.effectOffset ?? [0, 0, 0];
  return {
    bulletAssetId: b.bullet,
    colliderRadius: b.radius ?? 0.25,
    bulletEffectId: b.trail,
    bulletHitEffectId: b.hit,
    bulletSpeed: b.speed,
    explosionRange: b.range,
    // Stored mirrored, as the editor exports x.
    effectOffset: xyz([-offset[0], offset[1], offset[2]]),
  };
}

export interface WeaponRecord {
  readonly script: ScriptName;
  readonly weaponType: number;
  readonly flag: number;
  /** Seconds. */
  readonly interval: number;
  /** Target-search box width and sweep length. */
  readonly view?: readonly [number, number];
  readonly bullet: BulletRecord;
  readonly keys?: Readonly<Record<string, FieldValue>>;
}

export function weaponScript(w: WeaponRecord): ScriptSpec {
  const fields: Record<string, FieldValue> = {
    weaponType: w.weaponType,
    flag: w.flag,
    baseInterval: w.interval,
    baseInterIntervalFactor: 1,
    bulletInfo: bulletInfo(w.bullet),
  };
  if (w.view) fields.FieldView = { x: w.view[0], y: w.view[1] };
  return { script: w.script, fields: { ...fields, ...w.keys } };
}
