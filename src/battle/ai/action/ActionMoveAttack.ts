/*
 * Gives the attack action a constant movement. The vector comes from the node's JSON, travels with
 * clones and is written to the actor's entity when the action begins; shots go to the runner's
 * move-attack call, and the move clip is requested at the start and from `BetweenAttacks`.
 */
import { Vector3 } from 'three';
import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { readVector } from '../AIFileValues';
import type { BTActor } from '../BTActor';
import type { BTNode } from '../BTNode';
import { ActionAttack } from './ActionAttack';
import { BTActionNode } from './BTActionNode';

/** Attacks as `ActionAttack` while moving at `direction` (units per second); success leaves it moving. */
export class ActionMoveAttack extends ActionAttack {
  direction = new Vector3();

  override Load(node: JsonObject): void {
    super.Load(node);
    this.direction = readVector(node, 'direction') ?? new Vector3();
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (target instanceof ActionMoveAttack) target.direction = this.direction.clone();
  }

  protected override Begin(actor: BTActor): void {
    super.Begin(actor);
    if (actor.Ent) {
      // Copies the numbers into the entity's own vector, so later changes to that velocity leave
      // this node's `direction` intact.
      actor.Ent.velocity.copy(this.direction);
      actor.Ent.velocityOff = false;
    }
    // Comes after `super.Begin`, so this clip request is the last one made at the start.
    BTActionNode.PlayMove(actor);
  }

  protected override Fire(actor: BTActor): void {
    BTActionNode.RunnerOf(actor)?.ExecuteActionMoveAttack(this);
  }

  protected override BetweenAttacks(actor: BTActor): void {
    BTActionNode.PlayMove(actor);
  }

  override GetEditorStr(): string {
    const d = this.direction;
    return `行为：攻击${this.attackCnt}次，每次攻击停顿${this.interval}ms，同时向(${d.x},${d.y},${d.z})方向移动${this.Suffix}`;
  }
}
