import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { GuideGroup } from '../../progression/guide/GuideGroup';
import { BattleManagerBase } from '../base/BattleManagerBase';
import { AnimName } from '../enums/BattleEnums';
import type { Enemy } from '../unit/Enemy';
import type { Player } from '../unit/Player';
import type { Ship } from '../unit/Ship';
import type { Unit } from '../unit/Unit';
import { EnemyManager } from './EnemyManager';
import { ScoreManager } from './ScoreManager';

/** Seats 0 to 4; index 5 and above is the combo seat. */
const MAX_PLAYER_LENGTH = 5;

/**
 * Every live battle unit in its collection, updated in a fixed order each frame; a unit destroyed
 * during a pass goes back to its pool at once and leaves its collection when the pass ends. Seats,
 * combos and the in-battle guides come with "Heroes fight"; enemies and projectiles with "Enemies
 * and waves".
 */
export class BattleManager extends BattleManagerBase {
  static readonly MaxPlayerLength = MAX_PLAYER_LENGTH;
  readonly EnemyList: Enemy[] = [];
  /** This battle is the tutorial battle. */
  IsGuideBattle = false;
  readonly PlayerList: (Player | null)[] = new Array(MAX_PLAYER_LENGTH).fill(null);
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
    this.IsGuideBattle = !ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup);
  }

  override OnUpdate(dt: number): void {
    this.pass(this.EnemyList as Unit[], this.pendingDelEnemyList, dt);
    for (const hero of this.PlayerList) if (hero) step(hero, dt);
    for (const unit of this.pendingDelPlayerList) {
      const seat = this.PlayerList.indexOf(unit as Player);
      if (seat >= 0) this.PlayerList[seat] = null;
    }
    this.pendingDelPlayerList.length = 0;
    if (this.ComboPlayer) step(this.ComboPlayer, dt);
    this.pass(this.ShipList, this.pendingDelShipList, dt);
    this.pass(this.BulletList, this.pendingDelBulletList, dt);
  }

  override OnLateUpdate(dt: number): void {
    for (const enemy of this.EnemyList) {
      if (enemy.bar?.NeedUpdatePos) enemy.bar.UpdatePos?.();
      enemy.DoLateUpdate(dt);
    }
  }

  override OnDestroy(): void {
    this.DoDestory();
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
        if (this.ComboPlayer === unit) this.ComboPlayer = null;
        this.OnUnitDestroy(unit);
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

  /** The seated heroes neither dead nor leaving, in seat order. */
  GetAlivePos(): Player[] {
    const alive: Player[] = [];
    for (const hero of this.PlayerList) if (hero && !hero.IsDie && !hero.IsLeaveing) alive.push(hero);
    return alive;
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

  /** Every seated hero still fighting plays its win clip. */
  PlayWin(): void {
    for (const hero of this.PlayerList)
      if (hero && !hero.IsDie && !hero.IsLeaveing) hero.Play(AnimName.Win, false);
  }

  /** The battle is over: no in-battle guide goes on. */
  GameEnd(): void {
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
