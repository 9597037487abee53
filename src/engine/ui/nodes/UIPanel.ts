import { Container, type ContainerChild } from 'pixi.js';
import type { ScrollBar } from '../scroll/ScrollBar';
import { ScrollView } from '../scroll/ScrollView';
import { type ClipRect, UINode } from '../UINode';

/**
 * A clipping box whose children scroll horizontally, vertically or both, each axis by an
 * invisible scroll bar (`hScrollBar`, `vScrollBar`) that dragging and the wheel move. The content
 * size is measured from the children unless set.
 */
export class UIPanel extends UINode {
  private readonly mScroll: ScrollView;
  private mContentWidth = Number.NaN;
  private mContentHeight = Number.NaN;

  constructor() {
    super();
    this.mScroll = new ScrollView(this);
    this.addVisual(this.mScroll.clip);
    Container.prototype.addChild.call(this, this.mScroll.content);
  }

  protected override get childHost(): Container {
    return this.mScroll?.content ?? this;
  }

  override get hitClip(): ClipRect {
    return { x: 0, y: 0, width: this.width, height: this.height };
  }

  get hScrollBar(): ScrollBar | null {
    return this.mScroll.hBar;
  }

  get vScrollBar(): ScrollBar | null {
    return this.mScroll.vBar;
  }

  get hScroll(): boolean {
    return this.mScroll.hBar !== null;
  }

  set hScroll(on: boolean) {
    this.mScroll.enable(false, on);
    this.refresh();
  }

  get vScroll(): boolean {
    return this.mScroll.vBar !== null;
  }

  set vScroll(on: boolean) {
    this.mScroll.enable(true, on);
    this.refresh();
  }

  set elasticDistance(px: number) {
    this.mScroll.elasticDistance = px;
  }

  /** The scrolled width: the children's extent unless set (NaN measures again). */
  get contentWidth(): number {
    return Number.isNaN(this.mContentWidth) ? this.childrenExtent(true) : this.mContentWidth;
  }

  set contentWidth(value: number) {
    this.mContentWidth = value;
    this.refresh();
  }

  get contentHeight(): number {
    return Number.isNaN(this.mContentHeight) ? this.childrenExtent(false) : this.mContentHeight;
  }

  set contentHeight(value: number) {
    this.mContentHeight = value;
    this.refresh();
  }

  /** Measures the content again, for children that moved or changed size. */
  refresh(): void {
    this.mScroll?.setContentSize(this.contentWidth, this.contentHeight);
  }

  /** Scrolls at once; each value is limited to its bar's range. */
  scrollTo(x = 0, y = 0): void {
    if (this.mScroll.hBar) this.mScroll.hBar.value = x;
    if (this.mScroll.vBar) this.mScroll.vBar.value = y;
  }

  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    const first = super.addChild(...children);
    this.refresh();
    return first;
  }

  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    super.addChildAt(child, index);
    this.refresh();
    return child;
  }

  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    const first = super.removeChild(...children);
    this.refresh();
    return first;
  }

  protected override sizeChanged(): void {
    this.mScroll?.setViewport(this.width, this.height);
    super.sizeChanged();
    this.refresh();
  }
}
