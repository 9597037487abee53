import { type Object3D, Vector3 } from 'three';
import { findChild } from '../../engine/three/NodeSearch';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EventEvent } from '../../foundation/scriptable/ActionEvent';
import { BattleSession } from '../BattleSession';
import { BulletBase } from '../bullet/BulletBase';
import { SweepEnemies } from '../bullet/EnemySweep';
import { AnimName, WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import type { Actor } from '../unit/Actor';
import { WeaponController } from './WeaponController';

export enum FunnelState {
  None = 0,
  Going = 1,
  Backing = 2,
  Firing = 3,
}

const BONES = ['Bone005', 'Bone007', 'Bone009'] as const;
/** The funnel hero's interval, s (as the engine stores it, in single precision). */
const FUNNEL_INTERVAL = Math.fround(0.38);
const MAX_STRIKES = 3;
/** ms the funnels stay at the target. */
const ATTACK_DUR_MS = 800;
/** s between strikes. */
const STRIKE_GAP = 0.2;
/** Per-frame blends: the funnels grow and fly out, and come home. */
const GROW_BLEND = 0.2;
const FLY_BLEND = 0.1;
const BACK_BLEND = 0.3;
const BACK_BLEND_AFTER_ATTACK = 0.6;
const FIRING_SCALE = 3;
/** Arrival and homing distances, world units. */
const ARRIVE_WITHIN = 2;
const HOME_WITHIN = 1;
const FORMATION_SHIFT = new Vector3(0.5, 0, 0);
const STRIKE_SWEEP = 0.1;
const ONE = new Vector3(1, 1, 1);
const GROWN = new Vector3(FIRING_SCALE, FIRING_SCALE, FIRING_SCALE);
const hit = new Vector3();
const point = new Vector3();
const end = new Vector3();

interface Funnel {
  bone: Object3D;
  /** Local position at wake-up: the formation offset and the rest pose. */
  readonly home: Vector3;
  /** Where the funnel is now, world. */
  readonly current: Vector3;
}

/**
 * The genius hero's funnels: three bones of its model fly out to the target, strike three times
 * 0.2 s apart, and fly home 800 ms after arriving; a new attack waits for them to be home.
 */
export class FunnelController extends WeaponController {
  mMaxAttackCount = MAX_STRIKES;
  mAttackDurTime = ATTACK_DUR_MS;
  mAttackTime = STRIKE_GAP;
  mFunnelState = FunnelState.None;
  mFire = false;
  mIsFire = false;
  mFireTimes = MAX_STRIKES;
  /** s to the next strike. */
  mFireDelay = 0;
  mBackTScale = BACK_BLEND;
  mHurtType = HurtType.Funnel;
  readonly mCurScale = new Vector3(1, 1, 1);
  private readonly mFunnels: Funnel[] = [];
  private mHitFx: ParticleBase | null = null;
  /** Bumped when an attack ends, so its pending end timer does nothing. */
  private mAttackSerial = 0;

  override onAwake(): void {
    super.onAwake();
    const hero = this.owner.parent;
    if (!hero) return;
    for (const name of BONES) {
      const bone = findChild(hero, name);
      if (bone && bone.parent === hero)
        this.mFunnels.push({ bone, home: bone.position.clone(), current: new Vector3() });
    }
  }

  override DoInit(): void {
    super.DoInit();
    this.WeaponType = WeaponType.Funnel;
    this.toggle = 0;
    this.baseInterval = FUNNEL_INTERVAL;
    this.mFunnelState = FunnelState.None;
  }

  /** Double damage while powered up. */
  override PowerUp(): void {
    this.AddDamageFactor(1);
  }

  override PowerDown(): void {
    this.AddDamageFactor(-1);
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    if (this.mFunnelState === FunnelState.None) this.Cadence(dt);
    if (this.mFunnelState === FunnelState.Going && !this.target) this.EndAttack();
    if (this.mFunnelState !== FunnelState.Firing || this.mFireTimes >= this.mMaxAttackCount) return;
    if (this.mFireDelay <= 0) {
      this.mFireDelay = this.mAttackTime;
      this.mFireTimes++;
      this.Strike();
    } else this.mFireDelay -= dt;
  }

  /** "goto": the funnels set off at a live target. */
  override doEventEvent(_event: EventEvent): void {
    const actor = this.target?.actor as Actor | null | undefined;
    if (!actor || actor.IsDie) return;
    this.mFunnelState = FunnelState.Going;
    this.mFire = true;
    this.mIsFire = false;
    this.SetScale(ONE);
    this.mFireDelay = 0;
    this.mFireTimes = 0;
    for (const funnel of this.mFunnels) funnel.bone.getWorldPosition(funnel.current);
  }

  override DoLateUpdate(_dt: number): void {
    if (!this.mFire) return;
    if (!this.target || !this.GetHitPointPos(hit)) {
      if (this.mFunnelState === FunnelState.Firing) this.EndAttack();
      return;
    }
    if (this.mFunnelState === FunnelState.Going) this.FlyOut();
    else if (this.mFunnelState === FunnelState.Firing) this.HoldFormation();
    else if (this.mFunnelState === FunnelState.Backing) this.FlyHome();
  }

  private FlyOut(): void {
    this.SetScale(this.mCurScale.lerp(GROWN, GROW_BLEND));
    for (const funnel of this.mFunnels) {
      funnel.current.lerp(this.Formation(funnel, point), FLY_BLEND);
      this.PlaceBone(funnel.bone, funnel.current);
    }
    const lead = this.mFunnels[0];
    if (!lead || lead.current.distanceTo(point.copy(lead.home).add(hit)) < ARRIVE_WITHIN)
      this.mFunnelState = FunnelState.Firing;
  }

  private HoldFormation(): void {
    for (const funnel of this.mFunnels) {
      this.Formation(funnel, funnel.current);
      this.PlaceBone(funnel.bone, funnel.current);
    }
    this.SetScale(GROWN);
    if (this.mIsFire) return;
    this.mIsFire = true;
    this.mPlayer?.Play(AnimName.Attack);
    const lead = this.mFunnels[0]?.bone;
    if (lead)
      this.mHitFx = ParticleManager.Instance().Play(
        this.bulletInfo?.bulletHitEffectId,
        new Vector3(),
        lead,
        false,
      );
    const serial = this.mAttackSerial;
    const hero = this.mPlayer;
    if (hero)
      BattleSession.Current?.OnceFor(hero, this.mAttackDurTime, () => {
        if (serial === this.mAttackSerial && this.mFunnelState === FunnelState.Firing) this.EndAttack();
      });
  }

  private FlyHome(): void {
    this.SetScale(this.mCurScale.lerp(ONE, this.mBackTScale));
    const hero = this.mPlayer?.owner;
    if (!hero) return;
    let homed = true;
    this.mFunnels.forEach((funnel, i) => {
      const rest = hero.localToWorld(point.copy(funnel.home));
      funnel.current.lerp(rest, this.mBackTScale);
      this.PlaceBone(funnel.bone, funnel.current);
      if (i === 0) homed = funnel.current.distanceTo(rest) < HOME_WITHIN;
    });
    if (!homed) return;
    this.mFunnelState = FunnelState.None;
    for (const funnel of this.mFunnels) funnel.bone.position.copy(funnel.home);
  }

  /** One strike on every enemy within the explosion range of the hit point. */
  private Strike(): void {
    if (!this.GetHitPointPos(hit)) return;
    const shape = BulletBase.Sphere(this.bulletInfo?.explosionRange ?? 0);
    end.copy(hit).setZ(hit.z + STRIKE_SWEEP);
    const struck = SweepEnemies(shape, hit, end);
    const fx = this.bulletInfo?.bulletHitEffectId ?? '';
    for (const enemy of struck) enemy.Hurt(this.damage, this.mHurtType, WeaponType.Funnel, fx);
  }

  /** The attack is over: the funnels turn home. */
  private EndAttack(): void {
    this.mAttackSerial++;
    this.mPlayer?.Play(AnimName.Idle);
    this.mFunnelState = FunnelState.Backing;
    this.mBackTScale = BACK_BLEND_AFTER_ATTACK;
    if (this.mHitFx) ParticleManager.Instance().Stop(this.mHitFx);
    this.mHitFx = null;
  }

  /** The funnel's place around the hit point, world. */
  private Formation(funnel: Funnel, out: Vector3): Vector3 {
    return out.copy(funnel.home).add(hit).sub(FORMATION_SHIFT);
  }

  private PlaceBone(bone: Object3D, world: Vector3): void {
    bone.position.copy(world);
    bone.parent?.worldToLocal(bone.position);
  }

  private SetScale(scale: Vector3): void {
    if (scale !== this.mCurScale) this.mCurScale.copy(scale);
    for (const funnel of this.mFunnels) funnel.bone.scale.copy(this.mCurScale);
  }

  override OnDeSpawn(value?: unknown): void {
    super.OnDeSpawn(value);
    this.mAttackSerial++;
    this.mFire = false;
    this.mFunnelState = FunnelState.None;
    if (this.mHitFx) ParticleManager.Instance().Stop(this.mHitFx);
    this.mHitFx = null;
    this.SetScale(ONE);
    for (const funnel of this.mFunnels) funnel.bone.position.copy(funnel.home);
  }
}

ScriptRegistry.regClass('FunnelController', FunnelController);
