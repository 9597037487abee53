import { Engine } from '../../engine/core/Engine';
import type { GameEventArgs, GameEventMap } from './GameEventMap';
import { GameStateHookBase } from './GameStateHookBase';
import type { GameStateMachineState } from './GameStateMachineState';
import { InterstitialAds } from './InterstitialAds';
import { Notifier } from './Notifier';
import type { StateView } from './StateView';
import type { TagEventListener } from './TagEventDispatcher';
import { TransitionEvent } from './TransitionEvent';

const PERCENT = 100;
/** The screens whose every entry offers an interstitial on the hosts that have them. */
const INTERSTITIAL_TAGS: ReadonlySet<string> = new Set([
  'MainState',
  'CharacterState',
  'LevelSelectState',
  'HomeBaseState',
  'TeamState',
  'ChestBoxState',
]);

/**
 * Base of every screen, dialog, overlay and tutorial state: made once with the machine, bound to
 * one state node, called by its layer through the steps of entering and leaving, and a listener on
 * the event bus while its state is shown. Events go first to the global hook.
 */
export abstract class GameStateController extends Notifier implements TagEventListener<GameEventMap> {
  /** Whether the cover transition plays on this state's first showing. */
  protected mIsEnableTransition = false;
  /** The state's view, none until it has opened once; kept afterwards. */
  GuiInstance: StateView | null = null;
  MTag = 'GameStateController';
  mlayerId = 0;
  mGameStateMachineState: GameStateMachineState | null = null;
  /** Set by the layer before each load. */
  OnLoadComplete: ((controller: GameStateController) => void) | null = null;

  /** The view's scene file, "" for none. */
  abstract GetMainGuiUrl(): string;

  /** The layer number, "_" and the node's layered name, such as "0_0_Main": the key on the bus. */
  GetTag(): string {
    const node = this.mGameStateMachineState;
    return node ? `${node.LayerId}_${node.StateName}` : this.MTag;
  }

  SetGameStateMachineState(node: GameStateMachineState): void {
    this.mGameStateMachineState = node;
  }

  CanOpen(): boolean {
    this.mlayerId = this.mGameStateMachineState?.LayerId ?? 0;
    return true;
  }

  /** Loads what the state needs, then reports; most states have nothing to load. */
  OnLoadSource(): void {
    this.onLoadComplete(this);
  }

  /** Runs the view's opening, then `unlock` when it ends; then the hook's and the state's `OnGuiLoaded`. */
  OnGameGuiLoaded(unlock: () => void): void {
    const view = this.GuiInstance;
    const open = view?.ani_GuiOpen;
    if (open) {
      open.play(0, false);
      Engine.timer.once(open.interval * open.frameCount, this, unlock);
    } else if (view?.isShowEffect && view.mIsOpening && view.OnDialogOpenEnd !== undefined) {
      view.OnDialogOpenEnd = unlock;
    } else {
      unlock();
    }
    GameStateHookBase.Instance?.OnGuiLoaded();
    this.OnGuiLoaded();
  }

  /** The view's first showing. */
  OnGuiAwake(): void {}

  /** Every opening, after the view is up and before `OnStateEnter`. */
  OnGuiLoaded(): void {}

  OnStatePreEnter(data?: unknown): void {
    GameStateHookBase.Instance?.OnStatePreEnter(data);
  }

  OnStateEnter(data?: unknown): void {
    const ads = InterstitialAds.Host;
    if (INTERSTITIAL_TAGS.has(this.MTag) && ads.IsInnerChannel()) ads.ShowInterstitialAd();
    GameStateHookBase.Instance?.OnStateEnter(data);
  }

  OnUpdate(): void {
    GameStateHookBase.Instance?.OnUpdate();
  }

  OnLateUpdate(): void {}

  onLoadComplete(controller: GameStateController): void {
    const hook = GameStateHookBase.Instance;
    if (hook) {
      hook.CurGameStateController = this;
      hook.onLoadComplete(controller);
    }
    this.OnLoadComplete?.(controller);
  }

  /** Scene load progress in 0..1; the game layer shows it on the cover in whole percent. */
  OnLoadProgress(progress: number): void {
    if (this.mlayerId === 0)
      this.Dispatch(TransitionEvent.TransitionStatePro, Math.floor(PERCENT * progress));
  }

  /** The view's scene could not be opened; the layer has already gone back to "Any". */
  OnLoadFailed(): void {}

  OnEvent(...args: GameEventArgs): boolean {
    return GameStateHookBase.Instance?.OnEvent(...args) ?? false;
  }

  OnStateExit(): void {
    GameStateHookBase.Instance?.OnStateExit();
    const view = this.GuiInstance;
    if (!view) return;
    const close = view.ani_GuiClose;
    if (close) {
      close.play(0, false);
      Engine.timer.once(close.interval * close.frameCount, view, view.onGuiClose);
    } else {
      view.onGuiClose();
    }
  }

  /** At the start of a change away from this state. */
  OnStateTransition(): void {}

  /** After a change into this state has fully ended (the cover, if any, has opened). */
  OnStateTransitionEnd(): void {}

  IsEnableTransition(): boolean {
    return this.mIsEnableTransition;
  }
}
