import { BTNodeState } from '../BTEnums';
import { BTOrderedNode } from './BTOrderedNode';

/** The first child that succeeds or runs decides; all failing is a failure, as is having none. */
export class BTSelectorNode extends BTOrderedNode {
  protected readonly stopOn = BTNodeState.Success;
}
