import { Engine } from '../../../engine/core/Engine';
import { Ease } from '../../../engine/ui/Ease';
import type { UIImage } from '../../../engine/ui/nodes/UIImage';
import { SceneManager } from '../../../engine/ui/scene/SceneManager';
import type { Timeline } from '../../../engine/ui/timeline/Timeline';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { UINode } from '../../../engine/ui/UINode';
import { UITween } from '../../../engine/ui/UITween';
import type { UIView } from '../../../engine/ui/view/UIView';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { ScreenAdapter } from '../../../foundation/screen/ScreenAdapter';
import { SdkManager } from './SdkManager';

/** The record button's scene "uis/RecordButton": a plain view with its picture and three animations as fields. */
type RecordButtonView = UIView & {
  readonly img_Record: UIImage;
  readonly startAni: Timeline;
  readonly stopAni: Timeline;
  readonly shakeAni: Timeline;
};

const SCENE = 'uis/RecordButton.scene';
/** Above every state view, below the toasts. */
const Z_ORDER = 1000;
/** Design y of the button's top, above the banner. */
const TOP_Y = 700;
/** ms a press must last to become a drag. */
const DRAG_DELAY_MS = 200;
/** ms of the slide to the nearer side after a drag. */
const SNAP_MS = 500;

/**
 * The floating record button on the stage: a tap reports itself, a press held for 200 ms drags the
 * button (shaking) until the release, after which it slides to the nearer side of the stage.
 */
export class TTRecordButton {
  private static readonly logger = LogFactory.getLogger(TTRecordButton);
  readonly view: RecordButtonView;
  private readonly mStage: UINode;
  private readonly mOnTap: () => void;
  private mDragging = false;
  /** The pressed point relative to the button, in stage units. */
  private readonly mGrab = { x: 0, y: 0 };
  private readonly mOnPress = (event: UIEvent) => this.pressed(event);
  private readonly mOnMove = (event: UIEvent) => this.moved(event);
  private readonly mOnRelease = () => this.released();

  private constructor(view: RecordButtonView, stage: UINode, onTap: () => void) {
    this.view = view;
    this.mStage = stage;
    this.mOnTap = onTap;
    stage.addChild(view);
    view.zOrder = Z_ORDER;
    this.fit();
    view.x = this.rightX();
    view.y = (TOP_Y + SdkManager.getBannerH()) / ScreenAdapter.getDesignHRatio();
    ScreenAdapter.registerScreenScale(this, this.fit);
    view.on(UIEvent.MOUSE_DOWN, this.mOnPress);
  }

  /** Loads the button's scene and puts the button on the stage; null when either is missing. */
  static async Create(onTap: () => void): Promise<TTRecordButton | null> {
    const view = await SceneManager.load(SCENE);
    const stage = ScreenAdapter.stage;
    if (!view || !(stage instanceof UINode)) {
      TTRecordButton.logger.error(
        `the record button cannot be shown: ${view ? 'no stage' : `${SCENE} is missing`}`,
      );
      return null;
    }
    return new TTRecordButton(view as RecordButtonView, stage, onTap);
  }

  /** Plays the start or stop animation once. */
  Play(animation: 'startAni' | 'stopAni'): void {
    this.view[animation].play(0, false);
  }

  private fit(): void {
    this.view.scaleX = ScreenAdapter.uiScale;
    this.view.scaleY = ScreenAdapter.uiScale;
  }

  /** The x that puts the button against the stage's right edge. */
  private rightX(): number {
    return ScreenAdapter.screenWidth - this.view.width * ScreenAdapter.uiScale;
  }

  private pressed(event: UIEvent): void {
    this.mGrab.x = event.stageX - this.view.x;
    this.mGrab.y = event.stageY - this.view.y;
    Engine.timer.once(DRAG_DELAY_MS, this, this.beginDrag);
    this.mStage.on(UIEvent.MOUSE_UP, this.mOnRelease);
    this.mStage.on(UIEvent.MOUSE_OUT, this.mOnRelease);
  }

  private beginDrag(): void {
    this.mDragging = true;
    this.mStage.on(UIEvent.MOUSE_MOVE, this.mOnMove);
    this.view.shakeAni.play(0, true);
  }

  private moved(event: UIEvent): void {
    this.view.x = event.stageX - this.mGrab.x;
    this.view.y = event.stageY - this.mGrab.y;
  }

  /** The first release or pointer-out ends the press: a drag snaps to a side, a short press is a tap. */
  private released(): void {
    Engine.timer.clear(this, this.beginDrag);
    this.mStage.off(UIEvent.MOUSE_UP, this.mOnRelease);
    this.mStage.off(UIEvent.MOUSE_OUT, this.mOnRelease);
    this.mStage.off(UIEvent.MOUSE_MOVE, this.mOnMove);
    if (!this.mDragging) {
      this.mOnTap();
      return;
    }
    this.mDragging = false;
    this.view.shakeAni.gotoAndStop(0);
    const target = this.view.x < ScreenAdapter.screenWidth / 2 ? 0 : this.rightX();
    UITween.to(this.view, { x: target }, SNAP_MS, { ease: Ease.get('strongOut'), replace: true });
  }
}
