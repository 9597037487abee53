import { existsSync, readFileSync } from 'node:fs';

interface SceneNode {
  var?: string;
  children?: SceneNode[];
}

/** "uis/dialog/TipsDialog.scene" -> "uis/dialog/TipsDialog", the scene's key. */
export function sceneKey(url: string): string {
  return url.replace(/\.scene$/, '');
}

/** Whether `name` names the scene: its key, or the file name alone ("TipsDialog"). */
export function isScene(key: string, name: string): boolean {
  return name.includes('/') ? key === sceneKey(name) : key.slice(key.lastIndexOf('/') + 1) === name;
}

/** The `var` names of the scene file under public/, or null when the scene has no file yet. */
export function sceneVars(key: string): ReadonlySet<string> | null {
  const path = `public/${key}.json`;
  if (!existsSync(path)) return null;
  const vars = new Set<string>();
  const visit = (node: SceneNode) => {
    if (node.var) vars.add(node.var);
    for (const child of node.children ?? []) visit(child);
  };
  visit(JSON.parse(readFileSync(path, 'utf8')) as SceneNode);
  return vars;
}
