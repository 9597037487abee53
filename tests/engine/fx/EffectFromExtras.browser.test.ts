/*
 * Draws a real explosion effect and reads back a pixel to prove that its particles reach the
 * screen. The model file is loaded, cloned and turned into an effect, then placed in a scene that
 * the render host draws. The clock is manual and moves 50 milliseconds a frame, so the pixel is
 * read at fixed moments: before play, shortly after it, and the effect's end is checked last.
 */
import { PerspectiveCamera, Scene } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { clone } from 'three/addons/utils/SkeletonUtils.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { buildEffects } from '../../../src/engine/fx/EffectFromExtras';
import { Loader } from '../../../src/engine/loader/Loader';
import { registerThreeParsers } from '../../../src/engine/loader/ThreeParsers';
import { RenderHost } from '../../../src/engine/render/RenderHost';
import { setActive } from '../../../src/engine/three/ComponentSystem';
import { findFirstByName } from '../../../src/engine/three/NodeSearch';
import { near, pixelAt } from '../render/glPixels';

const FRAME_MS = 50;

let clock: ManualClock;
let host: RenderHost;
let scene: Scene;

beforeEach(async () => {
  clock = new ManualClock();
  // The manual clock goes in before the host is made, so the engine's loop runs on it from the
  // first step.
  Engine.install({ clock });
  host = await RenderHost.create({ size: { width: 360, height: 640 } });
  scene = new Scene();
  const camera = new PerspectiveCamera(60, 1, 0.1, 100);
  // Moved back along z, since a three.js camera looks down its negative z axis, here towards the
  // origin.
  camera.position.z = 5;
  host.setWorld(scene, camera);
});

afterEach(() => {
  host.destroy();
  Loader.reset();
});

describe('an effect built from its model file', () => {
  it('draws its particles where the effect stands, and nothing before it plays', async () => {
    registerThreeParsers();
    // The glTF parser must be registered before this call.
    const gltf = await Loader.load<GLTF>('/ThreeD/fx_boss_explosion@15004.glb', 'gltf');
    expect(gltf, 'run `npm run content` first').not.toBeNull();
    // Effects are built on a clone so that the loaded model stays as it was. SkeletonUtils also
    // binds skinned meshes to the cloned bones.
    const instance = clone(gltf!.scene.children[0]!);
    const [effect] = buildEffects(instance);
    // Only the fire is looked at: the flash mesh and the grey smoke stay off.
    setActive(findFirstByName(instance, 'flash')!, false);
    setActive(findFirstByName(instance, 'smoke')!, false);
    scene.add(instance);
    const frames = (count: number) => {
      for (let i = 0; i < count; i++) {
        clock.advance(FRAME_MS);
        Engine.loop.step();
      }
    };

    // An effect that is built but not played must leave the picture black.
    frames(2);
    expect(near(pixelAt(host, 360, 640), [0, 0, 0])).toBe(true);
    expect(effect!.play()).toBe(2);
    // Two frames are 100 milliseconds into the effect, while the fire is still bright.
    frames(2);
    const [r, g, b] = pixelAt(host, 360, 640);
    // The fireball is yellow turning orange, soft dots drawn additively over the black.
    expect(r).toBeGreaterThan(60);
    expect(g).toBeGreaterThan(20);
    // Demanding much more red than blue rules out white and grey, where the channels are equal.
    expect(r).toBeGreaterThan(b + 30);
    // Thirty more frames make 1600 milliseconds since play, by which time the effect must have
    // ended by itself.
    frames(30);
    expect(effect!.alive).toBe(false);
  });
});
