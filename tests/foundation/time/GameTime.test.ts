/*
 * Drives GameTime through the real engine loop with a hand-moved clock, and checks the static
 * values it publishes after each step. The first half covers frame time: scaling, clamping,
 * rounding and pauses. The second half covers the quality tier, which compares the batches drawn
 * in a frame with two thresholds that themselves move with the average frame rate. Those statics
 * outlive a test, so the setup writes them afresh and the teardown turns grading off again.
 */
import { Object3D } from 'three';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { RenderStats } from '../../../src/engine/render/RenderStats';
import { addComponent, destroyNode } from '../../../src/engine/three/ComponentSystem';
import { GameTime } from '../../../src/foundation/time/GameTime';

let clock: ManualClock;
let node: Object3D;
let time: GameTime;

/** One frame of the given real ms, with the given render batches drawn in it. */
function frame(ms: number, batches = 0): void {
  // Batches must be added before the step, because the step reads the count for its tier and then
  // sets it back to 0.
  RenderStats.add(batches);
  clock.advance(ms);
  Engine.loop.step();
}

beforeEach(() => {
  clock = new ManualClock(1000);
  Engine.install({ clock });
  node = new Object3D();
  time = addComponent(node, GameTime);
  GameTime.Instance = time;
  GameTime.OpenPerformance = false;
  GameTime.PerformanceMiddle = 80;
  GameTime.PerformanceLow = 100;
  RenderStats.reset();
  // One frame runs first so that later frames have an earlier time to measure from. It also moves
  // the clock by 16 ms, which the real-time test counts.
  frame(16);
});

afterEach(() => {
  destroyNode(node);
  GameTime.OpenPerformance = false;
  Engine.install();
});

describe('GameTime frame time', () => {
  // Columns are frame ms, time scale, seconds and whole ms. Seconds are capped at 1, so 2500 ms
  // reads 1 s. Whole ms round up: 33 ms at scale 0.5 is 16.5 ms and reads 17.
  it.each([
    [2500, 1, 1, 1000],
    [16.4, 1, 0.0164, 17],
    [20, 2, 0.04, 40],
    [33, 0.5, 0.0165, 17],
  ])('a %d ms frame at scale %d gives deltaTime %d s, millisDeltaTime %d', (ms, scale, seconds, millis) => {
    time.timeScale = scale;
    frame(ms);
    expect(GameTime.deltaTime).toBeCloseTo(seconds, 9);
    expect(GameTime.millisDeltaTime).toBe(millis);
  });

  // Subtracting clock times in seconds can leave a result a hair above 17 ms, which a bare ceiling
  // would turn into 18. The 2 ms frame shifts the starting point of the series.
  it('does not round float noise up: 17 ms frames read 17 ms, not 18', () => {
    frame(2);
    const millis: number[] = [];
    for (let i = 0; i < 20; i++) {
      frame(17);
      millis.push(GameTime.millisDeltaTime);
    }
    expect(millis).toEqual(Array(20).fill(17));
  });

  it('keeps the last frame time while the scale is 0, then measures the stop clamped to 1 s', () => {
    frame(20);
    time.timeScale = 0;
    frame(50);
    frame(700);
    expect(GameTime.deltaTime).toBeCloseTo(0.02, 9);
    time.resumeTimeScale();
    // Nothing was measured while the scale was 0, so this frame spans 50 + 700 + 400 = 1150 ms,
    // which is cut to 1 s.
    frame(400);
    expect(GameTime.deltaTime).toBe(1);
    expect(Engine.timer.scale).toBe(1);
  });

  it("is measured before the managers run: the hub reads this frame's time, and none after removal", () => {
    const seen: number[] = [];
    Engine.loop.on('hub', () => seen.push(GameTime.deltaTime));
    frame(20);
    frame(30);
    destroyNode(node);
    // Removing the node stops the measuring but not the loop, so the hub still runs and sees the
    // old 30 ms.
    frame(40);
    expect(seen.map((s) => Math.round(s * 1000))).toEqual([20, 30, 30]);
  });

  it('forgets a gap after resumeLastTime', () => {
    clock.advance(5000);
    time.resumeLastTime();
    // The clock has not moved since resumeLastTime, and a step with no elapsed time reports 1/60 s
    // instead of 0.
    Engine.loop.step();
    expect(GameTime.deltaTime).toBeCloseTo(1 / 60, 9);
  });

  it('counts real time from the moment the instance is assigned', () => {
    clock.advance(1500);
    // 16 ms from the setup frame plus 1500 ms gives 1.516 s.
    expect(GameTime.realtimeSinceStartup).toBeCloseTo(1.516, 9);
    GameTime.Instance = time;
    clock.advance(250);
    expect(GameTime.realtimeSinceStartup).toBeCloseTo(0.25, 9);
  });
});

