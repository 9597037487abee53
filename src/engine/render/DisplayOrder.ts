import type { Container } from 'pixi.js';

const chainA: Container[] = [];
const chainB: Container[] = [];

function fillChain(node: Container, out: Container[]): void {
  out.length = 0;
  for (let n: Container | null = node; n; n = n.parent) out.push(n);
}

/** Where a node sits among its siblings in drawing order (children sorted by zIndex when asked to). */
export function drawIndex(node: Container): number {
  const parent = node.parent;
  if (!parent) return 0;
  if (parent.sortableChildren) parent.sortChildren();
  return parent.children.indexOf(node);
}

/**
 * Compares where two nodes' subtrees end in drawing order: negative when `a` finishes drawing before
 * `b`. A node finishes after all its descendants. Nodes of different trees compare equal.
 */
export function compareSubtreeEnds(a: Container, b: Container): number {
  if (a === b) return 0;
  fillChain(a, chainA);
  fillChain(b, chainB);
  let i = chainA.length - 1;
  let j = chainB.length - 1;
  if (chainA[i] !== chainB[j]) return 0;
  while (i > 0 && j > 0 && chainA[i - 1] === chainB[j - 1]) {
    i--;
    j--;
  }
  // chainA[i] is the lowest common ancestor; an ancestor ends after its descendants.
  if (i === 0) return 1;
  if (j === 0) return -1;
  return drawIndex(chainA[i - 1]!) - drawIndex(chainB[j - 1]!);
}

/** True when the node and every ancestor up to `root` are visible and renderable, and `root` is its top. */
export function isShownUnder(node: Container, root: Container): boolean {
  let n: Container | null = node;
  for (; n; n = n.parent) {
    if (!n.visible || !n.renderable) return false;
    if (n === root) return true;
  }
  return false;
}
