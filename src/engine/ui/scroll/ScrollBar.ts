import { EventEmitter } from 'pixi.js';
import { Ease } from '../Ease';
import { UIEvent } from '../UIEvent';
import type { UINode } from '../UINode';
import { UITicker } from '../UITicker';
import { UITween } from '../UITween';

/** px the pointer must travel before a press becomes a drag. */
const DRAG_THRESHOLD = 3;
/** px a wheel step scrolls. */
const WHEEL_STEP = 40;
/** Per-frame decay of the release speed (at 60 frames a second), and the speed (px a ms) it stops at. */
const INERTIA_DECAY = 0.92;
const INERTIA_STOP = 0.02;
/** Share of the pointer's travel that moves the value past an end, up to the elastic distance. */
const ELASTIC_RATE = 0.5;

/**
 * The invisible scroll bar of a panel or list: a value between `min` and `max` that a drag on its
 * target, the mouse wheel or code moves. It reports `change` on every new value, `dragstart` when a
 * press turns into a drag and `dragend` when the scrolling has settled. A drag may pull the value
 * past an end by up to `elasticDistance`; on release it glides on and springs back within
 * `elasticBackTime` ms. `releaseHandler` replaces what a release does.
 */
export class ScrollBar extends EventEmitter {
  readonly isVertical: boolean;
  min = 0;
  elasticDistance = 0;
  /** ms */
  elasticBackTime = 200;
  touchScrollEnable = true;
  mouseWheelEnable = true;
  /** What a release (or the pointer leaving the stage) does; `defaultRelease` unless replaced. */
  releaseHandler: (bar: ScrollBar) => void = ScrollBar.defaultRelease;
  private mValue = 0;
  private mMax = 0;
  private mTarget: UINode | null = null;
  private mStage: UINode | null = null;
  private mTouchId = -1;
  private mLastPos = 0;
  private mTravel = 0;
  private mDragging = false;
  /** px a ms, measured over the last frame of the drag. */
  private mSpeed = 0;
  private mFrameTravel = 0;

  constructor(isVertical: boolean) {
    super();
    this.isVertical = isVertical;
  }

  get value(): number {
    return this.mValue;
  }

  set value(v: number) {
    this.setValue(Math.min(this.mMax, Math.max(this.min, v)));
  }

  get max(): number {
    return this.mMax;
  }

  set max(v: number) {
    this.mMax = Math.max(this.min, v);
    if (!this.mDragging && this.mValue > this.mMax) this.value = this.mMax;
  }

  /** A press that never moved far enough to drag. */
  get isPureClick(): boolean {
    return !this.mDragging;
  }

  get isInRange(): boolean {
    return this.mValue >= this.min && this.mValue <= this.mMax;
  }

  /** The node whose presses drag the bar and whose wheel scrolls it. */
  setTarget(target: UINode): void {
    this.detach();
    this.mTarget = target;
    target.on(UIEvent.MOUSE_DOWN, this.startDrag, this);
    target.on(UIEvent.MOUSE_WHEEL, this.onWheel, this);
  }

  /** Lets go of the target and of a drag in progress; the bar no longer moves by itself. */
  detach(): void {
    this.stopDragListening();
    UITween.clearAll(this);
    this.mTarget?.off(UIEvent.MOUSE_DOWN, this.startDrag, this);
    this.mTarget?.off(UIEvent.MOUSE_WHEEL, this.onWheel, this);
    this.mTarget = null;
  }

  /** Stops following the pointer: the stage listeners and the per-frame speed measure. */
  stopDragListening(): void {
    this.mStage?.off(UIEvent.MOUSE_MOVE, this.onStageMove, this);
    this.mStage?.off(UIEvent.MOUSE_UP, this.onStageUp, this);
    this.mStage?.off(UIEvent.MOUSE_OUT, this.onStageOut, this);
    this.mStage = null;
    UITicker.remove(this.measureSpeed);
    this.mTouchId = -1;
  }

  /** Lets the pointer reach the target's children again after a drag. */
  restoreTargetInput(): void {
    if (this.mTarget) this.mTarget.mouseEnabled = true;
  }

