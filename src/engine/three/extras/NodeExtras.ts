import type { AnimationClip, Object3D } from 'three';
import type { PhysicsBodyOptions } from '../../physics/PhysicsBody';
import { CapsuleAxis, type PhysicsShape } from '../../physics/PhysicsShape';
import type { Animator } from '../Animator';
import { setActive } from '../ComponentSystem';
import { recordOf, type Vec3Extra, vec3Of } from './GltfExtras';

/**
 * Readers of the data a model file keeps on its nodes (glTF extras, `userData` once loaded) that the
 * game acts on when it uses a node: its layer and collider, which clips loop and which belong to
 * which animator, an effect's tiers and sound. They read `userData`, so clones answer as the file.
 */

/** The quality tiers an effect file gives a layer mask for. */
export type EffectTier = 'Low' | 'Middle' | 'High';

/** What an effect file's root says: a layer mask a tier (bit i = direct child i, 0 = all), sound, timing. */
export interface EffectSettings {
  readonly tiers: Readonly<Record<EffectTier, number>>;
  readonly audio: string | null;
  /** Seconds of the longest layer, mesh layers included. */
  readonly duration: number;
  /** True when any layer, mesh layers included, loops. */
  readonly loop: boolean;
}

interface ColliderExtra {
  type: 'box' | 'sphere' | 'capsule';
  size?: Vec3Extra;
  center?: Vec3Extra;
  radius?: number;
  height?: number;
}

/** The value as a list of names, or null. */
function namesOf(value: unknown): readonly string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : null;
}

/** The node's layer (`ObjectLayer`: 9 enemy, 10 hero, 12 seat, 13 ship); 0 when the file gives none. */
export function nodeLayer(node: Object3D): number {
  const layer: unknown = node.userData.layer;
  return typeof layer === 'number' ? layer : 0;
}

/**
 * The physics body the node's collider describes, for `PhysicsWorld.createBody`: its shape, its
 * centre as the offset and the node's layer, which queries filter on. Null without a collider.
 * Capsules stand along y, the way the files author them.
 */
export function bodyOptionsOf(node: Object3D): PhysicsBodyOptions | null {
  const collider = recordOf(node.userData.collider) as ColliderExtra | null;
  if (!collider) return null;
  const shape = shapeOf(collider);
  if (!shape) return null;
  const center = vec3Of(collider.center);
  return {
    shape,
    layer: nodeLayer(node),
    ...(center ? { offset: { x: center[0], y: center[1], z: center[2] } } : {}),
  };
}

function shapeOf(collider: ColliderExtra): PhysicsShape | null {
  const radius = collider.radius ?? 0;
  switch (collider.type) {
    case 'box': {
      const size = vec3Of(collider.size);
      return size ? { kind: 'box', size: { x: size[0], y: size[1], z: size[2] } } : null;
    }
    case 'sphere':
      return { kind: 'sphere', radius };
    case 'capsule':
      return { kind: 'capsule', radius, height: collider.height ?? 2 * radius, axis: CapsuleAxis.Y };
    default:
      return null;
  }
}

/**
 * Whether the clip loops: the nearest node from `node` up that lists loop clips (the model root)
 * names it. Clips of a model that lists none, and unknown clips, play once.
 */
export function clipLoops(node: Object3D, clipName: string): boolean {
  for (let n: Object3D | null = node; n; n = n.parent) {
    const loops = namesOf(n.userData.loopClips);
    if (loops) return loops.includes(clipName);
  }
  return false;
}

/** The names of the clips the node's own animator plays (a scene's camera, its flash); null when unsaid. */
export function animatorClipNames(node: Object3D): readonly string[] | null {
  return namesOf(node.userData.clips);
}

/**
 * Gives the animator its clips from the file's: the ones its node lists, or all of them when it lists
 * none (a model root), each state looping as the model says.
 */
export function setUpAnimator(animator: Animator, fileClips: readonly AnimationClip[]): void {
  const names = animatorClipNames(animator.owner);
  const clips = names ? fileClips.filter((clip) => names.includes(clip.name)) : fileClips;
  animator.setClips(clips);
  for (const clip of clips) animator.setLoop(clip.name, clipLoops(animator.owner, clip.name));
}

/** The settings on an effect file's root; null for a node without tier masks. */
export function effectSettings(root: Object3D): EffectSettings | null {
  const data: Record<string, unknown> = root.userData;
  const { Low, Middle, High, audio, duration } = data;
  if (typeof Low !== 'number' || typeof Middle !== 'number' || typeof High !== 'number') return null;
  return {
    tiers: { Low, Middle, High },
    audio: typeof audio === 'string' ? audio : null,
    duration: typeof duration === 'number' ? duration : 0,
    loop: data.loop === true,
  };
}

/** Switches the effect's layers on and off for the tier; false for a node without tier masks. */
export function applyEffectTier(root: Object3D, tier: EffectTier): boolean {
  const mask = effectSettings(root)?.tiers[tier];
  if (mask === undefined) return false;
  root.children.forEach((child, i) => {
    setActive(child, mask === 0 || ((mask >>> i) & 1) === 1);
  });
  return true;
}
