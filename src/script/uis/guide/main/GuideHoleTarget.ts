import type { Container } from 'pixi.js';
import { UIList } from '../../../../engine/ui/nodes/UIList';
import { UINode } from '../../../../engine/ui/UINode';
import { sceneViews } from '../../../../engine/ui/view/SceneViews';

const INDEX = /^\d+$/;

/**
 * The node a "2d" hint points at, found on the view the player sees: the shown view of the scene
 * (the top one when several are), then each comma-separated part of `tar`, which may only be a
 * named child, a list's "cells", a node's "_children" or an index into the list reached.
 */
export function guideHoleTarget(root: Container, scene: string, tar: string): UINode | null {
  const views = sceneViews(root, scene);
  const view = views[views.length - 1] ?? null;
  let at: UINode | readonly UINode[] | null = view;
  for (const part of tar.split(',').map((p) => p.trim())) {
    if (at === null || view === null || part === '') return null;
    at = step(view, at, part);
  }
  return at instanceof UINode ? at : null;
}

function step(view: UINode, at: UINode | readonly UINode[], part: string): UINode | readonly UINode[] | null {
  if (Array.isArray(at)) return INDEX.test(part) ? (at[Number(part)] ?? null) : null;
  const node = at as UINode;
  if (part === 'cells') return node instanceof UIList ? node.cells : null;
  if (part === '_children') return node.children.filter((c): c is UINode => c instanceof UINode);
  if (INDEX.test(part)) return null;
  // A `var` of the view inside the node reached, or a child named so; never another property.
  const field: unknown = Object.hasOwn(view, part)
    ? (view as unknown as Record<string, unknown>)[part]
    : null;
  if (field instanceof UINode && field !== node && within(field, node)) return field;
  return (node.getChildByName(part, true) as UINode | null) ?? null;
}

function within(node: Container, ancestor: Container): boolean {
  for (let at = node.parent; at; at = at.parent) if (at === ancestor) return true;
  return false;
}
