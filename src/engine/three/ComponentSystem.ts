import type { Object3D } from 'three';
import { Engine } from '../core/Engine';
import type { GameTimer } from '../core/GameTimer';
import { type Component3D, componentHooks } from './Component3D';

type ComponentClass<T extends Component3D> = new () => T;

const byNode = new WeakMap<Object3D, Component3D[]>();
let live: Component3D[] = [];
let liveDirty = false;

/** True when the node and every ancestor are active (three.js `visible`). */
export function isActiveInHierarchy(node: Object3D): boolean {
  for (let n: Object3D | null = node; n; n = n.parent) {
    if (!n.visible) return false;
  }
  return true;
}

function isRunnable(c: Component3D): boolean {
  return !c.mDestroyed && c.enabled && isActiveInHierarchy(c.owner);
}

/** Brings a component's awake/enable/disable calls in line with its node's current state. */
function refresh(c: Component3D): void {
  if (c.mDestroyed) return;
  const active = isActiveInHierarchy(c.owner);
  if (active && !c.mAwoken) {
    c.mAwoken = true;
    c.onAwake();
  }
  const shouldBeEnabled = active && c.enabled && !c.mDestroyed;
  if (shouldBeEnabled && !c.mEnabledCalled) {
    c.mEnabledCalled = true;
    c.onEnable();
  } else if (!shouldBeEnabled && c.mEnabledCalled) {
    c.mEnabledCalled = false;
    c.onDisable();
  }
}
componentHooks.refresh = refresh;

function forEachInTree(node: Object3D, visit: (c: Component3D) => void): void {
  node.traverse((n) => {
    const list = byNode.get(n);
    if (list) for (const c of [...list]) visit(c);
  });
}

/** Attaches a new component of the class to the node and runs its lifecycle up to date. */
export function addComponent<T extends Component3D>(node: Object3D, type: ComponentClass<T>): T {
  const component = new type();
  component.owner = node;
  let list = byNode.get(node);
  if (!list) {
    list = [];
    byNode.set(node, list);
  }
  list.push(component);
  live.push(component);
  refresh(component);
  return component;
}

/** The first component of the class (or a subclass) on the node. */
export function getComponent<T extends Component3D>(node: Object3D, type: ComponentClass<T>): T | null {
  const list = byNode.get(node);
  if (!list) return null;
  for (const c of list) if (c instanceof type) return c as T;
  return null;
}

export function getComponents(node: Object3D): readonly Component3D[] {
  return byNode.get(node) ?? [];
}

/** Every component of the class on the node and its descendants, depth first. */
export function getComponentsInChildren<T extends Component3D>(node: Object3D, type: ComponentClass<T>): T[] {
  const found: T[] = [];
  forEachInTree(node, (c) => {
    if (c instanceof type && !c.mDestroyed) found.push(c as T);
  });
  return found;
}

/** Sets the node's active flag and runs enable/disable on the components whose state changed. */
export function setActive(node: Object3D, active: boolean): void {
  if (node.visible === active) return;
  node.visible = active;
  forEachInTree(node, refresh);
}

/** Destroys one component. */
export function destroyComponent(c: Component3D): void {
  if (c.mDestroyed) return;
  if (c.mEnabledCalled) {
    c.mEnabledCalled = false;
    c.onDisable();
  }
  c.mDestroyed = true;
  if (c.mAwoken) c.onDestroy();
  const list = byNode.get(c.owner);
  if (list) list.splice(list.indexOf(c), 1);
  liveDirty = true;
}

/** Destroys the node's components and its children's, then takes the node out of its parent. */
export function destroyNode(node: Object3D): void {
  forEachInTree(node, destroyComponent);
  node.removeFromParent();
}

function update(timer: GameTimer): void {
  const dt = timer.delta / 1000;
  const count = live.length;
  for (let i = 0; i < count; i++) {
    const c = live[i]!;
    if (!isRunnable(c)) continue;
    if (!c.mStarted) {
      c.mStarted = true;
      c.onStart();
      if (!isRunnable(c)) continue;
    }
    c.onUpdate(dt);
  }
}

function lateUpdate(timer: GameTimer): void {
  const dt = timer.delta / 1000;
  const count = live.length;
  for (let i = 0; i < count; i++) {
    const c = live[i]!;
    if (c.mStarted && isRunnable(c)) c.onLateUpdate(dt);
  }
  if (liveDirty) {
    live = live.filter((c) => !c.mDestroyed);
    liveDirty = false;
  }
}

/** Number of live (not destroyed) components, for tests and benchmarks. */
export function liveComponentCount(): number {
  return live.reduce((n, c) => n + (c.mDestroyed ? 0 : 1), 0);
}

function attach(): void {
  Engine.loop.on('update', update);
  Engine.loop.on('lateUpdate', lateUpdate);
}

attach();
// A fresh engine starts with no live components: the old world's are left to the old loop.
Engine.onInstall(() => {
  live = [];
  liveDirty = false;
  attach();
});
