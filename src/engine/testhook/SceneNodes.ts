import type { Container } from 'pixi.js';
import { UINode } from '../ui/UINode';
import type { UIView } from '../ui/view/UIView';

/**
 * The node at the path inside the view: each "/"-separated part is a `var` field of the node
 * reached so far (a prefab instance keeps its own), or else the name of one of its descendants.
 */
export function nodeInView(view: UIView, path: string): UINode | null {
  let node: UINode | null = view;
  for (const part of path.split('/')) {
    if (!node || part === '') continue;
    const field: unknown = (node as unknown as Record<string, unknown>)[part];
    node = field instanceof UINode ? field : ((node.getChildByName(part, true) as UINode | null) ?? null);
  }
  return node === view ? null : node;
}

/**
 * A field of the view ("index") or of a node in it ("img_Flag.visible"); undefined when the node is
 * missing. Only plain values are given back, so the page can hand them to the test.
 */
export function fieldOf(view: UIView, name: string): unknown {
  const dot = name.lastIndexOf('.');
  const node = dot < 0 ? view : nodeInView(view, name.slice(0, dot));
  const value: unknown = node ? (node as unknown as Record<string, unknown>)[name.slice(dot + 1)] : undefined;
  return value === null || typeof value !== 'object' ? value : undefined;
}

/** The node and every ancestor are visible. */
export function isShown(node: Container): boolean {
  for (let at: Container | null = node; at; at = at.parent) if (!at.visible) return false;
  return true;
}
