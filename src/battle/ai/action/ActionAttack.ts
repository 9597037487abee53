import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { AnimName } from '../../enums/BattleEnums';
import { readInt } from '../AIFileValues';
import type { BTActor } from '../BTActor';
import { BTNodeState } from '../BTEnums';
import type { BTNode } from '../BTNode';
import { BTActionNode } from './BTActionNode';

/**
 * Fires the actor's weapon `attackCnt` times: the first at once, each next one `interval` ms after
 * the previous attack's timeline ended. It does not touch the actor's motion.
 */
export class ActionAttack extends BTActionNode {
  attackCnt = 0;
  /** ms. */
  interval = 0;
  curAttack = 0;
  canFire = true;
  /** ms. */
  timer = 0;

  override InitData(): void {
    super.InitData();
    this.curAttack = 0;
    this.canFire = true;
    this.timer = 0;
  }

  override Load(node: JsonObject): void {
    super.Load(node);
    this.attackCnt = readInt(node, 'attackCnt');
    this.interval = readInt(node, 'interval');
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (!(target instanceof ActionAttack)) return;
    target.attackCnt = this.attackCnt;
    target.interval = this.interval;
  }

  protected Begin(_actor: BTActor): void {
    this.curAttack = 0;
    this.timer = this.interval;
    this.canFire = true;
  }

  protected Act(actor: BTActor, _dt: number, dtMs: number): BTNodeState {
    if (this.canFire) {
      this.timer += dtMs;
      if (this.timer >= this.interval) {
        this.canFire = false;
        this.Fire(actor);
      }
    }
    return this.actionState;
  }

  protected Fire(actor: BTActor): void {
    BTActionNode.RunnerOf(actor)?.ExecuteActionAttack(this);
  }

  /** The attack's timeline ended: count it, and wait `interval` before the next. */
  override NotifyActionOver(actor: BTActor | null): void {
    this.curAttack++;
    if (this.curAttack >= this.attackCnt) {
      this.actionState = BTNodeState.Success;
      this.canFire = false;
      return;
    }
    this.canFire = true;
    this.timer = 0;
    if (actor) this.BetweenAttacks(actor);
  }

  protected BetweenAttacks(actor: BTActor): void {
    actor.Play(AnimName.Idle);
  }

  GetEditorStr(): string {
    return `行为：攻击${this.attackCnt}次，每次攻击停顿${this.interval}ms${this.Suffix}`;
  }
}
