import { HARNESS_START_MS } from '../../harness/GameHarness';

/** A day's task record: liveness, the boxes, and the statuses and progress of tasks by id. */
export function tasksSave(
  liveness: number,
  tasks: Record<number, [number, number]> = {},
  boxes = [true, true],
) {
  const taskList = Object.entries(tasks).map(([id, [status, progress]]) => ({
    id: Number(id),
    status,
    progress,
  }));
  const owner = { liveness, box1Status: boxes[0], box2Status: boxes[1], stamps: HARNESS_START_MS, taskList };
  return { 'dailytask-proxy': { dailyTaskOwner: JSON.stringify(owner) } };
}
