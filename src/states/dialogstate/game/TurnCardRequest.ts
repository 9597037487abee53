import { Engine } from '../../../engine/core/Engine';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { StateTouch } from '../../StateTouch';

const RESULT_DIALOG = '2_GameResult';
const TURN_CARD = '3_TurnCard';
/** The world and stage index whose clear unlocks the turn cards: "1-4". */
const UNLOCK_WORLD = 1;
const UNLOCK_STAGE = 3;
/** Frames after the request by which the machine has taken it, if it can. */
const TAKEN_BY_FRAMES = 2;

/**
 * The turn cards after a won battle, once "1-4" is cleared, asked for when the result's win
 * animation ends. Touch goes off with the request, so nothing under the cards is tapped before they
 * are drawn; the cards switch it on when they open, and so does this request when they did not
 * open after all (the layer busy or the scene not loaded).
 */
export class TurnCardRequest {
  /** Whether a won battle now leads to the turn cards. */
  static get Unlocked(): boolean {
    return ProxyLocator.LevelProxy.IsChallengeStage(UNLOCK_WORLD, UNLOCK_STAGE);
  }

  static AfterWin(): void {
    const states = StateMachineManager.Instance;
    // A result already left (its back tapped during the animation) asks for nothing.
    if (!TurnCardRequest.Unlocked || states?.GetCurStateName(2) !== RESULT_DIALOG) return;
    StateTouch.Set(false);
    states.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.TURNCARD);
    Engine.timer.frameOnce(TAKEN_BY_FRAMES, TurnCardRequest, () => {
      if (StateMachineManager.Instance?.GetCurStateName(3) !== TURN_CARD) StateTouch.Set(true);
    });
  }
}
