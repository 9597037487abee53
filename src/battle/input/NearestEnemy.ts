import { type Camera, Vector3 } from 'three';
import type { Enemy } from '../unit/Enemy';

const at = new Vector3();
const nearest = new Vector3();

/**
 * Where the live enemy that can be hit nearest to `from` shows on a screen of `size` (the point a
 * player taps first), written into `out`. False, `out` untouched, when there is none or it is off
 * the screen.
 */
export function NearestEnemyOnScreen(
  enemies: readonly Enemy[],
  from: Vector3,
  camera: Camera,
  size: { readonly width: number; readonly height: number },
  out: { x: number; y: number },
): boolean {
  let best = Number.POSITIVE_INFINITY;
  for (const enemy of enemies) {
    if (enemy.IsDie || !enemy.hurtDefine?.Enable) continue;
    const d = enemy.Center(at).distanceToSquared(from);
    if (d < best) {
      best = d;
      nearest.copy(at);
    }
  }
  if (best === Number.POSITIVE_INFINITY) return false;
  camera.updateMatrixWorld();
  const ndc = nearest.project(camera);
  if (Math.abs(ndc.x) > 1 || Math.abs(ndc.y) > 1) return false;
  out.x = ((ndc.x + 1) / 2) * size.width;
  out.y = ((1 - ndc.y) / 2) * size.height;
  return true;
}
