import { Engine } from '../../../engine/core/Engine';
import { Pool } from '../../../engine/core/Pool';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import type { SpinnerView } from '../../../foundation/view/LoadingHelper';
import { LoadingItemUI } from '../../../ui/uis/cell/LoadingItemUI';

/** ms between two steps of the turning arc. */
const STEP_MS = 80;
const STEP_DEG = 45;
const START_DEG = 290;
const END_DEG = 100;
/** The pie that masks the ring: centre and radius in the widget's units. */
const PIE_CENTRE = 40;
const PIE_RADIUS = 40;
/** Only the shape counts, the colour never shows. */
const MASK_COLOUR = '#f80f0b';
const SPINNER_POOL = 'Loading';

/** One loading spinner: a 170 degree arc of its ring that jumps 45 degrees every 80 ms. */
export class LoadingUiCtrl extends LoadingItemUI implements SpinnerView {
  /** The caller's number for this spinner. */
  index = 0;
  mStartAngle = START_DEG;
  mEndAngle = END_DEG;

  SetIndex(index: number): void {
    this.index = index;
  }

  /** Offsets of the spinner's centre from the box's centre. */
  SetPos(x: number, y: number): void {
    this.centerX = x;
    this.centerY = y;
  }

  /** Hiding stops it and gives it back to its pool; taken again, it goes on from its angles. */
  SetLoading(show: boolean): void {
    if (show) {
      this.imgLoading.visible = true;
      this.LoadingAni();
      Engine.timer.loop(STEP_MS, this, this.LoadingAni);
      return;
    }
    Engine.timer.clearAll(this);
    Pool.recover(SPINNER_POOL, this);
    this.removeFromParent();
  }

  LoadingAni(): void {
    this.imgLoadingMask
      .clearGraphics()
      .drawPie(PIE_CENTRE, PIE_CENTRE, PIE_RADIUS, this.mStartAngle, this.mEndAngle, MASK_COLOUR);
    this.mStartAngle = (this.mStartAngle + STEP_DEG) % 360;
    this.mEndAngle = (this.mEndAngle + STEP_DEG) % 360;
  }
}

ClassRegistry.regClass('script/uis/notice/LoadingUiCtrl', LoadingUiCtrl);
