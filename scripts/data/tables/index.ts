// All 25 tables of the table file, in file order.
import type { TableSpec } from '../tableFile';
import { AbilityRes, GlobalRes, MoodRes, MoodResEnum, WeaponWithBulletRes } from './battle';
import { ChapterRes, HardChapterRes, PosRes } from './chapters';
import { GuideRes } from './guide';
import { LevelRes, RoleRes } from './heroes';
import { HomeBaseLevelRes, HomeBaseRes } from './homeBase';
import { ItemRes } from './items';
import { CardRes, LotteryRes } from './lottery';
import { MissionRes, type StageSeconds, StarBoxRes, starTaskRes } from './missions';
import { DailyTaskRes, FestivityRes, MoonCakeRes, SevenSignRes } from './rewards';
import { ShipLevelRes, ShipRes } from './ships';

/**
 * Twenty-four entries are constants already built when their modules load; only the star goals are
 * made per call, because their time limits depend on the stage lengths that the caller's function
 * supplies. A 60 s stage, for example, gives 78 s with the slack, rounded up to 80 s.
 */
export function allTables(stageSeconds: StageSeconds): TableSpec[] {
  // Entries run alphabetically by table name, which places StarTaskRes after StarBoxRes.
  return [
    AbilityRes,
    CardRes,
    ChapterRes,
    DailyTaskRes,
    FestivityRes,
    GlobalRes,
    GuideRes,
    HardChapterRes,
    HomeBaseLevelRes,
    HomeBaseRes,
    ItemRes,
    LevelRes,
    LotteryRes,
    MissionRes,
    MoodRes,
    MoodResEnum,
    MoonCakeRes,
    PosRes,
    RoleRes,
    SevenSignRes,
    ShipLevelRes,
    ShipRes,
    StarBoxRes,
    starTaskRes(stageSeconds),
    WeaponWithBulletRes,
  ];
}
