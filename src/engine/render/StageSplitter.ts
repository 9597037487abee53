import type { Container } from 'pixi.js';
import { drawIndex } from './DisplayOrder';

/**
 * Cuts one stretch out of the stage's drawing order so that a 3D view can be drawn between two
 * stretches: everything up to the end of one node's subtree, or everything after it. It does so by
 * switching `renderable` off on the subtrees outside the stretch and back on afterwards.
 */
export class StageSplitter {
  private readonly mHidden: Container[] = [];

  /**
   * Leaves drawable only what comes after the end of `after`'s subtree and up to the end of `upTo`'s
   * subtree. Null means the start or the end of the stage. `restore` must follow the drawing.
   */
  keepBetween(after: Container | null, upTo: Container | null): void {
    if (after) {
      this.hide(after);
      for (let n: Container = after; n.parent; n = n.parent) this.hideSiblings(n, true);
    }
    if (upTo) {
      for (let n: Container = upTo; n.parent; n = n.parent) this.hideSiblings(n, false);
    }
  }

  restore(): void {
    for (const node of this.mHidden) node.renderable = true;
    this.mHidden.length = 0;
  }

  private hideSiblings(node: Container, before: boolean): void {
    const siblings = node.parent!.children;
    const index = drawIndex(node);
    const from = before ? 0 : index + 1;
    const to = before ? index : siblings.length;
    for (let i = from; i < to; i++) this.hide(siblings[i]!);
  }

  private hide(node: Container): void {
    if (!node.renderable) return;
    node.renderable = false;
    this.mHidden.push(node);
  }
}
