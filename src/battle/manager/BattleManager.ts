import { AudioManager } from '../../foundation/audio/AudioManager';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { StorageAgent } from '../../foundation/storage/StorageAgent';
import { GlobalConfig } from '../../foundation/tables/GlobalConfig';
import { GlobalKey } from '../../foundation/tables/GlobalKey';
import { MathHelper } from '../../foundation/util/MathHelper';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { GuideEvent } from '../../progression/guide/GuideEvent';
import { GuideGroup } from '../../progression/guide/GuideGroup';
import {
  GuideDialogCloseType,
  type GuideDialogData,
  GuideDialogFigure,
} from '../../progression/guide/GuideRecords';
import { BattleContext } from '../BattleContext';
import { BattleSession } from '../BattleSession';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { AnimName } from '../enums/BattleEnums';
import type { Enemy } from '../unit/Enemy';
import type { Player } from '../unit/Player';
import type { Ship } from '../unit/Ship';
import type { Unit } from '../unit/Unit';
import { BattleGuides } from './BattleGuides';
import { EnemyManager } from './EnemyManager';
import { PlayerManager } from './PlayerManager';
import { ScoreManager } from './ScoreManager';

/** Seats 0 to 4; index 5 and above is the combo seat. */
const MAX_PLAYER_LENGTH = 5;
/** Heroes of one role that make a combo. */
const COMBO_SIZE = 3;
/** The chain that calls the combo ship when the tables give none. */
const DEFAULT_COMBO_CONFIRM = 6;
const COMBO_SOUND = 'audio/fight_combo.mp3';
/** The tap-to-seat shortcut fills this many seats unless a trial line-up says otherwise. */
const DEFAULT_SEAT_COUNT = 3;
/** A draw of 0..10 above this offers trial ship 1, else 2. */
const TRIAL_SHIP_DRAW = 3;
const TRIAL_DRAW_MAX = 10;
/** While this tutorial step runs, the hero of seat index 1 below this share of seat time is reported. */
const HP_LOW_STEP = 1004;
const HP_LOW_SEAT = 1;
const HP_LOW_SHARE = 2 / 3;
const GUIDE_FINISH_ITEM = 'guideFinish';
const COMBO_GUIDE_TEXT = '3个相同的角色可以形成Entercombo，增强输出哦';

/**
 * Every live battle unit in its collection, updated in a fixed order each frame; a unit destroyed
 * during a pass goes back to its pool at once and leaves its collection when the pass ends. It keeps
 * the ship's five seats and the combo seat and applies the combo rule.
 */
export class BattleManager extends BattleManagerBase {
  static readonly MaxPlayerLength = MAX_PLAYER_LENGTH;
  readonly EnemyList: Enemy[] = [];
  /** This battle is the tutorial battle. */
  IsGuideBattle = false;
  /** The chain length that calls the combo ship. */
  mComboConfirm = DEFAULT_COMBO_CONFIRM;
  /** Role of the last combo; -1 for none in this battle. */
  mRecentlyComboId = -1;
  /** The role powered up; -1 for none in this battle. */
  mCurPowerUpId = -1;
  /** The combo tutorial dialog was shown in this run. */
  static mIsGuideCombo = false;
  /** The trial ship this battle offers: 1 or 2. */
  TrialShipIndex = -1;
  readonly PlayerList: (Player | null)[] = new Array(MAX_PLAYER_LENGTH).fill(null);
  /** The replace and discard guides of a battle after the first stage. */
  readonly Guides = new BattleGuides(this);
  ComboPlayer: Player | null = null;
  readonly ShipList: Ship[] = [];
  readonly BulletList: Unit[] = [];
  private readonly pendingDelEnemyList: Unit[] = [];
  private readonly pendingDelPlayerList: Unit[] = [];
  private readonly pendingDelShipList: Unit[] = [];
  private readonly pendingDelBulletList: Unit[] = [];

