import { Euler, MathUtils, Quaternion, Vector3 } from 'three';
import type { ClipSpec, NodeSpec, TrackSpec, Vec3 } from './modelTree';

/** A value over a clip's normalised time u (0 at the start, 1 at the end). */
export type Wave = (u: number) => number;
export type VecWave = (u: number) => Vec3;

/** One node's own motion: offsets from its rest pose (rotation in degrees, scale as a factor). */
export interface NodeMotion {
  readonly node: string;
  readonly move?: VecWave;
  readonly turn?: VecWave;
  readonly size?: VecWave;
}

/**
 * A motion of several nodes as one rigid body about the model's origin (the root itself is never
 * animated: the game places it). Applied after each node's own motion.
 */
export interface BodyMotion {
  readonly nodes: readonly string[];
  readonly lift?: VecWave;
  /** Turn about the vertical axis, degrees. */
  readonly turn?: Wave;
  readonly size?: Wave;
}

export interface ClipPlan {
  readonly name: string;
  readonly loop: boolean;
  /** Seconds. */
  readonly duration: number;
  readonly motions?: readonly NodeMotion[];
  readonly body?: BodyMotion;
}

/** Keys per second: enough for toy motion, with linear interpolation between keys. */
const FPS = 15;
const UP = new Vector3(0, 1, 0);

export const zero: Wave = () => 0;
/** A full sine over the clip (or `cycles` of them): loops seamlessly. */
export const sine =
  (amplitude: number, cycles = 1, phase = 0): Wave =>
  (u) =>
    amplitude * Math.sin(2 * Math.PI * (cycles * u + phase));
/** Up and back down once: 0 at both ends. */
export const bump =
  (amplitude: number, cycles = 1): Wave =>
  (u) =>
    amplitude * Math.abs(Math.sin(Math.PI * cycles * u));
/** Piecewise linear through (u, value) points, held flat outside them. */
export const keyed =
  (points: readonly (readonly [number, number])[]): Wave =>
  (u) => {
    if (u <= points[0]![0]) return points[0]![1];
    for (let i = 1; i < points.length; i++) {
      const [u1, v1] = points[i]!;
      const [u0, v0] = points[i - 1]!;
      if (u <= u1) return v0 + ((v1 - v0) * (u - u0)) / Math.max(u1 - u0, 1e-9);
    }
    return points[points.length - 1]![1];
  };
export const vec =
  (x: Wave = zero, y: Wave = zero, z: Wave = zero): VecWave =>
  (u) => [x(u), y(u), z(u)];
/** A motion along (or a turn about) one axis only. */
export const onX = (wave: Wave): VecWave => vec(wave);
export const onY = (wave: Wave): VecWave => vec(zero, wave);
export const onZ = (wave: Wave): VecWave => vec(zero, zero, wave);
/** Uniform scale factor around 1 from a wave of the change. */
export const grow =
  (change: Wave): VecWave =>
  (u) => {
    const s = 1 + change(u);
    return [s, s, s];
  };
/** Squash and stretch that keeps the volume: taller and thinner, or lower and wider. */
export const squash =
  (change: Wave): VecWave =>
  (u) => {
    const s = 1 + change(u);
    const w = 1 / Math.sqrt(s);
    return [w, s, w];
  };

interface Rest {
  at: Vec3;
  rot: Vec3;
  scale: Vec3;
}

function restPoses(root: NodeSpec): Map<string, Rest> {
  const rest = new Map<string, Rest>();
  const visit = (node: NodeSpec) => {
    if (!rest.has(node.name))
      rest.set(node.name, {
        at: node.at ?? [0, 0, 0],
        rot: node.rot ?? [0, 0, 0],
        scale: node.scale ?? [1, 1, 1],
      });
    for (const child of node.children ?? []) visit(child);
  };
  for (const child of root.children ?? []) visit(child);
  return rest;
}

const round = (v: number) => Math.round(v * 1e4) / 1e4 + 0;
const roundVec = (v: Vec3): Vec3 => [round(v[0]), round(v[1]), round(v[2])];

function eulerDegrees(q: Quaternion): Vec3 {
  const e = new Euler().setFromQuaternion(q);
  return [MathUtils.radToDeg(e.x), MathUtils.radToDeg(e.y), MathUtils.radToDeg(e.z)];
}

function quaternionOf(deg: Vec3): Quaternion {
  return new Quaternion().setFromEuler(
    new Euler(MathUtils.degToRad(deg[0]), MathUtils.degToRad(deg[1]), MathUtils.degToRad(deg[2])),
  );
}

/** Samples a clip plan into keyframe tracks against the model's rest poses. */
export function sampleClip(root: NodeSpec, plan: ClipPlan): ClipSpec {
  const rest = restPoses(root);
  const own = new Map<string, NodeMotion>();
  for (const m of plan.motions ?? []) own.set(m.node, m);
  const body = new Set(plan.body?.nodes ?? []);
  const nodes = [...new Set([...own.keys(), ...body])];
  const steps = Math.max(2, Math.ceil(plan.duration * FPS));
  const tracks: TrackSpec[] = [];
  for (const name of nodes) {
    const pose = rest.get(name);
    if (!pose) throw new Error(`clip "${plan.name}" moves a node the model lacks: ${name}`);
    const motion = own.get(name);
    const inBody = body.has(name);
    const moves = Boolean(
      motion?.move || (inBody && (plan.body?.lift || plan.body?.turn || plan.body?.size)),
    );
    const turns = Boolean(motion?.turn || (inBody && plan.body?.turn));
    const sizes = Boolean(motion?.size || (inBody && plan.body?.size));
    const position: [number, Vec3][] = [];
    const rotation: [number, Vec3][] = [];
    const scale: [number, Vec3][] = [];
    for (let i = 0; i <= steps; i++) {
      const u = i / steps;
      const t = round(plan.duration * u);
      const m = motion?.move?.(u) ?? [0, 0, 0];
      const r = motion?.turn?.(u) ?? [0, 0, 0];
      const s = motion?.size?.(u) ?? [1, 1, 1];
      const p = new Vector3(pose.at[0] + m[0], pose.at[1] + m[1], pose.at[2] + m[2]);
      let q = quaternionOf([pose.rot[0] + r[0], pose.rot[1] + r[1], pose.rot[2] + r[2]]);
      let k: Vec3 = [pose.scale[0] * s[0], pose.scale[1] * s[1], pose.scale[2] * s[2]];
      if (inBody && plan.body) {
        const whole = plan.body.size?.(u) ?? 1;
        const yaw = MathUtils.degToRad(plan.body.turn?.(u) ?? 0);
        const lift = plan.body.lift?.(u) ?? [0, 0, 0];
        const turn = new Quaternion().setFromAxisAngle(UP, yaw);
        p.multiplyScalar(whole)
          .applyQuaternion(turn)
          .add(new Vector3(...lift));
        q = turn.multiply(q);
        k = [k[0] * whole, k[1] * whole, k[2] * whole];
      }
      position.push([t, roundVec([p.x, p.y, p.z])]);
      rotation.push([t, roundVec(eulerDegrees(q))]);
      scale.push([t, roundVec(k)]);
    }
    if (moves) tracks.push({ node: name, path: 'position', keys: position });
    if (turns) tracks.push({ node: name, path: 'rotation', keys: rotation });
    if (sizes) tracks.push({ node: name, path: 'scale', keys: scale });
  }
  return { name: plan.name, loop: plan.loop, tracks };
}
