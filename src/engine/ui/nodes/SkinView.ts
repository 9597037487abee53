import { Container, NineSliceSprite, Sprite, type Texture } from 'pixi.js';

/** Border widths of a nine-slice picture, in pixels of the picture. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * A picture stretched to a size: a plain sprite, or nine slices whose borders keep their size when
 * a grid is set. The node that owns it decides the texture, the grid and the size.
 */
export class SkinView extends Container {
  private mTexture: Texture | null = null;
  private mGrid: SizeGrid | null = null;
  private mWidth = Number.NaN;
  private mHeight = Number.NaN;
  private mPicture: Sprite | NineSliceSprite | null = null;

  /**
   * A grid from its text "top,right,bottom,left[,repeat]"; null for no grid (also for all zeros).
   * The fifth value (tiling instead of stretching the middle) is read and not used: the middle
   * always stretches.
   */
  static parseGrid(text: string | null | undefined): SizeGrid | null {
    if (!text) return null;
    const [top = 0, right = 0, bottom = 0, left = 0] = text.split(',').map((part) => Number(part) || 0);
    return top || right || bottom || left ? { top, right, bottom, left } : null;
  }

  get naturalWidth(): number {
    return this.mTexture ? this.mTexture.orig.width : 0;
  }

  get naturalHeight(): number {
    return this.mTexture ? this.mTexture.orig.height : 0;
  }

  /** The plain sprite showing the picture, when there is no grid (a mask needs one). */
  get sprite(): Sprite | null {
    return this.mPicture instanceof Sprite ? this.mPicture : null;
  }

  setTexture(texture: Texture | null): void {
    this.mTexture = texture;
    this.rebuild();
  }

  setGrid(grid: SizeGrid | null): void {
    this.mGrid = grid;
    this.rebuild();
  }

  /** NaN on a side keeps the picture's own size on it. */
  setArea(width: number, height: number): void {
    this.mWidth = width;
    this.mHeight = height;
    this.rebuild();
  }

  private rebuild(): void {
    const texture = this.mTexture;
    if (!texture) {
      this.mPicture?.destroy();
      this.mPicture = null;
      return;
    }
    const wantSlices = this.mGrid !== null;
    if (this.mPicture && this.mPicture instanceof NineSliceSprite !== wantSlices) {
      this.mPicture.destroy();
      this.mPicture = null;
    }
    if (!this.mPicture)
      this.mPicture = this.addChild(wantSlices ? new NineSliceSprite({ texture }) : new Sprite(texture));
    const picture = this.mPicture;
    picture.texture = texture;
    if (picture instanceof NineSliceSprite) {
      const grid = this.mGrid!;
      picture.leftWidth = grid.left;
      picture.rightWidth = grid.right;
      picture.topHeight = grid.top;
      picture.bottomHeight = grid.bottom;
    }
    picture.setSize(
      Number.isNaN(this.mWidth) ? this.naturalWidth : this.mWidth,
      Number.isNaN(this.mHeight) ? this.naturalHeight : this.mHeight,
    );
  }
}
