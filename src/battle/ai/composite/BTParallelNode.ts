import type { BTActor } from '../BTActor';
import { BTNodeState } from '../BTEnums';
import { BTCompositeNode } from './BTCompositeNode';

/**
 * Runs every child once a tick without stopping early; it never runs itself, while running
 * children keep their own state and resume next tick. It gives `decisive` when any child gave it.
 */
export abstract class BTParallelNode extends BTCompositeNode {
  protected abstract readonly decisive: BTNodeState;

  override Execute(actor: BTActor | null, dt: number, dtMs: number): BTNodeState {
    let hit = false;
    for (const child of this.lstChilden) if (child.RunNodeAI(actor, dt, dtMs) === this.decisive) hit = true;
    if (this.decisive === BTNodeState.Failure) return hit ? BTNodeState.Failure : BTNodeState.Success;
    return hit ? BTNodeState.Success : BTNodeState.Failure;
  }
}
