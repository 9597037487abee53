import { AITreeManager } from '../../../../battle/ai/AITreeManager';
import type { BTActor, BTRunner } from '../../../../battle/ai/BTActor';
import type { BTBehaviourNode } from '../../../../battle/ai/BTBehaviourNode';
import { PlayerManager } from '../../../../battle/manager/PlayerManager';
import type { Actor } from '../../../../battle/unit/Actor';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { LogFactory } from '../../../../foundation/log/LogFactory';
import { AgentBase } from './AgentBase';

/** Actors this runner can drive: an actor that can fire. */
type AIOwner = Actor & BTActor & { Fire(): void };

/**
 * The behaviour-tree runner of one actor: holds its tree, ticks it once a battle frame while the
 * actor and the ship live, fires the actor's weapon for the tree's attacks and tells the attack
 * that started it when the weapon's timeline has ended.
 */
export class AIAgent extends AgentBase implements BTRunner {
  /** Ids whose load failure was reported once. */
  private static readonly mFailed = new Set<string>();
  ownerUnit: AIOwner | null = null;
  ai_tree: BTBehaviourNode | null = null;
  isPause = false;
  /** ms; while above 0 ticks count it down instead of running the tree. */
  ai_stop_time = -1;
  curActionnode: BTBehaviourNode | null = null;

  Init(actor: Actor): void {
    this.ownerUnit = actor as AIOwner;
  }

  /**
   * Takes a tree for the id and gives the old one back. The attack under way belonged to the old
   * tree, which may be handed to another actor at once: its timeline end must not reach that tree.
   */
  LoadAI(id: string): void {
    const tree = AITreeManager.Instance().GetAIBTTree(id);
    if (!tree) {
      if (!AIAgent.mFailed.has(id)) LogFactory.getLogger(this).warn(`loaded AI fail: ${id}`);
      AIAgent.mFailed.add(id);
      return;
    }
    if (this.ai_tree) this.RecycleAITree();
    this.ai_tree = tree;
  }

  /** @param dt battle frame time, s. @param dtMs the same in whole ms. */
  DoUpdate(dt: number, dtMs: number): void {
    if (this.isPause) return;
    if (this.ai_stop_time > 0) {
      this.ai_stop_time -= dtMs;
      return;
    }
    if (this.IsCanUpdateAI()) this.ai_tree!.RunNodeAI(this.ownerUnit, dt, dtMs);
  }

  IsCanUpdateAI(): boolean {
    const ship = PlayerManager.Instance().ship;
    return this.ai_tree !== null && this.ownerUnit !== null && !this.ownerUnit.IsDie && !ship?.IsDie;
  }

  RecycleAITree(): void {
    this.curActionnode = null;
    AITreeManager.Instance().RecycleAITree(this.ai_tree);
    this.ai_tree = null;
  }

  SetAIStopTime(ms: number): void {
    this.ai_stop_time = ms;
  }

  SetAIPause(on: boolean): void {
    this.isPause = on;
  }

  ExecuteActionAttack(node: BTBehaviourNode): boolean {
    return this.startAttack(node);
  }

  ExecuteActionMoveAttack(node: BTBehaviourNode): boolean {
    return this.startAttack(node);
  }

  /** The owner's weapon timeline ran to its end. */
  OnActionChange(): void {
    const node = this.curActionnode;
    if (!node) return;
    this.curActionnode = null;
    node.NotifyActionOver(this.ownerUnit);
  }

  /** The node is current before the weapon starts, so a timeline that ends at once still reaches it. */
  private startAttack(node: BTBehaviourNode): boolean {
    if (this.curActionnode && this.curActionnode !== node) this.curActionnode.OnExit();
    this.curActionnode = node;
    this.ownerUnit?.Fire();
    return true;
  }
}

ClassRegistry.regClass('script/logic/mono/core/AIAgent', AIAgent);
