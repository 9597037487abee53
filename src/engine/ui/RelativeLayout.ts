/** What the layout moves and sizes. */
export interface LayoutTarget {
  x: number;
  y: number;
  readonly scale: { x: number; y: number };
  readonly pivot: { x: number; y: number };
  width: number;
  height: number;
}

export type LayoutEdge = 'top' | 'bottom' | 'left' | 'right' | 'centerX' | 'centerY';

/**
 * A node's place relative to its parent's size: margins from the parent's edges and offsets of its
 * centre from the parent's centre. An edge without a value (NaN) does not take part; left and right
 * together (or top and bottom) size the node.
 */
export class RelativeLayout {
  top = Number.NaN;
  bottom = Number.NaN;
  left = Number.NaN;
  right = Number.NaN;
  centerX = Number.NaN;
  centerY = Number.NaN;

  get isEmpty(): boolean {
    return [this.top, this.bottom, this.left, this.right, this.centerX, this.centerY].every(Number.isNaN);
  }

  apply(target: LayoutTarget, parentWidth: number, parentHeight: number): void {
    const sx = target.scale.x;
    const sy = target.scale.y;
    if (!Number.isNaN(this.left) && !Number.isNaN(this.right) && sx !== 0) {
      target.width = (parentWidth - this.left - this.right) / sx;
    }
    const x = RelativeLayout.place(this.left, this.right, this.centerX, parentWidth, target.width * sx);
    if (x !== null) target.x = x + target.pivot.x * sx;
    if (!Number.isNaN(this.top) && !Number.isNaN(this.bottom) && sy !== 0) {
      target.height = (parentHeight - this.top - this.bottom) / sy;
    }
    const y = RelativeLayout.place(this.top, this.bottom, this.centerY, parentHeight, target.height * sy);
    if (y !== null) target.y = y + target.pivot.y * sy;
  }

  /** Where the near edge goes along one axis, or null when nothing places the node on it. */
  private static place(
    near: number,
    far: number,
    centre: number,
    parentSize: number,
    size: number,
  ): number | null {
    if (!Number.isNaN(near)) return near;
    if (!Number.isNaN(far)) return parentSize - size - far;
    if (!Number.isNaN(centre)) return (parentSize - size) / 2 + centre;
    return null;
  }
}
