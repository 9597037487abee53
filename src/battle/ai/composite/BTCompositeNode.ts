import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { readText } from '../AIFileValues';
import { BTBehaviourNode } from '../BTBehaviourNode';
import type { BTNode } from '../BTNode';

/** A node with children; it counts how often its count conditions were reached since the last reset. */
export class BTCompositeNode extends BTBehaviourNode {
  ExecutedTotalCnt = 0;
  /** Kept from the file; no effect on behaviour. */
  AIStateID = '';

  override InitData(): void {
    super.InitData();
    this.ExecutedTotalCnt = 0;
  }

  override Load(node: JsonObject): void {
    super.Load(node);
    this.AIStateID = readText(node, 'AIStateID');
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (target instanceof BTCompositeNode) target.AIStateID = this.AIStateID;
  }
}
