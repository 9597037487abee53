import { BTNodeState } from '../BTEnums';
import { BTOrderedNode } from './BTOrderedNode';

/** Every child in turn must succeed; the first failure fails it, and none at all succeeds. */
export class BTSequenceNode extends BTOrderedNode {
  protected readonly stopOn = BTNodeState.Failure;
}
