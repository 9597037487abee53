import { LogFactory } from '../../foundation/log/LogFactory';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { readInt } from './AIFileValues';
import type { BTActor } from './BTActor';
import { BTNodeState, type BTNodeType, CompareType } from './BTEnums';

/**
 * A node of a behaviour tree: its children in run order and a back link to its parent. Trees are
 * cloned from a master read once from the AI file; a clone shares nothing with its master.
 */
export class BTNode {
  readonly lstChilden: BTNode[] = [];
  nodeId = 0;
  declare nodeType: BTNodeType;
  Parent: BTNode | null = null;

  static CompareValue(type: CompareType, a: number, b: number): boolean {
    switch (type) {
      case CompareType.GT:
        return a > b;
      case CompareType.LT:
        return a < b;
      case CompareType.EQ:
        return a === b;
      case CompareType.GTOEQ:
        return a >= b;
      case CompareType.LTOEQ:
        return a <= b;
      case CompareType.Multiple:
        return b > 0 && a % b === 0;
      default:
        return false;
    }
  }

  /** Resets the run state of the subtree: children first, then the node itself. */
  InitData(): void {
    for (const child of this.lstChilden) child.InitData();
  }

  /** Reads the node's own fields from its file node, base class first. */
  Load(node: JsonObject): void {
    this.nodeId = readInt(node, 'NodeId');
  }

  /** A new node of the same class with a deep copy of the file data and of the children. */
  GetClone(): BTNode {
    const copy = new (this.constructor as new () => BTNode)();
    this.SetCloneData(copy);
    return copy;
  }

  SetCloneData(target: BTNode): void {
    target.nodeId = this.nodeId;
    target.nodeType = this.nodeType;
    for (const child of this.lstChilden) target.AddChild(child.GetClone());
  }

  /** One tick; a bare node does nothing. */
  RunNodeAI(_actor: BTActor | null, _dt: number, _dtMs: number): BTNodeState {
    return BTNodeState.None;
  }

  RunNodeTut(_flag: boolean): BTNodeState {
    return BTNodeState.None;
  }

  AddChild(node: BTNode | null): void {
    if (!node) {
      LogFactory.getLogger(this).error('node is null');
      return;
    }
    node.Parent = this;
    this.lstChilden.push(node);
  }

  RemoveChild(node: BTNode): boolean {
    const index = this.lstChilden.indexOf(node);
    if (index < 0) return false;
    this.lstChilden.splice(index, 1);
    return true;
  }

  /** At the reference's position, or one after it; an absent reference counts as position 0. */
  InsertChild(reference: BTNode | null, node: BTNode, after: boolean): void {
    const at = (reference ? Math.max(this.lstChilden.indexOf(reference), 0) : 0) + (after ? 1 : 0);
    node.Parent = this;
    if (at >= this.lstChilden.length) this.lstChilden.push(node);
    else if (at <= 0) this.lstChilden.unshift(node);
    else this.lstChilden.splice(at, 0, node);
  }

  ReplaceChild(old: BTNode, node: BTNode): void {
    const index = this.lstChilden.indexOf(old);
    if (index < 0) return;
    node.Parent = this;
    this.lstChilden[index] = node;
  }

  GetChildenNode(): BTNode[] {
    return this.lstChilden;
  }

  /** Whether the node is an ancestor of this one. */
  IsParentNode(node: BTNode | null): boolean {
    if (!node) return false;
    for (let p = this.Parent; p; p = p.Parent) if (p === node) return true;
    return false;
  }
}
