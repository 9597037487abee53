import { LogFactory } from '../../../foundation/log/LogFactory';
import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { AnimName } from '../../enums/BattleEnums';
import { PlayerManager } from '../../manager/PlayerManager';
import { readReal } from '../AIFileValues';
import { AILog } from '../AILog';
import type { BTActor, BTRunner } from '../BTActor';
import { BTBehaviourNode } from '../BTBehaviourNode';
import { BTNodeState } from '../BTEnums';
import type { BTNode } from '../BTNode';

/**
 * Something the actor does. It fails without an actor or once the ship is dead; once it has
 * succeeded it keeps answering Success until it is left.
 */
export abstract class BTActionNode extends BTBehaviourNode {
  actionState = BTNodeState.None;
  /** Kept from the file; no effect on behaviour. */
  aniSpeed = 1;

  static ShipAlive(): boolean {
    const ship = PlayerManager.Instance().ship;
    return ship !== null && !ship.IsDie;
  }

  /** The actor's runner when it can start attacks. */
  static RunnerOf(actor: BTActor): BTRunner | null {
    const agent = actor.AIAgen as Partial<BTRunner> | null;
    return agent && typeof agent.ExecuteActionAttack === 'function' ? (agent as BTRunner) : null;
  }

  /** "move", or "idle" for an actor without a move clip. */
  static PlayMove(actor: BTActor): void {
    if (!actor.Play(AnimName.Move)) actor.Play(AnimName.Idle);
  }

  override InitData(): void {
    super.InitData();
    this.actionState = BTNodeState.None;
  }

  override Load(node: JsonObject): void {
    super.Load(node);
    this.aniSpeed = readReal(node, 'aniSpeed', 1);
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (target instanceof BTActionNode) target.aniSpeed = this.aniSpeed;
  }

  override OnEnter(actor: BTActor | null): void {
    if (AILog.on) AILog.Line(`执行：${this.GetEditorStr()}`);
    this.actionState = BTNodeState.Failure;
    if (!actor || !BTActionNode.ShipAlive()) return;
    this.Begin(actor);
    this.actionState = BTNodeState.Running;
  }

  override Execute(actor: BTActor | null, dt: number, dtMs: number): BTNodeState {
    if (!actor || !BTActionNode.ShipAlive()) {
      LogFactory.getLogger(this).error(actor ? 'the ship is dead: no action' : 'no actor: no action');
      return BTNodeState.Failure;
    }
    if (this.actionState === BTNodeState.Success) return BTNodeState.Success;
    return this.Act(actor, dt, dtMs);
  }

  override OnExit(): void {
    super.OnExit();
    this.actionState = BTNodeState.None;
  }

  /** Starts the action on a present actor while the ship lives. */
  protected abstract Begin(actor: BTActor): void;

  /** One tick of a started action. */
  protected abstract Act(actor: BTActor, dt: number, dtMs: number): BTNodeState;

  abstract GetEditorStr(): string;

  protected get Suffix(): string {
    return `    动作速度${this.aniSpeed}`;
  }
}
