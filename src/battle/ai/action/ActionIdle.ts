/*
 * A behaviour tree leaf that switches the actor's velocity off, plays its idle clip and adds up
 * tick time until the length read from the AI file is reached.
 */
import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { AnimName } from '../../enums/BattleEnums';
import { readInt } from '../AIFileValues';
import type { BTActor } from '../BTActor';
import { BTNodeState } from '../BTEnums';
import type { BTNode } from '../BTNode';
import { BTActionNode } from './BTActionNode';

/** Stands still for `duration` ms; the velocity keeps its value for the next move. */
export class ActionIdle extends BTActionNode {
  /** ms. */
  duration = 0;
  /** ms. */
  mTimer = 0;

  override InitData(): void {
    super.InitData();
    this.mTimer = 0;
  }

  override Load(node: JsonObject): void {
    super.Load(node);
    this.duration = readInt(node, 'duration');
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (target instanceof ActionIdle) target.duration = this.duration;
  }

  protected Begin(actor: BTActor): void {
    this.mTimer = 0;
    // Stays set when the wait ends; ActionMove clears it in its own Begin.
    if (actor.Ent) actor.Ent.velocityOff = true;
    actor.Play(AnimName.Idle);
  }

  protected Act(_actor: BTActor, _dt: number, dtMs: number): BTNodeState {
    this.mTimer += dtMs;
    // With a duration of 500 and ticks of 200 ms, the sums 200, 400, 600 give Success on the third
    // tick; a duration of 0 succeeds on the first.
    return this.mTimer >= this.duration ? BTNodeState.Success : this.actionState;
  }

  GetEditorStr(): string {
    return `行为：待机${this.duration}ms${this.Suffix}`;
  }
}
