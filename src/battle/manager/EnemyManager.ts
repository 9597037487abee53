import { BattleManagerBase } from '../base/BattleManagerBase';

/**
 * The level runner. A shell here, ticking nothing: "Enemies and waves" fills in the sequences,
 * blocks, spawns and the stage's end.
 */
export class EnemyManager extends BattleManagerBase {
  /** Raised each time a level starts. */
  static EnemySessionId = 0;
  private mDied = 0;

  GetDiedEnemyNum(): number {
    return this.mDied;
  }

  GetCurLvAllEnemyNum(): number {
    return 0;
  }

  /** Re-adds the boss block after a boss rammed the ship; no boss blocks run yet. */
  ReBornBoss(): void {}
}
