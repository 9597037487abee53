/*
 * Turns raw bytes into the four basic resource types; Loader fills its parser map from this table
 * and refills it on reset.
 */
import { toArrayBuffer } from '../codec/toArrayBuffer';
import type { ResourceParser } from './ResourceParser';

const text: ResourceParser<string> = {
  fromBytes: (bytes) => new TextDecoder().decode(bytes),
};

const json: ResourceParser<unknown> = {
  fromBytes: (bytes) => JSON.parse(new TextDecoder().decode(bytes)),
};

const binary: ResourceParser<ArrayBuffer> = {
  fromBytes: toArrayBuffer,
};

const image: ResourceParser<ImageBitmap> = {
  fromBytes: (bytes) => {
    // Throwing where createImageBitmap is missing, as in Node, makes Loader log the failure and
    // give null.
    if (typeof createImageBitmap !== 'function') throw new Error('no image decoder on this platform');
    return createImageBitmap(new Blob([toArrayBuffer(bytes)]));
  },
};

/** The types every loader knows. */
export const CORE_PARSERS: Readonly<Record<string, ResourceParser>> = { text, json, binary, image };
