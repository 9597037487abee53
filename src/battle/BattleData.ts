import { Level } from '../foundation/scriptable/Level';
import { WorldConfig } from '../foundation/scriptable/WorldConfig';
import { ProxyLocator } from '../progression/base/ProxyLocator';
import type { BuffRecord } from '../progression/battle/BuffRecord';
import type { RewardItems } from '../progression/ids/RewardItems';
import type { ChapterRes } from '../progression/tables/TableRows';
import { GameMode } from './enums/BattleKinds';

/** What one row of a stage plays. */
interface StageRow {
  chapterRes: ChapterRes;
  level: Level;
  mode: GameMode;
}

/**
 * The running battle: its world and stage, the row of the stage being played (a stage's rows are
 * played one after another without leaving the battle) and the level that row names.
 */
export class BattleData {
  /** World index; 0 is the tutorial world. */
  chapter = 0;
  stage = 0;
  /** Row of the stage being played, from 0. */
  stageIndex = 0;
  declare chapterRes: ChapterRes;
  declare level: Level;
  mode = GameMode.Endless;
  declare worldConfig: WorldConfig;
  /** The hero's mood is read in these modes only. */
  catsMoodOn = false;

  /**
   * The battle of that world and stage at its first row; null when the stage has no row, or its
   * row names no level, or the world has no lane configuration: such a stage cannot be played.
   */
  static CreateBattleData(world: number, stage: number): BattleData | null {
    const row = BattleData.row(world, stage, 0);
    const worldConfig = ProxyLocator.PlayerProxy.GetWorldConfig(world);
    if (!row || !(worldConfig instanceof WorldConfig)) return null;
    const data = new BattleData();
    data.chapter = world;
    data.stage = stage;
    data.worldConfig = worldConfig;
    data.use(0, row);
    return data;
  }

  /** Moves to the stage's next row; false, and nothing changed, after its last. */
  Switch2NextStage(): boolean {
    const next = BattleData.row(this.chapter, this.stage, this.stageIndex + 1);
    if (!next) return false;
    this.use(this.stageIndex + 1, next);
    return true;
  }

  /** Stores the unfinished chapter: the row reached, the buffs, the drops and the ship's hit points. */
  SaveGameData(buffers: BuffRecord[], drops: RewardItems, shipHp: number): void {
    ProxyLocator.PlayerProxy.updateChapterData(this.chapter, this.stageIndex, buffers, drops, shipHp);
  }

  private use(stageIndex: number, row: StageRow): void {
    this.stageIndex = stageIndex;
    this.chapterRes = row.chapterRes;
    this.level = row.level;
    this.mode = row.mode;
    this.catsMoodOn = row.mode === GameMode.Endless || row.mode === GameMode.Story;
  }

  private static row(world: number, stage: number, index: number): StageRow | null {
    const chapterRes = ProxyLocator.LevelProxy.GetWorldStageChapter(world, stage, index);
    if (!chapterRes) return null;
    const level = ProxyLocator.PlayerProxy.GetLevel(chapterRes.element);
    if (!(level instanceof Level)) return null;
    const mode = Number(level.mode);
    return { chapterRes, level, mode: Number.isInteger(mode) ? mode : GameMode.Endless };
  }
}
