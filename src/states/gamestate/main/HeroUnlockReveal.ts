import { Engine } from '../../../engine/core/Engine';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { InputGate } from '../../../foundation/input/InputGate';
import { GuideEvent } from '../../../progression/guide/GuideEvent';

/** ms of the pause, with input off, before the new hero is revealed. */
const REVEAL_DELAY_MS = 1500;
/** The hero the tutorial unlocks: its fragment id. */
const UNLOCKED_FRAGMENT = 101003;
const NEW_HERO_STATE = `${GameStateDefs.LayerOf(GameStateDefs.DialogState)}_NewHero`;

/**
 * The tutorial's hero unlock on the main screen: input held off, then the new-hero dialog; the hold
 * ends once the dialog has loaded (its own opening holds input from there) or, should it not open
 * (another dialog was up, or its scene failed), as soon as that is known, never leaving the game
 * frozen.
 */
export class HeroUnlockReveal {
  Start(): void {
    InputGate.Instance?.Hold(this);
    Engine.timer.clearAll(this);
    Engine.timer.once(REVEAL_DELAY_MS, this, this.Reveal);
  }

  private Reveal(): void {
    const states = StateMachineManager.Instance;
    states?.ChangeState(GameStateDefs.DialogState, DialogStateId.NEWHERO, {
      debris: UNLOCKED_FRAGMENT,
      isTry: false,
      callBack: () => StateMachineManager.Instance?.Dispatch(GuideEvent.UnlockQuibFinish),
    });
    // From the next frame on, once the machine has taken the request or left it stored.
    Engine.timer.frameLoop(1, this, this.Watch);
  }

  private Watch(): void {
    const states = StateMachineManager.Instance;
    const layer = GameStateDefs.LayerOf(GameStateDefs.DialogState);
    const current = states?.GetCurStateName(layer);
    if (current === NEW_HERO_STATE && states?.GetCurLoadedStateName(layer) !== NEW_HERO_STATE) return;
    Engine.timer.clearAll(this);
    InputGate.Instance?.Release(this);
  }
}
