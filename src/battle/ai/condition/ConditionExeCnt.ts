import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { StringUtil } from '../../../foundation/util/StringUtil';
import { readInt } from '../AIFileValues';
import type { BTActor } from '../BTActor';
import type { BTNode } from '../BTNode';
import { BTCompositeNode } from '../composite/BTCompositeNode';
import { BTConditionNode } from './BTConditionNode';

/**
 * Counts each arrival on its parent and passes while the count is at most `exeCnt`: with 20 the
 * branch passes twenty times after a reset and fails from the twenty-first on.
 */
export class ConditionExeCnt extends BTConditionNode {
  exeCnt = 0;

  override Load(node: JsonObject): void {
    super.Load(node);
    this.exeCnt = readInt(node, 'exeCnt');
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (target instanceof ConditionExeCnt) target.exeCnt = this.exeCnt;
  }

  override OnEnter(_actor: BTActor | null): void {
    const parent = this.Parent;
    if (parent instanceof BTCompositeNode) parent.ExecutedTotalCnt++;
  }

  protected Check(): boolean {
    const parent = this.Parent;
    return parent instanceof BTCompositeNode && this.exeCnt >= parent.ExecutedTotalCnt;
  }

  GetEditorStr(): string {
    return StringUtil.format('条件：执行{0}次', this.exeCnt);
  }
}
