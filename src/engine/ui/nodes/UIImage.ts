import type { ContainerChild, Sprite, Texture } from 'pixi.js';
import { SkinPath } from '../resource/SkinPath';
import { UIEvent } from '../UIEvent';
import { type ClipRect, UINode } from '../UINode';
import { type SkinFit, SkinView } from './SkinView';

/**
 * A picture: its `skin` is a path loaded on demand (a `loaded` event tells when it shows), or a
 * texture is given directly. A nine-slice `sizeGrid` keeps the borders while stretching; the fit
 * "cover" keeps a plain picture's proportions. Without a set size the node takes the picture's size.
 * A clipped plain picture with no children cuts its own texture rather than take a mask (a bar's
 * fill stays in the renderer's batch).
 */
export class UIImage extends UINode {
  private readonly mView: SkinView;
  private readonly mSkin = new SkinPath(
    (texture) => {
      this.showTexture(texture);
      if (texture) this.emit(UIEvent.LOADED, this);
    },
    () => !this.destroyed,
  );
  private mGrid = '';
  private mFit: SkinFit = 'stretch';

  constructor() {
    super();
    this.mView = this.addVisual(new SkinView());
  }

  get skin(): string {
    return this.mSkin.path;
  }

  set skin(path: string | null) {
    this.mSkin.path = path;
  }

  /** Shows a texture directly; the skin path is forgotten. */
  set texture(texture: Texture | null) {
    this.mSkin.forget();
    this.showTexture(texture);
  }

  /** "top,right,bottom,left[,repeat]"; "" for a plain stretched picture. */
  get sizeGrid(): string {
    return this.mGrid;
  }

  set sizeGrid(grid: string | null) {
    this.mGrid = grid ?? '';
    this.mView.setGrid(SkinView.parseGrid(grid));
    this.applyClip(this.clipRect);
  }

  /** "stretch" (the default) or "cover": a background keeps its proportions, cut to the node's size. */
  get fit(): SkinFit {
    return this.mFit;
  }

  set fit(fit: SkinFit) {
    this.mFit = fit;
    this.mView.setFit(fit);
  }

  /** The sprite drawing the picture, for use as a mask (none while a grid is set). */
  get maskSprite(): Sprite | null {
    return this.mView.sprite;
  }

  protected override applyClip(rect: ClipRect | null): void {
    const cut = rect !== null && this._children.length === 0 && this.mView.canCut;
    this.mView.setClip(cut ? rect : null);
    super.applyClip(cut ? null : rect);
  }

  /** A child the cut picture would not clip: the mask takes over. */
  protected override adopted(child: ContainerChild): void {
    super.adopted(child);
    if (this.clipRect) this.applyClip(this.clipRect);
  }

  protected override measureWidth(): number {
    return this.mView.naturalWidth;
  }

  protected override measureHeight(): number {
    return this.mView.naturalHeight;
  }

  protected override sizeChanged(): void {
    this.mView?.setArea(
      this.hasExplicitWidth ? this.width : Number.NaN,
      this.hasExplicitHeight ? this.height : Number.NaN,
    );
    super.sizeChanged();
  }

  private showTexture(texture: Texture | null): void {
    this.mView.setTexture(texture);
    this.applyClip(this.clipRect);
    this.sizeChanged();
  }
}
