import { ResNames } from '../../foundation/tables/ResNames';
import { GameClock } from '../base/GameClock';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyEvent } from '../base/ProxyEvent';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { RedDotKey } from '../base/RedDotKey';
import { TaskStatus } from '../ids/TaskStatus';
import { TaskType } from '../ids/TaskType';
import { TaskCondition } from '../mission/TaskCondition';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { DailyTaskRes, ItemRes } from '../tables/TableRows';
import type { DailyTaskData } from './DailyTaskData';
import { DailyTaskOwner } from './DailyTaskOwner';

export interface DailyTaskProxyData {
  dailyTaskOwner: string;
}

/** Liveness at which each box opens. */
const BOX1_LIVENESS = 50;
const BOX2_LIVENESS = 100;

/** The day's tasks with their progress and claims, and the liveness boxes; reset on a later local day. */
export class DailyTaskProxy extends Proxy<DailyTaskProxyData> {
  private mOwner = new DailyTaskOwner(0, []);
  private readonly mTaskConfigs = new Map<number, DailyTaskRes>();

  constructor() {
    super(ProxyNames.DAILYTASK_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ dailyTaskOwner: 'text' });
    for (const row of ProgressionTables.rows(ResNames.DAILYTASK_RES)) this.mTaskConfigs.set(row.id, row);
    const now = GameClock.nowMs();
    const ids = [...this.mTaskConfigs.keys()];
    const stored = RecordFields.readText(
      this.data.dailyTaskOwner,
      (v) => DailyTaskOwner.from(v, now, ids),
      this.logger,
    );
    this.mOwner = stored ?? new DailyTaskOwner(now, ids);
    if (stored && this.IsNewDay()) this.Reset();
    else this.save();
  }

  /** A fresh day: liveness 0, both boxes closed, every task in progress from 0, sorted by id. */
  Reset(): void {
    this.mOwner = new DailyTaskOwner(GameClock.nowMs(), [...this.mTaskConfigs.keys()]);
    this.save();
  }

  DailySign(): void {
    this.UpdateDailyTask(TaskType.FinshDailySign);
  }

  ShipSkillCount(): void {
    this.UpdateDailyTask(TaskType.UseShipSkill);
  }

  AddPowerCount(energy: number): void {
    this.UpdateDailyTask(TaskType.UsePower, energy);
  }

  AddGashapon(): void {
    this.UpdateDailyTask(TaskType.Gashapon);
  }

  AddKillCount(): void {
    this.UpdateDailyTask(TaskType.KillMonster);
  }

  AddFinishGameCount(): void {
    this.UpdateDailyTask(TaskType.Finshchapter);
  }

  AddComboCount(): void {
    this.UpdateDailyTask(TaskType.ComboCount);
  }

  /** Advances the first task of the kind still in progress; it becomes claimable at its count. */
  UpdateDailyTask(kind: TaskType, amount = 1): void {
    const task = this.mOwner.taskList.find(
      (t) => t.status === TaskStatus.Ing && this.GetTaskConfById(t.id)?.tasktype === kind,
    );
    if (!task) return;
    if (kind === TaskType.FinshDailySign) {
      task.progress = 1;
      task.status = TaskStatus.CanGet;
      ProxyLocator.FestivityProxy.CheckRedPoint();
      this.save();
      return;
    }
    const goal = this.goalOf(this.GetTaskConfById(task.id)!);
    task.progress += amount;
    if (task.progress >= goal) {
      task.status = TaskStatus.CanGet;
      task.progress = goal;
    }
    this.save();
  }

  /** Claims a reached task once and adds its liveness; false when it is not claimable. The caller grants. */
  SetTaskStatusByIdx(index: number): boolean {
    const task = this.mOwner.taskList[index];
    const row = task ? this.GetTaskConfById(task.id) : null;
    if (!task || !row || task.status !== TaskStatus.CanGet) return false;
    task.status = TaskStatus.Geten;
    task.progress = row.target;
    this.Liveness = row.liveness;
    this.save();
    return true;
  }

  get Liveness(): number {
    return this.mOwner.liveness;
  }

  /** Adds; stored with the next save. */
  set Liveness(points: number) {
    this.mOwner.liveness += points;
  }

  get Box1Status(): boolean {
    return this.mOwner.box1Status;
  }

  set Box1Status(closed: boolean) {
    this.mOwner.box1Status = closed;
    this.save();
  }

  get Box2Status(): boolean {
    return this.mOwner.box2Status;
  }

  set Box2Status(closed: boolean) {
    this.mOwner.box2Status = closed;
    this.save();
  }

  /** The record's own list; callers may reorder it. */
  GetTaskData(): DailyTaskData[] {
    return this.mOwner.taskList;
  }

  GetTaskByIndex(index: number): DailyTaskData | undefined {
    return this.mOwner.taskList[index];
  }

  GetTaskConfById(id: number): DailyTaskRes | null {
    return this.mTaskConfigs.get(id) ?? null;
  }

  GetItemConfig(itemId: number): ItemRes | null {
    return ProgressionTables.row(ResNames.ITEM_RES, itemId);
  }

  GetCondition(text: string): TaskCondition {
    return TaskCondition.parse(text);
  }

  IsNewDay(): boolean {
    return GameClock.isNewDay(this.mOwner.stamps);
  }

  /** Claimable tasks plus each reached box not yet opened. */
  RedCount(): number {
    const claimable = this.mOwner.taskList.filter((task) => task.status === TaskStatus.CanGet).length;
    return claimable + (this.CanOpenBox(1) ? 1 : 0) + (this.CanOpenBox(2) ? 1 : 0);
  }

  /** Box 1 or 2 has its liveness and is not opened yet. */
  CanOpenBox(box: 1 | 2): boolean {
    const { liveness, box1Status, box2Status } = this.mOwner;
    return box === 1 ? box1Status && liveness >= BOX1_LIVENESS : box2Status && liveness >= BOX2_LIVENESS;
  }

  CheckRedPoint(): void {
    this.RefreshRedDot(RedDotKey.RedDot_DailyTask, ProxyEvent.countText(this.RedCount()));
  }

  save(): void {
    this.data.dailyTaskOwner = JSON.stringify(this.mOwner);
    this.writeBehind();
  }

  /** The condition's count; the row's target when the condition gives none. */
  private goalOf(row: DailyTaskRes): number {
    return this.GetCondition(row.condition).count ?? row.target;
  }
}
