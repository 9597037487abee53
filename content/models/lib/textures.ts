import { DataTexture, LinearFilter, RepeatWrapping, RGBAFormat, SRGBColorSpace } from 'three';

/** A texel as 0..1 brightness and alpha: the mesh's vertex colour is multiplied by it. */
export type Texel = readonly [brightness: number, alpha: number];

/**
 * A small tileable picture drawn from a function of (u, v) in 0..1, for materials whose texture the
 * game scrolls: it repeats in both directions, so any offset shows it whole.
 */
export interface TextureSpec {
  readonly name: string;
  /** Width and height in pixels. */
  readonly size: number;
  readonly texel: (u: number, v: number) => Texel;
}

const byte = (x: number): number => Math.round(Math.min(1, Math.max(0, x)) * 255);

/** The texture as the exporter writes it: RGBA bytes, repeating, row 0 at v = 0. */
export function makeTexture(spec: TextureSpec): DataTexture {
  const { size } = spec;
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const [brightness, alpha] = spec.texel(x / size, y / size);
      const i = (y * size + x) * 4;
      const b = byte(brightness);
      data[i] = b;
      data[i + 1] = b;
      data[i + 2] = b;
      data[i + 3] = byte(alpha);
    }
  }
  const texture = new DataTexture(data, size, size, RGBAFormat);
  texture.name = spec.name;
  texture.wrapS = RepeatWrapping;
  texture.wrapT = RepeatWrapping;
  texture.magFilter = LinearFilter;
  texture.minFilter = LinearFilter;
  texture.colorSpace = SRGBColorSpace;
  texture.needsUpdate = true;
  return texture;
}

const TAU = Math.PI * 2;

/** A wave that tiles: whole numbers of periods across u (`ku`) and v (`kv`). */
export function wave(u: number, v: number, ku: number, kv: number, phase = 0): number {
  return 0.5 + 0.5 * Math.sin(TAU * (ku * u + kv * v) + phase);
}
