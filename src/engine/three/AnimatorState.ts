import { type AnimationAction, type AnimationClip, LoopOnce, LoopRepeat } from 'three';

/** Told when its state starts playing and when it ends or is left (once per play). */
export interface AnimatorStateListener {
  onStateEnter?(state: string): void;
  onStateExit?(state: string): void;
}

/** One state of an `Animator`: a clip, its action on the mixer, its loop flag and its hooks. */
export class AnimatorState {
  readonly name: string;
  readonly clip: AnimationClip;
  readonly action: AnimationAction;
  listener: AnimatorStateListener | null = null;
  /** Plays the sound attached to the clip; called when the state starts, while `Animator.playSounds`. */
  sound: (() => void) | null = null;
  /** @internal true from the end (or leaving) of a play until the next play. */
  mExited = true;
  /** @internal set by the mixer's finished event, handled after the mixer update. */
  mFinished = false;
  private mLoop = false;

  constructor(name: string, clip: AnimationClip, action: AnimationAction) {
    this.name = name;
    this.clip = clip;
    this.action = action;
    // A one-shot clip holds its last pose when it ends.
    action.clampWhenFinished = true;
    this.applyLoop();
  }

  get loop(): boolean {
    return this.mLoop;
  }

  set loop(value: boolean) {
    this.mLoop = value;
    this.applyLoop();
  }

  /** Seconds of one pass through the clip. */
  get duration(): number {
    return this.clip.duration;
  }

  /** Restarts the action at a fraction of the clip's length, at full weight. */
  start(normalizedTime: number): void {
    const action = this.action;
    action.reset();
    action.time = clampUnit(normalizedTime) * this.duration;
    action.setEffectiveWeight(1);
    action.play();
    this.mFinished = false;
  }

  private applyLoop(): void {
    this.action.setLoop(this.mLoop ? LoopRepeat : LoopOnce, this.mLoop ? Number.POSITIVE_INFINITY : 1);
  }
}

function clampUnit(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