  override OnStart(): void {
    super.OnStart();
    this.DoDestory();
    ScoreManager.Instance().ResetCombo();
    this.mComboConfirm = GlobalConfig.Instance().GetInt(GlobalKey.ComboConfirm) ?? DEFAULT_COMBO_CONFIRM;
    this.IsGuideBattle = !ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup);
    this.mRecentlyComboId = -1;
    // A role powered up in the last battle is nothing to this one's seats.
    this.mCurPowerUpId = -1;
    this.TrialShipIndex = MathHelper.randomRange(0, TRIAL_DRAW_MAX) > TRIAL_SHIP_DRAW ? 1 : 2;
    this.Guides.Reset();
    // The screens outside the battle's code read it there.
    BattleContext.TrialShipIndex = this.TrialShipIndex;
    BattleContext.ResetGuide = () => this.Guides.ResetGuide();
  }

  override OnUpdate(dt: number): void {
    this.pass(this.EnemyList as Unit[], this.pendingDelEnemyList, dt);
    const tutorial = !ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup);
    for (let i = 0; i < MAX_PLAYER_LENGTH; i++) {
      const hero = this.PlayerList[i];
      if (!hero) continue;
      step(hero, dt);
      if (tutorial && i === HP_LOW_SEAT) this.checkHpLow(hero);
    }
    for (const unit of this.pendingDelPlayerList) {
      const seat = this.PlayerList.indexOf(unit as Player);
      if (seat >= 0) this.PlayerList[seat] = null;
    }
    this.pendingDelPlayerList.length = 0;
    if (this.ComboPlayer) step(this.ComboPlayer, dt);
    this.pass(this.ShipList, this.pendingDelShipList, dt);
    this.pass(this.BulletList, this.pendingDelBulletList, dt);
    this.Guides.Check();
  }

  override OnLateUpdate(dt: number): void {
    for (const enemy of this.EnemyList) {
      if (enemy.bar?.NeedUpdatePos) enemy.bar.UpdatePos?.();
      enemy.DoLateUpdate(dt);
    }
  }

  override OnDestroy(): void {
    this.DoDestory();
    BattleContext.ResetGuide = null;
    super.OnDestroy();
  }

  /** Destroys every unit left: enemies, seated heroes, ships, projectiles, then the combo hero. */
  DoDestory(): void {
    destroyAll(this.EnemyList as Unit[], this.pendingDelEnemyList);
    for (let i = 0; i < MAX_PLAYER_LENGTH; i++) {
      const hero = this.PlayerList[i];
      this.PlayerList[i] = null;
      hero?.DoDestroy();
    }
    this.pendingDelPlayerList.length = 0;
    destroyAll(this.ShipList, this.pendingDelShipList);
    destroyAll(this.BulletList, this.pendingDelBulletList);
    const combo = this.ComboPlayer;
    this.ComboPlayer = null;
    combo?.DoDestroy();
  }

  OnCreatePlayer(hero: Player, seat: number): void {
    if (seat >= MAX_PLAYER_LENGTH) {
      this.ComboPlayer = hero;
      hero.OnDestroyEvent = (unit) => {
        this.OnUnitDestroy(unit);
        if (this.ComboPlayer === unit) this.ComboPlayer = null;
      };
      return;
    }
    this.PlayerList[seat] = hero;
    hero.OnDestroyEvent = (unit) => {
      this.pendingDelPlayerList.push(unit);
      this.OnUnitDestroy(unit);
    };
  }

  OnRemovePlayer(seat: number): void {
    if (seat >= 0 && seat < MAX_PLAYER_LENGTH) this.PlayerList[seat] = null;
  }

  OnCreateShip(ship: Ship): void {
    this.register(ship, this.ShipList, this.pendingDelShipList);
  }

  /** A summoned enemy belongs to no block: its death marks no slot. */
  OnCreateEnemy(enemy: Enemy, summoned = false): void {
    this.EnemyList.push(enemy);
    enemy.OnDestroyEvent = (unit) => {
      this.pendingDelEnemyList.push(unit);
      if (!summoned) EnemyManager.Instance().OnEnemyDie(enemy.index, enemy.curCnt);
      this.OnUnitDestroy(unit);
    };
  }

  OnCreateBullet(bullet: Unit): void {
    this.register(bullet, this.BulletList, this.pendingDelBulletList);
  }

  /**
   * The combo rule, after a hero is seated or discarded: three heroes of the role (leaving ones not
   * counted) power it up and lengthen the chain, which starts again when another role made the last
   * combo and calls the combo ship when it reaches the configured length; otherwise the powered role
   * keeps its power only while three of its heroes (leaving ones counted) remain.
   */
  CheckCombine(role: number): void {
    if (this.countRole(role, false) >= COMBO_SIZE) {
      const score = ScoreManager.Instance();
      if (this.mRecentlyComboId !== role) score.ResetCombo();
      const chain = score.AddCombo();
      this.mRecentlyComboId = role;
      if (
        this.IsGuideBattle &&
        !BattleManager.mIsGuideCombo &&
        StorageAgent.getItem(GUIDE_FINISH_ITEM) !== '1'
      )
        this.showComboGuide();
      if (chain === this.mComboConfirm) {
        score.AddHeroCombo();
        PlayerManager.Instance().ship?.ShowComboShip(role);
      }
      AudioManager.Instance().PlaySound(COMBO_SOUND);
      this.PowerUp(role);
      this.mCurPowerUpId = role;
      return;
    }
    if (this.mCurPowerUpId >= 0 && this.countRole(this.mCurPowerUpId, true) < COMBO_SIZE) {
      ScoreManager.Instance().ResetCombo();
      this.PowerDown(this.mCurPowerUpId);
    }
  }

  /** Every seated hero of the role powers up, and the combo hero whatever its role. */
  PowerUp(role: number): void {
    for (const hero of this.PlayerList) if (hero && hero.CharacterData?.role === role) hero.PowerUp();
    const combo = this.ComboPlayer;
    if (combo && !combo.IsLeaveing) combo.PowerUp();
  }

  PowerDown(role: number): void {
    for (const hero of this.PlayerList) if (hero && hero.CharacterData?.role === role) hero.PowerDown();
    this.ComboPlayerPowerDown();
  }

  ComboPlayerPowerDown(): void {
    const combo = this.ComboPlayer;
    if (combo && !combo.IsLeaveing) combo.PowerDown();
  }

  /** The seated heroes neither dead nor leaving, in seat order; enemy weapons pick among them. */
  GetAlivePos(): Player[] {
    const alive: Player[] = [];
    for (const hero of this.PlayerList) if (hero && !hero.IsDie && !hero.IsLeaveing) alive.push(hero);
    return alive;
  }

  /** The first seat free for a tap-to-seat (empty, or its hero dead or leaving), or -1. */
  GetEmptyPos(): number {
    const trial = ProxyLocator.PlayerProxy.CurShipTeams;
    const finished = ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup);
    const count = Math.min(
      finished && trial.length > 0 ? trial.length : DEFAULT_SEAT_COUNT,
      MAX_PLAYER_LENGTH,
    );
    for (let i = 0; i < count; i++) {
      const hero = this.PlayerList[i];
      if (!hero || hero.IsDie || hero.IsLeaveing) return i;
    }
    return -1;
  }

  /** Every seated hero still fighting plays its win clip. */
  PlayWin(): void {
    for (const hero of this.PlayerList)
      if (hero && !hero.IsDie && !hero.IsLeaveing) hero.Play(AnimName.Win, false);
  }

  /** The battle is over: no in-battle guide goes on. */
  GameEnd(): void {
    const guides = this.Guides;
    if (this.IsGuideBattle || guides.IsGuideingReplace || guides.IsGuideingDrop) {
      StateMachineManager.Instance?.Dispatch(GuideEvent.HideGuideFinger);
      guides.ResetGuide();
    }
    this.IsGuideBattle = false;
  }

  /** Gives the unit's bar back and the unit to its pool. */
  OnUnitDestroy(unit: Unit | null): void {
    if (!unit) {
      ConsoleExt.E('unit is null');
      return;
    }
    unit.bar?.Recover();
    PrefabPoolManager.Instance?.Despawn(unit);
  }

  /** Units still registered, for the battle's teardown checks. */
  get UnitCount(): number {
    const seated = this.PlayerList.filter((p) => p !== null).length;
    return (
      this.EnemyList.length +
      seated +
      (this.ComboPlayer ? 1 : 0) +
      this.ShipList.length +
      this.BulletList.length
    );
  }

  /** Seated heroes of the role; `withLeaving` counts those leaving their seats too. */
  private countRole(role: number, withLeaving: boolean): number {
    let count = 0;
    for (const hero of this.PlayerList)
      if (hero && hero.CharacterData?.role === role && (withLeaving || !hero.IsLeaveing)) count++;
    return count;
  }

  private checkHpLow(hero: Player): void {
    if (!ProxyLocator.GuideProxy.CurGuideStepIs(HP_LOW_STEP)) return;
    if (hero.maxHP > 0 && hero.HP / hero.maxHP < HP_LOW_SHARE)
      StateMachineManager.Instance?.Dispatch(GuideEvent.Pos2HeroHpLow);
  }

  /** The first combo of the tutorial battle explains itself, pausing play until it is read. */
  private showComboGuide(): void {
    BattleManager.mIsGuideCombo = true;
    const dialog: GuideDialogData = {
      type: GuideDialogFigure.WhiteTobbin,
      closeType: GuideDialogCloseType.ByClick,
      openDelay: 0,
      closeDelay: 0,
      showMask: 0,
      text: COMBO_GUIDE_TEXT,
      closeHandler: () => StateMachineManager.Instance?.Dispatch(GuideEvent.BeginGame),
    };
    BattleSession.Current?.FrameOnce(1, () => {
      StateMachineManager.Instance?.Dispatch(GuideEvent.ShowGuideDialog, dialog);
      StateMachineManager.Instance?.Dispatch(GuideEvent.PauseGame);
    });
  }

  private register(unit: Unit, list: Unit[], pending: Unit[]): void {
    list.push(unit);
    unit.OnDestroyEvent = (u) => {
      pending.push(u);
      this.OnUnitDestroy(u);
    };
  }

  private pass(list: Unit[], pending: Unit[], dt: number): void {
    // Units added during the pass are first updated next frame.
    const count = list.length;
    for (let i = 0; i < count; i++) step(list[i]!, dt);
    for (const unit of pending) {
      const index = list.indexOf(unit);
      if (index >= 0) list.splice(index, 1);
    }
    pending.length = 0;
  }
}

function step(unit: Unit, dt: number): void {
  if (unit.bar?.NeedUpdatePos) unit.bar.UpdatePos?.();
  unit.DoUpdate(dt);
}

function destroyAll(list: Unit[], pending: Unit[]): void {
  for (const unit of [...list]) unit.DoDestroy();
  list.length = 0;
  pending.length = 0;
}
