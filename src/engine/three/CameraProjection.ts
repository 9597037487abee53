import { type Camera, type Ray, Raycaster, Vector2, Vector3 } from 'three';

const raycaster = new Raycaster();
const ndc = new Vector2();
const scratch = new Vector3();

/**
 * The ray from the camera through a point of the view, given in design units of a view `width` x
 * `height` with the origin at the top left (a touch on the stage). Writes it into `out`.
 */
export function screenToRay(
  camera: Camera,
  x: number,
  y: number,
  width: number,
  height: number,
  out: Ray,
): Ray {
  camera.updateWorldMatrix(true, false);
  ndc.set((x / width) * 2 - 1, 1 - (y / height) * 2);
  raycaster.setFromCamera(ndc, camera);
  return out.copy(raycaster.ray);
}

/**
 * Projects a world point into interface coordinates of a view `width` x `height` (design units,
 * origin at the top left), written into `out`. Returns false when the point is behind the camera,
 * where the position has no meaning.
 */
export function worldToInterface(
  camera: Camera,
  world: Vector3,
  width: number,
  height: number,
  out: Vector2,
): boolean {
  camera.updateWorldMatrix(true, false);
  const inFront = scratch.copy(world).applyMatrix4(camera.matrixWorldInverse).z < 0;
  scratch.copy(world).project(camera);
  out.set(((scratch.x + 1) / 2) * width, ((1 - scratch.y) / 2) * height);
  return inFront;
}
