/*
 * Each report picks the listed missions of its own type and writes their progress in place, so
 * whoever holds the same mission object sees the change. Kills and cat deaths move progress by
 * one, while the other reports overwrite it. At the battle's end CheckMissionFinished runs first,
 * then the two finish reports.
 */
import type { MissionDetail } from '../../foundation/scriptable/MissionDetail';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { EnemyType, MissionType, type WeaponType } from '../enums/BattleEnums';

/**
 * Turns a loosely typed field into a usable number: "3" gives 3, while undefined, NaN and Infinity
 * give 0.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Receives the battle's happenings and advances the battle's missions. Nothing fills the mission
 * list, so its reports change nothing in any battle.
 */
export class MissionManager extends BattleManagerBase {
  readonly curMissionList: MissionDetail[] = [];

  ReportEnemyKilled(type: EnemyType): void {
    for (const m of this.of(MissionType.KillEnemies)) if (matchesEnemy(m, type)) this.add(m, 1);
  }

  ReportEnemyKilledWithWeapon(type: EnemyType, weapon: WeaponType): void {
    for (const m of this.of(MissionType.KillEnemiesWithWeapon))
      if (num(m.weapon) === weapon && matchesEnemy(m, type)) this.add(m, 1);
  }

  ReportCatDie(): void {
    // Progress counts down here and stops at 0: from 1, the first death gives 0 and a second
    // leaves it there.
    for (const m of this.of(MissionType.NoCatDie)) this.add(m, -1);
  }

  ReportTotalCombos(count: number): void {
    // Overwrites, so the count must be a running total: reports of 3 and then 5 leave 5, not 8.
    for (const m of this.of(MissionType.TotalComboCount)) this.set(m, count);
  }

  ReportFinishLevel(): void {
    for (const m of this.of(MissionType.FinishLevel)) this.set(m, num(m.goal));
  }

  ReportFinishLevelHealthPercentLeft(fraction: number): void {
    for (const m of this.of(MissionType.HPPercentLeft))
      if (num(m.percent) <= fraction) this.set(m, num(m.goal));
  }

  CheckMissionFinished(): void {
    for (const m of this.curMissionList) {
      const type = num(m.type);
      if (
        type === MissionType.NoCannonFired ||
        type === MissionType.NoCatDie ||
        type === MissionType.AllKill
      ) {
        if (num(m.progress) === num(m.goal)) this.set(m, num(m.goal));
      } else if (type === MissionType.LessEnemyCrash || type === MissionType.FinishLevelInTime) {
        this.set(m, num(m.progress) > 0 ? num(m.goal) : 0);
      }
    }
  }

  private of(type: MissionType): MissionDetail[] {
    return this.curMissionList.filter((m) => num(m.type) === type);
  }

  /** Adds n, never below 0. */
  private add(mission: MissionDetail, n: number): void {
    this.set(mission, Math.max(0, num(mission.progress) + n));
  }

  private set(mission: MissionDetail, value: number): void {
    mission.progress = value;
  }
}

function matchesEnemy(mission: MissionDetail, type: EnemyType): boolean {
  const wanted = num(mission.enemyType);
  return wanted === EnemyType.All || wanted === EnemyType.EnemyBossAll || wanted === type;
}
