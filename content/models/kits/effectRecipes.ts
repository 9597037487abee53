import { PALETTE } from '../../lib/style';
import type { Vec3 } from '../lib/modelTree';
import { ball, cylinder, heartPlate, ring, starPlate } from '../lib/parts';
import type { EmitShape, Emitter, LayerSpec, Sprite } from './effect';

/** Layer makers shared by the effect table: each gives one layer of a given look. */

const glowOpts = { finish: 'glow', outline: 0 } as const;

export interface Timing {
  /** Seconds. */
  readonly duration: number;
  readonly loop: boolean;
}

export const once = (duration: number): Timing => ({ duration, loop: false });
export const held = (duration = 1): Timing => ({ duration, loop: true });

/** A glowing ball: flashes, cores and charge lights. */
export function glow(
  name: string,
  t: Timing,
  color: string,
  radius: number,
  at: Vec3 = [0, 0, 0],
): LayerSpec {
  return { name, ...t, mesh: [ball(radius, color, at, glowOpts)] };
}

/** A glowing ring facing +z, or lying flat with `flat`. */
export function halo(
  name: string,
  t: Timing,
  color: string,
  radius: number,
  flat = false,
  at: Vec3 = [0, 0, 0],
): LayerSpec {
  return {
    name,
    ...t,
    mesh: [ring(radius, radius * 0.08, color, at, { ...glowOpts, rot: flat ? [90, 0, 0] : [0, 0, 0] })],
  };
}

/** A straight ray along +z from the layer's origin. */
export function ray(name: string, t: Timing, color: string, length: number, radius: number): LayerSpec {
  return {
    name,
    ...t,
    mesh: [
      cylinder(radius, radius, length, color, [0, 0, length / 2], { ...glowOpts, rot: [90, 0, 0] }),
      cylinder(radius * 0.45, radius * 0.45, length, PALETTE.white, [0, 0, length / 2], {
        ...glowOpts,
        rot: [90, 0, 0],
      }),
    ],
  };
}

export function heartIcon(name: string, t: Timing, size: number, at: Vec3): LayerSpec {
  return { name, ...t, mesh: [heartPlate(size, size * 0.25, PALETTE.pink, at, { ...glowOpts })] };
}

export function starIcon(name: string, t: Timing, size: number, color: string, at: Vec3): LayerSpec {
  return { name, ...t, mesh: [starPlate(size, size * 0.2, color, at, { ...glowOpts })] };
}

export interface BurstLook {
  readonly count: number;
  readonly color: string;
  readonly colorEnd?: string;
  readonly sprite: Sprite;
  readonly speed: readonly [number, number];
  readonly size: readonly [number, number];
  readonly life: readonly [number, number];
  readonly shape?: EmitShape;
  readonly gravity?: number;
  readonly sizeEnd?: number;
  readonly blend?: 'additive' | 'alpha';
  readonly render?: 'billboard' | 'stretched' | 'trail';
}

/** The emitter of a look; emission is a burst at the start or a steady rate per second. */
function emitterOf(
  look: BurstLook,
  emission: Pick<Emitter, 'rate' | 'bursts'>,
  space?: 'local' | 'world',
): Emitter {
  return {
    ...emission,
    life: look.life,
    speed: look.speed,
    size: look.size,
    sizeEnd: look.sizeEnd ?? 0,
    color: look.color,
    ...(look.colorEnd ? { colorEnd: look.colorEnd } : {}),
    shape: look.shape ?? { type: 'sphere', radius: 0.1 },
    ...(look.gravity ? { gravity: look.gravity } : {}),
    sprite: look.sprite,
    render: look.render ?? 'billboard',
    blend: look.blend ?? 'additive',
    ...(space ? { space } : {}),
  };
}

/** Particles thrown out all at once: `count` of them. */
export function burst(name: string, t: Timing, look: BurstLook): LayerSpec {
  return { name, ...t, emitter: emitterOf(look, { rate: 0, bursts: [[0, look.count]] }) };
}

/** Particles flowing all the time: `count` is per second. */
export function stream(
  name: string,
  t: Timing,
  look: BurstLook & { readonly space?: 'local' | 'world' },
): LayerSpec {
  return { name, ...t, emitter: emitterOf(look, { rate: look.count }, look.space ?? 'local') };
}

/** A ribbon drawn behind a flying projectile. */
export function ribbon(name: string, color: string, width: number, time = 0.25): LayerSpec {
  return { name, duration: 1, loop: true, trail: { time, width, color } };
}
