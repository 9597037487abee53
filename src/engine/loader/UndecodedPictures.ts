import { ClampToEdgeWrapping, MirroredRepeatWrapping, RepeatWrapping, Texture, type Wrapping } from 'three';
import type { GLTFLoaderPlugin, GLTFParser } from 'three/addons/loaders/GLTFLoader.js';

/** glTF's sampler wrap codes (WebGL's). */
const WRAPS: Readonly<Record<number, Wrapping>> = {
  33071: ClampToEdgeWrapping,
  33648: MirroredRepeatWrapping,
  10497: RepeatWrapping,
};
/** Where a PNG's width and height stand (big-endian, in its IHDR chunk). */
const PNG_WIDTH_AT = 16;

interface GltfJson {
  textures?: { source?: number; sampler?: number; name?: string }[];
  images?: { bufferView?: number; name?: string }[];
  samplers?: { wrapS?: number; wrapT?: number }[];
}

/**
 * Pictures inside a glTF file where the platform has no image decoder (Node): each becomes a texture
 * with the picture's size and sampler but no pixels, so models and their materials (tiling, offsets)
 * load the same as in the browser, which decodes them itself.
 */
export class UndecodedPictures implements GLTFLoaderPlugin {
  readonly name = 'undecoded_pictures';

  constructor(private readonly parser: GLTFParser) {}

  loadTexture(index: number): Promise<Texture> | null {
    if (typeof createImageBitmap === 'function') return null;
    const json = this.parser.json as GltfJson;
    const def = json.textures?.[index];
    const image = def?.source === undefined ? undefined : json.images?.[def.source];
    const sampler = def?.sampler === undefined ? undefined : json.samplers?.[def.sampler];
    const size =
      image?.bufferView === undefined
        ? Promise.resolve({ width: 0, height: 0 })
        : (this.parser.getDependency('bufferView', image.bufferView) as Promise<ArrayBuffer>).then(
            (bytes) => {
              const view = new DataView(bytes);
              const at = bytes.byteLength >= PNG_WIDTH_AT + 8;
              return at
                ? { width: view.getUint32(PNG_WIDTH_AT), height: view.getUint32(PNG_WIDTH_AT + 4) }
                : { width: 0, height: 0 };
            },
          );
    return size.then((picture) => {
      const texture = new Texture(picture as unknown as HTMLImageElement);
      texture.flipY = false;
      texture.name = def?.name ?? image?.name ?? '';
      texture.wrapS = WRAPS[sampler?.wrapS ?? 10497] ?? RepeatWrapping;
      texture.wrapT = WRAPS[sampler?.wrapT ?? 10497] ?? RepeatWrapping;
      this.parser.associations.set(texture, { textures: index });
      return texture;
    });
  }
}
