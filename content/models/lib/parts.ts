import type { Finish, Part, Vec3 } from './modelTree';

/** Placement and look options shared by every part maker. */
export interface PartOptions {
  readonly rot?: Vec3;
  readonly scale?: Vec3;
  readonly finish?: Finish;
  readonly outline?: number;
}

const place = (o: PartOptions = {}) => ({
  ...(o.rot ? { rot: o.rot } : {}),
  ...(o.scale ? { scale: o.scale } : {}),
  ...(o.finish ? { finish: o.finish } : {}),
  ...(o.outline !== undefined ? { outline: o.outline } : {}),
});

/** A rounded box; `radius` defaults to a soft fifth of the smallest side. */
export function box(size: Vec3, color: string, at: Vec3, o: PartOptions & { radius?: number } = {}): Part {
  return {
    shape: { kind: 'box', size, ...(o.radius !== undefined ? { radius: o.radius } : {}) },
    color,
    at,
    ...place(o),
  };
}

export function ball(
  radius: number,
  color: string,
  at: Vec3,
  o: PartOptions & { detail?: number } = {},
): Part {
  return {
    shape: { kind: 'sphere', radius, ...(o.detail ? { detail: o.detail } : {}) },
    color,
    at,
    ...place(o),
  };
}

/** A capsule along y: `length` is the straight middle. */
export function capsule(radius: number, length: number, color: string, at: Vec3, o: PartOptions = {}): Part {
  return { shape: { kind: 'capsule', radius, length }, color, at, ...place(o) };
}

/** A cylinder or cone along y. */
export function cylinder(
  top: number,
  bottom: number,
  height: number,
  color: string,
  at: Vec3,
  o: PartOptions & { sides?: number } = {},
): Part {
  return {
    shape: { kind: 'cylinder', top, bottom, height, ...(o.sides ? { sides: o.sides } : {}) },
    color,
    at,
    ...place(o),
  };
}

/** A ring in the xy plane; `arc` in degrees for part of one. */
export function ring(
  radius: number,
  tube: number,
  color: string,
  at: Vec3,
  o: PartOptions & { arc?: number } = {},
): Part {
  return { shape: { kind: 'torus', radius, tube, ...(o.arc ? { arc: o.arc } : {}) }, color, at, ...place(o) };
}

/** A five-pointed star plate in the xy plane. */
export function starPlate(outer: number, depth: number, color: string, at: Vec3, o: PartOptions = {}): Part {
  return { shape: { kind: 'star', outer, inner: outer * 0.45, depth }, color, at, ...place(o) };
}

/** A heart plate in the xy plane. */
export function heartPlate(size: number, depth: number, color: string, at: Vec3, o: PartOptions = {}): Part {
  return { shape: { kind: 'heart', size, depth }, color, at, ...place(o) };
}

/** Mirrors parts across the x = 0 plane (the other arm, eye or wing). */
export function mirrored(part: Part): Part {
  const at = part.at ?? [0, 0, 0];
  const rot = part.rot ?? [0, 0, 0];
  return { ...part, at: [-at[0], at[1], at[2]], rot: [rot[0], -rot[1], -rot[2]] };
}

/** A part and its mirror image. */
export function pair(part: Part): Part[] {
  return [part, mirrored(part)];
}
