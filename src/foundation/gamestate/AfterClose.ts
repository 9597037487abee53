import { Engine } from '../../engine/core/Engine';
import { StateMachineNames } from '../fsm/StateMachineNames';
import { GameStateDefs } from './GameStateDefs';
import { StateMachineManager } from './StateMachineManager';

/**
 * A request to a dialog machine made once its open dialog has closed. A dialog opens only from its
 * machine's "Any", and a request stored while the close is still pending replaces the close, so
 * the dialog would stay open and the new one never come. Checked from the next frame on, frame by
 * frame, so a close asked for in this frame (a message dialog's own, after its handler) is taken
 * first whatever the order of timers and machines in a frame. As with a machine's own requests,
 * the last one waiting for a machine wins: one asked for several times before it is made is made
 * once.
 */
export class AfterClose {
  private static readonly mWaiting = new Map<string, object>();

  static Request(param: string, value: number, data?: unknown): void {
    AfterClose.Then(param, () => StateMachineManager.Instance?.ChangeState(param, value, data));
  }

  /** Runs `action` once the machine of `param` stands at its "Any" (for a dispatch that leads to a request). */
  static Then(param: string, action: () => void): void {
    const layer = GameStateDefs.LayerOf(param);
    const any = StateMachineNames.GetStateName(layer, StateMachineNames.StateName_AnyState);
    const earlier = AfterClose.mWaiting.get(param);
    if (earlier) Engine.timer.clearAll(earlier);
    const waiting = {};
    AfterClose.mWaiting.set(param, waiting);
    Engine.timer.frameLoop(1, waiting, () => {
      const states = StateMachineManager.Instance;
      if (states?.GetCurStateName(layer) !== any) return;
      Engine.timer.clearAll(waiting);
      AfterClose.mWaiting.delete(param);
      action();
    });
  }
}
