import { ResNames } from '../../foundation/tables/ResNames';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { MissionRes, StarBoxRes, StarTaskRes } from '../tables/TableRows';
import { ClaimFlag } from './ClaimFlag';
import { MissionData } from './MissionData';
import { StarBoxData } from './StarBoxData';
import { TaskCondition } from './TaskCondition';

export interface MissionProxyData {
  missionArr: string;
  starBoxArr: string;
}

const NO_BOSS_LEFT = '查看成就手册';

/** Boss achievements and star boxes with their claim flags, and the star tasks of every stage. */
export class MissionProxy extends Proxy<MissionProxyData> {
  readonly MissionMap = new Map<number, MissionRes>();
  /** starFlag -> its StarTaskRes rows in table order. */
  StarTaskMap = new Map<number, StarTaskRes[]>();
  readonly StarBoxMap = new Map<number, StarBoxRes>();
  missionArr: MissionData[] = [];
  starBoxArr: StarBoxData[] = [];

  constructor() {
    super(ProxyNames.MISSION_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ missionArr: 'text', starBoxArr: 'text' });
    const missions = ProgressionTables.rows(ResNames.MISSION_RES);
    for (const row of missions) this.MissionMap.set(row.id, row);
    const missionIds = missions.map((row) => row.id);
    this.missionArr = ClaimFlag.load(
      this.data.missionArr,
      missionIds,
      (id) => new MissionData(id),
      this.logger,
    );
    this.StarTaskMap = ProgressionTables.grouped(ResNames.STARTASK_RES, 'starFlag');
    const boxes = ProgressionTables.rows(ResNames.STARBOX_RES);
    for (const row of boxes) this.StarBoxMap.set(row.id, row);
    const boxIds = boxes.map((row) => row.id);
    this.starBoxArr = ClaimFlag.load(this.data.starBoxArr, boxIds, (id) => new StarBoxData(id), this.logger);
    this.save();
  }

  /** The achievements of a map index, in list order. */
  GetMissionArr(mapIndex: number): MissionData[] {
    return this.missionArr.filter((mission) => mission.MissionRes?.map === mapIndex);
  }

  /** An unclaimed achievement of the selected map whose boss stage has been cleared. */
  CheckAchievementHint(): boolean {
    const levels = ProxyLocator.LevelProxy;
    const best = levels.BestDics[levels.selectLevel + 1] ?? -1;
    return this.GetMissionArr(levels.selectLevel).some(
      (mission) => !mission.IsClaimed && (mission.MissionRes?.stage ?? Number.POSITIVE_INFINITY) <= best,
    );
  }

  /** The name of the next boss ahead of the stage on that map. */
  GetTargetBoss(stage: number, mapIndex: number): string {
    const next = this.GetMissionArr(mapIndex).find((mission) => (mission.MissionRes?.stage ?? -1) > stage);
    return next?.MissionRes?.name ?? NO_BOSS_LEFT;
  }

  /** Claims once; false when the id is unknown or already claimed. */
  ChangeMissionReceive(id: number): boolean {
    return this.claim(this.missionArr, id);
  }

  GetStarTaskDesc(starFlag: number): string[] {
    return (this.StarTaskMap.get(starFlag) ?? []).map((row) => row.desc);
  }

  /** The index-th task's condition; null when the stage has no such task. */
  GetStarTaskCondition(starFlag: number, index: number): TaskCondition | null {
    const row = this.StarTaskMap.get(starFlag)?.[index];
    return row ? TaskCondition.parse(row.condition) : null;
  }

  GetStarBoxArrByWorld(world: number): StarBoxData[] {
    return this.starBoxArr.filter((box) => box.StarBoxRes?.world === world);
  }

  /** Claims once; false when the id is unknown or already claimed. */
  ChangeStarBoxReceive(id: number): boolean {
    return this.claim(this.starBoxArr, id);
  }

  save(): void {
    this.data.missionArr = JSON.stringify(this.missionArr);
    this.data.starBoxArr = JSON.stringify(this.starBoxArr);
    this.writeNow();
  }

  private claim(flags: readonly ClaimFlag[], id: number): boolean {
    const flag = flags.find((f) => f.id === id);
    if (!flag || flag.IsClaimed) return false;
    flag.receive = 1;
    this.save();
    return true;
  }
}
