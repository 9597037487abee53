import { Object3D } from 'three';
import { destroyNode } from '../../engine/three/ComponentSystem';
import { Singleton } from '../../foundation/core/Singleton';
import type { GameState } from '../../states/gamestate/game/GameState';
import { BattleContext } from '../BattleContext';

/** Base of the six battle managers and of the particle manager: a root node under the battle scene. */
export class BattleManagerBase extends Singleton {
  Root: Object3D | null = null;
  /** The battle state, set before `OnStart`. */
  GameState: GameState | null = null;

  get transform(): Object3D | null {
    return this.Root;
  }

  /** Makes the root node, named after the manager's class, under the battle scene. */
  OnStart(): void {
    this.Root = new Object3D();
    this.Root.name = this.constructor.name;
    BattleContext.MainScene?.add(this.Root);
  }

  /** @param _dt battle frame time in seconds. */
  OnUpdate(_dt: number): void {}

  /** @param _dt battle frame time in seconds. */
  OnLateUpdate(_dt: number): void {}

  /** Destroys the root with all its children. */
  OnDestroy(): void {
    if (this.Root) destroyNode(this.Root);
    this.Root = null;
  }
}
