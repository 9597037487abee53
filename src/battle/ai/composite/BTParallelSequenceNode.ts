import { BTNodeState } from '../BTEnums';
import { BTParallelNode } from './BTParallelNode';

/** Succeeds when any child succeeded, else fails. */
export class BTParallelSequenceNode extends BTParallelNode {
  protected readonly decisive = BTNodeState.Success;
}
