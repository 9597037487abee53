import type { Container } from 'pixi.js';
import { Engine } from '../../../../engine/core/Engine';
import type { SoundChannel } from '../../../../engine/sound/SoundChannel';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { HitArea } from '../../../../engine/ui/HitArea';
import { TouchSwitch } from '../../../../engine/ui/input/TouchSwitch';
import { UISprite } from '../../../../engine/ui/nodes/UISprite';
import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { InputGate } from '../../../../foundation/input/InputGate';
import { LogFactory } from '../../../../foundation/log/LogFactory';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { GuideEvent } from '../../../../progression/guide/GuideEvent';
import {
  type GuideConfig,
  GuideDialogCloseType,
  type GuideDialogData,
  type GuideFingerData,
} from '../../../../progression/guide/GuideRecords';
import type { MainGuideView } from '../../../../states/guidestate/main/MainGuideView';
import { MainGuideSceneUI } from '../../../../ui/uis/guide/MainGuideSceneUI';
import { GuideDragLoop } from './GuideDragLoop';
import { GuideHints, type GuideRect } from './GuideHints';

const MASK_ALPHA = 0.5;
const MASK_COLOR = '#000000';
/** ms the hole takes to glide to its new place. */
const DRAW_DURATION_MS = 300;
/** ms added to the hole's time before the hand shows. */
const HAND_WAIT_MS = 1;
/** ms before the dialog's hand shows when the row gives no number. */
const DEFAULT_HAND_DELAY_MS = 2000;
/** The dialog box's vertical centre offset when the row gives none, px. */
const DEFAULT_DIALOG_CENTER_Y = -76;
/** A hole must be larger than this each way to get its frame, px. */
const FRAMED_MIN = 66;
const LINE_BREAK_WORD = /Enter/g;

function positive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

/** Input back on at both switches: the engine's touch and the game's own gate. */
function inputOn(): void {
  TouchSwitch.enabled = true;
  InputGate.Instance?.DisableInput(false);
}

/**
 * The tutorial overlay: a dimmed screen with a rectangular hole over what to use, its frame, the
 * pointing hand, the drag figure and the arrow, the speech bubble with its voice, and a touch filter
 * that lets only what the step allows reach the game. It only shows what the runner asks for.
 */
export class MainGuideStateUiCtrl extends MainGuideSceneUI implements MainGuideView {
  declare mCuiGuideConfig: GuideConfig | null;
  declare mCurDialogData: GuideDialogData | null;
  declare mEnableClickCloseDialog: boolean;
  declare mHandTime: number;
  declare mHandHander: (() => void) | null;
  declare drawFront: GuideRect | null;
  declare drawNow: GuideRect;
  /** The dimming, drawn around the hole (the screen less one rectangle). */
  declare maskArea: UISprite;
  declare mCurSoundUrl: string;
  declare mCurGuideSoundChannel: SoundChannel | null;
  declare private mHints: GuideHints;
  declare private mDrag: GuideDragLoop;
  declare private mDrawStart: number;
  declare private mInited: boolean;

  Init(): void {
    if (this.mInited) return;
    this.mInited = true;
    this.mCuiGuideConfig = null;
    this.mCurDialogData = null;
    this.mEnableClickCloseDialog = false;
    this.mHandTime = -1;
    this.mHandHander = null;
    this.drawFront = null;
    this.drawNow = { x: 0, y: 0, w: 0, h: 0 };
    this.mCurSoundUrl = '';
    this.mCurGuideSoundChannel = null;
    this.hitArea = new HitArea();
    this.maskArea = new UISprite();
    this.maskArea.alpha = 0;
    this.maskArea.mouseEnabled = false;
    this.drawMask(null);
    this.addChildAt(this.maskArea, 0);
    this.mHints = new GuideHints(this.root(), this);
    this.mDrag = new GuideDragLoop(this.drag);
  }

  SetGuideConfig(config: GuideConfig): void {
    this.mCuiGuideConfig = config;
  }

  PreRun(): void {
    const area = this.area();
    area.hit.clear();
    area.unHit.clear();
    if (this.mCuiGuideConfig?.guideInputMask === 1) area.hit.drawRect(0, 0, ...this.screenSize());
    else area.unHit.drawRect(0, 0, ...this.screenSize());
  }

  ShowGuideDialog(dialog: GuideDialogData): void {
    this.mCurDialogData = dialog;
    this.mEnableClickCloseDialog = false;
    this.lab_Text.text = (dialog.text ?? '').replace(LINE_BREAK_WORD, '\n');
    if (positive(dialog.openDelay)) {
      TouchSwitch.enabled = false;
      Engine.timer.once(dialog.openDelay, this, this.openDialog, [dialog], false);
    } else {
      this.openDialog(dialog);
    }
  }

