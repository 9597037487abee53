import { parseHex } from '../../draw/color';
import type { Finish } from './modelTree';

/** Colour channels 0-1 in sRGB. */
export type Srgb = readonly [number, number, number];

export function srgb(hex: string): Srgb {
  const [r, g, b] = parseHex(hex);
  return [r / 255, g / 255, b / 255];
}

/** glTF vertex colours are linear. */
function toLinear(c: number): number {
  return c < 0.04045 ? c * 0.0773993808 : ((c + 0.055) / 1.055) ** 2.4;
}

/** A colour as four normalised bytes of linear RGBA. */
export function linearBytes(c: Srgb, alpha = 1): [number, number, number, number] {
  const byte = (v: number) =>
    Math.max(0, Math.min(255, Math.round(toLinear(Math.max(0, Math.min(1, v))) * 255)));
  return [byte(c[0]), byte(c[1]), byte(c[2]), Math.round(alpha * 255)];
}

// Key light from above and in front, a softer one from behind: the battle camera sees backs.
const KEY = normalise([0.35, 0.85, 0.4]);
const FILL = normalise([-0.3, 0.5, -0.8]);

function normalise(v: [number, number, number]): [number, number, number] {
  const l = Math.hypot(v[0], v[1], v[2]);
  return [v[0] / l, v[1] / l, v[2] / l];
}

function smoothstep(a: number, b: number, x: number): number {
  const t = Math.max(0, Math.min(1, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
}

/**
 * The toy look baked into a vertex: a vertical gradient (lighter top), soft light and a white gloss
 * over the upper half, so models look the same under any light or none. Glow parts stay flat.
 * @param height the vertex's height within its part, 0 at the bottom to 1 at the top.
 */
export function shade(base: Srgb, finish: Finish, normal: readonly number[], height: number): Srgb {
  if (finish === 'glow') return base;
  const [nx, ny, nz] = normal as [number, number, number];
  const key = Math.max(0, nx * KEY[0] + ny * KEY[1] + nz * KEY[2]);
  const fill = Math.max(0, nx * FILL[0] + ny * FILL[1] + nz * FILL[2]);
  const k = 0.66 + 0.26 * key + 0.12 * fill + 0.12 * (height - 0.5);
  const gloss = smoothstep(0.55, 0.95, ny) * 0.25 * height;
  const channel = (c: number) => c * k + (1 - c * k) * gloss;
  return [channel(base[0]), channel(base[1]), channel(base[2])];
}
