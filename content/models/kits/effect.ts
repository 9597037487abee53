import {
  type FieldValue,
  type ModelSpec,
  type NodeSpec,
  type Part,
  plain,
  type Surface,
  type Vec3,
} from '../lib/modelTree';
import type { TextureSpec } from '../lib/textures';

/** Sprite pictures a particle layer draws. */
export type Sprite =
  'glow' | 'spark' | 'ring' | 'star' | 'smoke' | 'heart' | 'snow' | 'flame' | 'bubble' | 'digit';

/** Where particles are born. */
export type EmitShape =
  | { readonly type: 'point' }
  | { readonly type: 'sphere'; readonly radius: number }
  | { readonly type: 'cone'; readonly radius: number; readonly angle: number }
  | { readonly type: 'circle'; readonly radius: number }
  | { readonly type: 'box'; readonly size: Vec3 };

/**
 * One particle emitter, in the terms of three.quarks' system parameters: seconds, units and
 * units per second; `[min, max]` pairs are random between the two.
 */
export interface Emitter {
  readonly rate: number;
  readonly bursts?: readonly (readonly [number, number])[];
  readonly life: readonly [number, number];
  readonly speed: readonly [number, number];
  readonly size: readonly [number, number];
  /** Size at the end of a particle's life, as a factor of its start size. */
  readonly sizeEnd?: number;
  readonly color: string;
  readonly colorEnd?: string;
  readonly shape: EmitShape;
  /** Units per second squared, downward. */
  readonly gravity?: number;
  readonly sprite: Sprite;
  /** Billboards, or stretched along their motion; trails draw a ribbon behind each particle. */
  readonly render?: 'billboard' | 'stretched' | 'trail';
  readonly blend?: 'additive' | 'alpha';
  /** Particles stay with the effect ("local") or are left behind where they were born ("world"). */
  readonly space?: 'local' | 'world';
}

/** A trail ribbon drawn behind a moving node. */
export interface Trail {
  /** Seconds a point of the ribbon lasts. */
  readonly time: number;
  readonly width: number;
  readonly color: string;
}

/** One layer of an effect: a particle emitter, a glowing mesh, or a trail. */
export interface LayerSpec {
  readonly name: string;
  readonly at?: Vec3;
  readonly rot?: Vec3;
  readonly scale?: Vec3;
  /** Seconds of one pass. */
  readonly duration: number;
  readonly loop: boolean;
  readonly emitter?: Emitter;
  readonly mesh?: readonly Part[];
  readonly surface?: Surface;
  /** The mesh's scrolling picture. */
  readonly texture?: TextureSpec;
  readonly trail?: Trail;
  readonly children?: readonly NodeSpec[];
  readonly active?: boolean;
}

function layerKind(layer: LayerSpec): string {
  if (layer.emitter) return 'particles';
  if (layer.trail) return 'trail';
  return 'mesh';
}

/**
 * The node of one layer: its mesh (if any) is drawn as it stands; its emitter and trail are
 * described in the extras for the engine's effect loader to build.
 */
export function layerNode(layer: LayerSpec): NodeSpec {
  const extras: Record<string, FieldValue> = {
    kind: layerKind(layer),
    duration: layer.duration,
    loop: layer.loop,
  };
  if (layer.emitter) extras.particle = plain(layer.emitter);
  if (layer.trail) extras.trail = plain(layer.trail);
  return {
    name: layer.name,
    ...(layer.at ? { at: layer.at } : {}),
    ...(layer.rot ? { rot: layer.rot } : {}),
    ...(layer.scale ? { scale: layer.scale } : {}),
    ...(layer.mesh ? { parts: layer.mesh, surface: layer.surface ?? 'additive' } : {}),
    ...(layer.texture ? { texture: layer.texture } : {}),
    ...(layer.children ? { children: layer.children } : {}),
    ...(layer.active === false ? { active: false } : {}),
    extras,
  };
}

/** A node holding effect layers (a ship's booster, burn or skill emitter). */
export function effectGroup(
  name: string,
  at: Vec3,
  layers: readonly LayerSpec[],
  o: { active?: boolean; rot?: Vec3 } = {},
): NodeSpec {
  return {
    name,
    at,
    ...(o.rot ? { rot: o.rot } : {}),
    ...(o.active === false ? { active: false } : {}),
    children: layers.map(layerNode),
  };
}

/** One effect prefab: its layers, which play at each quality tier, and its sound. */
export interface EffectRow {
  readonly id: number;
  readonly name: string;
  readonly layers: readonly LayerSpec[];
  /** Bit i stands for layer i; 0 plays every layer. Low, middle and high tier. */
  readonly masks?: readonly [number, number, number];
  readonly audio?: string;
  /** World scale the effect is played at. */
  readonly scale?: number;
  readonly pool: number;
}

/** Fewer layers on slower devices: the first half at the low tier, all but the last at the middle. */
export function tierMasks(layers: number): [number, number, number] {
  const all = (1 << layers) - 1;
  const middle = layers > 2 ? (1 << (layers - 1)) - 1 : all;
  const low = layers > 1 ? (1 << Math.ceil(layers / 2)) - 1 : all;
  return [low, middle, all];
}

/** An effect: the layers are the root's direct children, in mask-bit order. */
export function effectModel(row: EffectRow, fileName: string): ModelSpec {
  const [low, middle, high] = row.masks ?? tierMasks(row.layers.length);
  const duration = Math.max(...row.layers.map((l) => l.duration));
  const loop = row.layers.some((l) => l.loop);
  const scale = row.scale ?? 1;
  return {
    root: {
      name: fileName,
      scripts: [
        {
          script: 'ParticleBase',
          fields: {
            DsX: scale,
            DsY: scale,
            DsZ: scale,
            audio: row.audio ?? null,
            Low: low,
            Middle: middle,
            High: high,
          },
        },
      ],
      extras: { Low: low, Middle: middle, High: high, audio: row.audio ?? null, duration, loop },
      children: row.layers.map(layerNode),
    },
  };
}
