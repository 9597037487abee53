import { TrackLogger } from '../../../../analytics/TrackLogger';
import { BattleContext } from '../../../../battle/BattleContext';
import { Engine } from '../../../../engine/core/Engine';
import { GameStateDefs } from '../../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../../foundation/gamestate/GameStateId';
import { StateMachineManager } from '../../../../foundation/gamestate/StateMachineManager';
import { ProgressionHooks } from '../../../../progression/base/ProgressionHooks';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';

const TUTORIAL_STAGE = 0;
const MS_PER_S = 1000;

/**
 * The end of the start comic: the chosen world's first stage is asked for (a fresh battle, no
 * resume) and the start-up log "s3" sent with `mark` and the s since the launcher started.
 */
export function startTutorialBattle(mark?: string): void {
  BattleContext.SelectedWorld = ProxyLocator.LevelProxy.selectLevel;
  BattleContext.IsLoadGame = false;
  StateMachineManager.Instance?.ChangeState(GameStateDefs.GameState, GameStateId.GAMELOAD, TUTORIAL_STAGE);
  const seconds = (Engine.clock.now() - ProgressionHooks.launcherStartMs) / MS_PER_S;
  TrackLogger.Instance().AddLog(
    TrackLogger.GID_APP,
    TrackLogger.EID_APP_START,
    undefined,
    's3',
    mark,
    undefined,
    seconds,
  );
}
