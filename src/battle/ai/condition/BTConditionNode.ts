import { AILog } from '../AILog';
import type { BTActor } from '../BTActor';
import { BTBehaviourNode } from '../BTBehaviourNode';
import { BTNodeState } from '../BTEnums';

/** A test of the actor or the ship: Success or Failure, and Failure without an actor. */
export abstract class BTConditionNode extends BTBehaviourNode {
  override Execute(actor: BTActor | null): BTNodeState {
    if (!actor || !this.Check(actor)) return BTNodeState.Failure;
    if (AILog.on) AILog.Line(`${this.GetEditorStr()}  成立`);
    return BTNodeState.Success;
  }

  protected abstract Check(actor: BTActor): boolean;

  abstract GetEditorStr(): string;
}
