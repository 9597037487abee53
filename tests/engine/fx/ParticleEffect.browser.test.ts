/*
 * Runs particle effects through a render host in a browser and judges them by pixels read back and
 * by particle counts. Each test hangs its layers under a root in the shared scene and wraps that
 * root in a ParticleEffect. Time stands still until frames() moves the manual clock and steps the
 * engine loop, so lifetimes and durations are met in steps of 50 ms. The camera looks straight at
 * the origin, which puts particles there at stage point (360, 640).
 */
import { MeshBasicMaterial, Object3D, PerspectiveCamera, Scene } from 'three';
import { ConeEmitter, ConstantColor, ConstantValue, PointEmitter, RenderMode, Vector4 } from 'three.quarks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { ParticleBatchSystem } from '../../../src/engine/fx/ParticleBatchSystem';
import { ParticleEffect } from '../../../src/engine/fx/ParticleEffect';
import { ParticleLayer } from '../../../src/engine/fx/ParticleLayer';
import { DESIGN_HEIGHT } from '../../../src/engine/render/DesignSize';
import { RenderHost } from '../../../src/engine/render/RenderHost';
import { setActive } from '../../../src/engine/three/ComponentSystem';
import { near, pixelAt } from '../render/glPixels';

const FRAME_MS = 50;

/** A layer of big red billboards at its node: ten a second, each living `life` seconds. */
function redLayer(duration: number, looping: boolean, life = 0.3): ParticleLayer {
  // Speed 0 and a point emitter keep the particles on the node, so at size 3 they cover the centre
  // of a view about 5.8 units high and leave its corners black. At ten a second and 0.3 s of life,
  // about three are alive at a time.
  return ParticleLayer.create({
    duration,
    looping,
    startLife: new ConstantValue(life),
    startSpeed: new ConstantValue(0),
    startSize: new ConstantValue(3),
    startColor: new ConstantColor(new Vector4(1, 0, 0, 1)),
    emissionOverTime: new ConstantValue(10),
    shape: new PointEmitter(),
    material: new MeshBasicMaterial({ color: 0xffffff }),
    renderMode: RenderMode.BillBoard,
  });
}

/** One small white particle flying along +x at 4 units a second, drawn as a trail or as a dot. */
function flyingLayer(renderMode: RenderMode): ParticleLayer {
  // The rate is 0 and the one burst emits a single particle at time 0, so particles[0] is the one
  // to follow. World space makes its position a scene coordinate. The trail length of 30 exceeds
  // the ten frames the test runs, so the tail still reaches back past x 0.
  const layer = ParticleLayer.create({
    duration: 5,
    looping: false,
    worldSpace: true,
    startLife: new ConstantValue(5),
    startSpeed: new ConstantValue(4),
    startSize: new ConstantValue(0.2),
    startColor: new ConstantColor(new Vector4(1, 1, 1, 1)),
    emissionOverTime: new ConstantValue(0),
    emissionBursts: [{ time: 0, count: new ConstantValue(1), cycle: 1, interval: 0.01, probability: 1 }],
    // A cone of angle 0 sends particles along the emitter's +z; the node turns that to +x.
    shape: new ConeEmitter({ radius: 0.0001, angle: 0 }),
    material: new MeshBasicMaterial({ color: 0xffffff }),
    renderMode,
    rendererEmitterSettings:
      renderMode === RenderMode.Trail
        ? { startLength: new ConstantValue(30), followLocalOrigin: false }
        : undefined,
  });
  layer.node.rotation.y = Math.PI / 2;
  // At 4 units a second, half a second covers 2 units: the flight goes from -1 to about 1 and
  // passes x 0 midway.
  layer.node.position.x = -1;
  return layer;
}

/** Stage units per world unit on the z = 0 plane for the test camera (60 degrees, 5 units away). */
const UNITS_PER_WORLD = DESIGN_HEIGHT / (2 * 5 * Math.tan(Math.PI / 6));

let clock: ManualClock;
let host: RenderHost;
let scene: Scene;
const frames = (count: number) => {
  for (let i = 0; i < count; i++) {
    // The clock moves first, because a step without it would find no time passed. frames(20) is 20
    // steps of 50 ms, or 1 s.
    clock.advance(FRAME_MS);
    Engine.loop.step();
  }
};
/** Builds an effect of the layers under a root in the scene. */
const effectOf = (...layers: ParticleLayer[]) => {
  // ParticleEffect is given only the root, so the layers have to hang under it to be found.
  const root = new Object3D();
  for (const layer of layers) root.add(layer.node);
  scene.add(root);
  return new ParticleEffect(root);
};

beforeEach(async () => {
  clock = new ManualClock();
  Engine.install({ clock });
  host = await RenderHost.create({ size: { width: 360, height: 640 } });
  scene = new Scene();
  const camera = new PerspectiveCamera(60, 1, 0.1, 100);
  camera.position.z = 5;
  host.setWorld(scene, camera);
});

