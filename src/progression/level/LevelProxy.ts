import { ResNames } from '../../foundation/tables/ResNames';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { ChapterRes, PosRes } from '../tables/TableRows';
import { StarData } from './StarData';
import { WorldChapters } from './WorldChapters';

export interface LevelProxyData {
  StarArr: string;
  /** Selected map index (world - 1). */
  selectLevel: number;
  /** Highest selectable map index. */
  limit: number;
  /** Best cleared stage index per world, -1 for none. */
  bestDics: Record<number, number>;
}

const NONE_CLEARED = -1;
const NO_LEVEL_TEXT = '0-0';

/** Worlds and stages of ChapterRes, the stars of every stage, the selected and highest map, best stages. */
export class LevelProxy extends Proxy<LevelProxyData> {
  ChapterArr: ChapterRes[] = [];
  PosArr: PosRes[] = [];
  readonly PosResMap = new Map<number, PosRes>();
  WorldChapterMap = new Map<number, ChapterRes[][]>();
  /** Distinct worlds, the tutorial world 0 included. */
  ChapterLimit = 0;
  /** PosRes world -> that world's star entries in `StarArr` order. */
  readonly BtnStarMap = new Map<number, StarData[]>();
  StarArr: StarData[] = [];
  /** Set by the battle when it ends (true when lost). */
  IsDie = false;

  constructor() {
    super(ProxyNames.LEVEL_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ StarArr: 'text', selectLevel: 'count', limit: 'count', bestDics: 'map' });
    this.ChapterArr = ProgressionTables.rows(ResNames.CHAPTER_RES);
    this.PosArr = ProgressionTables.rows(ResNames.POS_RES);
    for (const pos of this.PosArr) this.PosResMap.set(pos.starFlag, pos);
    const worlds = new WorldChapters(this.ChapterArr);
    this.WorldChapterMap = worlds.map;
    this.ChapterLimit = worlds.count;
    this.StarArr = this.mergedStars();
    this.save();
    this.initBtnStarMap();
    const lastMap = Math.max(0, this.ChapterLimit - 2);
    for (const key of ['selectLevel', 'limit'] as const) {
      const mapIndex = this.data[key];
      if (mapIndex !== undefined && mapIndex > lastMap) {
        this.logger.error(`stored ${key} ${mapIndex} is past the maps; using its default`);
        delete this.data[key];
      }
    }
    if (this.data.selectLevel === undefined) this.selectLevel = 0;
    if (this.data.limit === undefined) this.CurMaxWorld = 0;
    this.BestDics = this.repairedBest(worlds);
  }

  get selectLevel(): number {
    return this.data.selectLevel ?? 0;
  }

  set selectLevel(mapIndex: number) {
    this.data.selectLevel = mapIndex;
    this.save();
  }

  get CurMaxWorld(): number {
    return this.data.limit ?? 0;
  }

  set CurMaxWorld(mapIndex: number) {
    this.data.limit = mapIndex;
    this.save();
  }

  get BestDics(): Record<number, number> {
    return this.data.bestDics ?? {};
  }

  set BestDics(best: Record<number, number>) {
    this.data.bestDics = best;
    this.save();
  }

  /** The stage's rows; empty for an unknown world; undefined past the world's last stage. */
  GetWorldStageChapters(world: number, stage: number): readonly ChapterRes[] | undefined {
    const stages = this.WorldChapterMap.get(world);
    return stages ? stages[stage] : [];
  }

  GetWorldStageChapter(world: number, stage: number, index: number): ChapterRes | null {
    return this.GetWorldStageChapters(world, stage)?.[index] ?? null;
  }

  /** The stage has been cleared before. */
  IsChallengeStage(world: number, stage: number): boolean {
    return stage <= (this.BestDics[world] ?? NONE_CLEARED);
  }

  IsSelectChapter(mapIndex: number): boolean {
    return mapIndex <= this.CurMaxWorld;
  }

  /** After the last stage of a world is won: opens the next map, never past the last one. */
  ChapterLimitChange(world: number): void {
    if (this.CurMaxWorld >= world) return;
    this.CurMaxWorld = Math.min(world, this.ChapterLimit - 2);
  }

  /** Sets the stars of a stage with stars; an unknown flag changes nothing. */
  ChangeStarArr(starFlag: number, stars: readonly number[]): void {
    const entry = this.StarArr.find((s) => s.starFlag === starFlag);
    if (!entry) return;
    entry.star = [...stars];
    this.save();
  }

  /** [stars earned, 3 x entries] over the world's entries; [0, 0] without any. */
  GetAllStarByCurWorld(world: number): [number, number] {
    const entries = this.BtnStarMap.get(world);
    if (!entries) return [0, 0];
    let earned = 0;
    let possible = 0;
    for (const entry of entries) {
      for (const flag of entry.star) earned += flag;
      possible += entry.star.length;
    }
    return [earned, possible];
  }

  /** The display text of the first row of the selected world's best cleared stage; "0-0" for none. */
  GetBestLevelDes(): string {
    const world = this.selectLevel + 1;
    const best = this.BestDics[world] ?? NONE_CLEARED;
    if (best < 0) return NO_LEVEL_TEXT;
    return this.GetWorldStageChapters(world, best)?.[0]?.level ?? NO_LEVEL_TEXT;
  }

  GetFirstMapBestStage(): number {
    return this.BestDics[1] ?? NONE_CLEARED;
  }

  GetCurMapBestStage(): number {
    return this.BestDics[this.selectLevel + 1] ?? NONE_CLEARED;
  }

  /** Rebuilds the per-world lists from the entries that have a PosRes row. */
  initBtnStarMap(): void {
    this.BtnStarMap.clear();
    for (const entry of this.StarArr) {
      const pos = entry.PosRes;
      if (!pos) continue;
      const list = this.BtnStarMap.get(pos.world) ?? [];
      list.push(entry);
      this.BtnStarMap.set(pos.world, list);
    }
  }

  save(): void {
    this.data.StarArr = JSON.stringify(this.StarArr);
    this.writeNow();
  }

  /** The stored entries (each flag once), plus a new entry for every PosRes flag they lack. */
  private mergedStars(): StarData[] {
    const stored =
      RecordFields.readText(this.data.StarArr, (v) => RecordFields.list(v, StarData.from), this.logger) ?? [];
    const stars: StarData[] = [];
    const known = new Set<number>();
    for (const entry of [...stored, ...this.PosArr.map((pos) => new StarData(pos.starFlag))]) {
      if (known.has(entry.starFlag)) continue;
      known.add(entry.starFlag);
      stars.push(entry);
    }
    return stars;
  }

  /**
   * Every world of the table gets a value (others are dropped); a missing one is -1 and one past
   * the world's stages its last stage.
   */
  private repairedBest(worlds: WorldChapters): Record<number, number> {
    const stored = this.data.bestDics ?? {};
    const best: Record<number, number> = {};
    for (const world of worlds.map.keys()) {
      const value = stored[world];
      const last = worlds.stageCount(world) - 1;
      best[world] = RecordFields.isNumber(value)
        ? Math.max(NONE_CLEARED, Math.min(Math.floor(value), last))
        : NONE_CLEARED;
    }
    return best;
  }
}
