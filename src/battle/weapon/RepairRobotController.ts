import { Vector3 } from 'three';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EffectEvent } from '../../foundation/scriptable/ActionEvent';
import { AnimName, WeaponType } from '../enums/BattleEnums';
import type { ParticleBase } from '../fx/ParticleBase';
import { ParticleManager } from '../fx/ParticleManager';
import { PlayerManager } from '../manager/PlayerManager';
import { WeaponController } from './WeaponController';

/** Powered up: repairs twice as often, 10 % more in all. */
const POWER_HEAL = 1.1;
const POWER_INTERVAL = 0.5;

/** The repair robot: `damage` ship HP a second, given in one repair each interval. */
export class RepairRobotController extends WeaponController {
  healRateFactor = 1;
  repairObj: ParticleBase | null = null;

  /** The first repair of a newly seated hero comes at once. */
  override DoInit(): void {
    super.DoInit();
    this.toggle = this.fireInterval;
    this.WeaponType = WeaponType.RepairRobot;
  }

  override PowerUp(): void {
    this.healRateFactor = POWER_HEAL;
    this.fireIntervalFactor += POWER_INTERVAL;
    this.RefreshFireInterval();
  }

  override PowerDown(): void {
    this.healRateFactor = 1;
    this.fireIntervalFactor -= POWER_INTERVAL;
    this.RefreshFireInterval();
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    const ship = PlayerManager.Instance().ship;
    if (!ship) return;
    if (ship.HP >= ship.maxHP) {
      this.StopRepair();
      this.mPlayer?.Play(AnimName.Idle);
      return;
    }
    this.toggle += dt;
    if (this.toggle < this.fireInterval) return;
    this.toggle -= this.fireInterval;
    PlayerManager.Instance().Heal(this.damage * this.fireInterval * this.healRateFactor);
    this.Fire();
  }

  override doEfectEvent(event: EffectEvent): void {
    this.repairObj ??= ParticleManager.Instance().Play(
      String(event.effectId),
      new Vector3(),
      this.Muzzle,
      false,
    );
  }

  /** A hero lifted for a drag keeps its repair glow. */
  override OnDeSpawn(_value?: unknown): void {
    if (!this.mPlayer?.isDraging) this.StopRepair();
  }

  private StopRepair(): void {
    if (this.repairObj) ParticleManager.Instance().Stop(this.repairObj);
    this.repairObj = null;
  }
}

ScriptRegistry.regClass('RepairRobotController', RepairRobotController);
