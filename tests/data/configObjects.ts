// The committed configuration objects, read once for the data tests.
import { CONFIG_NODE, type ConfigNode, type ConfigObjectJson } from '../../scripts/data/configObject';
import type {
  DataActionJson,
  EnemyConfigDataJson,
  LevelJson,
  WorldConfigJson,
} from '../../scripts/data/levelJson';
import { DataPath, readPublicJson } from '../../scripts/data/publicFiles';

/**
 * Returns the part of the file stored under CONFIG_NODE. The JSON is cast and not checked, so a
 * wrong shape shows up only where a test uses it.
 */
export function configNode(className: string, assetId: number): ConfigNode {
  return readPublicJson<ConfigObjectJson>(DataPath.scriptable(className, assetId))[CONFIG_NODE];
}

/**
 * Read once on import and shared by the tests that import them, so treat these objects as
 * read-only.
 */
const levelsNode = configNode('Levels', 21008);
export const levels = levelsNode.levels as LevelJson[];
export const worlds = levelsNode.worlds as WorldConfigJson[];
export const enemies = configNode('EnemyConfig', 21003).configData as EnemyConfigDataJson[];
export const timelines = configNode('AttackConfig', 21009).DataActionList as DataActionJson[];
