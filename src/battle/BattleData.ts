import type { Level } from '../foundation/scriptable/Level';
import type { WorldConfig } from '../foundation/scriptable/WorldConfig';
import { ProxyLocator } from '../progression/base/ProxyLocator';
import type { ChapterRes } from '../progression/tables/TableRows';
import { GameMode } from './enums/BattleKinds';

/** The running battle: world, stage, the stage row being played and its level. */
export class BattleData {
  chapter = 0;
  stage = 0;
  stageIndex = 0;
  chapterRes: ChapterRes | null = null;
  level: Level | null = null;
  mode: GameMode = GameMode.Endless;
  worldConfig: WorldConfig | null = null;
  catsMoodOn = false;

  /** The battle of a world's stage, at its first row. */
  static CreateBattleData(world: number, stage: number): BattleData {
    const data = new BattleData();
    data.chapter = world;
    data.stage = stage;
    data.worldConfig = (ProxyLocator.PlayerProxy.GetWorldConfig(world) as WorldConfig | undefined) ?? null;
    data.setRow(ProxyLocator.LevelProxy.GetWorldStageChapter(world, stage, 0));
    return data;
  }

  private setRow(row: ChapterRes | null): void {
    this.chapterRes = row;
    this.level = row ? ((ProxyLocator.PlayerProxy.GetLevel(row.element) as Level | undefined) ?? null) : null;
    const mode = Number(this.level?.mode);
    this.mode = Number.isFinite(mode) ? (mode as GameMode) : GameMode.Endless;
    this.catsMoodOn = this.mode === GameMode.Endless || this.mode === GameMode.Story;
  }
}
