/*
 * Runs one beam weapon in two modes, split by IsHeroWeapon in target selection and in firing. The
 * hero mode sweeps a box from the muzzle and hurts each enemy it returns. The enemy mode keeps a
 * picked hero, that hero's entity and the seat node from SelectTarget, and uses them when the emit
 * event comes. Both modes share the cadence step and the scratch vectors.
 */
import { type Object3D, Vector3 } from 'three';
import { SweepShape } from '../../engine/physics/EngineShape';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EmitEvent } from '../../foundation/scriptable/ActionEvent';
import { SweepEnemies } from '../bullet/EnemySweep';
import { SeatIndexOf } from '../bullet/Missle';
import { WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import { ParticleManager } from '../fx/ParticleManager';
import { BattleManager } from '../manager/BattleManager';
import type { Player } from '../unit/Player';
import { PickSeatedHero } from './SeatLock';
import { Heading, WeaponController } from './WeaponController';

/** The beam's sweep box and its reach along +z, world units. */
const BEAM_WIDTH = 2.08;
const BEAM_HEIGHT = 3;
const BEAM_DEPTH = 2;
const BEAM_REACH = 80;
const DEG = Math.PI / 180;
const from = new Vector3();
const to = new Vector3();

/**
 * The beam gun. A hero's fires straight ahead of its muzzle and hits every enemy in the beam at
 * once; an enemy's locks on a seated hero and drains that hero's seat time by its damage.
 */
export class BeamGunController extends WeaponController {
  mRectColliderShape: SweepShape | null = null;
  /** The seat of the hero an enemy beam drains. */
  mTargetSprite3D: Object3D | null = null;
  /**
   * The hero picked together with the seat; EnemyBeam stops once this hero is dead, even if the
   * seat is still known.
   */
  private mTargetHero: Player | null = null;

  override DoInit(): void {
    super.DoInit();
    this.mTargetSprite3D = null;
    this.mTargetHero = null;
    // An enemy's gun leaves here, so it keeps the weapon type and auto-look setting left by the
    // base class.
    if (!this.IsHeroWeapon) return;
    this.WeaponType = WeaponType.BeamGun;
    this.EnableAutoLookAtTarget = false;
  }

  override SelectTarget(): void {
    if (this.IsHeroWeapon) {
      super.SelectTarget();
      return;
    }
    // Clearing a dead target first lets the same call pick a new one; a living target keeps its
    // lock.
    if (this.target && !this.target.alive) this.target = null;
    if (this.target || !this.mEnemy || this.mEnemy.IsDie) return;
    const picked = PickSeatedHero();
    // Hero, entity and seat come from one pick and are replaced together; when nobody is picked
    // all three become null.
    this.mTargetHero = picked?.hero ?? null;
    this.target = picked?.hero.Ent ?? null;
    this.mTargetSprite3D = picked?.seat ?? null;
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    this.Cadence(dt);
  }

  override doEmitEvent(_event: EmitEvent): void {
    if (this.IsHeroWeapon) this.HeroBeam();
    else this.EnemyBeam();
  }

  /** Double damage while powered up; the interval stays. */
  override PowerUp(): void {
    this.AddDamageFactor(1);
  }

  override PowerDown(): void {
    // Takes back the step PowerUp added, so the two calls must be paired.
    this.AddDamageFactor(-1);
  }

  private HeroBeam(): void {
    if (!this.target) return;
    // The box is built on the first hero shot and reused by later ones.
    this.mRectColliderShape ??= SweepShape.box(BEAM_WIDTH, BEAM_HEIGHT, BEAM_DEPTH);
    this.Muzzle.getWorldPosition(from);
    // The beam runs along world z whatever the target's direction: a muzzle at z 5 sweeps to z 85,
    // with x and y unchanged.
    to.copy(from).setZ(from.z + BEAM_REACH);
    const hitFx = this.bulletInfo?.bulletHitEffectId ?? '';
    const struck = SweepEnemies(this.mRectColliderShape, from, to);
    for (const enemy of struck) enemy.Hurt(this.damage, HurtType.Beam, WeaponType.BeamGun, hitFx);
    const hero = this.mPlayer;
    if (hero) ParticleManager.Instance().Play(this.bulletInfo?.bulletEffectId, new Vector3(), hero.owner);
  }

  private EnemyBeam(): void {
    const seat = this.mTargetSprite3D;
    const locked = this.mTargetHero;
    if (!seat || !locked || locked.IsDie) return;
    const index = SeatIndexOf(seat);
    // The hero is looked up again by seat index, so the damage goes to whoever holds that seat
    // now; an index below 0 or an empty seat hurts nobody.
    const hero = index >= 0 ? BattleManager.Instance().PlayerList[index] : null;
    if (hero && !hero.IsPause && !hero.IsDie) hero.Hurt(this.damage);
    const enemy = this.mEnemy;
    if (!enemy || !this.target) return;
    const fx = ParticleManager.Instance().Play(this.bulletInfo?.bulletEffectId, new Vector3(), enemy.owner);
    if (!fx) return;
    // Both scratch vectors are reused here: the result in "to" is the offset from this weapon to
    // the target, which Heading turns into the effect's yaw.
    this.target.GetTransform().getWorldPosition(to).sub(this.owner.getWorldPosition(from));
    fx.transform.rotation.set(0, Heading(to) * DEG, 0);
  }
}

ScriptRegistry.regClass('BeamGunController', BeamGunController);