describe('GameTime quality tier', () => {
  it('stays at 0 with grading off, whatever the batch count', () => {
    frame(16, 500);
    expect(GameTime.CurRenderBatch).toBe(500);
    expect(GameTime.Performance).toBe(0);
    expect(GameTime.FPS).toBe(63);
  });

  it('grades by batches: 80 is tier 0, 81 tier 1 with the middle threshold moving by the step', () => {
    // A threshold is the highest count still allowed, so 80 passes and 81 does not. At 37 ms (27
    // fps) each frame over the threshold lowers it by 1: 80, 79, 78. Only the threshold of the
    // tier reached moves, so PerformanceLow stays at 100.
    GameTime.OpenPerformance = true;
    frame(37, 80);
    expect(GameTime.Performance).toBe(0);
    expect(GameTime.PerformanceMiddle).toBe(80);
    frame(37, 81);
    expect(GameTime.Performance).toBe(1);
    expect(GameTime.PerformanceMiddle).toBe(79);
    frame(37, 81);
    expect(GameTime.PerformanceMiddle).toBe(78);
    expect(RenderStats.batches).toBe(0);
    expect(GameTime.PerformanceLow).toBe(100);
  });

  it.each([
    [20, 50, 1],
    [33, 30, 0],
    [41, 24, -5],
    [37, 27, -1],
  ])('%d ms frames (%d fps) move the threshold by %d', (ms, fps, step) => {
    GameTime.OpenPerformance = true;
    frame(ms, 120);
    expect(GameTime.FPS).toBe(fps);
    expect(GameTime.Performance).toBe(2);
    expect(GameTime.PerformanceLow).toBe(100 + step);
    expect(GameTime.PerformanceMiddle).toBe(80);
  });

  it('caps a rising threshold at 200 and lets a sinking one go below 0', () => {
    GameTime.OpenPerformance = true;
    GameTime.PerformanceLow = 200;
    frame(16, 250);
    expect(GameTime.PerformanceLow).toBe(200);
    // Switching off and on drops the 16 ms sample, so the 41 ms frames average 24 fps from the
    // start. Each then moves the threshold by -5: 2, -3, -8, -13.
    GameTime.OpenPerformance = false;
    GameTime.OpenPerformance = true;
    GameTime.PerformanceMiddle = 2;
    for (let i = 0; i < 3; i++) frame(41, 5);
    expect(GameTime.PerformanceMiddle).toBe(-13);
  });

  it('averages over the last 60 samples', () => {
    GameTime.OpenPerformance = true;
    for (let i = 0; i < 60; i++) frame(41);
    for (let i = 0; i < 59; i++) frame(16);
    // The first 119 frames draw no batches and so move no threshold. By this frame the 60 slow
    // samples have left the window, and the fast average raises the threshold by 1.
    frame(16, 120);
    expect(GameTime.PerformanceLow).toBe(101);
  });

  it('starts each grading period from an empty window', () => {
    GameTime.OpenPerformance = true;
    for (let i = 0; i < 10; i++) frame(41);
    GameTime.OpenPerformance = false;
    GameTime.OpenPerformance = true;
    // Had the ten 41 ms samples stayed, the average would be near 26 fps and the threshold would
    // not rise.
    frame(20, 120);
    expect(GameTime.PerformanceLow).toBe(101);
  });
});
