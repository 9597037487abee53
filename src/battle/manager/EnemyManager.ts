import { BattleManagerBase } from '../base/BattleManagerBase';

/**
 * The level runner. A shell here, ticking nothing: "Enemies and waves" fills in the sequences,
 * blocks, spawns and the stage's end.
 */
export class EnemyManager extends BattleManagerBase {
  /** Raised each time a level starts. */
  static EnemySessionId = 0;
  private mDied = 0;
  /** Live minions of the summoning boss. */
  private w02BossSummonNum = 0;

  GetDiedEnemyNum(): number {
    return this.mDied;
  }

  /** One more enemy died in this stage. */
  SetDiedEnemyNum(): void {
    this.mDied++;
  }

  SetBoss04SummomNum(change: number): void {
    this.w02BossSummonNum += change;
  }

  GetBoss04SummonNum(): number {
    return this.w02BossSummonNum;
  }

  GetCurLvAllEnemyNum(): number {
    return 0;
  }

  /** Re-adds the boss block after a boss rammed the ship; no boss blocks run yet. */
  ReBornBoss(): void {}
}
