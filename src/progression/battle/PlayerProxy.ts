import { GlobalConfig } from '../../foundation/tables/GlobalConfig';
import { GlobalKey } from '../../foundation/tables/GlobalKey';
import { ProgressionHooks } from '../base/ProgressionHooks';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import type { RewardItems } from '../ids/RewardItems';
import type { BuffRecord } from './BuffRecord';

/** The battle-resume record: world, inner stage, ship hit points, chosen buffs and drops so far. */
export interface ChapterRecord {
  chapterId: number;
  stageIndex: number;
  shipHp: number;
  buffers: BuffRecord[];
  drops: RewardItems;
}

export interface PlayerProxyData {
  chapterData: ChapterRecord;
}

/** Revives per battle before the table is read. */
const DEFAULT_RELIFE = 1;

/**
 * What one battle needs beyond the permanent records: revives, the trial-ship choice and the level
 * configuration lookups. Battles are not resumed: the resume slot holds no record, so the resume
 * offer never shows and a half-played battle is never replayed with stale data.
 */
export class PlayerProxy extends Proxy<PlayerProxyData> {
  /** Revives allowed per battle. */
  static MaxReLifeTime = DEFAULT_RELIFE;
  /** The next or running battle uses a borrowed ship. */
  static IsTrialShip = false;

  /** Revives used in the running battle. */
  ReLifeTime = 0;
  CurShipFlag = 0;
  CurShipTeams: number[] = [];
  CurPlayerLevel = 1;
  CurShipLevel = 1;

  constructor() {
    super(ProxyNames.PLAYER_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({});
    // An older run may have stored a resume record; it is dropped with the next write.
    delete this.data.chapterData;
    PlayerProxy.MaxReLifeTime = RecordFields.numberOr(
      GlobalConfig.Instance().GetInt(GlobalKey.ReLifeTime),
      DEFAULT_RELIFE,
    );
  }

  IsEnableReLife(): boolean {
    return this.ReLifeTime < PlayerProxy.MaxReLifeTime;
  }

  /** The index-th level of the level configuration (a ChapterRes row's `element`). */
  GetLevel(index: number): unknown {
    return ProgressionHooks.levelConfig.levels[index];
  }

  /** A negative world counts as world 0. */
  GetWorldConfig(world: number): unknown {
    return ProgressionHooks.levelConfig.worlds[Math.max(0, world)];
  }

  get HasRecord(): boolean {
    return this.chapterData !== null && this.chapterData.chapterId > 0;
  }

  get chapterData(): ChapterRecord | null {
    return null;
  }

  /** The battle reports its progress after each inner stage; no record is kept of it. */
  updateChapterData(
    _chapterId: number,
    _stageIndex: number,
    _buffers: BuffRecord[],
    _drops: RewardItems,
    _shipHp: number,
  ): void {
    this.save();
  }

  clearChapterData(): void {
    this.updateChapterData(-1, 0, [], [], 0);
  }

  save(): void {
    this.writeBehind();
  }
}