afterEach(() => host.destroy());

describe('particle effects on three.quarks', () => {
  it('draw their particles in the scene, batched, updated by the frame loop', () => {
    const effect = effectOf(redLayer(1, false));

    expect(effect.play()).toBe(1);
    // 150 ms at ten a second is enough for a first particle and too short for one to reach the end
    // of its 0.3 s.
    frames(3);

    expect(effect.layers[0]!.particleCount).toBeGreaterThan(0);
    expect(ParticleBatchSystem.batchOf(scene)?.parent).toBe(scene);
    expect(near(pixelAt(host, 360, 640), [255, 0, 0], 40)).toBe(true);
    expect(near(pixelAt(host, 20, 20), [0, 0, 0])).toBe(true);
  });

  it('end by themselves after the longest layer and the last particle life, unless a layer loops', () => {
    const once = effectOf(redLayer(0.5, false), redLayer(1, false));
    const looping = effectOf(redLayer(0.5, true));
    once.play();
    looping.play();

    expect([once.duration, once.looping, looping.looping]).toEqual([1, false, true]);
    frames(20); // 1 s: the longer layer has just stopped emitting
    expect([once.layers[0]!.playing, once.layers[1]!.playing]).toEqual([false, false]);
    expect(once.alive).toBe(true);
    // The last particles are born just before 1 s and die by about 1.3 s; ten more frames bring
    // the time to 1.5 s.
    frames(10);
    expect(once.alive).toBe(false);
    expect(looping.alive && looping.layers[0]!.playing).toBe(true);
  });

  it('stop lets live particles run out; clear drops them at once', () => {
    const stopped = effectOf(redLayer(5, true, 1));
    const cleared = effectOf(redLayer(5, true, 1));
    stopped.play();
    cleared.play();
    frames(4);

    stopped.stop();
    cleared.clear();

    expect(cleared.alive).toBe(false);
    expect(stopped.layers[0]!.particleCount).toBeGreaterThan(0);
    frames(2);
    // Read while the particles born before the stop still have most of their 1 s left. The 30
    // frames after it take 1.5 s, so all of them expire.
    const left = stopped.layers[0]!.particleCount;
    frames(30);
    expect(stopped.layers[0]!.particleCount).toBe(0);
    expect(left).toBeGreaterThan(0);
  });

  it('leaves inactive layers undrawn and starts only the active ones', () => {
    const shown = redLayer(5, true);
    const hidden = redLayer(5, true);
    setActive(hidden.node, false);
    const effect = effectOf(shown, hidden);

    expect(effect.play()).toBe(1);
    frames(3);
    setActive(effect.root, false);
    frames(1);

    expect(hidden.playing).toBe(false);
    expect(near(pixelAt(host, 360, 640), [0, 0, 0])).toBe(true);
  });

  it('survives being taken out of the scene, as a pooled effect is, and plays again when put back', () => {
    const layer = redLayer(5, true);
    const effect = effectOf(layer);
    effect.play();
    frames(2);

    scene.remove(effect.root);
    frames(3);
    // Frames that run while the root is out of the scene must not detach the layer from it, or
    // putting the root back would bring no layer along.
    expect(layer.node.parent).toBe(effect.root);

    scene.add(effect.root);
    effect.play();
    frames(3);
    expect(near(pixelAt(host, 360, 640), [255, 0, 0], 40)).toBe(true);
  });

  it.each([
    [RenderMode.Trail, true],
    [RenderMode.BillBoard, false],
  ])('draw a particle in render mode %i with a trail behind it: %s', (mode, trail) => {
    const layer = flyingLayer(mode);
    effectOf(layer).play();
    frames(10); // about half a second: from x -1 to beyond 1

    const head = 360 + layer.system.particles[0]!.position.x * UNITS_PER_WORLD;
    const lit = (x: number) => !near(pixelAt(host, x, 640), [0, 0, 0], 40);
    // The drawn end may lag the particle by a frame (0.2 units).
    const nearHead = Array.from({ length: 16 }, (_, i) => head - i * 4);
    // The samples start at the head and go back 60 stage units in steps of 4; one lit sample is
    // enough.
    expect(nearHead.some(lit)).toBe(true);
    expect(lit(360)).toBe(trail); // x 0, where the particle was a quarter second earlier
  });

  it('stop running once their particles are gone', () => {
    const effect = effectOf(redLayer(0.2, false, 0.1));
    effect.play();
    frames(1);
    expect(ParticleBatchSystem.trackedCount).toBe(1);
    // Emission ends at 0.2 s and the last particle dies by about 0.3 s; these frames bring the
    // time to 0.55 s.
    frames(10);
    expect(ParticleBatchSystem.trackedCount).toBe(0);
  });
});
