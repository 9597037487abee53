import { EventEmitter } from 'pixi.js';
import { UIEvent } from '../UIEvent';
import { UITicker } from '../UITicker';
import { type Keyframe, sampleKeys } from './Keyframes';

/** A value of one property at a frame; `ease` shapes the way to the next key ("step" holds). */
export interface TimelineKey extends Keyframe {
  frame: number;
}

const frameOf = (key: TimelineKey): number => key.frame;

interface Track {
  apply: (value: unknown) => void;
  keys: TimelineKey[];
}

/** ms a frame when none is given: 30 frames a second. */
const DEFAULT_INTERVAL = 1000 / 30;

/**
 * A frame animation of node properties: tracks of keyframes played once or looped, frame by frame
 * every `interval` ms. It reports `complete` at the end of each pass (a single play stops on its
 * last frame) and `label` with the label's name whenever a labelled frame is shown.
 */
export class Timeline extends EventEmitter {
  readonly name: string;
  /** ms a frame. */
  interval: number;
  private readonly mTracks: Track[] = [];
  private readonly mLabels = new Map<number, string[]>();
  private mCount: number;
  private mFrame = 0;
  private mLoop = false;
  private mPlaying = false;
  private mElapsed = 0;

  /** `frameCount` 0 counts the frames up to the last key. */
  constructor(name = '', interval = DEFAULT_INTERVAL, frameCount = 0) {
    super();
    this.name = name;
    this.interval = interval > 0 ? interval : DEFAULT_INTERVAL;
    this.mCount = frameCount;
  }

  get frameCount(): number {
    return this.mCount;
  }

  get isPlaying(): boolean {
    return this.mPlaying;
  }

  /** The frame shown now. */
  get index(): number {
    return this.mFrame;
  }

  /** Adds a track: `apply` receives the value of each frame. Keys in any order. */
  addTrack(apply: (value: unknown) => void, keys: readonly TimelineKey[]): void {
    const sorted = [...keys].sort((a, b) => a.frame - b.frame);
    if (sorted.length === 0) return;
    this.mTracks.push({ apply, keys: sorted });
    const last = sorted[sorted.length - 1];
    if (last && last.frame + 1 > this.mCount) this.mCount = last.frame + 1;
  }

  addLabel(label: string, frame: number): void {
    const list = this.mLabels.get(frame) ?? [];
    list.push(label);
    this.mLabels.set(frame, list);
  }

  removeLabel(label: string): void {
    for (const [frame, list] of this.mLabels) {
      const rest = list.filter((l) => l !== label);
      if (rest.length) this.mLabels.set(frame, rest);
      else this.mLabels.delete(frame);
    }
  }

  /** Plays from `start`; looped plays start again at frame 0 after the last frame. */
  play(start = 0, loop = true): void {
    this.mLoop = loop;
    this.mElapsed = 0;
    this.mPlaying = true;
    UITicker.add(this.tick);
    this.show(Math.min(Math.max(0, start), Math.max(0, this.mCount - 1)));
  }

  /** Stops on the frame shown. */
  stop(): void {
    this.mPlaying = false;
    UITicker.remove(this.tick);
  }

  /** Stops and shows a frame (0 rewinds); no label is reported. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.mFrame = Math.min(Math.max(0, frame), Math.max(0, this.mCount - 1));
    this.applyFrame(this.mFrame);
  }

  destroy(): void {
    this.stop();
    this.removeAllListeners();
  }

  private readonly tick = (deltaMs: number): void => {
    this.mElapsed += deltaMs;
    while (this.mPlaying && this.mElapsed >= this.interval) {
      this.mElapsed -= this.interval;
      this.advance();
    }
  };

  private advance(): void {
    const next = this.mFrame + 1;
    if (next < this.mCount) {
      this.show(next);
      return;
    }
    if (!this.mLoop) {
      this.stop();
      this.emit(UIEvent.COMPLETE, this);
      return;
    }
    this.emit(UIEvent.COMPLETE, this);
    if (this.mPlaying) this.show(0);
  }

  private show(frame: number): void {
    this.mFrame = frame;
    this.applyFrame(frame);
    for (const label of this.mLabels.get(frame) ?? []) {
      if (this.mPlaying) this.emit(UIEvent.LABEL, label, this);
    }
  }

  private applyFrame(frame: number): void {
    for (const track of this.mTracks) track.apply(sampleKeys(track.keys, frame, frameOf));
  }
}
