import { Engine } from '../../engine/core/Engine';
import type { StateMachine } from '../fsm/StateMachine';
import { StateMachineLayer } from '../fsm/StateMachineLayer';
import { StateMachineNames } from '../fsm/StateMachineNames';
import type { StateMachineTransition } from '../fsm/StateMachineTransition';
import { InputGate } from '../input/InputGate';
import type { GameStateController } from './GameStateController';
import type { GameStateMachine } from './GameStateMachine';
import type { GameStateMachineState } from './GameStateMachineState';
import { LoadFailureNotice } from './LoadFailureNotice';
import { StateLayerEvent } from './StateLayerEvent';
import type { StateView } from './StateView';
import { TransitionEvent } from './TransitionEvent';
import { TransitionRequest } from './TransitionRequest';

/** Views of layer n draw at n x this. */
const LAYER_Z_ORDER = 1000;
/** ms a cover may take to close before the change goes on without it. */
const COVER_BEGIN_TIMEOUT_MS = 5000;

/**
 * A layer of the game's machines: locked from the start of a state change until the new state's
 * view has opened, the cover transition on a screen's first showing, the opening of the view's
 * scene file and the "LoadComplete" announcement. A scene that fails to open sends the layer back
 * to "Any" with the input on and a message, so nothing stays locked.
 */
export class GameStateMachineLayer extends StateMachineLayer {
  mIsLock = false;
  /** The last node whose view-loaded sequence has run. */
  mCurLoadedState: GameStateMachineState | null = null;
  /** The begin step of a cover in progress. */
  mBeginTransitionHandler: (() => void) | null = null;
  /** The node whose load or view opening is in progress; callbacks for any other are stale. */
  private mLoading: GameStateMachineState | null = null;
  private mOpening: GameStateMachineState | null = null;
  private mCovered = false;
  private readonly mAwakeViews = new WeakSet<StateView>();
  private readonly mLoadCompleteHandler = (controller: GameStateController) =>
    this.onLoadComplete(controller);

  override onUpdate(machine: StateMachine): void {
    if (this.mIsLock) return;
    const transition = this.getStateTransition(this.mCurState!, machine);
    if (transition) this.doTransition(transition, machine);
    if (!this.mIsLock) this.mCurState!.OnUpdate();
  }

  override onLateUpdate(_machine: StateMachine): void {
    if (!this.mIsLock) this.mCurState!.OnLateUpdate();
  }

  override doTransition(transition: StateMachineTransition, machine: StateMachine): void {
    const game = machine as GameStateMachine;
    const old = this.mCurState as GameStateMachineState;
    const next = transition.GetNextState(machine) as GameStateMachineState;
    const nextController = next.GameStateController;
    old.GameStateController.OnStateTransition();
    if (!nextController.CanOpen()) {
      this.mIsLock = false;
      return;
    }
    this.mIsLock = true;
    nextController.OnLoadComplete = this.mLoadCompleteHandler;
    this.mCovered = game.CoverEnabled && nextController.IsEnableTransition() && !nextController.GuiInstance;
    if (this.mCovered) {
      InputGate.Instance?.DisableInput(true);
      const begin = () => this.runBeginStep(begin, old, next);
      this.mBeginTransitionHandler = begin;
      Engine.timer.once(COVER_BEGIN_TIMEOUT_MS, this, this.onCoverTimeout);
      game.mDispatcher.Dispatch(
        StateLayerEvent.OpenTrainsition,
        new TransitionRequest(begin, next.StateName),
      );
      game.mDispatcher.UnRegisterEvent(old.GameStateController);
      super.doTransition(transition, machine);
      return;
    }
    this.exitState(old);
    super.doTransition(transition, machine);
    this.startLoad(next);
  }

  /** The old state leaves behind the closed cover and the new one starts loading; runs once. */
  private runBeginStep(begin: () => void, old: GameStateMachineState, next: GameStateMachineState): void {
    if (this.mBeginTransitionHandler !== begin) return;
    this.mBeginTransitionHandler = null;
    Engine.timer.clear(this, this.onCoverTimeout);
    this.exitState(old);
    this.startLoad(next);
  }

  private onCoverTimeout(): void {
    const begin = this.mBeginTransitionHandler;
    if (!begin) return;
    LoadFailureNotice.Show(
      this,
      `layer ${this.mIdIndex}: the cover did not close within ${COVER_BEGIN_TIMEOUT_MS} ms`,
    );
    InputGate.Instance?.DisableInput(false);
    begin();
  }

  private exitState(node: GameStateMachineState): void {
    node.GameStateController.OnStateExit();
    node.IsActive = false;
    this.game.mDispatcher.UnRegisterEvent(node.GameStateController);
  }

  private startLoad(node: GameStateMachineState): void {
    this.mLoading = node;
    node.GameStateController.OnLoadSource();
  }

  private onLoadComplete(controller: GameStateController): void {
    const node = this.mLoading;
    if (!node || node.GameStateController !== controller) return;
    this.mLoading = null;
    this.mOpening = node;
    controller.OnStatePreEnter(this.mCurData);
    const url = controller.GetMainGuiUrl();
    if (!url) {
      this.viewLoaded(node, null);
      return;
    }
    this.game.Opener.open(url, LAYER_Z_ORDER * this.mIdIndex, {
      onProgress: (progress) => {
        if (this.mOpening === node) controller.OnLoadProgress(progress);
      },
      onOpened: (view) => {
        if (this.mOpening === node) this.viewLoaded(node, view);
      },
      onFailed: (reason) => {
        if (this.mOpening === node) this.viewFailed(node, url, reason);
      },
    });
  }

  private viewLoaded(node: GameStateMachineState, view: StateView | null): void {
    this.mOpening = null;
    const controller = node.GameStateController;
    node.IsActive = true;
    controller.GuiInstance = view;
    this.game.mDispatcher.RegisterEvent(controller);
    const wasAwake = view !== null && this.mAwakeViews.has(view);
    if (view && !wasAwake) controller.OnGuiAwake();
    controller.OnGameGuiLoaded(() => {
      if (this.mCurState === node) this.mIsLock = false;
    });
    controller.OnStateEnter(this.mCurData);
    // A covered first showing gets this from the cover once it has opened again.
    if (!view || wasAwake || !this.mCovered) controller.OnStateTransitionEnd();
    this.game.mDispatcher.Dispatch(StateLayerEvent.LoadComplete, node);
    this.mCurLoadedState = node;
    if (view) this.mAwakeViews.add(view);
  }

  /** The layer goes back to "Any" as if the state had closed; a running cover is told to open. */
  private viewFailed(node: GameStateMachineState, url: string, reason: string): void {
    this.mOpening = null;
    LoadFailureNotice.Show(this, `state ${node.StateName}: scene "${url}" did not open: ${reason}`);
    InputGate.Instance?.DisableInput(false);
    node.GameStateController.OnLoadFailed();
    if (this.mCovered) this.game.mDispatcher.Dispatch(TransitionEvent.TransitionOpen, node);
    this.mCovered = false;
    const any = this.GetLayerState(StateMachineNames.StateName_AnyState) as GameStateMachineState;
    node.OnExit(this.game);
    this.mCurState = any;
    this.mCurData = undefined;
    any.OnEnter(this.game);
    any.GameStateController.CanOpen();
    any.GameStateController.OnLoadComplete = this.mLoadCompleteHandler;
    this.startLoad(any);
    this.game.mDispatcher.Dispatch(StateLayerEvent.LoadFailed, node);
  }

  private get game(): GameStateMachine {
    return this.mMachine as GameStateMachine;
  }
}
