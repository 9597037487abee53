import { Container, type ContainerChild } from 'pixi.js';

/** Display objects a node draws itself with; they are not among its logical children. */
const VISUALS = new WeakSet<Container>();
/** Keeps visuals below every logical child when a parent sorts by z-order. */
const VISUAL_Z = -1e9;

/**
 * A container whose child operations see only its logical children: the pictures, text and
 * masks a node draws itself with (its visuals) are left out, and the children may live in another
 * container (`childHost`, such as a panel's scrolled content). Indexes are logical indexes.
 */
export class NodeContainer extends Container {
  static isVisual(object: Container): boolean {
    return VISUALS.has(object);
  }

  /** The logical children, in drawing order. */
  get _children(): Container[] {
    return this.childHost.children.filter((child) => !VISUALS.has(child));
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** The first logical child of that name; with `deep`, the first such node below, depth first. */
  override getChildByName(name: string, deep = false): Container | null {
    const children = this._children;
    const found = children.find((child) => child.label === name);
    if (found || !deep) return found ?? null;
    for (const child of children) {
      const below = child instanceof NodeContainer ? child.getChildByName(name, true) : null;
      if (below) return below;
    }
    return null;
  }

  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    const host = this.childHost;
    for (const child of children) {
      if (host === this) super.addChild(child);
      else host.addChild(child);
      this.adopted(child);
    }
    return children[0];
  }

  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    const host = this.childHost;
    const before = this._children.filter((c) => c !== child)[index];
    const raw = host.children.filter((c) => c !== child);
    const rawIndex = before ? raw.indexOf(before) : raw.length;
    if (host === this) super.addChildAt(child, rawIndex);
    else host.addChildAt(child, rawIndex);
    this.adopted(child);
    return child;
  }

  override getChildAt<U extends ContainerChild>(index: number): U {
    return this._children[index] as U;
  }

  override getChildIndex(child: ContainerChild): number {
    return this._children.indexOf(child);
  }

  override setChildIndex(child: ContainerChild, index: number): void {
    this.addChildAt(child, index);
  }

  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    for (const child of children) {
      if (child.parent === this) super.removeChild(child);
      else if (child.parent === this.childHost) this.childHost.removeChild(child);
    }
    return children[0];
  }

  override removeChildAt<U extends ContainerChild>(index: number): U {
    const child = this._children[index] as U;
    if (child) this.removeChild(child);
    return child;
  }

  override removeChildren(beginIndex = 0, endIndex?: number): ContainerChild[] {
    const removed = this._children.slice(beginIndex, endIndex);
    for (const child of removed) this.removeChild(child);
    return removed;
  }

  /** The container that holds the logical children. */
  protected get childHost(): Container {
    return this;
  }

  /** Adds a display object the node draws itself with, below its children by default. */
  protected addVisual<T extends Container>(visual: T, index = 0): T {
    VISUALS.add(visual);
    visual.zIndex = VISUAL_Z;
    Container.prototype.addChildAt.call(this, visual, Math.min(index, this.children.length));
    return visual;
  }

  /** A logical child was added. */
  protected adopted(_child: ContainerChild): void {}
}
