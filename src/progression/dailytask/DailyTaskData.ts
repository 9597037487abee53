import { ProxyLocator } from '../base/ProxyLocator';
import { RecordFields } from '../base/RecordFields';
import { TaskStatus } from '../ids/TaskStatus';
import type { DailyTaskRes } from '../tables/TableRows';

/** One of today's tasks. */
export class DailyTaskData {
  status = TaskStatus.Ing;
  /** Capped at the task's count. */
  progress = 0;
  id: number;

  constructor(id: number) {
    this.id = id;
  }

  get DailyTaskRes(): DailyTaskRes | null {
    return ProxyLocator.DailyTaskProxy.GetTaskConfById(this.id);
  }

  /** A stored task; an older layout named its row in a task object (`task_res`). */
  static from(value: unknown): DailyTaskData | null {
    if (!RecordFields.isObject(value)) return null;
    const older = RecordFields.isObject(value.task_res) ? value.task_res.id : undefined;
    const id = RecordFields.isNumber(value.id) ? value.id : older;
    if (!RecordFields.isNumber(id)) return null;
    const task = new DailyTaskData(id);
    const status = value.status;
    if (status === TaskStatus.CanGet || status === TaskStatus.Geten) task.status = status;
    task.progress = RecordFields.countOr(value.progress, 0);
    return task;
  }
}
