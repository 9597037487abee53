import { Vector3 } from 'three';
import { setActive } from '../../engine/three/ComponentSystem';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { AnimName, WeaponType } from '../enums/BattleEnums';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import { BattleManager } from '../manager/BattleManager';
import type { Player } from '../unit/Player';
import { WeaponController } from './WeaponController';

/** Only heroes with less seat time than this are healed, s. */
const HEAL_BELOW = 100;
/** Powered up, the wait between heals shrinks by this share. */
const POWER_INTERVAL = 0.5;

/**
 * The nurse: after each wait of its interval, a healing stage of `mHealInterval` s that gives the
 * seated hero with the least seat time `damage` seconds back, with a heart over that hero.
 */
export class NurseController extends WeaponController {
  /** 0 waiting, 1 healing. */
  mStage = 0;
  /** s. */
  mHealInterval = 1;
  mIsHeal = true;
  mTargetCat: Player | null = null;
  mFx: ParticleBase | null = null;

  override DoInit(): void {
    super.DoInit();
    this.toggle = 0;
    this.mStage = 0;
    this.mHealInterval = 1;
    this.mIsHeal = true;
    this.WeaponType = WeaponType.Nurse;
  }

  override PowerUp(): void {
    this.fireIntervalFactor += POWER_INTERVAL;
    this.RefreshFireInterval();
  }

  override PowerDown(): void {
    this.fireIntervalFactor -= POWER_INTERVAL;
    this.RefreshFireInterval();
  }

  /** The nurse's cycle only: no target, no timeline. */
  override DoUpdate(dt: number): void {
    if (this.mStage === 0) this.Wait(dt);
    else this.HealStage(dt);
  }

  private Wait(dt: number): void {
    const t = this.fireInterval;
    if (this.toggle < t) {
      this.toggle += dt;
      return;
    }
    if (!this.Seated(this.mTargetCat)) {
      this.Search();
      return;
    }
    this.toggle += dt - t;
    this.mStage = 1;
    this.mIsHeal = false;
    this.mPlayer?.Play(AnimName.Attack);
  }

  private HealStage(dt: number): void {
    if (this.toggle < this.mHealInterval) {
      this.toggle += dt;
      if (!this.mIsHeal) this.Heal();
      return;
    }
    this.toggle += dt - this.mHealInterval;
    this.mStage = 0;
    this.mPlayer?.Play(AnimName.Idle);
    if (this.mFx) setActive(this.mFx.owner, false);
  }

  /** Still on a seat and neither dead nor leaving. */
  private Seated(hero: Player | null): hero is Player {
    return !!hero && !hero.IsDie && !hero.IsLeaveing && BattleManager.Instance().PlayerList.includes(hero);
  }

  /** The seated non-nurse hero with the least seat time below 100 (the lower seat on a tie). */
  private Search(): void {
    let best: Player | null = null;
    for (const hero of BattleManager.Instance().PlayerList) {
      if (!this.Seated(hero) || hero === this.mPlayer) continue;
      if (hero.MainWeapon?.WeaponType === WeaponType.Nurse) continue;
      const energy = hero.GetEnergy();
      if (energy < HEAL_BELOW && (!best || energy < best.GetEnergy())) best = hero;
    }
    if (best) this.mTargetCat = best;
  }

  private Heal(): void {
    this.mIsHeal = true;
    this.Search();
    const hero = this.mTargetCat;
    if (!this.Seated(hero)) return;
    hero.AddEnergy(this.damage);
    if (!this.mFx) {
      this.mFx = ParticleManager.Instance().Play(
        this.bulletInfo?.bulletEffectId,
        new Vector3(),
        hero.owner,
        false,
      );
      return;
    }
    hero.owner.add(this.mFx.owner);
    this.mFx.owner.position.set(0, 0, 0);
    setActive(this.mFx.owner, true);
  }

  override OnDeSpawn(value?: unknown): void {
    super.OnDeSpawn(value);
    if (this.mFx) ParticleManager.Instance().Stop(this.mFx);
    this.mFx = null;
    this.mTargetCat = null;
  }
}

ScriptRegistry.regClass('NurseController', NurseController);
