/*
 * Lets a branch through by chance, drawing afresh on each check. Under an ordered parent a pass is
 * not drawn again while a later sibling runs, because the parent resumes at that sibling.
 */
import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { MathUtil } from '../../../foundation/util/MathUtil';
import { StringUtil } from '../../../foundation/util/StringUtil';
import { readInt } from '../AIFileValues';
import type { BTNode } from '../BTNode';
import { BTConditionNode } from './BTConditionNode';

/** Draws in [0, 101): `value` 50 passes with chance 50/101, 0 never, 101 and above always. */
const DRAW_TOP = 101;

export class ConditionRandom extends BTConditionNode {
  value = 0;

  override Load(node: JsonObject): void {
    super.Load(node);
    this.value = readInt(node, 'value');
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (target instanceof ConditionRandom) target.value = this.value;
  }

  protected Check(): boolean {
    // The comparison is strict, so a `value` of 100 passes with chance 100/101.
    return MathUtil.Range(0, DRAW_TOP) < this.value;
  }

  GetEditorStr(): string {
    return StringUtil.format('条件：随机{0}%', this.value);
  }
}
