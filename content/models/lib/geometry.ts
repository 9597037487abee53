/*
 * Turns a shape description into three.js geometry, choosing the builder by the shape's kind.
 * Solids map to ready-made geometries, while stars and hearts are drawn as flat outlines and then
 * given depth. The constants below set the default level of detail.
 */
import {
  type BufferGeometry,
  CapsuleGeometry,
  CylinderGeometry,
  ExtrudeGeometry,
  Shape as PathShape,
  SphereGeometry,
  TorusGeometry,
} from 'three';
import { RoundedBoxGeometry } from 'three/addons/geometries/RoundedBoxGeometry.js';
import type { Shape } from './modelTree';

/** Low segment counts keep every model light: the look is rounded toys, not smooth spheres. */
const SPHERE_W = 10;
const SPHERE_H = 7;
const ROUND_SEGMENTS = 1;
const CAP_SEGMENTS = 2;
const RADIAL = 8;

function starPath(outer: number, inner: number): PathShape {
  const path = new PathShape();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Steps of 36 degrees from straight up, alternating outer and inner radius, give five points
    // with one at the top.
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    if (i === 0) path.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else path.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  path.closePath();
  return path;
}

function heartPath(s: number): PathShape {
  const path = new PathShape();
  path.moveTo(0, -0.5 * s);
  path.bezierCurveTo(-0.15 * s, -0.35 * s, -0.55 * s, -0.1 * s, -0.5 * s, 0.15 * s);
  path.bezierCurveTo(-0.45 * s, 0.45 * s, -0.1 * s, 0.5 * s, 0, 0.25 * s);
  path.bezierCurveTo(0.1 * s, 0.5 * s, 0.45 * s, 0.45 * s, 0.5 * s, 0.15 * s);
  // The last curve ends at the starting point, so the outline is already closed.
  path.bezierCurveTo(0.55 * s, -0.1 * s, 0.15 * s, -0.35 * s, 0, -0.5 * s);
  return path;
}

function extruded(path: PathShape, depth: number): BufferGeometry {
  const geo = new ExtrudeGeometry(path, { depth, bevelEnabled: false, curveSegments: 3 });
  // Extrusion runs from z 0 to depth; moving back by half centres it.
  geo.translate(0, 0, -depth / 2);
  return geo;
}

/** The geometry of a shape, centred on its origin, with normals (used for shading and outlines). */
export function shapeGeometry(shape: Shape): BufferGeometry {
  switch (shape.kind) {
    case 'box': {
      const [w, h, d] = shape.size;
      // The rounding stays just under half the shortest side. A 1 × 0.5 × 2 box gets 0.11 by
      // default and at most 0.249.
      const r = Math.min(shape.radius ?? Math.min(w, h, d) * 0.22, Math.min(w, h, d) / 2 - 1e-3);
      return new RoundedBoxGeometry(w, h, d, ROUND_SEGMENTS, Math.max(r, 1e-3));
    }
    case 'sphere': {
      const k = shape.detail ?? 1;
      // Detail scales both counts: 0.5 gives 5 by 4 segments.
      return new SphereGeometry(shape.radius, Math.round(SPHERE_W * k), Math.round(SPHERE_H * k));
    }
    case 'capsule':
      return new CapsuleGeometry(shape.radius, shape.length, CAP_SEGMENTS, RADIAL);
    case 'cylinder':
      return new CylinderGeometry(shape.top, shape.bottom, shape.height, shape.sides ?? RADIAL);
    case 'torus':
      return new TorusGeometry(shape.radius, shape.tube, 5, 12, ((shape.arc ?? 360) * Math.PI) / 180);
    case 'star':
      return extruded(starPath(shape.outer, shape.inner), shape.depth);
    case 'heart':
      return extruded(heartPath(shape.size), shape.depth);
  }
}
