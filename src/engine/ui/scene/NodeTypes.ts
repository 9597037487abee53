import { UIButton } from '../nodes/UIButton';
import { UIImage } from '../nodes/UIImage';
import { UILabel } from '../nodes/UILabel';
import { UIList } from '../nodes/UIList';
import { UIPanel } from '../nodes/UIPanel';
import { UISprite } from '../nodes/UISprite';
import { SkeletonPlayer } from '../skeleton/SkeletonPlayer';
import { UINode } from '../UINode';

export type NodeClass = new () => UINode;

interface NodeType {
  cls: NodeClass;
  /** Properties a node of this type starts with, before the scene's own. */
  defaults: Readonly<Record<string, unknown>>;
}

/**
 * The node classes behind the type names of scene files. The view classes register "View",
 * "Scene" and "Dialog" themselves, so that the toolkit's node modules need not import them.
 */
export class NodeTypes {
  private static readonly mTypes = new Map<string, NodeType>([
    ['Box', { cls: UINode, defaults: {} }],
    ['Sprite', { cls: UISprite, defaults: {} }],
    ['Image', { cls: UIImage, defaults: {} }],
    ['Label', { cls: UILabel, defaults: {} }],
    ['Button', { cls: UIButton, defaults: {} }],
    ['CheckBox', { cls: UIButton, defaults: { toggle: true } }],
    ['Panel', { cls: UIPanel, defaults: {} }],
    ['List', { cls: UIList, defaults: {} }],
    ['Skeleton', { cls: SkeletonPlayer, defaults: {} }],
  ]);

  static register(type: string, cls: NodeClass): void {
    NodeTypes.mTypes.set(type, { cls, defaults: {} });
  }

  static get(type: string): NodeType | null {
    return NodeTypes.mTypes.get(type) ?? null;
  }
}
