import { Loader } from '../../engine/loader/Loader';
import { Singleton } from '../../foundation/core/Singleton';
import { LogFactory } from '../../foundation/log/LogFactory';
import { AssetManager } from '../../foundation/resource/AssetManager';
import { isJsonObject } from '../../foundation/resource/JsonTypes';
import { readInt } from './AIFileValues';
import { AILog } from './AILog';
import { ActionAttack } from './action/ActionAttack';
import { ActionIdle } from './action/ActionIdle';
import { ActionMove } from './action/ActionMove';
import { ActionMoveAttack } from './action/ActionMoveAttack';
import type { BTBehaviourNode } from './BTBehaviourNode';
import { BTNodeType } from './BTEnums';
import { BTParallelSelectorNode } from './composite/BTParallelSelectorNode';
import { BTParallelSequenceNode } from './composite/BTParallelSequenceNode';
import { BTSelectorNode } from './composite/BTSelectorNode';
import { BTSequenceNode } from './composite/BTSequenceNode';
import { ConditionExeCnt } from './condition/ConditionExeCnt';
import { ConditionHP } from './condition/ConditionHP';
import { ConditionRandom } from './condition/ConditionRandom';
import { ConditionRange } from './condition/ConditionRange';

const NODE_CLASSES: Readonly<Record<BTNodeType, new () => BTBehaviourNode>> = {
  [BTNodeType.BTSelectorNode]: BTSelectorNode,
  [BTNodeType.BTSequenceNode]: BTSequenceNode,
  [BTNodeType.BTParallelSelectorNode]: BTParallelSelectorNode,
  [BTNodeType.BTParallelSequenceNode]: BTParallelSequenceNode,
  [BTNodeType.ConditionHP]: ConditionHP,
  [BTNodeType.ConditionRandom]: ConditionRandom,
  [BTNodeType.ConditionRange]: ConditionRange,
  [BTNodeType.ActionAttack]: ActionAttack,
  [BTNodeType.ActionMove]: ActionMove,
  [BTNodeType.ActionMoveAttack]: ActionMoveAttack,
  [BTNodeType.ActionIdle]: ActionIdle,
  [BTNodeType.ConditionExeCnt]: ConditionExeCnt,
};

/**
 * The behaviour trees of every AI id: each file read once into a master tree, every actor handed a
 * copy of its own, and copies given back kept reset for the next actor, first in first out.
 */
export class AITreeManager extends Singleton {
  readonly AIList = new Map<string, BTBehaviourNode>();
  readonly FreeTreeList = new Map<string, BTBehaviourNode[]>();
  /** Ids whose missing file was reported: enemies without a tree by design spawn often. */
  private readonly mReported = new Set<string>();

  static get AI_LOG(): boolean {
    return AILog.on;
  }

  static set AI_LOG(on: boolean) {
    AILog.on = on;
  }

  /** A tree for one actor: a reset copy given back earlier, else a fresh clone of the master. */
  GetAIBTTree(id: string): BTBehaviourNode | null {
    const free = this.FreeTreeList.get(id);
    if (free && free.length > 0) return free.shift()!;
    const master = this.AIList.get(id) ?? this.readMaster(id);
    return master ? (master.GetClone() as BTBehaviourNode) : null;
  }

  RecycleAITree(tree: BTBehaviourNode | null): void {
    if (!tree) return;
    tree.InitData();
    let free = this.FreeTreeList.get(tree.ai_id);
    if (!free) {
      free = [];
      this.FreeTreeList.set(tree.ai_id, free);
    }
    free.push(tree);
  }

  ClearAIData(): void {
    this.AIList.clear();
    this.FreeTreeList.clear();
  }

  CreateBTNode(type: number): BTBehaviourNode | null {
    const NodeClass = NODE_CLASSES[type as BTNodeType];
    if (!NodeClass) return null;
    const node = new NodeClass();
    node.nodeType = type;
    return node;
  }

  /** A file node and its subtree; an unknown type skips the node with everything below it. */
  Load(fileNode: unknown): BTBehaviourNode | null {
    if (!isJsonObject(fileNode)) return null;
    const node = this.CreateBTNode(readInt(fileNode, 'type', -1));
    if (!node) {
      LogFactory.getLogger(this).error('load AI error');
      return null;
    }
    node.Load(fileNode);
    const children = fileNode.node;
    for (const child of Array.isArray(children) ? children : [children]) {
      const read = this.Load(child);
      if (read) node.AddChild(read);
    }
    return node;
  }

  /** Reads the master tree from the loaded file; a failed read is not remembered, so it is tried again. */
  private readMaster(id: string): BTBehaviourNode | null {
    const key = AssetManager.AIJsonKey(id);
    const file = Loader.getRes(key);
    if (!isJsonObject(file)) {
      if (!this.mReported.has(id)) LogFactory.getLogger(this).warn(`AI file is not exist, path=${key}`);
      this.mReported.add(id);
      return null;
    }
    const root = file.root;
    const tree = this.Load(isJsonObject(root) ? root.node : undefined);
    if (!tree) return null;
    tree.ai_id = id;
    this.AIList.set(id, tree);
    return tree;
  }
}