  endDrag(): void {
    this.mDragging = false;
    this.emit(UIEvent.DRAG_END, this);
  }

  /** Glides on at the release speed, springs back within range, then reports the end. */
  static defaultRelease(bar: ScrollBar): void {
    bar.stopDragListening();
    bar.restoreTargetInput();
    if (bar.isPureClick) return;
    let speed = bar.mSpeed;
    const glide = (deltaMs: number) => {
      speed *= INERTIA_DECAY ** (deltaMs / (1000 / 60));
      bar.setValue(bar.elastic(bar.mValue + speed * deltaMs));
      if (Math.abs(speed) > INERTIA_STOP && bar.isInRange) return;
      UITicker.remove(glide);
      bar.springBack();
    };
    UITicker.add(glide);
  }

  private springBack(): void {
    if (this.isInRange) {
      this.endDrag();
      return;
    }
    const end = this.mValue < this.min ? this.min : this.mMax;
    UITween.to(this, { value: end }, this.elasticBackTime, {
      ease: Ease.get('sineOut'),
      replace: true,
      onComplete: () => this.endDrag(),
    });
  }

  private startDrag(e: UIEvent): void {
    const target = this.mTarget;
    if (!this.touchScrollEnable || !target || this.mTouchId !== -1) return;
    const stage = target.stage;
    if (!stage) return;
    UITween.clearAll(this);
    this.mStage = stage;
    this.mTouchId = e.touchId;
    this.mLastPos = this.axis(e);
    this.mTravel = 0;
    this.mSpeed = 0;
    this.mFrameTravel = 0;
    this.mDragging = false;
    stage.on(UIEvent.MOUSE_MOVE, this.onStageMove, this);
    stage.on(UIEvent.MOUSE_UP, this.onStageUp, this);
    stage.on(UIEvent.MOUSE_OUT, this.onStageOut, this);
    UITicker.add(this.measureSpeed);
  }

  private onWheel(e: UIEvent): void {
    if (this.mouseWheelEnable && this.mMax > this.min) this.value += e.delta * WHEEL_STEP;
  }

  private onStageMove(e: UIEvent): void {
    if (e.touchId !== this.mTouchId) return;
    const pos = this.axis(e);
    const delta = pos - this.mLastPos;
    this.mLastPos = pos;
    this.mTravel += delta;
    if (!this.mDragging) {
      if (Math.abs(this.mTravel) < DRAG_THRESHOLD || this.mMax <= this.min) return;
      this.mDragging = true;
      if (this.mTarget) this.mTarget.mouseEnabled = false;
      this.emit(UIEvent.DRAG_START, this);
    }
    this.mFrameTravel -= delta;
    const inside = Math.min(this.mMax, Math.max(this.min, this.mValue));
    const rate = this.mValue === inside ? 1 : ELASTIC_RATE;
    this.setValue(this.elastic(this.mValue - delta * rate));
  }

  private onStageUp(e: UIEvent): void {
    if (e.touchId === this.mTouchId) this.releaseHandler(this);
  }

  private onStageOut(): void {
    if (this.mTouchId !== -1) this.releaseHandler(this);
  }

  private readonly measureSpeed = (deltaMs: number): void => {
    if (deltaMs > 0) this.mSpeed = this.mFrameTravel / deltaMs;
    this.mFrameTravel = 0;
  };

  /** The value limited to the elastic distance past either end. */
  private elastic(v: number): number {
    const reach = this.mDragging ? this.elasticDistance : 0;
    return Math.min(this.mMax + reach, Math.max(this.min - reach, v));
  }

  /** The pointer's position along the bar, in the target's units. */
  private axis(e: UIEvent): number {
    const local = this.mTarget!.globalToLocal({ x: e.stageX, y: e.stageY });
    return this.isVertical ? local.y : local.x;
  }

  private setValue(v: number): void {
    if (v === this.mValue) return;
    this.mValue = v;
    this.emit(UIEvent.CHANGE, this);
  }
}
