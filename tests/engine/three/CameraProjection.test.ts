/*
 * Checks the two conversions between a three.js camera's world and interface coordinates, which
 * start at the top left with y pointing down. One turns an interface point into a world ray, the
 * other a world point into an interface point, and they are tested on known points as well as
 * against each other.
 */
import { OrthographicCamera, PerspectiveCamera, Ray, Vector2, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../src/engine/render/DesignSize';
import { screenToRay, worldToInterface } from '../../../src/engine/three/CameraProjection';

const W = DESIGN_WIDTH;
const H = DESIGN_HEIGHT;

function camera(): PerspectiveCamera {
  const cam = new PerspectiveCamera(60, W / H, 0.1, 100);
  cam.position.set(0, 5, 10);
  cam.lookAt(0, 0, 0);
  return cam;
}

describe('camera projection', () => {
  it('sends the ray through the centre of the view along the camera axis', () => {
    const cam = camera();
    const ray = screenToRay(cam, W / 2, H / 2, W, H, new Ray());
    expect(ray.origin.distanceTo(cam.position)).toBeLessThan(1e-6);
    expect(ray.direction.dot(new Vector3(0, -5, -10).normalize())).toBeCloseTo(1, 6);
  });

  it.each([[new Vector3(0, 0, 0)], [new Vector3(2, 1, -3)], [new Vector3(-4, 0.5, 2)]])(
    'projects %o to the interface point whose ray passes back through it',
    (world) => {
      const cam = camera();
      const point = new Vector2();
      expect(worldToInterface(cam, world, W, H, point)).toBe(true);
      // Projection loses the depth, so the way back gives a ray, and the test measures how far it
      // passes from the point.
      const ray = screenToRay(cam, point.x, point.y, W, H, new Ray());
      expect(ray.distanceToPoint(world)).toBeLessThan(1e-4);
    },
  );

  it('puts the top left of the view at the top left of the interface', () => {
    // This view spans -1 to 1 both ways, so its corners are whole numbers. Orthographic rays are
    // parallel: the ray's origin moves to the corner while its direction stays along -z.
    const cam = new OrthographicCamera(-1, 1, 1, -1, 0.1, 10);
    cam.position.z = 5;
    const point = new Vector2();
    worldToInterface(cam, new Vector3(-1, 1, 0), W, H, point);
    expect(point.x).toBeCloseTo(0, 6);
    expect(point.y).toBeCloseTo(0, 6);
    const ray = screenToRay(cam, W, H, W, H, new Ray());
    expect([ray.origin.x, ray.origin.y]).toEqual([1, -1]);
    expect(ray.direction.z).toBeCloseTo(-1, 6);
  });

  it('says a point behind the camera has no interface position', () => {
    expect(worldToInterface(camera(), new Vector3(0, 10, 30), W, H, new Vector2())).toBe(false);
  });

  it('follows a camera that moved since it was last drawn', () => {
    const cam = camera();
    cam.updateMatrixWorld();
    // Moved after the matrices were computed, which leaves them stale; a projection that used them
    // would put the point off centre.
    cam.position.x += 3;
    const point = new Vector2();
    worldToInterface(cam, new Vector3(3, 0, 0), W, H, point);
    expect(point.x).toBeCloseTo(W / 2, 4);
  });
});