  ShowGuideFinger(finger: GuideFingerData): void {
    const hint = finger.jsonData;
    TouchSwitch.enabled = false;
    if (typeof hint.openDelay === 'number' && hint.openDelay !== 0)
      Engine.timer.once(hint.openDelay, this, this.applyHint, [finger], false);
    else this.applyHint(finger);
    this.maskArea.alpha = finger.showMask ? MASK_ALPHA : 0;
  }

  CloseDialog(): void {
    this.box_Dialog.visible = false;
    this.dispatchEvent(GuideEvent.DialogClose);
    const dialog = this.mCurDialogData;
    const handler = dialog?.closeHandler;
    if (dialog && handler) {
      dialog.closeHandler = undefined;
      handler();
    }
  }

  OnClickScreen(): void {
    const dialog = this.mCurDialogData;
    if (this.mEnableClickCloseDialog && dialog?.closeType === GuideDialogCloseType.ByClick)
      this.CloseDialog();
  }

  DoUpdate(): void {
    if (this.mHandTime <= 0) return;
    this.mHandTime -= Engine.timer.delta;
    if (this.mHandTime > 0) return;
    this.mHandTime = -1;
    const handler = this.mHandHander;
    this.mHandHander = null;
    handler?.();
  }

  UiReset(): void {
    this.mHandTime = -1;
    this.mHandHander = null;
    this.maskArea.alpha = 0;
    this.stopVoice();
    for (const [node, ani] of [
      [this.hand, this.ani_Hand],
      [this.handDialog, this.ani_HandDialog],
      [this.arrow, this.ani_Arrow],
    ] as const) {
      node.visible = false;
      ani.gotoAndStop(0);
    }
    this.mDrag.reset();
    // Waits of the step before must not show its dialog or hint over this one.
    const timer = Engine.timer;
    const opening = timer.has(this, this.openDialog) || timer.has(this, this.applyHint);
    for (const wait of [
      this.openDialog,
      this.applyHint,
      this.CloseDialog,
      this.enableTapClose,
      this.ShowDialogHand,
    ])
      timer.clear(this, wait);
    if (opening) TouchSwitch.enabled = true;
    timer.clear(this, this.drawStep);
    this.area().hit.clear();
    this.area().unHit.clear();
    this.drawNow = { x: 0, y: 0, w: 0, h: 0 };
    this.drawFront = null;
    this.drawMask(null);
    this.img_GuideBound.visible = false;
    this.mEnableClickCloseDialog = false;
    this.mCurDialogData = null;
    this.img_Icon.visible = false;
    this.CloseDialog();
  }

  ShowDialogHand(): void {
    if (!this.mCurDialogData) return;
    this.handDialog.visible = true;
    this.ani_HandDialog.play(0, true);
  }

  /** The dialog's opening: what it closes by, then the box, its dim and its voice. */
  private openDialog(dialog: GuideDialogData): void {
    inputOn();
    if (this.mCurDialogData !== dialog) return;
    const closeDelay = dialog.closeDelay ?? 0;
    if (dialog.closeType === GuideDialogCloseType.ByDelay) {
      if (closeDelay > 0) Engine.timer.once(closeDelay, this, this.CloseDialog, undefined, false);
      else this.CloseDialog();
    } else if (dialog.closeType === GuideDialogCloseType.ByClick) {
      if (positive(closeDelay)) Engine.timer.once(closeDelay, this, this.enableTapClose, [dialog], false);
      else this.enableTapClose(dialog);
    }
    this.ani_Dialog.play(0, false);
    this.box_Dialog.visible = true;
    this.maskArea.alpha = dialog.showMask ? MASK_ALPHA : 0;
    this.box_Dialog.centerY = dialog.centerY ? dialog.centerY : DEFAULT_DIALOG_CENTER_Y;
    if (dialog.audio) {
      this.stopVoice();
      this.mCurSoundUrl = `audio/${dialog.audio}`;
      this.mCurGuideSoundChannel = AudioManager.Instance().PlaySound(this.mCurSoundUrl);
    }
  }

  private enableTapClose(dialog: GuideDialogData): void {
    this.mEnableClickCloseDialog = true;
    if (!dialog.hand) return;
    const wait = typeof dialog.handDelay === 'number' ? dialog.handDelay : DEFAULT_HAND_DELAY_MS;
    if (wait <= 0) this.ShowDialogHand();
    else Engine.timer.once(wait, this, this.ShowDialogHand, undefined, false);
  }

