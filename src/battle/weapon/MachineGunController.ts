import { type Object3D, Vector3 } from 'three';
import { findAllByName } from '../../engine/three/NodeSearch';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EffectEvent, EmitEvent } from '../../foundation/scriptable/ActionEvent';
import type { Bullet } from '../bullet/Bullet';
import { HurtType } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import { ShooterWeapon } from './ShooterWeapon';
import { Heading } from './WeaponController';

/** The gunner's bullets fly with this trail turned round. */
const TURNED_TRAIL = '15101';
const HALF_TURN = Math.PI;
const DEG = Math.PI / 180;
const direction = new Vector3();

/** The gun: one bullet a muzzle at each shot, the damage split over the muzzles. */
export class MachineGunController extends ShooterWeapon {
  GunCount = 1;
  /** Every "EmitterMouth" below the actor, when the gun has more than one. */
  EmitterMouths: Object3D[] | null = null;
  HurtType = HurtType.Shell;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    this.GunCount = Math.floor(Number(node.GunCount)) || 1;
  }

  override onAwake(): void {
    super.onAwake();
    const actor = this.owner.parent ?? this.owner;
    if (this.GunCount !== 1) this.EmitterMouths = findAllByName(actor, 'EmitterMouth');
  }

  /** A new aim restarts the interval. */
  override SetTarget(): void {
    super.SetTarget();
    this.toggle = 0;
  }

  /** The mouths in use: the first `GunCount`, or the one muzzle. */
  private get Mouths(): readonly Object3D[] {
    const mouths = this.EmitterMouths;
    return mouths && mouths.length > 0 ? mouths.slice(0, this.GunCount) : [this.Muzzle];
  }

  override doEfectEvent(event: EffectEvent): void {
    for (const mouth of this.Mouths) this.PlayAtMouth(event, mouth);
  }

  override doEmitEvent(_event: EmitEvent): void {
    if (!this.TargetAlive) return;
    if (!this.AimFrom(this.Muzzle, direction)) return;
    const mouths = this.Mouths;
    for (const mouth of mouths) this.Shoot(mouth, mouths.length);
  }

  private Shoot(mouth: Object3D, count: number): void {
    const bullet = UnitFactory.Instance().CreateBullet(this) as Bullet | null;
    if (!bullet) return;
    bullet.moveDir.copy(direction);
    bullet.speed = this.bulletInfo?.bulletSpeed ?? 0;
    bullet.lifeTime = this.bulletLife;
    bullet.Reset(mouth);
    bullet.damage = this.damage / count;
    bullet.flag = this.flag;
    bullet.HurtType = this.HurtType;
    const turn = this.IsHeroWeapon && this.bulletInfo?.bulletEffectId === TURNED_TRAIL ? HALF_TURN : 0;
    bullet.owner.rotation.set(0, Heading(direction) * DEG + turn, 0);
  }
}

ScriptRegistry.regClass('MachineGunController', MachineGunController);
