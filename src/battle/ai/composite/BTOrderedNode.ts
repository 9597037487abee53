import type { BTActor } from '../BTActor';
import { BTNodeState } from '../BTEnums';
import { BTCompositeNode } from './BTCompositeNode';

/**
 * Runs its children in order from where it stopped: the child result `stopOn` ends the run with it,
 * Running is resumed at that child next tick, and the other result moves on. Earlier children are
 * not evaluated again while a later one runs.
 */
export abstract class BTOrderedNode extends BTCompositeNode {
  index = 0;
  protected abstract readonly stopOn: BTNodeState;

  override InitData(): void {
    super.InitData();
    this.index = 0;
  }

  override OnEnter(_actor: BTActor | null): void {
    this.index = 0;
  }

  override Execute(actor: BTActor | null, dt: number, dtMs: number): BTNodeState {
    const children = this.lstChilden;
    for (let i = this.index; i < children.length; i++) {
      const result = children[i]!.RunNodeAI(actor, dt, dtMs);
      if (result === this.stopOn) return result;
      if (result === BTNodeState.Running) {
        this.index = i;
        return result;
      }
    }
    return this.stopOn === BTNodeState.Success ? BTNodeState.Failure : BTNodeState.Success;
  }
}
