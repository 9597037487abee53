import type { Plugin } from 'vite';
import { gameSceneFiles } from '../sceneFiles';

const ID = 'virtual:scene-list';
const RESOLVED = `\0${ID}`;

/**
 * The module "virtual:scene-list": the scene files under public/ as they stand when the server
 * starts or the build runs. Only the scene preview imports it, so no other page carries the list.
 */
export function sceneListPlugin(publicDir: string): Plugin {
  return {
    name: 'scene-list',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      return `export default ${JSON.stringify(gameSceneFiles(publicDir))};`;
    },
  };
}