  /** Each entry sets the hole and the hand, in this order, so the last one present wins. */
  private applyHint(finger: GuideFingerData): void {
    const hint = finger.jsonData;
    const showHand = finger.showHand === 1;
    const animate = finger.showMask > 0;
    let fingerType = 1;
    for (const key of GuideHints.KEYS) {
      const entry = hint[key];
      if (!entry || typeof entry !== 'object') continue;
      const placed = this.mHints.place(key, entry as Record<string, unknown>);
      if (!placed) {
        // Nothing to point at: the player must not be left without input.
        LogFactory.getLogger(this).warn(`step ${this.mCuiGuideConfig?.id}: no "${key}" target for the hint`);
        inputOn();
        continue;
      }
      this.drawNow = placed.rect;
      const duration = this.onDraw(animate);
      if (showHand)
        this.armHand(duration, () => this.showPlaced(key, placed.rect, entry as Record<string, unknown>));
      const type = (entry as Record<string, unknown>).fingerType;
      fingerType = typeof type === 'number' ? type : 1;
    }
    if (showHand) {
      this.hand.scaleX = fingerType === 2 || fingerType === 3 ? -1 : 1;
      this.hand.scaleY = fingerType === 3 || fingerType === 4 ? -1 : 1;
    }
  }

  private showPlaced(key: string, rect: GuideRect, entry: Record<string, unknown>): void {
    inputOn();
    if (key === 'drag') {
      const ends = this.mHints.dragEnds(entry);
      this.mDrag.play(ends.a, ends.b, typeof entry.icon === 'string' ? entry.icon : null, this.img_Icon);
    } else if (key === 'arrow') {
      this.arrow.visible = true;
      this.ani_Arrow.play(0, true);
    } else {
      this.hand.x = rect.x + rect.w / 2;
      this.hand.y = rect.y + rect.h / 2;
      this.hand.visible = true;
      this.ani_Hand.play(0, true);
    }
  }

  private armHand(duration: number, handler: () => void): void {
    this.mHandTime = duration + HAND_WAIT_MS;
    this.mHandHander = handler;
  }

  /** Moves the hole to `drawNow`; the ms it takes. */
  private onDraw(animate: boolean): number {
    const now = this.drawNow;
    if (this.mCuiGuideConfig?.guideInputMask === 0) {
      const area = this.area();
      area.hit.clear().drawRect(0, 0, ...this.screenSize());
      area.unHit.clear().drawRect(now.x, now.y, now.w, now.h);
    }
    const [w, h] = this.screenSize();
    this.drawFront ??= { x: 0, y: 0, w, h };
    const duration = animate ? DRAW_DURATION_MS : 0;
    if (now.w > FRAMED_MIN && now.h > FRAMED_MIN && this.mCurDialogData?.showMask)
      this.img_GuideBound.visible = true;
    // A glide of 0 ms lands on the next frame.
    this.mDrawStart = Engine.timer.currTimer;
    Engine.timer.frameLoop(1, this, this.drawStep, [duration], false);
    return duration;
  }

  /** One frame of the glide; the last sets the hole in place and gives input back. */
  private drawStep(duration: number): void {
    const f = duration > 0 ? Math.min(1, (Engine.timer.currTimer - this.mDrawStart) / duration) : 1;
    this.onDrawUpdate(f);
    if (f < 1) return;
    Engine.timer.clear(this, this.drawStep);
    this.drawFront = { ...this.drawNow };
    inputOn();
  }

  private onDrawUpdate(f: number): void {
    const from = this.drawFront ?? this.drawNow;
    const to = this.drawNow;
    const at = (a: number, b: number) => Math.round(a + (b - a) * f);
    const x = at(from.x, to.x);
    const y = at(from.y, to.y);
    const w = at(from.w, to.w);
    const h = at(from.h, to.h);
    this.drawMask({ x, y, w, h });
    const bound = this.img_GuideBound;
    bound.x = x;
    bound.y = y;
    bound.width = w;
    bound.height = h;
  }

  /** The whole screen dark but for the hole. */
  private drawMask(hole: GuideRect | null): void {
    const [sw, sh] = this.screenSize();
    const mask = this.maskArea.clearGraphics();
    if (!hole) {
      mask.drawRect(0, 0, sw, sh, MASK_COLOR);
      return;
    }
    const { x, y, w, h } = hole;
    mask.drawRect(0, 0, sw, Math.max(0, y), MASK_COLOR);
    mask.drawRect(0, y + h, sw, Math.max(0, sh - y - h), MASK_COLOR);
    mask.drawRect(0, y, Math.max(0, x), h, MASK_COLOR);
    mask.drawRect(x + w, y, Math.max(0, sw - x - w), h, MASK_COLOR);
  }

  private stopVoice(): void {
    const channel = this.mCurGuideSoundChannel;
    if (channel) {
      channel.setMuted(true);
      channel.stop();
    }
    this.mCurGuideSoundChannel = null;
    this.mCurSoundUrl = '';
  }

  private area(): HitArea {
    return this.hitArea as HitArea;
  }

  private screenSize(): [number, number] {
    return [ScreenAdapter.uiWidth, ScreenAdapter.uiHeight];
  }

  /** Where "2d" hints look for the live views: the top of the interface. */
  private root(): () => Container {
    return () => {
      let at: Container = this;
      while (at.parent) at = at.parent;
      return at;
    };
  }
}

ClassRegistry.regClass('script/uis/guide/main/MainGuideStateUiCtrl', MainGuideStateUiCtrl);
