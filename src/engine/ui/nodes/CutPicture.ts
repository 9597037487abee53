import { Container, Rectangle, Sprite, Texture } from 'pixi.js';

/** A rectangle in a picture's area (or in texels of its texture). */
export interface CutRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Border widths of a nine-slice picture, texels. */
export interface CutGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One stretched part of the picture: a sprite over its own frame of the texture, re-framed while the source stays. */
class Piece {
  readonly sprite = new Sprite();
  private mTexture: Texture | null = null;

  /** Draws texels `frame` stretched over `area`, only where it lies inside `clip`. */
  show(texture: Texture, frame: CutRect, area: CutRect, clip: CutRect): void {
    const left = Math.max(area.x, clip.x);
    const top = Math.max(area.y, clip.y);
    const right = Math.min(area.x + area.width, clip.x + clip.width);
    const bottom = Math.min(area.y + area.height, clip.y + clip.height);
    this.sprite.visible = right > left && bottom > top;
    if (!this.sprite.visible) return;
    const sx = frame.width / area.width;
    const sy = frame.height / area.height;
    const x = frame.x + (left - area.x) * sx;
    const y = frame.y + (top - area.y) * sy;
    const w = (right - left) * sx;
    const h = (bottom - top) * sy;
    if (this.mTexture?.source === texture.source) {
      const own = this.mTexture.frame;
      own.x = x;
      own.y = y;
      own.width = w;
      own.height = h;
      this.mTexture.update();
    } else {
      this.mTexture?.destroy(false);
      // Dynamic: the sprite hears of each re-framing.
      this.mTexture = new Texture({
        source: texture.source,
        frame: new Rectangle(x, y, w, h),
        dynamic: true,
      });
    }
    this.sprite.texture = this.mTexture;
    this.sprite.position.set(left, top);
    this.sprite.setSize(right - left, bottom - top);
  }

  destroy(): void {
    this.sprite.destroy();
    this.mTexture?.destroy(false);
    this.mTexture = null;
  }
}

/** Where the three columns (or rows) of nine slices lie: borders shrink alike when the size is short of them. */
function bands(size: number, low: number, high: number, scale: number): number[] {
  return [0, low * scale, size - high * scale, size];
}

/**
 * A picture stretched over an area and cut to a clip rectangle, drawn as plain sprites (one, or
 * nine for a nine-slice picture): every pixel inside the rectangle shows the texel the whole
 * picture would show there, and the sprites batch with their neighbours where a mask would not.
 */
export class CutPicture extends Container {
  private readonly mPieces: Piece[] = [];

  /** Shows `texture` (its frame) over width x height, nine slices when `grid` is given, cut to `clip`. */
  cut(texture: Texture, grid: CutGrid | null, width: number, height: number, clip: CutRect): void {
    const frame = texture.frame;
    if (!grid) {
      this.piece(0).show(texture, frame, { x: 0, y: 0, width, height }, clip);
      this.hideFrom(1);
      return;
    }
    const scale = Math.min(
      width > grid.left + grid.right ? 1 : width / (grid.left + grid.right),
      height > grid.top + grid.bottom ? 1 : height / (grid.top + grid.bottom),
    );
    const xs = bands(width, grid.left, grid.right, scale);
    const ys = bands(height, grid.top, grid.bottom, scale);
    const us = [frame.x, frame.x + grid.left, frame.x + frame.width - grid.right, frame.x + frame.width];
    const vs = [frame.y, frame.y + grid.top, frame.y + frame.height - grid.bottom, frame.y + frame.height];
    let used = 0;
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 3; col++) {
        const area = {
          x: xs[col]!,
          y: ys[row]!,
          width: xs[col + 1]! - xs[col]!,
          height: ys[row + 1]! - ys[row]!,
        };
        const texels = {
          x: us[col]!,
          y: vs[row]!,
          width: us[col + 1]! - us[col]!,
          height: vs[row + 1]! - vs[row]!,
        };
        if (!(area.width > 0 && area.height > 0 && texels.width > 0 && texels.height > 0)) continue;
        this.piece(used++).show(texture, texels, area, clip);
      }
    this.hideFrom(used);
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    for (const piece of this.mPieces) piece.destroy();
    this.mPieces.length = 0;
    super.destroy(options);
  }

  private piece(index: number): Piece {
    let piece = this.mPieces[index];
    if (!piece) {
      piece = new Piece();
      this.mPieces.push(piece);
      this.addChild(piece.sprite);
    }
    return piece;
  }

  private hideFrom(index: number): void {
    for (let i = index; i < this.mPieces.length; i++) this.mPieces[i]!.sprite.visible = false;
  }
}
