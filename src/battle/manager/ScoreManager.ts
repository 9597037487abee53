import { type Object3D, Vector3 } from 'three';
import { MathUtil } from '../../foundation/util/MathUtil';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { BattleViews } from '../display/BattleDisplay';
import { HurtType } from '../enums/BattleKinds';
import { EnemyManager } from './EnemyManager';
import { PlayerManager } from './PlayerManager';

/** The combo text's second number: fixed, whatever the configured threshold. */
const COMBO_SHOWN_OF = 6;
/** Floating numbers rise from this far above the hurt node. */
const FLUTTER_RISE = 0.8;

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** One level reward roll. */
export interface LevelRewardResult {
  itemID: number;
  gotNum: number;
}

/**
 * The numbers of one battle: coins, score and kill chain, the combo chain, the counters the star
 * tasks are judged by, damage dealt and taken by kind, and the level reward rolls. Score, coins and
 * chains count only while the ship is alive.
 */
export class ScoreManager extends BattleManagerBase {
  totalCoins = 0;
  totalScore = 0;
  chain = 0;
  maxChain = 0;
  combo = 0;
  maxCombo = 0;
  combos = 0;
  HeroComboCount = 0;
  ShipSkillCount = 0;
  EnemyStrikeCount = 0;
  ChangeSeatCount = 0;
  /** Real-time ms when play began. */
  timer = 0;
  shellDamage = 0;
  beamDamage = 0;
  explosionDamage = 0;
  totalDamage = 0;
  shellHurt = 0;
  beamHurt = 0;
  explosionHurt = 0;
  suicideHurt = 0;
  totalHealing = 0;
  readonly levelRewardResults: LevelRewardResult[] = [];
  private readonly mFlutterAt = new Vector3();

  override OnStart(): void {
    super.OnStart();
    this.Reset();
  }

  Reset(): void {
    this.totalCoins = 0;
    this.totalScore = 0;
    this.chain = 0;
    this.maxChain = 0;
    this.combo = 0;
    this.maxCombo = 0;
    this.combos = 0;
    this.HeroComboCount = 0;
    this.ShipSkillCount = 0;
    this.EnemyStrikeCount = 0;
    this.ChangeSeatCount = 0;
    this.timer = 0;
    this.shellDamage = 0;
    this.beamDamage = 0;
    this.explosionDamage = 0;
    this.totalDamage = 0;
    this.shellHurt = 0;
    this.beamHurt = 0;
    this.explosionHurt = 0;
    this.suicideHurt = 0;
    this.totalHealing = 0;
  }

  private get shipAlive(): boolean {
    return PlayerManager.Instance().ent?.alive === true;
  }

  AddScore(n: number): void {
    if (this.shipAlive) this.totalScore += n;
  }

  AddCoins(n: number): void {
    if (!this.shipAlive) return;
    this.totalCoins += n;
    BattleViews.Display?.SetCoin(this.totalCoins);
  }

  AddChain(): void {
    if (!this.shipAlive) return;
    this.chain++;
    this.maxChain = Math.max(this.maxChain, this.chain);
  }

  /** One more combo in the chain; 0 and nothing counted while the ship is not alive. */
  AddCombo(): number {
    if (!this.shipAlive) return 0;
    this.combos++;
    this.combo++;
    this.maxCombo = Math.max(this.maxCombo, this.combo);
    BattleViews.Display?.ShowCombo(`${this.combo}/${COMBO_SHOWN_OF}`);
    ProxyLocator.DailyTaskProxy.AddComboCount();
    return this.combo;
  }

  ResetCombo(): void {
    this.combo = 0;
  }

  AddHeroCombo(): void {
    this.HeroComboCount++;
    ProxyLocator.DailyTaskProxy.AddComboCount();
  }

  AddShipSkillCount(): void {
    this.ShipSkillCount++;
  }

  AddEnemyStrikeCount(): void {
    this.EnemyStrikeCount++;
  }

  AddChangeSeatCount(): void {
    this.ChangeSeatCount++;
  }

  /** Whole coins, as the counter shows them: kills pay coins times the level's factor, a fraction. */
  GetTotalCoins(): number {
    return Math.floor(this.totalCoins);
  }

  /** Damage dealt to enemies, by kind. */
  Damage(amount: number, kind: HurtType): void {
    if (kind === HurtType.Shell) this.shellDamage += amount;
    else if (kind === HurtType.Beam) this.beamDamage += amount;
    else if (kind === HurtType.Explosion) this.explosionDamage += amount;
    this.totalDamage += amount;
  }

  /** Damage taken by the ship, by kind. */
  Hurt(amount: number, kind: HurtType): void {
    if (kind === HurtType.Shell) this.shellHurt += amount;
    else if (kind === HurtType.Beam) this.beamHurt += amount;
    else if (kind === HurtType.Explosion) this.explosionHurt += amount;
    else if (kind === HurtType.Suicide) this.suicideHurt += amount;
  }

  Healing(amount: number): void {
    this.totalHealing += amount;
  }

  /** A floating damage number just above the node. */
  FlutterHp(value: number, node: Object3D): void {
    const at = node.getWorldPosition(this.mFlutterAt);
    at.y += FLUTTER_RISE;
    BattleViews.Display?.FlutterHp?.(value, at);
  }

  /** Rolls each reward of the level: the first probability whose running weight passes the roll. */
  CalculateResult(): void {
    this.levelRewardResults.length = 0;
    for (const reward of EnemyManager.Instance().GetCurLevel()?.rewards ?? []) {
      const probabilities = reward.probabilities;
      let total = 0;
      for (const p of probabilities) total += num(p.weight);
      const r = MathUtil.Range(0, total);
      let sum = 0;
      let gotNum = 0;
      for (const p of probabilities) {
        sum += num(p.weight);
        if (sum > r) {
          gotNum = num(p.num);
          break;
        }
      }
      this.levelRewardResults.push({ itemID: num(reward.itemID), gotNum });
    }
  }
}
