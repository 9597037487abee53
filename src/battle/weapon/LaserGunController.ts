import { type Object3D, Vector3 } from 'three';
import { findByPath } from '../../engine/three/NodeSearch';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { GameTime } from '../../foundation/time/GameTime';
import { WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import { ParticleBase } from '../fx/ParticleBase';
import { Enemy } from '../unit/Enemy';
import type { Entity } from '../unit/Entity';
import { BeamWeapon } from './BeamWeapon';

/** Damage a second the ramp adds from its start to full. */
const DAMAGE_SPACE = 20;
/** Powered up, the ramp fills this much faster. */
const POWER_RAMP = 1.2;
/** Length of the beam's drawn part at scale 1, world units. */
const BEAM_LENGTH = 2.88;
const MOUTH_PATH = 'Weapon/EmitterMouth';
const hitPoint = new Vector3();
const mouthAt = new Vector3();

/**
 * The laser: only the target is hurt, every frame, at a rate that ramps from `damage` − 20 to
 * `damage` a second over its first second; a tap-aim restarts the ramp, a target found by the
 * sweep keeps it.
 */
export class LaserGunController extends BeamWeapon {
  speedFactor = 1;
  readonly DAMAGE_SPACE = DAMAGE_SPACE;
  /** Ramp a second. */
  mSpeed = 1;
  mEmitterMouth: Object3D | null = null;
  mLaser: ParticleBase | null = null;
  mBeforeTarget: Entity | null = null;

  override onAwake(): void {
    super.onAwake();
    const hero = this.owner.parent;
    this.mEmitterMouth = (hero && findByPath(hero, MOUTH_PATH)) ?? this.owner;
  }

  override DoInit(): void {
    super.DoInit();
    this.WeaponType = WeaponType.LaserGun;
  }

  override PowerUp(): void {
    this.speedFactor = POWER_RAMP;
  }

  override PowerDown(): void {
    this.speedFactor = 1;
  }

  /** Lifted for a drag: the last target's laser glow goes and is forgotten. */
  override Pause(): void {
    this.ForgetTarget();
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    const target = this.target;
    if (!target || !this.GetHitPointPos(hitPoint)) {
      this.Off();
      this.flutter.Restart();
      return;
    }
    this.DrawBeam();
    this.FacePoint(this.mPlayer, hitPoint);
    if (target !== this.mBeforeTarget) {
      this.ForgetTarget();
      this.mBeforeTarget = target;
      this.flutter.Restart();
    }
    if (this.toggle < 1) this.toggle += dt * this.mSpeed * this.speedFactor;
    // A weak hero's ramp would start below 0: a laser never heals.
    const n = Math.max(0, this.damage - DAMAGE_SPACE + DAMAGE_SPACE * this.toggle) * dt;
    const show = this.flutter.Step(n, GameTime.millisDeltaTime);
    const victim = target.actor;
    if (victim instanceof Enemy)
      victim.Hurt(
        n,
        HurtType.Laser,
        WeaponType.LaserGun,
        this.bulletInfo?.bulletHitEffectId ?? '',
        show,
        this.flutter.Shown,
      );
    this.flutter.EndFrame();
    this.DropDeadTarget();
  }

  /** The beam from the mouth to the hit point, its drawn part stretched to the distance. */
  private DrawBeam(): void {
    const mouth = this.mEmitterMouth ?? this.owner;
    if (!this.mLaser) {
      const spawned = PrefabPoolManager.Instance?.Spawn(this.bulletInfo?.bulletEffectId ?? '') ?? null;
      if (!(spawned instanceof ParticleBase)) {
        if (spawned) PrefabPoolManager.Instance?.Despawn(spawned);
        return;
      }
      mouth.add(spawned.owner);
      spawned.owner.position.set(0, 0, 0);
      spawned.Play(false);
      spawned.SetCurvedSurfaceWorld(false);
      this.mLaser = spawned;
    }
    const node = this.mLaser.owner;
    node.lookAt(hitPoint);
    const drawn = node.children[1];
    if (drawn) drawn.scale.set(1, 1, mouth.getWorldPosition(mouthAt).distanceTo(hitPoint) / BEAM_LENGTH);
  }

  private ForgetTarget(): void {
    const last = this.mBeforeTarget?.actor;
    if (last instanceof Enemy) last.RemoveLaserHurtEffect();
    this.mBeforeTarget = null;
  }

  protected Off(): void {
    this.mPlayer?.owner.rotation.set(0, 0, 0);
    this.ForgetTarget();
    if (this.mLaser) PrefabPoolManager.Instance?.Despawn(this.mLaser);
    this.mLaser = null;
  }
}

ScriptRegistry.regClass('LaserGunController', LaserGunController);
