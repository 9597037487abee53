import { Texture } from 'pixi.js';
import { toArrayBuffer } from '../../codec/toArrayBuffer';
import { Loader } from '../../loader/Loader';
import type { ResourceParser } from '../../loader/ResourceParser';

const texture: ResourceParser<Texture> = {
  fromBytes: async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([toArrayBuffer(bytes)]));
    return Texture.from(bitmap);
  },
};

/** Pictures of the interface, loaded through the resource loader as the type "texture". */
export class UIResources {
  static readonly TEXTURE = 'texture';

  /** The picture at the path; null when it cannot be loaded (the loader logs why). */
  static loadTexture(path: string): Promise<Texture | null> {
    // Registered on every call: a reset of the loader forgets the types it was given.
    Loader.registerType(UIResources.TEXTURE, texture);
    return Loader.load<Texture>(path, UIResources.TEXTURE);
  }

  /**
   * Gives the picture to `show`: at once when it is loaded, else when it arrives and `stillWanted`
   * holds (a node whose skin changed meanwhile does not want it any more). A picture that cannot be
   * loaded is given as null.
   */
  static useTexture(path: string, show: (texture: Texture | null) => void, stillWanted: () => boolean): void {
    const cached = UIResources.getTexture(path);
    if (cached) {
      show(cached);
      return;
    }
    void UIResources.loadTexture(path).then((texture) => {
      if (stillWanted()) show(texture);
    });
  }

  /** How many pictures are still loading. */
  static pending(): number {
    return Loader.pendingOf(UIResources.TEXTURE);
  }

  /** The picture when it is already loaded. */
  static getTexture(path: string): Texture | null {
    const res = Loader.getRes(path);
    return res instanceof Texture ? res : null;
  }
}
