import type { Object3D } from 'three';
import { findChild } from '../../engine/three/NodeSearch';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { BattleSession } from '../BattleSession';
import { AnimName } from '../enums/BattleEnums';
import { UnitFactory } from '../factory/UnitFactory';
import { BattleManager } from '../manager/BattleManager';
import { ComboShipBase } from './ComboShipBase';
import type { Player } from './Player';

/** The combo hero is gone this long after the ship starts to fly off, ms. */
const LEAVE_MS = 500;

/**
 * The support ship a chain of combos calls: it flies in beside the player's ship with one more hero
 * of the combo's role on the combo seat, holds it while it flies in, and flies off with it when its
 * seat time is up. One hero at a time: a call while it is manned, flying in or leaving is ignored.
 */
export class ComboShip extends ComboShipBase {
  /** The role aboard; 0 for none. */
  mRoleId = 0;
  mIsLeaveing = false;
  mPos: Object3D | null = null;
  mPlayer: Player | null = null;

  override onAwake(): void {
    super.onAwake();
    this.mPos = findChild(this.owner, 'pos') ?? this.owner;
  }

  override DoInit(): void {
    super.DoInit();
    this.mIsLeaveing = false;
    this.mRoleId = 0;
  }

  /** Mans the ship with the player's hero of the role and flies in. */
  SetRole(role: number): void {
    if (this.mIsLeaveing || this.mRoleId !== 0) return;
    const data = ProxyLocator.CharacterProxy.GetCharacterByID(role);
    if (!data || !this.mPos) return;
    this.mRoleId = role;
    this.mPlayer = UnitFactory.Instance().CreatePlayer(data, this.mPos, false, BattleManager.MaxPlayerLength);
    this.mPlayer?.Play(AnimName.Idle);
    this.show();
  }

  /** Flying in: the hero's seat time waits. */
  override show(): void {
    super.show();
    if (this.mPlayer) this.mPlayer.IsPause = true;
  }

  override afterShow(): void {
    super.afterShow();
    if (this.mPlayer) this.mPlayer.IsPause = false;
  }

  override Leave(): void {
    super.Leave();
    this.mRoleId = 0;
    this.mIsLeaveing = true;
    const hero = this.mPlayer;
    const heroSerial = hero?.SpawnSerial ?? 0;
    BattleSession.Current?.OnceFor(this, LEAVE_MS, () => {
      this.mIsLeaveing = false;
      if (this.mPlayer === hero) this.mPlayer = null;
      // The hero may have gone back to its pool with the battle's end and come out as another.
      if (hero?.IsSameSpawn(heroSerial)) hero.DoDestroy();
    });
  }

  override OnDeSpawn(manager: Parameters<ComboShipBase['OnDeSpawn']>[0]): void {
    super.OnDeSpawn(manager);
    this.mPlayer = null;
    this.mRoleId = 0;
    this.mIsLeaveing = false;
  }
}

ScriptRegistry.regClass('ComboShip', ComboShip);
