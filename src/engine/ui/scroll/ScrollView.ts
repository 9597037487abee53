import { Container, Graphics } from 'pixi.js';
import { UIEvent } from '../UIEvent';
import type { UINode } from '../UINode';
import { ScrollBar } from './ScrollBar';

/**
 * The scrolling part of a panel or a list: a content container clipped to the owner's size and
 * moved by a horizontal and a vertical scroll bar. The owner adds the clip and the content to
 * itself and tells the view its size and its content's size.
 */
export class ScrollView {
  readonly content = new Container();
  readonly clip = new Graphics();
  private readonly mOwner: UINode;
  private readonly mOnScroll: (() => void) | null;
  private mHBar: ScrollBar | null = null;
  private mVBar: ScrollBar | null = null;
  private mElastic = 0;
  private mWidth = 0;
  private mHeight = 0;
  private mContentWidth = 0;
  private mContentHeight = 0;

  /** `onScroll` runs after every move of the content. */
  constructor(owner: UINode, onScroll: (() => void) | null = null) {
    this.mOwner = owner;
    this.mOnScroll = onScroll;
    this.content.label = 'content';
    this.content.mask = this.clip;
  }

  get hBar(): ScrollBar | null {
    return this.mHBar;
  }

  get vBar(): ScrollBar | null {
    return this.mVBar;
  }

  /** Switches scrolling along an axis on (making its bar) or off (dropping it, back at 0). */
  enable(vertical: boolean, on: boolean): void {
    const bar = vertical ? this.mVBar : this.mHBar;
    if (on === (bar !== null)) return;
    if (bar) {
      bar.detach();
      bar.removeAllListeners();
    }
    const made = on ? this.makeBar(vertical) : null;
    if (vertical) this.mVBar = made;
    else this.mHBar = made;
    this.updateRanges();
    this.place();
  }

  /** px a drag may pull the content past its ends, on both bars. */
  set elasticDistance(value: number) {
    this.mElastic = value;
    for (const bar of [this.mHBar, this.mVBar]) if (bar) bar.elasticDistance = value;
  }

  setViewport(width: number, height: number): void {
    this.mWidth = width;
    this.mHeight = height;
    this.clip.clear().rect(0, 0, width, height).fill(0xffffff);
    this.updateRanges();
  }

  setContentSize(width: number, height: number): void {
    this.mContentWidth = width;
    this.mContentHeight = height;
    this.updateRanges();
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical);
    bar.elasticDistance = this.mElastic;
    bar.setTarget(this.mOwner);
    bar.on(UIEvent.CHANGE, () => this.place());
    return bar;
  }

  private updateRanges(): void {
    if (this.mHBar) this.mHBar.max = Math.max(0, this.mContentWidth - this.mWidth);
    if (this.mVBar) this.mVBar.max = Math.max(0, this.mContentHeight - this.mHeight);
  }

  private place(): void {
    this.content.position.set(-(this.mHBar?.value ?? 0), -(this.mVBar?.value ?? 0));
    this.mOnScroll?.();
  }
}
