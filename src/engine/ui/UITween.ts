import { Ease, type EaseFunction } from './Ease';
import { UITicker } from './UITicker';

type NumericProps = Record<string, number>;

/**
 * A tween of numeric properties of one target over game milliseconds, for the toolkit's own
 * motion (button press scaling, list scrolling, scroll spring-back). A new tween of a target
 * replaces the running one of the same target when `replace` is set.
 */
export class UITween {
  private static readonly mRunning = new Set<UITween>();

  readonly target: object;
  private readonly mFrom: NumericProps = {};
  private readonly mTo: NumericProps;
  private readonly mDuration: number;
  private readonly mEase: EaseFunction;
  private readonly mOnUpdate: (() => void) | null;
  private readonly mOnComplete: (() => void) | null;
  private mElapsed = 0;

  private constructor(
    target: object,
    props: NumericProps,
    durationMs: number,
    ease: EaseFunction,
    onComplete: (() => void) | null,
    onUpdate: (() => void) | null,
  ) {
    this.target = target;
    this.mTo = props;
    this.mDuration = durationMs;
    this.mEase = ease;
    this.mOnComplete = onComplete;
    this.mOnUpdate = onUpdate;
    const values = target as NumericProps;
    for (const key of Object.keys(props)) this.mFrom[key] = values[key] ?? 0;
  }

  static to(
    target: object,
    props: NumericProps,
    durationMs: number,
    options: { ease?: EaseFunction; onComplete?: () => void; onUpdate?: () => void; replace?: boolean } = {},
  ): UITween {
    if (options.replace) UITween.clearAll(target);
    const tween = new UITween(
      target,
      props,
      durationMs,
      options.ease ?? Ease.linear,
      options.onComplete ?? null,
      options.onUpdate ?? null,
    );
    if (durationMs <= 0) {
      tween.complete();
      return tween;
    }
    UITween.mRunning.add(tween);
    UITicker.add(UITween.tickAll);
    return tween;
  }

  /** Stops every running tween of the target where it stands. */
  static clearAll(target: object): void {
    for (const tween of UITween.mRunning) if (tween.target === target) tween.clear();
  }

  static isTweening(target: object): boolean {
    for (const tween of UITween.mRunning) if (tween.target === target) return true;
    return false;
  }

  get running(): boolean {
    return UITween.mRunning.has(this);
  }

  /** Jumps to the end values and finishes now. */
  complete(): void {
    this.mElapsed = this.mDuration;
    this.apply(1);
    this.finish();
  }

  /** Stops where it stands, without completing. */
  clear(): void {
    UITween.mRunning.delete(this);
  }

  private static tickAll(deltaMs: number): void {
    for (const tween of [...UITween.mRunning]) if (tween.running) tween.step(deltaMs);
    if (UITween.mRunning.size === 0) UITicker.remove(UITween.tickAll);
  }

  private step(deltaMs: number): void {
    this.mElapsed += deltaMs;
    if (this.mElapsed >= this.mDuration) this.complete();
    else this.apply(this.mEase(this.mElapsed / this.mDuration));
  }

  private apply(progress: number): void {
    const values = this.target as NumericProps;
    for (const key of Object.keys(this.mTo)) {
      const from = this.mFrom[key]!;
      values[key] = from + (this.mTo[key]! - from) * progress;
    }
    this.mOnUpdate?.();
  }

  private finish(): void {
    UITween.mRunning.delete(this);
    this.mOnComplete?.();
  }
}
