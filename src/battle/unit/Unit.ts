import type { Object3D, Vector3 } from 'three';
import { getComponent } from '../../engine/three/ComponentSystem';
import { nodeLayer } from '../../engine/three/extras/NodeExtras';
import * as ConsoleExt from '../../foundation/log/ConsoleExt';
import { ActivePoolObject } from '../../foundation/pool/ActivePoolObject';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { Entity } from './Entity';

/** What a unit's heads-up bar answers; the display's bar widgets implement it. */
export interface UnitBar {
  /** Whether the bar follows its unit each frame. */
  readonly NeedUpdatePos?: boolean;
  UpdatePos?(): void;
  SetProgress(progress: number): void;
  SetVisible(on: boolean): void;
  Recover(): void;
}

/**
 * Every battle object's script: the battle's life cycle (set up, update, late update, destroy
 * through its hook) on top of the pool's spawn and despawn.
 */
export class Unit extends ActivePoolObject {
  Ent: Entity | null = null;
  /** Run with the unit by `DoDestroy`; set by whoever registers the unit. */
  OnDestroyEvent: ((unit: Unit) => void) | null = null;
  bar: UnitBar | null = null;

  static CompareLayer(node: Object3D, layer: number): boolean {
    return nodeLayer(node) === layer;
  }

  override onAwake(): void {
    super.onAwake();
    this.Ent = getComponent(this.owner, Entity);
    if (!this.Ent) ConsoleExt.E(' 操作单元没有实体脚本 ', this.Name);
  }

  override OnSpawn(manager: PrefabPoolManager): void {
    super.OnSpawn(manager);
    if (this.Ent) this.Ent.alive = true;
  }

  override OnDeSpawn(manager: PrefabPoolManager): void {
    super.OnDeSpawn(manager);
    this.OnDestroyEvent = null;
    this.bar = null;
  }

  DoInit(): void {}

  /** @param _dt battle frame time in seconds. */
  DoUpdate(_dt: number): void {}

  /** @param _dt battle frame time in seconds. */
  DoLateUpdate(_dt: number): void {}

  /** Stops the unit and hands it to its destroy hook, or straight back to its pool without one. */
  DoDestroy(): void {
    if (this.Ent) this.Ent.velocityOff = true;
    const hook = this.OnDestroyEvent;
    if (hook) hook(this);
    else PrefabPoolManager.Instance?.Despawn(this);
  }

  /** The point the motion component reports as the unit's centre; null for its node's position. */
  EntityCenter(_out: Vector3): Vector3 | null {
    return null;
  }
}

ScriptRegistry.regClass('Unit', Unit);
