import { BTNodeState } from '../BTEnums';
import { BTParallelNode } from './BTParallelNode';

/** Fails when any child failed, else succeeds (running children count as not failed). */
export class BTParallelSelectorNode extends BTParallelNode {
  protected readonly decisive = BTNodeState.Failure;
}
