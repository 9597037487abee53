import { Container } from 'pixi.js';

/**
 * The interface stage: an ordered list of PixiJS containers, each with a z value. A higher z draws
 * later (on top); equal z values keep the order they were added in. The game puts state views at
 * 1000 x layer and toasts at 1001.
 */
export class InterfaceLayers {
  /** The stage root; its children are the layers, in drawing order. It stays at the identity transform. */
  readonly root: Container;
  private readonly mZ = new Map<Container, number>();

  constructor() {
    this.root = new Container({ label: 'stage' });
  }

  /** Adds the layer at its z, or moves it there when it is already on the stage. */
  add(layer: Container, z: number): void {
    if (!Number.isFinite(z)) throw new RangeError(`layer z must be a finite number, got ${z}`);
    if (layer === this.root) throw new Error('the stage root cannot be one of its own layers');
    if (this.mZ.has(layer)) this.root.removeChild(layer);
    this.mZ.set(layer, z);
    const children = this.root.children;
    let index = children.length;
    for (let i = 0; i < children.length; i++) {
      if ((this.mZ.get(children[i]!) ?? 0) > z) {
        index = i;
        break;
      }
    }
    this.root.addChildAt(layer, index);
  }

  /** Takes the layer off the stage; a layer that is not on it is ignored. */
  remove(layer: Container): void {
    if (!this.mZ.delete(layer)) return;
    this.root.removeChild(layer);
  }

  get layers(): readonly Container[] {
    return this.root.children;
  }
}
