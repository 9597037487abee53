import { Engine } from '../../engine/core/Engine';
import { Ease } from '../../engine/ui/Ease';
import { UISprite } from '../../engine/ui/nodes/UISprite';
import { UIEvent } from '../../engine/ui/UIEvent';
import { UITween } from '../../engine/ui/UITween';
import { UIDialog } from '../../engine/ui/view/UIDialog';
import { DialogStateId } from '../gamestate/DialogStateId';
import { GameStateDefs } from '../gamestate/GameStateDefs';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import { InputGate } from '../input/InputGate';
import { ScreenAdapter } from '../screen/ScreenAdapter';
import { ViewBase } from './ViewBase';

/** ms of the opening and closing animations. */
const EFFECT_MS = 300;

/**
 * Base of dialogs: a mask under the dialog's nodes (dimming when modal, closing on a tap outside
 * when asked), and 300 ms open and close animations with all input off until one frame after
 * each ends. A close during the opening cuts the opening short; an opening during the closing
 * cancels the closing.
 */
export class BaseDialogUI extends ViewBase(UIDialog) {
  mIsOpening = false;
  mIsCloseing = false;
  mMaskAlpha = UIDialog.defaultMaskAlpha;
  readonly mMaskLayer = new UISprite();
  mEffectEnterTween: UITween | null = null;
  mEffectCloseTween: UITween | null = null;
  /** Run once when the open sequence ends (or is cut short); the owning state unlocks its machine. */
  OnDialogOpenEnd: (() => void) | null = null;
  private mCloseDialogOnSide = false;
  private readonly mOnMaskTap = () => this.closeOnSide();

  constructor() {
    super();
    this.mMaskLayer.mouseEnabled = true;
    this.addChildAt(this.mMaskLayer, 0);
    this.mMaskLayer.zOrder = 0;
  }

  get closeDialogOnSide(): boolean {
    return this.mCloseDialogOnSide;
  }

  set closeDialogOnSide(value: boolean) {
    if (value && !this.mCloseDialogOnSide) this.mMaskLayer.on(UIEvent.CLICK, this.mOnMaskTap);
    if (!value && this.mCloseDialogOnSide) this.mMaskLayer.off(UIEvent.CLICK, this.mOnMaskTap);
    this.mCloseDialogOnSide = value;
  }

  /** Applied at the next `onScreenScale`. */
  set maskAlpha(value: number) {
    this.mMaskAlpha = value;
  }

  closeOnSide(): void {
    if (this.mIsOpening || this.mIsCloseing) return;
    this.onCloseOnSide();
  }

  /** Asks the dialog machine to close; dialogs of other machines override it. */
  onCloseOnSide(): void {
    StateMachineManager.Instance?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }

  override onOpened(_param?: unknown): void {
    this.cancelClose();
    this._centerDialog(this);
    InputGate.Instance?.Hold(this);
    this.mIsOpening = true;
    if (!this.isShowEffect) {
      this.doOpen(this);
      return;
    }
    const end = { x: this.x, y: this.y, scaleX: this.scaleX, scaleY: this.scaleY };
    this.placeAtCentre();
    this.mEffectEnterTween = UITween.to(this, end, EFFECT_MS, { ease: Ease.get('backOut') });
    Engine.timer.once(EFFECT_MS, this, this.doOpen, [this]);
  }

  doOpen(_dialog: BaseDialogUI): void {
    this.mEffectEnterTween?.complete();
    this.mEffectEnterTween = null;
    this.onOpenByAni();
    this.endOpen();
    Engine.timer.frameOnce(1, this, this.afterOpen);
  }

  onOpenByAni(_param?: unknown): void {
    this.fitToScreen();
  }

  onCloseByAni(): void {
    this.close();
  }

  /** The base's scaling, then the mask redrawn over the whole interface. */
  override onScreenScale(): void {
    super.onScreenScale();
    const mask = this.mMaskLayer;
    mask.width = ScreenAdapter.uiWidth;
    mask.height = ScreenAdapter.uiHeight;
    mask
      .clearGraphics()
      .drawRect(0, 0, ScreenAdapter.uiWidth, ScreenAdapter.uiHeight, UIDialog.defaultMaskColor);
    mask.alpha = this.isModal ? this.mMaskAlpha : 0;
  }

  override onGuiClose(): void {
    this.cancelOpen();
    InputGate.Instance?.Hold(this);
    this.mIsCloseing = true;
    if (!this.isShowEffect) {
      this.doClose(this);
      return;
    }
    this.mEffectCloseTween = UITween.to(this, this.centre(), EFFECT_MS, { ease: Ease.get('strongOut') });
    Engine.timer.once(EFFECT_MS, this, this.doClose, [this]);
  }

  doClose(_dialog: BaseDialogUI): void {
    this.mEffectCloseTween?.complete();
    this.mEffectCloseTween = null;
    this.onCloseByAni();
    Engine.timer.frameOnce(1, this, this.afterClose);
  }

  _centerDialog(dialog: BaseDialogUI): void {
    dialog.scaleX = ScreenAdapter.uiScale;
    dialog.scaleY = ScreenAdapter.uiScale;
    dialog.width = ScreenAdapter.uiWidth;
    dialog.height = ScreenAdapter.uiHeight;
    dialog.x = 0;
    dialog.y = 0;
  }

  private afterOpen(): void {
    InputGate.Instance?.Release(this);
    this.mIsOpening = false;
  }

  private afterClose(): void {
    InputGate.Instance?.Release(this);
    this.mIsCloseing = false;
  }

  private endOpen(): void {
    const end = this.OnDialogOpenEnd;
    this.OnDialogOpenEnd = null;
    end?.();
  }

  /** A close while opening: the opening stops where it is, and its end handler still runs. */
  private cancelOpen(): void {
    if (!this.mIsOpening) return;
    Engine.timer.clear(this, this.doOpen);
    Engine.timer.clear(this, this.afterOpen);
    this.mEffectEnterTween?.clear();
    this.mEffectEnterTween = null;
    this.mIsOpening = false;
    this.endOpen();
  }

  /** An opening while closing: the pending close must not shut the reopened dialog. */
  private cancelClose(): void {
    if (!this.mIsCloseing) return;
    Engine.timer.clear(this, this.doClose);
    Engine.timer.clear(this, this.afterClose);
    this.mEffectCloseTween?.clear();
    this.mEffectCloseTween = null;
    this.mIsCloseing = false;
  }

  private centre(): { x: number; y: number; scaleX: number; scaleY: number } {
    return { x: ScreenAdapter.screenWidth / 2, y: ScreenAdapter.screenHeight / 2, scaleX: 0, scaleY: 0 };
  }

  private placeAtCentre(): void {
    Object.assign(this, this.centre());
  }
}
