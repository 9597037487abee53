import type { ContainerChild } from 'pixi.js';
import { NodeContainer } from './NodeContainer';
import { type LayoutEdge, RelativeLayout } from './RelativeLayout';

/**
 * A container with a layout size: `width` and `height` are the node's size (not a scale), set or
 * measured from its content; an anchor places the pivot as a fraction of the size; margins and
 * centre offsets place (and size) it within its parent, again whenever either size changes.
 */
export class LayoutNode extends NodeContainer {
  private mWidth = Number.NaN;
  private mHeight = Number.NaN;
  private mAnchorX = Number.NaN;
  private mAnchorY = Number.NaN;
  private mLayout: RelativeLayout | null = null;

  override get width(): number {
    return Number.isNaN(this.mWidth) ? this.measureWidth() : this.mWidth;
  }

  override set width(value: number) {
    if (value === this.mWidth) return;
    this.mWidth = value;
    this.sizeChanged();
  }

  override get height(): number {
    return Number.isNaN(this.mHeight) ? this.measureHeight() : this.mHeight;
  }

  override set height(value: number) {
    if (value === this.mHeight) return;
    this.mHeight = value;
    this.sizeChanged();
  }

  /** Sets the layout size (not a scale); one number sets both sides. */
  override setSize(value: number | { width: number; height?: number }, height?: number): void {
    const width = typeof value === 'number' ? value : value.width;
    this.width = width;
    this.height = (typeof value === 'number' ? height : value.height) ?? width;
  }

  override getSize(out = { width: 0, height: 0 }): { width: number; height: number } {
    out.width = this.width;
    out.height = this.height;
    return out;
  }

  /** Whether a size was set, rather than measured from the content. */
  get hasExplicitWidth(): boolean {
    return !Number.isNaN(this.mWidth);
  }

  get hasExplicitHeight(): boolean {
    return !Number.isNaN(this.mHeight);
  }

  get scaleX(): number {
    return this.scale.x;
  }

  set scaleX(value: number) {
    this.scale.x = value;
    this.applyLayout();
  }

  get scaleY(): number {
    return this.scale.y;
  }

  set scaleY(value: number) {
    this.scale.y = value;
    this.applyLayout();
  }

  /** The pivot as a fraction of the size (0.5 is the centre); NaN leaves the pivot as set. */
  get anchorX(): number {
    return this.mAnchorX;
  }

  set anchorX(value: number) {
    this.mAnchorX = value;
    this.sizeChanged();
  }

  get anchorY(): number {
    return this.mAnchorY;
  }

  set anchorY(value: number) {
    this.mAnchorY = value;
    this.sizeChanged();
  }

  get top(): number {
    return this.edge('top');
  }
  set top(value: number) {
    this.setEdge('top', value);
  }
  get bottom(): number {
    return this.edge('bottom');
  }
  set bottom(value: number) {
    this.setEdge('bottom', value);
  }
  get left(): number {
    return this.edge('left');
  }
  set left(value: number) {
    this.setEdge('left', value);
  }
  get right(): number {
    return this.edge('right');
  }
  set right(value: number) {
    this.setEdge('right', value);
  }
  get centerX(): number {
    return this.edge('centerX');
  }
  set centerX(value: number) {
    this.setEdge('centerX', value);
  }
  get centerY(): number {
    return this.edge('centerY');
  }
  set centerY(value: number) {
    this.setEdge('centerY', value);
  }

  /** Places and sizes the node from its relative layout, within its parent's size. */
  applyLayout(): void {
    const parent = this.parent;
    if (!this.mLayout || this.mLayout.isEmpty || !parent) return;
    // A panel's children live in its content container; the panel gives the size.
    const box = parent instanceof LayoutNode ? parent : parent.parent;
    if (box instanceof LayoutNode) this.mLayout.apply(this, box.width, box.height);
  }

  /** The width when none is set: the right edge of the farthest child. */
  protected measureWidth(): number {
    return this.childrenExtent(true);
  }

  protected measureHeight(): number {
    return this.childrenExtent(false);
  }

  /** The far edge (right or bottom) of the farthest interface child, in this node's units. */
  protected childrenExtent(horizontal: boolean): number {
    let max = 0;
    for (const c of this._children) {
      if (!(c instanceof LayoutNode)) continue;
      const edge = horizontal
        ? c.x + (c.width - c.pivot.x) * c.scale.x
        : c.y + (c.height - c.pivot.y) * c.scale.y;
      max = Math.max(max, edge);
    }
    return max;
  }

  /** After the size changed: pivot from the anchor, own placement, children's placement. */
  protected sizeChanged(): void {
    if (!Number.isNaN(this.mAnchorX)) this.pivot.x = this.mAnchorX * this.width;
    if (!Number.isNaN(this.mAnchorY)) this.pivot.y = this.mAnchorY * this.height;
    this.applyLayout();
    for (const child of this._children) if (child instanceof LayoutNode) child.applyLayout();
  }

  protected override adopted(child: ContainerChild): void {
    if (child instanceof LayoutNode) child.applyLayout();
  }

  private edge(edge: LayoutEdge): number {
    return this.mLayout ? this.mLayout[edge] : Number.NaN;
  }

  private setEdge(edge: LayoutEdge, value: number): void {
    this.mLayout ??= new RelativeLayout();
    this.mLayout[edge] = value;
    this.applyLayout();
  }
}
