// Builds every authored data file from the modules beside it, deterministically (written by write.ts).
import { attackTimelines } from './attackTimelines';
import { buildConfigObject, type ConfigObjectInfo, ConfigObjects } from './configObject';
import { levelLengthSeconds } from './demandModel';
import { EnemyDefs, levelRows } from './enemies';
import { authoredEnemyFacts } from './enemyFacts';
import { formatJson } from './formatJson';
import { generateStageLevel } from './levelGenerator';
import type { LevelJson } from './levelJson';
import { DataPath } from './publicFiles';
import { ChapterRows } from './stagePlan';
import { buildTable, type TableFileJson } from './tableFile';
import { allTables } from './tables';
import { tutorialLevel } from './tutorialLevel';
import { worldConfigs } from './worlds';

/** Wide enough that one level block, one enemy or one timeline event stays on one line. */
const RECORD_LINE_WIDTH = 320;
/** Seconds between two parts of a stage, while the next part's pools load and the ship boosts. */
const PART_GAP_S = 10;

/**
 * Makes one level per chapter row, in row order. Other code finds a level by using a row's element
 * as the index into this array, so the elements must match the rows' positions.
 */
export function authorLevels(): LevelJson[] {
  const facts = authoredEnemyFacts();
  return ChapterRows.map((row) => (row.stage.world === 0 ? tutorialLevel() : generateStageLevel(row, facts)));
}

/**
 * Returns a lookup of a stage's total length. The gap counts only between parts: two parts of 60 s
 * and 80 s give 60 + 80 + 10 = 150 s, and a single part adds no gap. The stage must have at least
 * one chapter row.
 */
function stageSecondsOf(levels: readonly LevelJson[]) {
  return (world: number, stage: number) => {
    const rows = ChapterRows.filter((r) => r.stage.world === world && r.stage.stage === stage);
    return (
      rows.reduce((sum, r) => sum + levelLengthSeconds(levels[r.element]), 0) + PART_GAP_S * (rows.length - 1)
    );
  };
}

/**
 * Picks the fields by class name alone; the asset id plays no part.
 */
function scriptableFields(info: ConfigObjectInfo, levels: LevelJson[]): Record<string, unknown> {
  switch (info.className) {
    case 'Levels':
      return { levels, worlds: worldConfigs() };
    case 'EnemyConfig':
      return {
        configData: EnemyDefs.map((d) => ({
          type: d.type,
          baseSpeed: d.baseSpeed,
          growHP: 0,
          growDamage: 0,
          growSpeed: d.growSpeed,
          growHitHurt: 0,
          assetId: d.assetId,
          levels: levelRows(d),
        })),
      };
    case 'AttackConfig':
      return { DataActionList: attackTimelines() };
    case 'CatConfig':
      return { configData: [], itemRate: 0, normalFish: 0, advanceFish: 0, feedCoins: 0 };
    case 'MissionConfig':
      return { configData: [], dailyMission: [] };
    case 'RewardConfig':
      return { rewards: [], springfestival: [], dailyMissionReward: [] };
    // A class without its own case gets just an empty configData, so a new class that needs other
    // fields must be given a case above.
    default:
      return { configData: [] };
  }
}

/** Every authored file: path relative to public/ → its text. */
export function authorAll(): Map<string, string> {
  // Built once and used twice: the tables take their stage lengths from these levels and the
  // Levels file stores the same ones, so the two agree.
  const levels = authorLevels();
  const files = new Map<string, string>();
  const tables: TableFileJson = {};
  // Tables are keyed by name, so names must be unique or a later table replaces an earlier one.
  for (const spec of allTables(stageSecondsOf(levels))) tables[spec.name] = buildTable(spec);
  files.set(DataPath.tables, formatJson(tables));
  for (const info of ConfigObjects) {
    const json = buildConfigObject(info, scriptableFields(info, levels));
    // The path comes from the class name and asset id together, so that pair must differ between
    // config objects. Only these files get the wide line limit; the tables use the formatter's
    // default.
    files.set(DataPath.scriptable(info.className, info.assetId), formatJson(json, RECORD_LINE_WIDTH));
  }
  return files;
}
