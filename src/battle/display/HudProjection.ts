import { type Vector3Like, Vector4 } from 'three';
import { BattleContext } from '../BattleContext';
import { InterfaceSize } from '../input/PhysicsQuery';

/** Full size up to this distance from the ship, world units. */
const NEAR = 5;
/** Half size from this distance on, world units. */
const FAR = 25;
const FAR_SCALE = 0.5;

const clip = new Vector4();

/** A point of the heads-up display, interface units. */
export interface HudPoint {
  x: number;
  y: number;
}

/**
 * Where a world point shows on the heads-up display: projected through the battle camera onto the
 * interface size. False (the point untouched) while the battle has no camera.
 */
export function ProjectToInterface(at: Vector3Like, out: HudPoint): boolean {
  const camera = BattleContext.MainCamera;
  if (!camera) return false;
  camera.updateMatrixWorld();
  clip.set(at.x, at.y, at.z, 1).applyMatrix4(camera.matrixWorldInverse).applyMatrix4(camera.projectionMatrix);
  const size = InterfaceSize();
  const w = clip.w || 1;
  out.x = ((clip.x / w + 1) / 2) * size.width;
  out.y = ((1 - clip.y / w) / 2) * size.height;
  return true;
}

/** Markers and bars shrink with distance from the ship: 1 within 5, 0.5 from 25 on, linear between. */
export function DistanceScale(distance: number): number {
  if (distance <= NEAR) return 1;
  if (distance >= FAR) return FAR_SCALE;
  return 1 - ((distance - NEAR) / (FAR - NEAR)) * (1 - FAR_SCALE);
}
