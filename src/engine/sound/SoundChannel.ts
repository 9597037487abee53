import type { Howl } from 'howler';
import { EngineConsole } from '../console/EngineConsole';
import { safeCall } from '../console/safeCall';

/** One playing sound: `loops` plays (0 = without end), then the completion runs. */
export class SoundChannel {
  readonly url: string;
  /** The loaded file this channel plays. */
  readonly source: Howl;
  private readonly mId: number;
  private readonly mOnFinish: (channel: SoundChannel) => void;
  private readonly mOnComplete: (() => void) | undefined;
  private mPlaysLeft: number;
  private mVolume = 1;
  private mDone = false;

  /** `onFinish` lets the owner forget the channel however it ends. */
  constructor(
    source: Howl,
    url: string,
    loops: number,
    muted: boolean,
    onFinish: (channel: SoundChannel) => void,
    onComplete?: () => void,
  ) {
    this.source = source;
    this.url = url;
    this.mOnFinish = onFinish;
    this.mOnComplete = onComplete;
    this.mPlaysLeft = loops > 0 ? Math.max(1, Math.floor(loops)) : Number.POSITIVE_INFINITY;
    this.mId = source.play();
    source.mute(muted, this.mId);
    source.loop(this.mPlaysLeft > 1, this.mId);
    source.on('end', this.onEnd, this.mId);
    source.on('playerror', this.onPlayError, this.mId);
  }

  get isPlaying(): boolean {
    return !this.mDone && this.source.playing(this.mId);
  }

  get volume(): number {
    return this.mVolume;
  }

  /** 0 (silent) to 1. */
  set volume(value: number) {
    this.mVolume = Math.min(1, Math.max(0, value));
    this.source.volume(this.mVolume, this.mId);
  }

  setMuted(muted: boolean): void {
    if (!this.mDone) this.source.mute(muted, this.mId);
  }

  /** Ends the sound without running its completion. */
  stop(): void {
    if (this.mDone) return;
    this.source.stop(this.mId);
    this.finish(false);
  }

  /** The file could not be loaded (the owner reported it): end so that whoever waits goes on. */
  fail(): void {
    if (!this.mDone) this.finish(true);
  }

  private readonly onEnd = (): void => {
    this.mPlaysLeft--;
    // The pass that has just begun is the last one: let it end instead of looping again.
    if (this.mPlaysLeft === 1) this.source.loop(false, this.mId);
    if (this.mPlaysLeft > 0) return;
    // Ends are reported a little late; a loop may already have begun another pass.
    this.source.stop(this.mId);
    this.finish(true);
  };

  private readonly onPlayError = (_id: number, error: unknown): void => {
    EngineConsole.error(`Sound: cannot play ${this.url} (${String(error)})`);
    this.source.stop(this.mId);
    this.finish(true);
  };

  private finish(completed: boolean): void {
    this.mDone = true;
    this.source.off('end', this.onEnd, this.mId);
    this.source.off('playerror', this.onPlayError, this.mId);
    this.mOnFinish(this);
    if (completed && this.mOnComplete) safeCall(`sound ${this.url}`, this.mOnComplete);
  }
}
