import { type Container, type ContainerChild, type Filter, Graphics, Point, type PointData } from 'pixi.js';
import { ColorFilters } from './ColorFilters';
import type { HitArea } from './HitArea';
import { LayoutNode } from './LayoutNode';
import { UIEvent } from './UIEvent';

enum MouseState {
  Unset,
  Off,
  On,
}

/** A clip rectangle in the node's own coordinates. */
export interface ClipRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Base of every interface node (see `LayoutNode` for its size and placement): pointer settings,
 * z-order, grey, clipping, the record it shows, stage coordinates and attached scripts.
 */
export class UINode extends LayoutNode {
  /** Whether the pointer reaches this node and its children; see `mouseEnabled`. */
  private mMouse = MouseState.Unset;
  /** The node itself never takes the pointer, only its children do. */
  mouseThrough = false;
  /** Where the node takes the pointer itself; its size rectangle when null. */
  override hitArea: HitArea | null = null;
  private mGrey: Filter | null = null;
  private mClip: ClipRect | null = null;
  private mClipMask: Graphics | null = null;
  private mDataSource: unknown = null;
  private readonly mComponents: object[] = [];

  /**
   * Whether the pointer can reach the node and its children. Until set, a node turns it on when a
   * pointer listener is added to it or to a descendant; a node set off stays off.
   */
  get mouseEnabled(): boolean {
    return this.mMouse === MouseState.On;
  }

  set mouseEnabled(value: boolean) {
    this.mMouse = value ? MouseState.On : MouseState.Off;
    if (value) this.parentNode()?.enableMouseFromChild();
  }

  /** Stacking among siblings: higher draws above. */
  get zOrder(): number {
    return this.zIndex;
  }

  set zOrder(value: number) {
    this.zIndex = value;
    if (!this.parent) return;
    this.parent.sortableChildren = true;
    this.parent.sortChildren();
  }

  /** Shows the node in grey (a colour-matrix filter). */
  get gray(): boolean {
    return this.mGrey !== null;
  }

  set gray(value: boolean) {
    if (value === this.gray) return;
    const others = (this.filters ?? []).filter((f) => f !== this.mGrey);
    this.mGrey = value ? ColorFilters.grey() : null;
    this.filters = this.mGrey ? [...others, this.mGrey] : others;
  }

  /** Shows only this rectangle of the node; null shows everything. */
  get clipRect(): ClipRect | null {
    return this.mClip;
  }

  set clipRect(rect: ClipRect | null) {
    this.mClip = rect ? { ...rect } : null;
    this.applyClip(this.mClip);
  }

  /**
   * Clips what the node draws to the rectangle (null: nothing clipped) with a mask. A node that can
   * cut its own drawing instead overrides this: a mask costs the renderer's batch extra draws.
   */
  protected applyClip(rect: ClipRect | null): void {
    if (!rect) {
      if (this.mClipMask && this.mask === this.mClipMask) this.mask = null;
      return;
    }
    this.mClipMask ??= this.addVisual(new Graphics());
    this.mClipMask.clear().rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
    this.mask = this.mClipMask;
  }

  /** What the pointer is clipped to in hit tests (the node's own coordinates); null for no clip. */
  get hitClip(): ClipRect | null {
    return this.mClip;
  }

  /** The record the node shows; views that draw from data override this. */
  get dataSource(): unknown {
    return this.mDataSource;
  }

  set dataSource(value: unknown) {
    this.mDataSource = value;
  }

  /** Adds a listener; a pointer listener lets the pointer reach this node (see `mouseEnabled`). */
  override on(...args: Parameters<Container['on']>): this {
    if (UIEvent.POINTER_TYPES.has(String(args[0]))) this.enableMouseFromChild();
    return super.on(...args);
  }

  override once(...args: Parameters<Container['once']>): this {
    if (UIEvent.POINTER_TYPES.has(String(args[0]))) this.enableMouseFromChild();
    return super.once(...args);
  }

  /** The stage this node is on, or null while it is not on one. */
  get stage(): UINode | null {
    const root = this.stageRoot();
    return root.isStage ? root : null;
  }

  /** A point of this node in stage coordinates. */
  localToGlobal(point: PointData, out = new Point()): Point {
    const root = this.stageRoot();
    return root === this ? out.set(point.x, point.y) : root.toLocal(point, this, out);
  }

  /** A point in stage coordinates in this node's coordinates. */
  globalToLocal(point: PointData, out = new Point()): Point {
    const root = this.stageRoot();
    return root === this ? out.set(point.x, point.y) : this.toLocal(point, root, out);
  }

  addComponent<T extends object>(component: T): T {
    this.mComponents.push(component);
    return component;
  }

  getComponent<T extends object>(cls: abstract new (...args: never[]) => T): T | null {
    return (this.mComponents.find((c) => c instanceof cls) as T | undefined) ?? null;
  }

  /** True only for the stage. */
  protected get isStage(): boolean {
    return false;
  }

  protected override adopted(child: ContainerChild): void {
    super.adopted(child);
    if (!(child instanceof UINode)) return;
    if (child.zIndex !== 0) child.zOrder = child.zIndex;
    if (child.mouseEnabled) this.enableMouseFromChild();
  }

  /** The topmost interface node above this one: the stage when the node is on it. */
  private stageRoot(): UINode {
    let node: UINode = this;
    for (let p = this.parent; p; p = p.parent) if (p instanceof UINode) node = p;
    return node;
  }

  /** The nearest interface node above (a panel's children live in its content container). */
  private parentNode(): UINode | null {
    for (let p = this.parent; p; p = p.parent) if (p instanceof UINode) return p;
    return null;
  }

  private enableMouseFromChild(): void {
    if (this.mMouse !== MouseState.Unset) return;
    this.mMouse = MouseState.On;
    this.parentNode()?.enableMouseFromChild();
  }
}
