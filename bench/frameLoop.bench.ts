/*
 * Times a frame with a thousand turning components and 200 repeating timers against a frame with
 * neither. Both sides push a manual clock on by a 60th of a second before each step, whatever the
 * machine's speed.
 */
import { Object3D } from 'three';
import { ManualClock } from '../src/engine/core/Clock';
import { Engine } from '../src/engine/core/Engine';
import { Component3D } from '../src/engine/three/Component3D';
import { addComponent } from '../src/engine/three/ComponentSystem';
import type { Benchmark } from './Benchmark';

const FRAME_MS = 1000 / 60;
const COMPONENTS = 1000;
const TIMERS = 200;

class Spinner extends Component3D {
  override onUpdate(dt: number): void {
    this.owner.rotation.y += dt;
  }
}

function installLoop(): { clock: ManualClock; step: () => void } {
  const clock = new ManualClock();
  const loop = Engine.install({ clock });
  return {
    clock,
    step: () => {
      clock.advance(FRAME_MS);
      loop.step();
    },
  };
}

export const frameLoopBench: Benchmark = {
  name: 'frame loop: 1,000 components and 200 timers',
  unit: 'ms per frame',
  iterations: 2000,
  baseline() {
    return installLoop().step;
  },
  subject() {
    // Comes first: the components and timers below belong to the engine installed at that moment.
    const { step } = installLoop();
    const root = new Object3D();
    for (let i = 0; i < COMPONENTS; i++) {
      const node = new Object3D();
      root.add(node);
      addComponent(node, Spinner);
    }
    const owner = {};
    let ticks = 0;
    for (let i = 0; i < TIMERS; i++) {
      // Delays run from 10 to 59, four timers on each, so their ticks spread over different
      // frames.
      Engine.timer.loop(10 + (i % 50), owner, () => ticks++, undefined, false);
    }
    return step;
  },
};
