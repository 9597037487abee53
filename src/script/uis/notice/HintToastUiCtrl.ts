import { Pool } from '../../../engine/core/Pool';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { ToastManager, type ToastView } from '../../../foundation/view/ToastManager';
import { HintToastUI } from '../../../ui/uis/cell/HintToastUI';

/** The background is this much wider than the text. */
const TEXT_PADDING = 40;
/** View units an older toast moves up for each newer one. */
const STEP_UP = 44;
const TOAST_POOL = 'HintToast';

/** One toast: its text, its place in the toast box and its animation, whose end frees it. */
export class HintToastUiCtrl extends HintToastUI implements ToastView {
  constructor() {
    super();
    this.ani_Hint.on(UIEvent.COMPLETE, this.AniFinish, this);
  }

  /** The width the toast needs: the label's plus the padding. */
  SetText(text: string): number {
    this.labHint.text = text;
    return this.labHint.width + TEXT_PADDING;
  }

  /** Offsets of the toast's centre from the box's centre. */
  SetPos(x: number, y: number): void {
    this.centerX = x;
    this.centerY = y;
  }

  SetPosUp(): void {
    this.centerY -= STEP_UP;
  }

  HintAniPlay(): void {
    this.ani_Hint.play(0, false);
  }

  AniFinish(): void {
    ToastManager.maxLimit--;
    Pool.recover(TOAST_POOL, this);
    this.removeFromParent();
  }
}

ClassRegistry.regClass('script/uis/notice/HintToastUiCtrl', HintToastUiCtrl);
