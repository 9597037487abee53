/*
 * Checks the life cycle of components on three.js nodes through a probe that writes its calls,
 * with the node's name, to one shared log. Setup installs an engine on a manual clock and empties
 * the log; a frame advances that clock and steps the loop. Most checks compare the log as a whole,
 * so an extra call fails them just as a lost or misplaced one does.
 */
import { Object3D } from 'three';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Component3D } from '../../../src/engine/three/Component3D';
import {
  addComponent,
  destroyNode,
  getComponent,
  getComponentsInChildren,
  setActive,
} from '../../../src/engine/three/ComponentSystem';

const log: string[] = [];

class Probe extends Component3D {
  override onAwake() {
    log.push(`awake ${this.owner.name}`);
  }
  override onEnable() {
    log.push(`enable ${this.owner.name}`);
  }
  override onStart() {
    log.push(`start ${this.owner.name}`);
  }
  override onUpdate(dt: number) {
    log.push(`update ${this.owner.name} ${dt}`);
  }
  override onLateUpdate() {
    log.push(`late ${this.owner.name}`);
  }
  override onDisable() {
    log.push(`disable ${this.owner.name}`);
  }
  override onDestroy() {
    log.push(`destroy ${this.owner.name}`);
  }
}
/**
 * Adds nothing of its own; it lets a lookup by the base class be told from an exact class match.
 */
class SubProbe extends Probe {}

let clock: ManualClock;
const frame = (ms = 20) => {
  // Advanced before the step, so the frame sees this time: 20 ms reaches onUpdate as 0.02 s.
  clock.advance(ms);
  Engine.loop.step();
};
const named = (name: string, parent?: Object3D) => {
  const node = new Object3D();
  node.name = name;
  parent?.add(node);
  return node;
};

beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
  log.length = 0;
});

describe('components on three.js nodes', () => {
  it('run awake, enable, start, update and late update with the frame time in seconds', () => {
    addComponent(named('a'), Probe);
    frame(20);
    expect(log).toEqual(['awake a', 'enable a', 'start a', 'update a 0.02', 'late a']);
  });

  it('wait for an inactive ancestor before waking, and disable with it', () => {
    const root = named('root');
    const child = named('child', root);
    setActive(root, false);
    addComponent(child, Probe);
    frame();
    // Not even awake has run, although the child itself was never switched off.
    expect(log).toEqual([]);
    setActive(root, true);
    frame();
    setActive(root, false);
    frame();
    expect(log).toEqual([
      'awake child',
      'enable child',
      'start child',
      'update child 0.02',
      'late child',
      'disable child',
    ]);
  });

  it('destroy a subtree once, and destroyed components no longer update', () => {
    const root = named('root');
    addComponent(root, Probe);
    addComponent(named('leaf', root), Probe);
    frame();
    log.length = 0;
    destroyNode(root);
    // The second call must add nothing to the log.
    destroyNode(root);
    frame();
    // Parent before child, and on each node disable before destroy.
    expect(log).toEqual(['disable root', 'destroy root', 'disable leaf', 'destroy leaf']);
    expect(root.parent).toBeNull();
  });

  it('finds components by class, subclasses included', () => {
    const root = named('root');
    const leaf = named('leaf', root);
    const sub = addComponent(leaf, SubProbe);
    expect(getComponent(leaf, Probe)).toBe(sub);
    // The probe sits on the leaf: this lookup covers the node alone and does not go down to its
    // children.
    expect(getComponent(root, Probe)).toBeNull();
    expect(getComponentsInChildren(root, SubProbe)).toEqual([sub]);
  });

  it('stop updating a component switched off, and call disable once', () => {
    const c = addComponent(named('a'), Probe);
    frame();
    log.length = 0;
    c.enabled = false;
    // Setting the same value again is no change, so it must not call disable a second time.
    c.enabled = false;
    frame();
    expect(log).toEqual(['disable a']);
  });
});
