import type { Texture } from 'pixi.js';
import { UIResources } from './UIResources';

/**
 * The picture path of a node's skin: setting a new path loads it and hands the picture to `show`
 * (null for no path or a picture that cannot be loaded), unless the path changed meanwhile or the
 * node is gone.
 */
export class SkinPath {
  private mPath = '';
  private readonly mShow: (texture: Texture | null) => void;
  private readonly mAlive: () => boolean;

  constructor(show: (texture: Texture | null) => void, alive: () => boolean) {
    this.mShow = show;
    this.mAlive = alive;
  }

  get path(): string {
    return this.mPath;
  }

  set path(value: string | null) {
    const path = value ?? '';
    if (path === this.mPath) return;
    this.mPath = path;
    if (!path) this.mShow(null);
    else UIResources.useTexture(path, this.mShow, () => this.mAlive() && this.mPath === path);
  }

  /** Forgets the path without showing anything (the node was given a picture directly). */
  forget(): void {
    this.mPath = '';
  }
}
