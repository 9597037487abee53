import { GameStateController } from './GameStateController';
import { GameStateDefs } from './GameStateDefs';
import { LoadingStateId } from './LoadingStateId';

/** Base of the dialog states: shows the shared loading layer while a dialog loads for the first time. */
export abstract class DialogStateController extends GameStateController {
  EnableLoading = true;
  mLoaded = false;

  constructor() {
    super();
    this.MTag = 'DialogStateController';
  }

  /** Dialog states call this first; the loading layer then shows while the scene file loads. */
  override OnLoadSource(): void {
    if (this.NeedsLoadingLayer())
      this.gameStateManager?.ChangeState(GameStateDefs.Loading, LoadingStateId.LOADING);
    super.OnLoadSource();
  }

  override OnStateEnter(data?: unknown): void {
    if (this.NeedsLoadingLayer()) this.CloseLoadingLayer();
    this.mLoaded = true;
    super.OnStateEnter(data);
  }

  /** A scene that failed to open must not leave the loading layer on screen. */
  override OnLoadFailed(): void {
    if (this.NeedsLoadingLayer()) this.CloseLoadingLayer();
  }

  private NeedsLoadingLayer(): boolean {
    return this.EnableLoading && !this.mLoaded;
  }

  private CloseLoadingLayer(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.Loading, LoadingStateId.CLOSE);
  }
}
