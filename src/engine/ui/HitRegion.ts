interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A region made of rectangles, drawn like a node's graphics; empty after `clear`. */
export class HitRegion {
  private readonly mRects: Rect[] = [];

  drawRect(x: number, y: number, width: number, height: number): this {
    this.mRects.push({ x, y, width, height });
    return this;
  }

  clear(): this {
    this.mRects.length = 0;
    return this;
  }

  get isEmpty(): boolean {
    return this.mRects.length === 0;
  }

  contains(x: number, y: number): boolean {
    return this.mRects.some((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height);
  }
}
