import type { Container } from 'pixi.js';
import { sceneBasePath } from '../scene/SceneData';
import { UIView } from './UIView';

/** The shown views built from the scene file, in drawing order (the last drawn on top). */
export function sceneViews(root: Container, scene: string): UIView[] {
  const base = sceneBasePath(scene);
  const found: UIView[] = [];
  const visit = (node: Container) => {
    if (!node.visible) return;
    if (node instanceof UIView && node.scenePath === base) found.push(node);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return found;
}
