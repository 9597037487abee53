import type { BTActor } from './BTActor';
import { BTNodeState } from './BTEnums';
import { BTNode } from './BTNode';

/**
 * A node that runs: entered once, executed every tick while it runs, left when it ends. A node that
 * returned Running resumes next tick without a new enter; any other result starts afresh next time.
 */
export class BTBehaviourNode extends BTNode {
  state = BTNodeState.None;
  /** The AI id; set on a tree's root. */
  ai_id = '';

  override InitData(): void {
    super.InitData();
    this.state = BTNodeState.None;
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (target instanceof BTBehaviourNode) target.ai_id = this.ai_id;
  }

  override RunNodeAI(actor: BTActor | null, dt: number, dtMs: number): BTNodeState {
    if (this.state === BTNodeState.None) {
      this.OnEnter(actor);
      this.state = BTNodeState.Running;
    }
    const result = this.Execute(actor, dt, dtMs);
    if (result !== BTNodeState.Running) {
      this.OnExit();
      this.state = BTNodeState.None;
    }
    return result;
  }

  OnEnter(_actor: BTActor | null): void {}

  Execute(_actor: BTActor | null, _dt: number, _dtMs: number): BTNodeState {
    return BTNodeState.Failure;
  }

  OnExit(): void {
    this.state = BTNodeState.None;
  }

  /** The weapon timeline this node started has ended; only the attack actions react. */
  NotifyActionOver(_actor: BTActor | null): void {}
}
