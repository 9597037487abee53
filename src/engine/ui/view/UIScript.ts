import type { UINode } from '../UINode';

/**
 * Base of scripts that scene files attach to nodes (`scripts` of a node): the scene's values are
 * set on the script's fields and the node is its `owner`; the node finds it with `getComponent`.
 */
export class UIScript {
  owner: UINode | null = null;
}
