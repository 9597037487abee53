import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import type { GameStateMachineState } from '../../../foundation/gamestate/GameStateMachineState';
import { OverlayStateId } from '../../../foundation/gamestate/OverlayStateId';
import { StateLayerEvent } from '../../../foundation/gamestate/StateLayerEvent';
import { TransitionEvent } from '../../../foundation/gamestate/TransitionEvent';
import { TransitionRequest } from '../../../foundation/gamestate/TransitionRequest';
import type { TransitionOverlayStateUiCtrl } from '../../../script/uis/overlay/transition/TransitionOverlayStateUiCtrl';

/**
 * The cover transition: layer 6, reached with `OverlayStateId.TRANSITION` and a `TransitionRequest`.
 * The curtain closes over the old screen, the begin step swaps the screens behind it, and the
 * curtain opens on the first "TransitionOpen" of the awaited state.
 */
export class TransitionOverlayState extends GameStateController {
  mBeginHandler: (() => void) | null = null;
  /** The layered name of the state being opened. */
  mWaitStateName = '';
  /** The curtain has been told to open in this visit. */
  private mOpening = false;

  constructor() {
    super();
    this.MTag = 'TransitionOverlayState';
  }

  GetMainGuiUrl(): string {
    return 'uis/overlay/TransitionOverlay.scene';
  }

  override OnGuiLoaded(): void {
    this.View?.DoCloseTransition({});
  }

  /** Keeps the request; the base entry is not run. */
  override OnStateEnter(data?: unknown): void {
    const request = data instanceof TransitionRequest ? data : null;
    this.mBeginHandler = request?.beginHandler ?? null;
    this.mWaitStateName = request?.stateName ?? '';
    this.mOpening = false;
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const [event, data] = args;
    switch (event) {
      case StateLayerEvent.OpenTrainsition:
        // A new cover while this one runs: its request to this machine cannot be taken, so take it here.
        this.OnStateEnter(data);
        this.View?.DoCloseTransition({});
        break;
      case TransitionEvent.TransitionClose:
        this.OnCurtainClosed();
        break;
      case TransitionEvent.TransitionOpen:
        if (data && data.StateName === this.mWaitStateName) this.OpenCurtain(data);
        break;
      case TransitionEvent.TransitionStateClose:
        this.gameStateManager?.ChangeState(GameStateDefs.OverlayState, OverlayStateId.CLOSE);
        break;
      case TransitionEvent.TransitionStatePro:
        this.UpdateProgress(data);
        break;
    }
    return false;
  }

  UpdateProgress(percent: number): void {
    this.View?.UpdateProgress(percent);
  }

  /**
   * Runs the begin step. When there is nothing left to wait for (no request, or the awaited state
   * opened before the curtain had closed), the curtain opens at once instead of staying shut.
   */
  private OnCurtainClosed(): void {
    const begin = this.mBeginHandler;
    this.mBeginHandler = null;
    begin?.();
    if (this.mOpening) return;
    if (this.mWaitStateName === '') {
      this.OpenCurtain(null);
      return;
    }
    const awaited = this.gameStateManager?.GetGameStateMachine().GetState(this.mWaitStateName) as
      | GameStateMachineState
      | null
      | undefined;
    if (awaited?.IsActive) this.OpenCurtain(awaited);
  }

  /** Only the first matching arrival opens the curtain; later relays of the same "LoadComplete" do not. */
  private OpenCurtain(node: GameStateMachineState | null): void {
    if (this.mOpening) return;
    this.mOpening = true;
    const view = this.View;
    if (!view) return;
    view.SetOpenHandler(() => {
      if (node?.IsActive) node.GameStateController.OnStateTransitionEnd();
    });
    view.DoOpenTransition();
  }

  private get View(): TransitionOverlayStateUiCtrl | null {
    return this.GuiInstance as TransitionOverlayStateUiCtrl | null;
  }
}
