import { RecordFields } from '../base/RecordFields';
import { DailyTaskData } from './DailyTaskData';

/** The day's liveness, the two liveness boxes and the day's tasks. */
export class DailyTaskOwner {
  liveness = 0;
  /** True while the 50-point box is not yet opened. */
  box1Status = true;
  /** True while the 100-point box is not yet opened. */
  box2Status = true;
  /** ms since the epoch of the last daily reset. */
  stamps: number;
  taskList: DailyTaskData[];

  /** A fresh day: every task of the given ids in progress from 0, sorted by id. */
  constructor(stamps: number, taskIds: readonly number[]) {
    this.stamps = stamps;
    this.taskList = [...taskIds].sort((a, b) => a - b).map((id) => new DailyTaskData(id));
  }

  /**
   * A stored owner: each task once, tasks of rows no longer in the table dropped, rows it lacks added
   * in progress; a missing value takes its first-run value.
   */
  static from(value: unknown, nowMs: number, taskIds: readonly number[]): DailyTaskOwner | null {
    if (!RecordFields.isObject(value)) return null;
    const owner = new DailyTaskOwner(RecordFields.numberOr(value.stamps, nowMs), []);
    owner.liveness = RecordFields.countOr(value.liveness, 0);
    owner.box1Status = value.box1Status !== false;
    owner.box2Status = value.box2Status !== false;
    const stored = RecordFields.list(value.taskList, DailyTaskData.from) ?? [];
    for (const task of stored) {
      if (taskIds.includes(task.id) && !owner.taskList.some((t) => t.id === task.id))
        owner.taskList.push(task);
    }
    for (const id of taskIds)
      if (!owner.taskList.some((t) => t.id === id)) owner.taskList.push(new DailyTaskData(id));
    return owner;
  }
}
