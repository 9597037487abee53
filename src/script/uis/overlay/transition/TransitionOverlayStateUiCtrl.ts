/*
 * Runs a cover transition in two halves, each started by the caller. The closing half plays its
 * animation, runs the close handler, shows the progress at 0 and reports `TransitionClose`; the
 * caller may then feed `UpdateProgress` and start the opening half, which ends with the open
 * handler, `TransitionStateClose` and the input gate. Both handlers are stored when closing starts
 * and wait in fields until their animation completes.
 */
import { DESIGN_ASPECT, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine/render/DesignSize';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { TransitionEvent } from '../../../../foundation/gamestate/TransitionEvent';
import { InputGate } from '../../../../foundation/input/InputGate';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { MathHelper } from '../../../../foundation/util/MathHelper';
import { TransitionOverlayUI } from '../../../../ui/uis/overlay/TransitionOverlayUI';

/** The handlers run at the ends of the close and the open animation; both may be absent. */
export interface TransitionHandlers {
  closeHnadler?: () => void;
  openHandler?: () => void;
}

const ICON_COUNT = 3;
/** px of the full progress bar. */
const BAR_WIDTH = 464;
const CLOSE_SOUND = 'audio/scene_change_begin.mp3';
const OPEN_SOUND = 'audio/scene_change_end.mp3';

/** The curtain of the cover transition: closes over the old screen, shows progress, opens on the new. */
export class TransitionOverlayStateUiCtrl extends TransitionOverlayUI {
  /** The laid-out sizes of the icon and its ring, read once. */
  readonly iconW: number;
  readonly outlineW: number;
  mCloseHnadler: (() => void) | null = null;
  mOpenHandler: (() => void) | null = null;

  constructor() {
    super();
    this.iconW = this.img_Icon.width;
    this.outlineW = this.img_OutLine.width;
  }

  /** The background covers the screen; icon and ring keep the design's proportions. */
  override onScreenScale(): void {
    super.onScreenScale();
    const { uiWidth, uiHeight } = ScreenAdapter;
    const wide = uiWidth / uiHeight > DESIGN_ASPECT;
    // Covers the screen with the design's aspect kept: a wider screen fits the width and lets the
    // height overflow, any other fits the height and lets the width overflow.
    this.img_Bg.width = wide ? uiWidth : DESIGN_ASPECT * uiHeight;
    this.img_Bg.height = wide ? uiWidth / DESIGN_ASPECT : uiHeight;
    const factor = wide ? uiWidth / DESIGN_WIDTH : uiHeight / DESIGN_HEIGHT;
    // Scaled from the sizes read in the constructor, not from the current ones, so repeated screen
    // changes do not multiply up.
    this.img_Icon.setSize(this.iconW * factor);
    this.img_OutLine.setSize(this.outlineW * factor);
  }

  DoCloseTransition(handlers: TransitionHandlers): void {
    this.img_Icon.skin = `gamelocal/parkmain_${MathHelper.randomRange(1, ICON_COUNT)}.png`;
    this.mCloseHnadler = handlers.closeHnadler ?? null;
    this.mOpenHandler = handlers.openHandler ?? null;
    // A listener left from a run that never completed would make `OnClosed` run twice.
    this.ani_close.removeAllListeners(UIEvent.COMPLETE);
    this.ani_close.once(UIEvent.COMPLETE, this.OnClosed, this);
    this.ani_close.play(0, false);
    AudioManager.Instance().PlaySound(CLOSE_SOUND);
  }

  /**
   * Replaces the handler given to `DoCloseTransition`; it counts only if set before the closing
   * animation completes, and null means none.
   */
  SetCloseHandler(handler: (() => void) | null): void {
    this.mCloseHnadler = handler;
  }

  SetOpenHandler(handler: (() => void) | null): void {
    this.mOpenHandler = handler;
  }

  /**
   * Hides and empties the progress before the animation starts, so the last percentage is not seen
   * while the curtain opens.
   */
  DoOpenTransition(): void {
    this.ani_open.removeAllListeners(UIEvent.COMPLETE);
    this.ani_open.once(UIEvent.COMPLETE, this.OnOpened, this);
    this.ShowProgress(false);
    this.bar.width = 0;
    this.lab_progress.text = '0%';
    this.ani_open.play(0, false);
    AudioManager.Instance().PlaySound(OPEN_SOUND);
  }

  /**
   * Expects 0 to 100 and shows the progress if it was hidden. The width is cut to whole pixels: 33
   * gives 153 of the 464.
   */
  UpdateProgress(percent: number): void {
    this.ShowProgress(true);
    this.bar.width = Math.floor((percent / 100) * BAR_WIDTH);
    this.lab_progress.text = `${percent}%`;
  }

  override onGuiClose(): void {
    // Closing the view in mid-animation must neither run a handler nor report an end, so both
    // listeners go first.
    this.ani_close.removeAllListeners(UIEvent.COMPLETE);
    this.ani_open.removeAllListeners(UIEvent.COMPLETE);
    super.onGuiClose();
    this.ShowProgress(false);
  }

  /**
   * The handler runs before the event is sent, and the bar already stands at 0 when listeners hear
   * of the closing.
   */
  private OnClosed(): void {
    this.mCloseHnadler?.();
    this.UpdateProgress(0);
    this.dispatchEvent(TransitionEvent.TransitionClose);
  }

  private OnOpened(): void {
    this.mOpenHandler?.();
    this.dispatchEvent(TransitionEvent.TransitionStateClose);
    // Comes last, after the open handler has returned and the event has been dispatched.
    InputGate.Instance?.DisableInput(false);
  }

  private ShowProgress(show: boolean): void {
    this.lab_progress.visible = show;
    this.bar_Progress.visible = show;
  }
}

ClassRegistry.regClass(
  'script/uis/overlay/transition/TransitionOverlayStateUiCtrl',
  TransitionOverlayStateUiCtrl,
);
