import type { Texture } from 'pixi.js';
import { UIEvent } from '../UIEvent';
import { UINode } from '../UINode';
import { UITicker } from '../UITicker';
import type { SkeletonAnimation } from './SkeletonData';
import { SkeletonRig } from './SkeletonRig';
import { SkeletonTemplate } from './SkeletonTemplate';

/**
 * Plays a ".sk" skeleton (our own format, see README.md): loads it by `url` (a `loaded` event
 * follows), plays animations by name or index, once or looped, at a playback rate, and reports
 * each label it passes (`label`, with the name) and the end of a single play (`stopped`). A slot's
 * picture can be replaced at any time.
 */
export class SkeletonPlayer extends UINode {
  private mUrl = '';
  private mTemplate: SkeletonTemplate | null = null;
  private mRig: SkeletonRig | null = null;
  private mAnimation: SkeletonAnimation | null = null;
  private mTime = 0;
  private mLoop = false;
  private mPlaying = false;
  private mRate = 1;
  private readonly mSwaps = new Map<string, Texture | null>();

  get url(): string {
    return this.mUrl;
  }

  set url(path: string) {
    void this.load(path);
  }

  get isLoaded(): boolean {
    return this.mRig !== null;
  }

  /** Loads the file (shared with other players of it); true when it is ready to play. */
  async load(path: string): Promise<boolean> {
    if (path === this.mUrl && this.mRig) return true;
    this.clearRig();
    this.mUrl = path;
    if (!path) return false;
    const template = await SkeletonTemplate.load(path);
    if (this.destroyed || this.mUrl !== path || !template) return false;
    this.mTemplate = template;
    this.mRig = this.addVisual(new SkeletonRig(template));
    for (const [slot, texture] of this.mSwaps) this.mRig.setSlotTexture(slot, texture);
    this.mRig.pose(null, 0);
    this.emit(UIEvent.LOADED, this);
    return true;
  }

  /** The number of animations in the file (0 before it has loaded). */
  getAnimNum(): number {
    return this.mTemplate?.data.animations.length ?? 0;
  }

  getAniNameByIndex(index: number): string | null {
    return this.mTemplate?.data.animations[index]?.name ?? null;
  }

  /** The index of the animation playing or last played; -1 for none. */
  get index(): number {
    return this.mAnimation ? this.mTemplate!.data.animations.indexOf(this.mAnimation) : -1;
  }

  get isPlaying(): boolean {
    return this.mPlaying;
  }

  /**
   * Plays from the start. Without `force`, asking for the animation already playing changes
   * nothing. Does nothing before the file has loaded or for an unknown animation.
   */
  play(nameOrIndex: string | number, loop: boolean, force = true): void {
    const animations = this.mTemplate?.data.animations;
    const animation =
      typeof nameOrIndex === 'number'
        ? animations?.[nameOrIndex]
        : animations?.find((a) => a.name === nameOrIndex);
    if (!animation) return;
    if (!force && this.mPlaying && animation === this.mAnimation) return;
    this.mAnimation = animation;
    this.mLoop = loop;
    this.mTime = 0;
    this.mPlaying = true;
    UITicker.add(this.tick);
    this.advanceTo(-1, 0);
  }

  /** Stops where it is; `resume` does not continue a stopped play. */
  stop(): void {
    this.mPlaying = false;
    this.mAnimation = null;
    UITicker.remove(this.tick);
  }

  paused(): void {
    this.mPlaying = false;
    UITicker.remove(this.tick);
  }

  resume(): void {
    const animation = this.mAnimation;
    if (!animation || this.mPlaying || (!this.mLoop && this.mTime >= animation.duration)) return;
    this.mPlaying = true;
    UITicker.add(this.tick);
  }

  /** 1 is normal speed. */
  playbackRate(rate: number): void {
    this.mRate = Math.max(0, rate);
  }

  /** ms into the animation; setting it shows that pose (labels passed are not reported). */
  get currentTime(): number {
    return this.mTime;
  }

  set currentTime(ms: number) {
    if (!this.mAnimation) return;
    this.mTime = Math.min(Math.max(0, ms), this.mAnimation.duration);
    this.mRig?.pose(this.mAnimation, this.mTime);
  }

  /** Shows this picture in the slot from now on (null goes back to the file's picture). */
  setSlotSkin(slot: string, texture: Texture | null): void {
    this.mSwaps.set(slot, texture);
    this.mRig?.setSlotTexture(slot, texture);
    this.mRig?.pose(this.mAnimation, this.mTime);
  }

  showSkin(name: string): void {
    if (!this.mRig) return;
    this.mRig.skin = name;
    this.mRig.pose(this.mAnimation, this.mTime);
  }

  override destroy(options?: Parameters<UINode['destroy']>[0]): void {
    this.stop();
    super.destroy(options);
  }

  private readonly tick = (deltaMs: number): void => {
    const animation = this.mAnimation;
    if (!animation || !this.mPlaying) return;
    const before = this.mTime;
    const end = animation.duration;
    const now = before + deltaMs * this.mRate;
    if (now < end || end <= 0) {
      this.advanceTo(before, now);
      return;
    }
    this.advanceTo(before, end);
    if (this.mLoop) {
      this.advanceTo(-1, now % end);
      return;
    }
    this.mPlaying = false;
    UITicker.remove(this.tick);
    this.emit(UIEvent.STOPPED, this);
  };

  /** Moves the play to a time, showing its pose and reporting the labels passed on the way. */
  private advanceTo(after: number, time: number): void {
    this.mTime = time;
    this.mRig?.pose(this.mAnimation, time);
    this.reportEvents(after, time);
  }

  /** Reports the labels with a time in (after, upTo]. */
  private reportEvents(after: number, upTo: number): void {
    for (const event of this.mAnimation?.events ?? []) {
      if (event.time > after && event.time <= upTo && this.mPlaying)
        this.emit(UIEvent.LABEL, event.name, this);
    }
  }

  private clearRig(): void {
    this.stop();
    this.mRig?.destroy({ children: true });
    this.mRig = null;
    this.mTemplate = null;
  }
}
