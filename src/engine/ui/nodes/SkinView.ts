import { Container, NineSliceSprite, Rectangle, Sprite, Texture } from 'pixi.js';
import { CutPicture, type CutRect } from './CutPicture';

/** Border widths of a nine-slice picture, in pixels of the picture. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A rectangle of the area, in the area's units. */
type AreaRect = CutRect;

/** How a plain picture fills its area: stretched to it, or kept in proportion and cut to cover it. */
export type SkinFit = 'stretch' | 'cover';

/**
 * A picture stretched to a size: a plain sprite, or nine slices whose borders keep their size when
 * a grid is set. With the fit "cover" a plain picture keeps its proportions: it is scaled to cover
 * the area and its middle shown, the overhang cut off. A plain picture can be cut to a rectangle of
 * its area (`setClip`), drawing what a rectangular mask would show. The node that owns it
 * decides the texture, the grid, the fit, the size and the clip.
 */
export class SkinView extends Container {
  private mTexture: Texture | null = null;
  private mGrid: SizeGrid | null = null;
  private mWidth = Number.NaN;
  private mHeight = Number.NaN;
  private mPicture: Sprite | NineSliceSprite | null = null;
  private mFit: SkinFit = 'stretch';
  /** The part of the texture a covering picture shows; made here, so destroyed here. */
  private mCut: Texture | null = null;
  private mClip: AreaRect | null = null;
  private mCutPicture: CutPicture | null = null;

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

  /** Whether `setClip` can cut the picture: its texture untrimmed. */
  get canCut(): boolean {
    return !this.mTexture?.trim;
  }

  /** Shows only the rectangle of the area (null: all of it); for a picture `canCut` allows. */
  setClip(rect: AreaRect | null): void {
    this.mClip = rect ? { ...rect } : null;
    this.rebuild();
  }

  setTexture(texture: Texture | null): void {
    this.mTexture = texture;
    this.rebuild();
  }

  setGrid(grid: SizeGrid | null): void {
    this.mGrid = grid;
    this.rebuild();
  }

  setFit(fit: SkinFit): void {
    this.mFit = fit;
    this.rebuild();
  }

  /** NaN on a side keeps the picture's own size on it. */
  setArea(width: number, height: number): void {
    this.mWidth = width;
    this.mHeight = height;
    this.rebuild();
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.mCutPicture?.destroy();
    this.mCutPicture = null;
    super.destroy(options);
    this.mCut?.destroy(false);
    this.mCut = null;
  }

  private rebuild(): void {
    const texture = this.mTexture;
    // Destroyed only once the picture no longer shows it; the picture's own source stays with its cache.
    const oldCut = this.mCut;
    this.mCut = null;
    this.rebuildPicture(texture);
    oldCut?.destroy(false);
  }

  private rebuildPicture(texture: Texture | null): void {
    if (!texture) {
      this.mPicture?.destroy();
      this.mPicture = null;
      if (this.mCutPicture) this.mCutPicture.visible = false;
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
    const width = Number.isNaN(this.mWidth) ? this.naturalWidth : this.mWidth;
    const height = Number.isNaN(this.mHeight) ? this.naturalHeight : this.mHeight;
    picture.texture = wantSlices || this.mFit !== 'cover' ? texture : this.cover(texture, width, height);
    if (picture instanceof NineSliceSprite) {
      const grid = this.mGrid!;
      picture.leftWidth = grid.left;
      picture.rightWidth = grid.right;
      picture.topHeight = grid.top;
      picture.bottomHeight = grid.bottom;
    }
    picture.setSize(width, height);
    // Cut, the pieces draw in place of the picture.
    picture.visible = this.mClip === null;
    if (this.mClip) {
      this.mCutPicture ??= this.addChild(new CutPicture());
      this.mCutPicture.cut(picture.texture, this.mGrid, width, height, this.mClip);
    }
    if (this.mCutPicture) this.mCutPicture.visible = this.mClip !== null;
  }

  /** The middle of the texture with the area's proportions. */
  private cover(texture: Texture, width: number, height: number): Texture {
    const frame = texture.frame;
    if (!(width > 0 && height > 0 && frame.width > 0 && frame.height > 0)) return texture;
    const scale = Math.max(width / frame.width, height / frame.height);
    const cutWidth = Math.min(frame.width, width / scale);
    const cutHeight = Math.min(frame.height, height / scale);
    this.mCut = new Texture({
      source: texture.source,
      frame: new Rectangle(
        frame.x + (frame.width - cutWidth) / 2,
        frame.y + (frame.height - cutHeight) / 2,
        cutWidth,
        cutHeight,
      ),
    });
    return this.mCut;
  }
}
