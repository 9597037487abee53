import type { BuffRecord } from '../progression/battle/BuffRecord';

/** Battle event names, each equal to its name; `GameState` handles them all. */
export enum BattleEvent {
  BufferSelected = 'BufferSelected',
  FireShipSkill = 'FireShipSkill',
  ReadyShipSkill = 'ReadyShipSkill',
  ShowLockTarget = 'ShowLockTarget',
  SetLvProgress = 'SetLvProgress',
  SetKillProgress = 'SetKillProgress',
  ShowBossWarn = 'ShowBossWarn',
  ShowShipSkill = 'ShowShipSkill',
  FinishTutorialLevel = 'FinishTutorialLevel',
  ReSetShipCharacter = 'ReSetShipCharacter',
  ClickTrial = 'ClickTrial',
}

/** The data of "ShowLockTarget": the seat index and whether its lock marker shows. */
export interface LockTarget {
  index: number;
  bool: boolean;
}

declare module '../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [BattleEvent.BufferSelected]: BuffRecord;
    [BattleEvent.FireShipSkill]: undefined;
    /** Whether the skill is ready. */
    [BattleEvent.ReadyShipSkill]: boolean;
    [BattleEvent.ShowLockTarget]: LockTarget;
    [BattleEvent.SetLvProgress]: undefined;
    [BattleEvent.SetKillProgress]: undefined;
    [BattleEvent.ShowBossWarn]: undefined;
    [BattleEvent.ShowShipSkill]: undefined;
    [BattleEvent.FinishTutorialLevel]: undefined;
    [BattleEvent.ReSetShipCharacter]: undefined;
    [BattleEvent.ClickTrial]: undefined;
  }
}
