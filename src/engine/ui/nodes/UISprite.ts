import { Graphics } from 'pixi.js';
import { UINode } from '../UINode';

/** One drawing of a sprite, as scene files give it. */
export interface DrawCommand {
  /** [x, y, width, height] */
  rect?: [number, number, number, number];
  /** [centre x, centre y, radius, start degrees, end degrees]; clockwise from the +x axis. */
  pie?: [number, number, number, number, number];
  fill: string | number;
  alpha?: number;
}

/**
 * A node that draws shapes (rectangles and pies) below its children, and can be cached as one
 * bitmap: then a child with the blend mode "destination-out" cuts holes into what the sprite drew.
 */
export class UISprite extends UINode {
  private mGraphics: Graphics | null = null;
  private mCacheAs: 'none' | 'bitmap' = 'none';

  get graphics(): Graphics {
    this.mGraphics ??= this.addVisual(new Graphics());
    return this.mGraphics;
  }

  /** "bitmap" draws the sprite and its children once into a texture, redrawn when they change. */
  get cacheAs(): 'none' | 'bitmap' {
    return this.mCacheAs;
  }

  set cacheAs(value: 'none' | 'bitmap') {
    this.mCacheAs = value;
    this.cacheAsTexture(value === 'bitmap');
  }

  /** Scene files' drawings, replacing what was drawn. */
  set drawCommands(commands: readonly DrawCommand[]) {
    this.clearGraphics();
    for (const c of commands) {
      if (c.rect) this.drawRect(...c.rect, c.fill, c.alpha);
      if (c.pie) this.drawPie(...c.pie, c.fill, c.alpha);
    }
  }

  drawRect(x: number, y: number, width: number, height: number, fill: string | number, alpha = 1): this {
    this.graphics.rect(x, y, width, height).fill({ color: fill, alpha });
    return this.drawn();
  }

  /** A pie slice from `startDeg` clockwise to `endDeg` (an end below the start goes past 360). */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startDeg: number,
    endDeg: number,
    fill: string | number,
    alpha = 1,
  ): this {
    const end = endDeg < startDeg ? endDeg + 360 : endDeg;
    const rad = Math.PI / 180;
    this.graphics
      .moveTo(x, y)
      .arc(x, y, radius, startDeg * rad, end * rad)
      .closePath()
      .fill({ color: fill, alpha });
    return this.drawn();
  }

  clearGraphics(): this {
    this.mGraphics?.clear();
    return this.drawn();
  }

  /** A drawing changed: every cached bitmap that shows it is redrawn. */
  private drawn(): this {
    for (let node: UINode | null = this; node; node = node.parent instanceof UINode ? node.parent : null) {
      if (node instanceof UISprite && node.mCacheAs === 'bitmap') node.updateCacheTexture();
    }
    return this;
  }
}
