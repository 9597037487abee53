/*
 * Drives a TrailRibbon fixed to a moving node and checks where the picture is lit and how many
 * points the ribbon holds. The node starts at x -1; move() shifts it, then advances the manual
 * clock and steps the loop, so each frame sees the node at its new place. atWorldX() turns a world
 * x into the stage position to read. Clock, host, node and ribbon are made anew before each test.
 */
import { Object3D, PerspectiveCamera, Scene } from 'three';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { ParticleEffect } from '../../../src/engine/fx/ParticleEffect';
import { TrailMaterial } from '../../../src/engine/fx/TrailMaterial';
import { TrailRibbon } from '../../../src/engine/fx/TrailRibbon';
import { DESIGN_HEIGHT } from '../../../src/engine/render/DesignSize';
import { RenderHost } from '../../../src/engine/render/RenderHost';
import { setTint } from '../../../src/engine/three/Materials';
import { near, pixelAt, type Rgb } from '../render/glPixels';

const FRAME_MS = 50;
const BLACK: Rgb = [0, 0, 0];
/** Stage units per world unit on the z = 0 plane for the test camera (60 degrees, 5 units away). */
const UNITS_PER_WORLD = DESIGN_HEIGHT / (2 * 5 * Math.tan(Math.PI / 6));

let clock: ManualClock;
let host: RenderHost;
let mover: Object3D;
let trail: TrailRibbon;

/** Runs frames, moving the node by `dx` world units before each. */
const move = (count: number, dx: number) => {
  for (let i = 0; i < count; i++) {
    mover.position.x += dx;
    clock.advance(FRAME_MS);
    Engine.loop.step();
  }
};
/** The pixel at world x on the y = 0 line. */
const atWorldX = (x: number) => pixelAt(host, 360 + x * UNITS_PER_WORLD, 640);
const lit = (color: Rgb) => !near(color, BLACK, 30);

beforeEach(async () => {
  clock = new ManualClock();
  Engine.install({ clock });
  host = await RenderHost.create({ size: { width: 360, height: 640 } });
  const scene = new Scene();
  const camera = new PerspectiveCamera(60, 1, 0.1, 100);
  camera.position.z = 5;
  host.setWorld(scene, camera);
  mover = new Object3D();
  mover.position.x = -1;
  trail = new TrailRibbon({ time: 1, width: 0.3, minVertexDistance: 0.05 });
  mover.add(trail);
  scene.add(mover);
});

afterEach(() => host.destroy());

describe('TrailRibbon', () => {
  it('draws a ribbon along the way its node came, and nothing beside it', () => {
    move(10, 0.2); // x -1 to 1 in 0.5 s

    // The first shift comes before the first frame, so the points lie at -0.8, -0.6 and so on up
    // to 1. That makes ten, since a step of 0.2 is above the minimum vertex distance of 0.05.
    expect(trail.pointCount).toBe(10);
    expect(lit(atWorldX(0))).toBe(true);
    expect(lit(atWorldX(-0.5))).toBe(true);
    // One world unit above the path, far outside a ribbon 0.3 wide.
    expect(lit(pixelAt(host, 360, 640 - UNITS_PER_WORLD))).toBe(false);
    expect(lit(atWorldX(1.5))).toBe(false);
  });

  it('lets go of points older than its time', () => {
    move(10, 0.2);
    move(30, 0); // 1.5 s standing still

    // The points of the way are past the 1 s limit after 1.5 s of rest, yet a standing ribbon
    // keeps one point rather than none.
    expect(trail.pointCount).toBe(1);
    expect(lit(atWorldX(0))).toBe(false);
  });

  it('is cut by a time of 0 and starts again from where the node is, without a streak', () => {
    move(5, 0.2);
    trail.time = 0;
    move(1, 0);
    expect(trail.pointCount).toBe(0);

    mover.position.x = 1.5;
    trail.time = 1;
    move(2, 0.05);

    expect(lit(atWorldX(-0.5))).toBe(false);
    // x 0.5 lies between the old end at 0 and the new start at 1.55; a ribbon joining the two
    // would light it.
    expect(lit(atWorldX(0.5))).toBe(false);
    expect(lit(atWorldX(1.55))).toBe(true);
  });

  it('takes its colour from its material, and is cut when its effect is cleared', () => {
    setTint(trail.material, 0, 1, 0);
    move(10, 0.2);
    const [r, g] = atWorldX(0);
    expect(g).toBeGreaterThan(100);
    expect(r).toBeLessThan(30);

    const effect = new ParticleEffect(mover);
    expect(effect.trails).toEqual([trail]);
    effect.clear();
    expect(trail.pointCount).toBe(0);
  });

  it('draws an additive ribbon, both sides at once, as two passes would', () => {
    const drawn = (onePass: boolean) => {
      // No time passes between the two renders, so both draw the same ribbon. three draws a
      // transparent double-sided material in two passes, back faces and then front faces, unless
      // forceSinglePass is set; that is the one extra call.
      trail.material.forceSinglePass = onePass;
      const before = host.drawCalls;
      host.render();
      const pixels = [-0.8, -0.3, 0, 0.4, 0.9].map(atWorldX);
      return { calls: host.drawCalls - before, pixels };
    };
    move(10, 0.2);
    const one = drawn(true);
    const two = drawn(false);
    expect(two.calls - one.calls).toBe(1);
    // Two black pictures would also match, so at least one sample has to be lit.
    expect(one.pixels.some(lit)).toBe(true);
    expect(one.pixels.every((color, i) => near(color, two.pixels[i]!, 1))).toBe(true);
  });

  it('fades towards its end', () => {
    trail.material = new TrailMaterial(undefined, 1, 'alpha');
    move(10, 0.2);
    // Over black, a lower opacity reads as a lower red value. The node passed x 0.8 one frame ago
    // and x -0.8 nine frames ago.
    const newer = atWorldX(0.8)[0];
    const older = atWorldX(-0.8)[0];
    expect(newer).toBeGreaterThan(older);
  });
});
