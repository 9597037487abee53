import { Texture } from 'three';
import { type GLTF, GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import { toArrayBuffer } from '../codec/toArrayBuffer';
import { applyGltfExtras } from '../three/extras/GltfExtras';
import { Loader } from './Loader';
import type { ResourceParser } from './ResourceParser';
import { UndecodedPictures } from './UndecodedPictures';

/**
 * A three.js texture, oriented as three's own TextureLoader gives it: the bitmap is flipped when it
 * is decoded, because WebGL does not flip image bitmaps on upload.
 */
const texture3d: ResourceParser<Texture> = {
  fromBytes: async (bytes, url) => {
    if (typeof createImageBitmap !== 'function') throw new Error('no image decoder on this platform');
    const bitmap = await createImageBitmap(new Blob([toArrayBuffer(bytes)]), {
      imageOrientation: 'flipY',
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
    const texture = new Texture(bitmap);
    texture.flipY = false;
    texture.name = url;
    texture.needsUpdate = true;
    return texture;
  },
};

let gltfLoader: GLTFLoader | null = null;

/**
 * A glTF (".glb" or ".gltf") file: the parsed result with its scene and animation clips, with what
 * its node extras say applied (see `applyGltfExtras`).
 */
const gltf: ResourceParser<GLTF> = {
  fromBytes: (bytes, url) => {
    gltfLoader ??= new GLTFLoader().register((parser) => new UndecodedPictures(parser));
    const folder = url.split('?', 1)[0].replace(/[^/]*$/, '');
    return new Promise<GLTF>((resolve, reject) =>
      gltfLoader!.parse(toArrayBuffer(bytes), folder, resolve, reject),
    ).then(applyGltfExtras);
  },
};

/** Adds the 3D types 'texture3d' (three.js Texture) and 'gltf' (GLTF) to the loader. */
export function registerThreeParsers(): void {
  Loader.registerType('texture3d', texture3d);
  Loader.registerType('gltf', gltf);
}
