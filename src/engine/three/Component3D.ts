import type { Object3D } from 'three';

/**
 * A script attached to a three.js node, with the lifecycle the frame loop drives: awake when first
 * active, enable/disable with the node's active state, start before the first update, update and
 * late update each frame while active, destroy once. Attach with `ComponentSystem.add`.
 */
export class Component3D {
  /** The node this component is attached to; set before `onAwake` runs. */
  declare owner: Object3D;
  /** @internal lifecycle bookkeeping owned by ComponentSystem. */
  mAwoken = false;
  /** @internal */
  mStarted = false;
  /** @internal */
  mDestroyed = false;
  /** @internal whether onEnable ran without a matching onDisable. */
  mEnabledCalled = false;
  private mEnabled = true;

  get destroyed(): boolean {
    return this.mDestroyed;
  }

  get enabled(): boolean {
    return this.mEnabled;
  }

  set enabled(value: boolean) {
    if (this.mEnabled === value) return;
    this.mEnabled = value;
    componentHooks.refresh?.(this);
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  /** @param _dt frame time in seconds. */
  onUpdate(_dt: number): void {}
  /** @param _dt frame time in seconds. */
  onLateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}
}

/** Set by ComponentSystem so that `enabled` can re-run the lifecycle without an import cycle. */
export const componentHooks: { refresh?: (component: Component3D) => void } = {};
