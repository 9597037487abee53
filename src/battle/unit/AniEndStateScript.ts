import type { AnimatorStateListener } from '../../engine/three/AnimatorState';

/** Tells an actor that a one-shot clip's state was left, with the clip's name. */
export class AniEndStateScript implements AnimatorStateListener {
  private mTarget: ((clip: string) => void) | null = null;
  private mClip = '';

  /** Reports the end of `clip` to the handler; null reports nothing (a looping clip). */
  Bind(clip: string, target: ((clip: string) => void) | null): void {
    this.mClip = clip;
    this.mTarget = target;
  }

  onStateExit(): void {
    this.mTarget?.(this.mClip);
  }
}
