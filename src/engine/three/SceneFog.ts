import { Fog, type Scene, SRGBColorSpace } from 'three';

/** Turns on linear fog from `near` to `far` (world units) in the colour (channels 0 to 1, as authored). */
export function setLinearFog(scene: Scene, r: number, g: number, b: number, near: number, far: number): void {
  if (!(far > near)) throw new RangeError(`fog needs far > near, got near ${near} and far ${far}`);
  const fog = scene.fog instanceof Fog ? scene.fog : new Fog(0xffffff);
  fog.color.setRGB(r, g, b, SRGBColorSpace);
  fog.near = near;
  fog.far = far;
  scene.fog = fog;
}

/** Sets the colour of the scene's fog, channels 0 to 1 as authored; false when the scene has no fog. */
export function setFogColor(scene: Scene, r: number, g: number, b: number): boolean {
  if (!scene.fog) return false;
  scene.fog.color.setRGB(r, g, b, SRGBColorSpace);
  return true;
}
