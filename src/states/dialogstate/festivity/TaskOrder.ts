import type { DailyTaskData } from '../../../progression/dailytask/DailyTaskData';

/**
 * The daily tasks as the list shows them: claimable first, then those in progress, then the
 * claimed, each group in its previous order. The record's own list is sorted, so a row index the
 * view sends names the same task in the record.
 */
export class TaskOrder {
  static Sort(tasks: DailyTaskData[]): DailyTaskData[] {
    return tasks.sort((a, b) => a.status - b.status);
  }
}
