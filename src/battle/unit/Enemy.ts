import { Quaternion, Vector3 } from 'three';
import { AudioManager } from '../../foundation/audio/AudioManager';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { LogFactory } from '../../foundation/log/LogFactory';
import type { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { EnemyConfig } from '../../foundation/scriptable/EnemyConfig';
import type { EnemyConfigData } from '../../foundation/scriptable/EnemyConfigData';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { BattleContext } from '../BattleContext';
import { BattleEvent } from '../BattleEvent';
import { BattleSession } from '../BattleSession';
import { AnimName, EnemyType, FxAssetId, WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import { GameConst, type RGBA } from '../enums/GameConst';
import { ParticleManager } from '../fx/ParticleManager';
import { EnemyManager } from '../manager/EnemyManager';
import { MissionManager } from '../manager/MissionManager';
import { PlayerManager } from '../manager/PlayerManager';
import { ScoreManager } from '../manager/ScoreManager';
import { Actor } from './Actor';

/** The portal shows this long before the enemy is active and collidable, ms. */
const APPEAR_MS = 500;
/** A "die" clip plays this long before the enemy is removed, ms. */
const DIE_MS = 500;
/** A new hit flash no sooner than this after the last, real-time ms. */
const FLASH_GAP_MS = 500;
/** The flash fades by this much a second. */
const FLASH_FADE = 3;
/** Seconds the hit-point bar stays up after a hurt. */
const BAR_SHOW_S = 5;
/** Share of the remaining knock-back glide covered each late update. */
const REPEL_STEP = 0.1;
const CAMERA_FADE = 0.1;
const UP = new Vector3(0, 1, 0);
const shipAt = new Vector3();
const at = new Vector3();

/** What an enemy uses of the weapon on its child "Weapon" (the weapons come with their own rules). */
interface EnemyWeapon {
  DoInit?(): void;
  damage?: number;
  Fire?(): void;
  HurtType?: HurtType;
  readonly bulletInfo?: { readonly bulletHitEffectId: string } | null;
}

/**
 * Every enemy of a battle: stats from the enemy configuration by level row, a portal entrance, its
 * behaviour tree, the ram on reaching the ship, freeze and knock-back, the hit flash and bar, and
 * on death its score, coins and kill report.
 */
export class Enemy extends Actor {
  private static mDefaultQua: Quaternion | null = null;
  ProtalScale = 1;
  type: EnemyType = EnemyType.None;
  /** The behaviour-tree id; "" for the enemy's own asset id. */
  AiId = '';
  Level = 0;
  enemyData: EnemyConfigData | null = null;
  constMaxHp = 0;
  hitHurt = 0;
  coins = 0;
  score = 0;
  index = 0;
  curCnt = 0;
  BossBattle = false;
  freezing = false;
  /** s. */
  freezeInterval = 0.8;
  /** s. */
  freezeToggle = 0;
  readonly _lastRepelPos = new Vector3();
  readonly _repelPos = new Vector3();
  /** s. */
  barShowTime = 0;
  lastHurtType = HurtType.None;
  mDieType = HurtType.None;

  /** Half a turn about the up axis: every enemy faces the ship coming along +z. */
  static get DefaultQua(): Quaternion {
    Enemy.mDefaultQua ??= new Quaternion().setFromAxisAngle(UP, Math.PI);
    return Enemy.mDefaultQua;
  }

  get EnemyWeapon(): EnemyWeapon | null {
    return this.Weapon as EnemyWeapon | null;
  }

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    const scale = Number(node.ProtalScale);
    this.ProtalScale = Number.isFinite(scale) && scale > 0 ? scale : 1;
  }

  override onAwake(): void {
    super.onAwake();
    this.hurtDefine?.SetGroup(GameConst.CGroup_Enemy);
  }

  /** The stats of a level row; a level past the table takes its last row. */
  LevelUp(level: number): void {
    this.Level = Math.max(0, Math.floor(level) || 0);
    this.enemyData = EnemyConfig.KeyValue.get(this.type) ?? null;
    const rows = this.enemyData?.levels ?? [];
    const row = rows[Math.min(this.Level, rows.length - 1)];
    if (!row) {
      LogFactory.getLogger(this).error(`no level rows for enemy type ${this.type}`);
      return;
    }
    this.coins = Number(row.coins) || 0;
    this.score = Number(row.score) || 0;
    this.SetMaxHP(Number(row.baseHP) || 0);
    this.constMaxHp = this.maxHP;
    this.hitHurt = Number(row.baseHitHurt) || 0;
    const weapon = this.EnemyWeapon;
    if (weapon) {
      weapon.DoInit?.();
      weapon.damage = Number(row.baseDamage) || 0;
    }
  }

  SetCoinsFactor(factor: number): void {
    this.coins *= factor;
  }

  SetMaxHP(n: number): void {
    this.HP = n;
    this.maxHP = n;
  }

  /** Set up and waiting for its portal: full hit points, not collidable, hidden. */
  override DoInit(): void {
    super.DoInit();
    this.InitShadow();
    this.HP = this.maxHP;
    this.barShowTime = 0;
    this.mDieType = HurtType.None;
    this.freezing = false;
    this.freezeToggle = 0;
    this.owner.getWorldPosition(this._lastRepelPos);
    if (this.hurtDefine) this.hurtDefine.Enable = false;
    this.SetActive(false);
  }

  /** The portal, then the enemy comes alive at once or half a second later (if still this spawn). */
  ShowAppear(immediate = false): void {
    const fx = ParticleManager.Instance().Play(FxAssetId.EnemyPortal, this.owner.getWorldPosition(at));
    fx?.transform.scale.setScalar(this.ProtalScale);
    this.Play(AnimName.Idle, false);
    if (immediate) this.Enable();
    else BattleSession.Current?.OnceFor(this, APPEAR_MS, () => this.Enable());
  }

  Enable(): void {
    this.ACStartAI(this.AiId !== '' ? this.AiId : this.AssetId);
    if (this.hurtDefine) this.hurtDefine.Enable = true;
    this.SetActive(true);
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    if (!this.Ent?.alive) return;
    if (this.colorLerp > 0) {
      this.colorLerp = Math.max(0, this.colorLerp - FLASH_FADE * dt);
      this.UpdateColor();
    }
    if (this.freezing) {
      if (this.freezeToggle < this.freezeInterval) this.freezeToggle += dt;
      else {
        this.freezeToggle = 0;
        this.freezing = false;
        this.SetColor(GameConst.WHITE);
      }
    }
    if (this.ReachesShip()) this.Ram();
    if (this.HP <= 0) this.StartDying();
    this.bar?.SetProgress(this.maxHP > 0 ? this.HP / this.maxHP : 0);
    if (this.barShowTime > 0) this.barShowTime -= dt;
    else this.bar?.SetVisible(false);
  }

  /** While frozen the enemy glides to its knock-back point, whatever its own motion says. */
  override DoLateUpdate(_dt: number): void {
    if (!this.freezing) return;
    this._lastRepelPos.lerp(this._repelPos, REPEL_STEP);
    this.placeAt(this._lastRepelPos);
  }

  Hurt(
    damage: number,
    kind: HurtType,
    weapon: WeaponType,
    effectId: string,
    show = true,
    shown = 0,
    repel = 0,
  ): void {
    if (this.HP <= 0) return;
    if (kind === HurtType.Freeze) {
      this.freezeToggle = 0;
      this.freezing = true;
      this.owner.getWorldPosition(this._lastRepelPos);
      this._repelPos.copy(this._lastRepelPos).setZ(this._lastRepelPos.z + repel);
    } else if (!this.freezing) this.Flash();
    this.lastHurtType = kind;
    this.HP -= damage;
    if (kind !== HurtType.Explosion) {
      this.bar?.SetProgress(this.maxHP > 0 ? this.HP / this.maxHP : 0);
      this.bar?.SetVisible(true);
      this.barShowTime = BAR_SHOW_S;
    }
    const score = ScoreManager.Instance();
    score.Damage(damage, kind);
    if (show) score.FlutterHp(shown !== 0 ? shown : damage, this.owner);
    if (this.HP <= 0) {
      if (kind === HurtType.Suicide) {
        this.Explode();
        this.mDieType = HurtType.Suicide;
      } else if (this.hurtDefine) this.hurtDefine.Enable = false;
    } else this.ShowHurtEffect(kind, effectId);
    if (this.HP < 0 && weapon !== WeaponType.None)
      MissionManager.Instance().ReportEnemyKilledWithWeapon(this.type, weapon);
  }

  /** Score, coins (none for a ram) and the chain, then the death. */
  Killed(): void {
    const score = ScoreManager.Instance();
    score.AddScore(this.score);
    if (this.lastHurtType !== HurtType.Suicide) score.AddCoins(this.coins);
    score.AddChain();
    this.Die();
  }

  Die(): void {
    const enemies = EnemyManager.Instance();
    enemies.SetDiedEnemyNum();
    if (this.type === EnemyType.EnemyBoss05_Summon) enemies.SetBoss04SummomNum(-1);
    StateMachineManager.Instance?.Dispatch(BattleEvent.SetKillProgress);
    this.RemoveLaserHurtEffect();
    MissionManager.Instance().ReportEnemyKilled(this.type);
    ProxyLocator.DailyTaskProxy.AddKillCount();
    this.DoDestroy();
  }

  /** The death burst at mid height, after a ram. */
  Explode(): void {
    ParticleManager.Instance().Play(FxAssetId.EnemyDie, this.Center(at));
  }

  /** The death burst of an enemy shot down, with the camera's jolt and its sound. */
  DamageExplode(): void {
    ParticleManager.Instance().Play(FxAssetId.EnemyDie, this.owner.getWorldPosition(at));
    BattleContext.MainCameraAnimator?.crossFade('monster_die', CAMERA_FADE);
    AudioManager.Instance().PlaySound('audio/fight_monster2.mp3');
  }

  /**
   * Asked by the behaviour tree's attacks. With nothing to fire the attack is over at once, so the
   * tree goes on rather than waiting for a timeline that never ends.
   */
  Fire(): void {
    const weapon = this.EnemyWeapon;
    if (weapon?.Fire) weapon.Fire();
    else this.AIAgen?.OnActionChange();
  }

  /** A hit flash, unless one began less than 500 ms of real time ago. */
  Flash(): void {
    this.FlashAfter(FLASH_GAP_MS);
  }

  override SetColor(color: RGBA): void {
    this.SkinMeshRenders?.SetColor(color);
  }

  GetHitHurt(): number {
    return this.hitHurt;
  }

  override EntityCenter(out: Vector3): Vector3 {
    return this.Center(out);
  }

  override OnDeSpawn(manager: PrefabPoolManager): void {
    super.OnDeSpawn(manager);
    this.colorLerp = 0;
    this.freezing = false;
  }

  /** The ship's front has passed the enemy's near face. */
  private ReachesShip(): boolean {
    const ship = PlayerManager.Instance().ship;
    if (!ship) return false;
    const shipFrame = ship.GetRoleFrame();
    const frame = this.GetRoleFrame();
    const shipZ =
      ship.owner.getWorldPosition(shipAt).z + (shipFrame ? shipFrame.height / 2 + shipFrame.z : 0);
    const enemyZ = this.owner.getWorldPosition(at).z - (frame ? frame.width / 2 - frame.y : 0);
    return shipZ > enemyZ;
  }

  private Ram(): void {
    PlayerManager.Instance().Hurt(this.hitHurt, HurtType.Suicide, '0', this.BossBattle);
    this.Hurt(this.HP, HurtType.Suicide, WeaponType.None, '0');
    BattleContext.MainCameraAnimator?.crossFade('ship_hurt', CAMERA_FADE);
  }

  /** Out of hit points: no longer a target; a shot-down enemy with a "die" clip goes 500 ms later. */
  private StartDying(): void {
    this.HP = 0;
    if (this.Ent) this.Ent.alive = false;
    if (this.mDieType === HurtType.Suicide) this.Killed();
    else if (this.Play(AnimName.Die)) {
      this.SetColor(GameConst.WHITE);
      BattleSession.Current?.OnceFor(this, DIE_MS, () => {
        this.DamageExplode();
        this.Killed();
      });
    } else {
      this.DamageExplode();
      this.Killed();
    }
  }

  private placeAt(world: Vector3): void {
    const parent = this.owner.parent;
    this.owner.position.copy(world);
    if (parent) parent.worldToLocal(this.owner.position);
  }
}

ScriptRegistry.regClass('Enemy', Enemy);
