import { BattleManagerBase } from '../base/BattleManagerBase';

/**
 * The battle's coins, score and tallies. A shell here: it keeps the battle clock and the counts the
 * ship and the skill report; "Enemies and waves" fills in coins, chains and damage tallies.
 */
export class ScoreManager extends BattleManagerBase {
  /** Battle clock start, ms. */
  timer = 0;
  EnemyStrikeCount = 0;
  ShipSkillCount = 0;

  override OnStart(): void {
    super.OnStart();
    this.EnemyStrikeCount = 0;
    this.ShipSkillCount = 0;
  }

  AddEnemyStrikeCount(): void {
    this.EnemyStrikeCount++;
  }

  AddShipSkillCount(): void {
    this.ShipSkillCount++;
  }

  ResetCombo(): void {}
}
