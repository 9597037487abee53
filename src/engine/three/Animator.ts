import { type AnimationAction, type AnimationClip, AnimationMixer } from 'three';
import { AnimatorState, type AnimatorStateListener } from './AnimatorState';
import { Component3D } from './Component3D';

interface FinishedEvent {
  action: AnimationAction;
}

/**
 * Plays the clips of a model by state name on three.js's `AnimationMixer`: a loop flag per state,
 * play and cross-fade by normalised time, and a callback when a state ends or is left. Attach it to
 * the model's root with `addComponent`, then `setClips`; the frame loop updates it with the game's
 * frame time while the node is active.
 */
export class Animator extends Component3D {
  /** Global switch for the sounds attached to clips. */
  static playSounds = true;

  private mMixer: AnimationMixer | null = null;
  private readonly mStates = new Map<string, AnimatorState>();
  private readonly mByAction = new Map<AnimationAction, AnimatorState>();
  private mCurrent: AnimatorState | null = null;

  /** One state per clip, named after the clip, not looping until told; replaces earlier states. */
  setClips(clips: readonly AnimationClip[]): void {
    this.stop();
    this.mMixer?.uncacheRoot(this.owner);
    this.mStates.clear();
    this.mByAction.clear();
    const mixer = this.mixer();
    for (const clip of clips) {
      const state = new AnimatorState(clip.name, clip, mixer.clipAction(clip));
      this.mStates.set(clip.name, state);
      this.mByAction.set(state.action, state);
    }
  }

  hasState(name: string): boolean {
    return this.mStates.has(name);
  }

  getState(name: string): AnimatorState | null {
    return this.mStates.get(name) ?? null;
  }

  /** Sets whether the state loops; false when there is no such state. */
  setLoop(name: string, loop: boolean): boolean {
    const state = this.mStates.get(name);
    if (state) state.loop = loop;
    return Boolean(state);
  }

  setListener(name: string, listener: AnimatorStateListener | null): boolean {
    const state = this.mStates.get(name);
    if (state) state.listener = listener;
    return Boolean(state);
  }

  setSound(name: string, play: (() => void) | null): boolean {
    const state = this.mStates.get(name);
    if (state) state.sound = play;
    return Boolean(state);
  }

  /** The state playing (or holding its last pose), or null. */
  get currentState(): string | null {
    return this.mCurrent?.name ?? null;
  }

  /** Where the current state is in its clip, 0 to 1 (a looping clip starts again at 0 each pass). */
  get normalizedTime(): number {
    const state = this.mCurrent;
    if (!state || state.duration <= 0) return 0;
    return state.action.time / state.duration;
  }

  /** Switches to the state at once, from a fraction of its clip; false when there is no such state. */
  play(name: string, normalizedTime = 0): boolean {
    const next = this.mStates.get(name);
    if (!next) return false;
    this.leaveCurrent();
    for (const state of this.mStates.values()) if (state !== next) state.action.stop();
    next.start(normalizedTime);
    this.enter(next);
    return true;
  }

  /**
   * Fades from the current state to this one over `normalizedDuration` times the current clip's
   * length; without a current state, or with no fade, it is `play`. False when there is no such state.
   */
  crossFade(name: string, normalizedDuration: number, normalizedTime = 0): boolean {
    const next = this.mStates.get(name);
    if (!next) return false;
    const from = this.mCurrent;
    const seconds = from ? Math.max(0, normalizedDuration) * from.duration : 0;
    if (!from || from === next || !(seconds > 0)) return this.play(name, normalizedTime);
    this.leaveCurrent();
    // A listener may have switched state while being told; fade from whatever shows now.
    const source = this.mCurrent ?? from;
    for (const state of this.mStates.values()) if (state !== source && state !== next) state.action.stop();
    next.start(normalizedTime);
    if (source !== next) source.action.crossFadeTo(next.action, seconds, false);
    this.enter(next);
    return true;
  }

  /** Stops every clip; the current state counts as left. */
  stop(): void {
    this.leaveCurrent();
    this.mMixer?.stopAllAction();
    this.mCurrent = null;
  }

  /** @param dt frame time in seconds. */
  override onUpdate(dt: number): void {
    const mixer = this.mMixer;
    if (!mixer) return;
    mixer.update(dt);
    // Told after the mixer update, so a listener may start another state safely.
    const current = this.mCurrent;
    if (current?.mFinished && !current.loop) this.exit(current);
  }

  override onDestroy(): void {
    this.stop();
    this.mMixer?.removeEventListener('finished', this.onFinished);
    this.mMixer?.uncacheRoot(this.owner);
    this.mMixer = null;
  }

  private mixer(): AnimationMixer {
    if (!this.mMixer) {
      this.mMixer = new AnimationMixer(this.owner);
      this.mMixer.addEventListener('finished', this.onFinished);
    }
    return this.mMixer;
  }

  private readonly onFinished = (event: FinishedEvent): void => {
    const state = this.mByAction.get(event.action);
    if (state) state.mFinished = true;
  };

  private enter(state: AnimatorState): void {
    this.mCurrent = state;
    state.mExited = false;
    state.listener?.onStateEnter?.(state.name);
    if (Animator.playSounds) state.sound?.();
  }

  /** Tells the current state it is left, and any state a listener started while being told. */
  private leaveCurrent(): void {
    for (let state = this.mCurrent; state && !state.mExited; state = this.mCurrent) this.exit(state);
  }

  private exit(state: AnimatorState): void {
    if (state.mExited) return;
    state.mExited = true;
    state.listener?.onStateExit?.(state.name);
  }
}
