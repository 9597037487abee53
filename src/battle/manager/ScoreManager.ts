import type { Object3D } from 'three';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { BattleViews } from '../display/BattleDisplay';
import { HurtType } from '../enums/BattleKinds';
import { PlayerManager } from './PlayerManager';

/**
 * The battle's coins, score and tallies. A shell here: it keeps the battle clock and the counts the
 * ship and the skill report; "Enemies and waves" fills in coins, chains and damage tallies.
 */
export class ScoreManager extends BattleManagerBase {
  /** Battle clock start, ms. */
  timer = 0;
  EnemyStrikeCount = 0;
  ShipSkillCount = 0;
  totalCoins = 0;
  totalScore = 0;
  chain = 0;
  maxChain = 0;
  shellDamage = 0;
  beamDamage = 0;
  explosionDamage = 0;
  totalDamage = 0;

  override OnStart(): void {
    super.OnStart();
    this.EnemyStrikeCount = 0;
    this.ShipSkillCount = 0;
    this.totalCoins = 0;
    this.totalScore = 0;
    this.chain = 0;
    this.maxChain = 0;
    this.shellDamage = 0;
    this.beamDamage = 0;
    this.explosionDamage = 0;
    this.totalDamage = 0;
  }

  /** Score, coins and chains count only while the ship lives. */
  private get ShipAlive(): boolean {
    return PlayerManager.Instance().ent?.alive ?? false;
  }

  AddScore(n: number): void {
    if (this.ShipAlive) this.totalScore += n;
  }

  AddCoins(n: number): void {
    if (!this.ShipAlive) return;
    this.totalCoins += n;
    BattleViews.Display?.SetCoin(this.totalCoins);
  }

  AddChain(): void {
    if (!this.ShipAlive) return;
    this.chain++;
    this.maxChain = Math.max(this.maxChain, this.chain);
  }

  /** Damage dealt to enemies, by kind and in all. */
  Damage(amount: number, kind: HurtType): void {
    if (kind === HurtType.Shell) this.shellDamage += amount;
    else if (kind === HurtType.Beam) this.beamDamage += amount;
    else if (kind === HurtType.Explosion) this.explosionDamage += amount;
    this.totalDamage += amount;
  }

  /** A floating damage number over the node; the numbers are drawn by the battle display. */
  FlutterHp(_value: number, _node: Object3D): void {}

  AddEnemyStrikeCount(): void {
    this.EnemyStrikeCount++;
  }

  AddShipSkillCount(): void {
    this.ShipSkillCount++;
  }

  ResetCombo(): void {}
}
