/**
 * One description per 3D asset: a node tree with its shaped parts, scripts, colliders and clips.
 * The `.glb` and the prefab description JSON are both made from it, so node names always match.
 */
import type { ScriptName } from './registry';
import type { TextureSpec } from './textures';

export type Vec3 = readonly [number, number, number];

/** A value of a serialized script field, as the prefab description stores it. */
export type FieldValue =
  | null
  | number
  | string
  | boolean
  | readonly FieldValue[]
  | { readonly [key: string]: FieldValue }
  | RecordRef;

/** A record kept in its own script node of the same prefab and referenced by file id ({"fid"}). */
export interface RecordRef {
  readonly record: ScriptName;
  readonly fields: Readonly<Record<string, FieldValue>>;
}

export function recordRef(record: ScriptName, fields: Readonly<Record<string, FieldValue>>): RecordRef {
  return { record, fields };
}

export function isRecordRef(value: FieldValue): value is RecordRef {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'record' in value;
}

export interface ScriptSpec {
  readonly script: ScriptName;
  readonly fields: Readonly<Record<string, FieldValue>>;
}

export type Shape =
  | { readonly kind: 'box'; readonly size: Vec3; readonly radius?: number }
  | { readonly kind: 'sphere'; readonly radius: number; readonly detail?: number }
  | { readonly kind: 'capsule'; readonly radius: number; readonly length: number }
  | {
      readonly kind: 'cylinder';
      readonly top: number;
      readonly bottom: number;
      readonly height: number;
      readonly sides?: number;
    }
  | { readonly kind: 'torus'; readonly radius: number; readonly tube: number; readonly arc?: number }
  | { readonly kind: 'star'; readonly outer: number; readonly inner: number; readonly depth: number }
  | { readonly kind: 'heart'; readonly size: number; readonly depth: number };

/** How a part is coloured: toy shading (gradient, light, gloss), or a flat glow that ignores light. */
export type Finish = 'toy' | 'glow';

/** One shaped part of a node's mesh, placed in the node's space. */
export interface Part {
  readonly shape: Shape;
  readonly color: string;
  readonly at?: Vec3;
  /** Euler angles in degrees, XYZ order. */
  readonly rot?: Vec3;
  readonly scale?: Vec3;
  readonly finish?: Finish;
  /** Outline width in world units; 0 for none. Defaults to the style's outline. */
  readonly outline?: number;
}

export type ColliderSpec =
  | { readonly type: 'box'; readonly size: Vec3; readonly center?: Vec3; readonly trigger: boolean }
  | { readonly type: 'sphere'; readonly radius: number; readonly center?: Vec3; readonly trigger: boolean }
  | {
      readonly type: 'capsule';
      readonly radius: number;
      readonly height: number;
      readonly center?: Vec3;
      readonly trigger: boolean;
    };

/** Material look of a node's mesh. */
export type Surface = 'solid' | 'glass' | 'additive' | 'shadow';

export interface NodeSpec {
  readonly name: string;
  readonly at?: Vec3;
  /** Euler angles in degrees, XYZ order. */
  readonly rot?: Vec3;
  readonly scale?: Vec3;
  readonly parts?: readonly Part[];
  readonly surface?: Surface;
  /** A picture over the mesh's colours, for materials whose texture the game scrolls. */
  readonly texture?: TextureSpec;
  readonly children?: readonly NodeSpec[];
  readonly scripts?: readonly ScriptSpec[];
  readonly collider?: ColliderSpec;
  /** Node layer (`ObjectLayer`). */
  readonly layer?: number;
  /** False for nodes the game switches on when needed. */
  readonly active?: boolean;
  /** Extra data kept on the engine node (glTF extras, three.js userData). */
  readonly extras?: Readonly<Record<string, FieldValue>>;
  /** A perspective camera looking along the node's -z; field of view in degrees. */
  readonly camera?: { readonly fov: number; readonly near: number; readonly far: number };
  /** A directional light shining along the node's -z. */
  readonly light?: { readonly color: string; readonly intensity: number };
}

export type TrackPath = 'position' | 'rotation' | 'scale';

/** Keys of one node property: time in seconds, then the value (rotation as Euler degrees). */
export interface TrackSpec {
  readonly node: string;
  readonly path: TrackPath;
  readonly keys: readonly (readonly [number, Vec3])[];
}

export interface ClipSpec {
  readonly name: string;
  readonly loop: boolean;
  readonly tracks: readonly TrackSpec[];
}

/** Everything one `.glb` holds: its node tree and clips. */
export interface ModelSpec {
  readonly root: NodeSpec;
  readonly clips?: readonly ClipSpec[];
}

/** Plain data (numbers, texts, lists and objects of them) as a field or extras value. */
export function plain(value: object): FieldValue {
  return JSON.parse(JSON.stringify(value)) as FieldValue;
}
