/*
 * Gates a branch on how hurt the actor is. The bounds are read as whole percentages from the
 * node's JSON, and the base class calls `Check` only with an actor present.
 */
import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { StringUtil } from '../../../foundation/util/StringUtil';
import { readInt } from '../AIFileValues';
import type { BTActor } from '../BTActor';
import type { BTNode } from '../BTNode';
import { BTConditionNode } from './BTConditionNode';

/** The actor's hit points as a percentage within (minHP, maxHP]; a living actor counts at least 1 %. */
export class ConditionHP extends BTConditionNode {
  minHP = 0;
  maxHP = 0;
  /** Kept from the file; no effect. */
  hpType = 0;

  override Load(node: JsonObject): void {
    super.Load(node);
    this.minHP = readInt(node, 'minHP');
    this.maxHP = readInt(node, 'maxHP');
    this.hpType = readInt(node, 'hpType');
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (!(target instanceof ConditionHP)) return;
    target.minHP = this.minHP;
    target.maxHP = this.maxHP;
    target.hpType = this.hpType;
  }

  protected Check(actor: BTActor): boolean {
    // A maximum of 0 must not reach the division.
    let p = actor.maxHP === 0 ? 0 : (100 * actor.HP) / actor.maxHP;
    // 3 of 1000 hit points is 0.3 %, raised to 1.
    if (actor.HP > 0 && p < 1) p = 1;
    // With ranges (0, 50] and (50, 100], exactly 50 % passes only the first; 0 hit points fails a
    // `minHP` of 0.
    return this.minHP < p && p <= this.maxHP;
  }

  GetEditorStr(): string {
    return StringUtil.format('条件：{0}%<HP<{1}%', this.minHP, this.maxHP);
  }
}
