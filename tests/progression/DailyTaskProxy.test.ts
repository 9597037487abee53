/*
 * Drives the daily task list of a started game through its counters, claims and badge, and through
 * a change of day. A counter raises a task's progress until the task can be claimed; a claim by
 * list position then adds its liveness, which in turn opens the boxes counted in the badge. The
 * helpers fetch the proxy and its list anew at each call, so a check after a restart sees what
 * start() loaded. Tests that restart on purpose call settle() first, because the next start reads
 * the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { TaskStatus } from '../../src/progression/ids/TaskStatus';
import { MS_PER_DAY, ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

const tasks = () => ProxyLocator.DailyTaskProxy;
const task = (id: number) =>
  tasks()
    .GetTaskData()
    .find((t) => t.id === id)!;
/**
 * SetTaskStatusByIdx takes a position in the list, not a task id, so the position is looked up by
 * id just before the claim and no fixed order is assumed.
 */
const indexOf = (id: number) => tasks().GetTaskData().indexOf(task(id));

describe('DailyTaskProxy', () => {
  it('starts a fresh install with seven tasks in progress at 0, no liveness and no badge', () => {
    new ProgressionGame(realTables()).start();
    expect(
      tasks()
        .GetTaskData()
        .map((t) => [t.id, t.status, t.progress]),
    ).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => [id, TaskStatus.Ing, 0]));
    expect([tasks().Liveness, tasks().RedCount(), tasks().Box1Status, tasks().Box2Status]).toEqual([
      0,
      0,
      true,
      true,
    ]);
  });

  /** [counter, times, task, progress, status]. */
  it.each([
    ['four paid battles', () => ProxyLocator.GameProxy.CostPower(), 4, 3, 20, TaskStatus.CanGet],
    ['three paid battles', () => ProxyLocator.GameProxy.CostPower(), 3, 3, 15, TaskStatus.Ing],
    ['25 kills', () => tasks().AddKillCount(), 25, 5, 20, TaskStatus.CanGet],
    ['two ship skills', () => tasks().ShipSkillCount(), 2, 2, 2, TaskStatus.Ing],
    ['three won battles', () => tasks().AddFinishGameCount(), 3, 6, 3, TaskStatus.CanGet],
    ['ten combos', () => tasks().AddComboCount(), 10, 7, 10, TaskStatus.CanGet],
    ['one capsule draw', () => ProxyLocator.LottoProxy.GetLottoGain(), 1, 4, 1, TaskStatus.CanGet],
    ['a sign-in', () => tasks().DailySign(), 1, 1, 1, TaskStatus.CanGet],
  ])('advances with %s', (_case, count, times, id, progress, status) => {
    new ProgressionGame(realTables()).start();
    ProxyLocator.GameProxy.Power = 100;
    // The counters are functions because the table is built before the game starts. Progress stops
    // at the target: 25 kills leave task 5 at 20, while three battles at 5 energy leave task 3 at
    // 15 and still in progress.
    for (let i = 0; i < times; i++) count();
    expect([task(id).progress, task(id).status]).toEqual([progress, status]);
  });

  it('claims a reached task once: Geten, progress at its target, its liveness added; all seven give 100', () => {
    new ProgressionGame(realTables()).start();
    // Five battles are paid below, 25 energy in total, more than the 20 a fresh install holds.
    ProxyLocator.GameProxy.Power = 100;
    for (let i = 0; i < 4; i++) ProxyLocator.GameProxy.CostPower();
    expect(tasks().SetTaskStatusByIdx(indexOf(3))).toBe(true);
    expect([task(3).status, task(3).progress, tasks().Liveness]).toEqual([TaskStatus.Geten, 20, 20]);
    expect(tasks().SetTaskStatusByIdx(indexOf(3))).toBe(false);
    ProxyLocator.GameProxy.CostPower();
    expect([task(3).progress, tasks().Liveness]).toEqual([20, 20]);
    // Makes the six unclaimed tasks claimable by hand. Task 3 stays claimed, so its second claim
    // in the loop adds nothing: 20 from before plus 80 from the others give 100.
    for (const t of tasks().GetTaskData()) if (t.status === TaskStatus.Ing) t.status = TaskStatus.CanGet;
    for (let i = 0; i < 7; i++) tasks().SetTaskStatusByIdx(i);
    expect(tasks().Liveness).toBe(100);
  });

  it('refuses to claim a task still in progress or a position with no task', () => {
    new ProgressionGame(realTables()).start();
    // Position 0 holds a task that has not reached its target; position 9 lies past the seven
    // entries.
    expect([tasks().SetTaskStatusByIdx(0), tasks().SetTaskStatusByIdx(9)]).toEqual([false, false]);
    expect(tasks().Liveness).toBe(0);
  });

  it('counts claimable tasks and reached boxes: liveness 60, box 1 closed and one task gives 2', () => {
    const game = new ProgressionGame(realTables()).start();
    tasks().Liveness = 60;
    tasks().DailySign();
    expect(tasks().RedCount()).toBe(2);
    // True stands for a box not yet opened. At 60 the badge counts box 1 and the sign-in task;
    // opening the box leaves the task, and box 2 adds nothing yet.
    tasks().Box1Status = false;
    expect(tasks().RedCount()).toBe(1);
    game.takeEvents();
    tasks().CheckRedPoint();
    expect(game.takeEvents().map((e) => e.data)).toEqual([{ name: 'redDot_DailyTask', text: '1' }]);
  });

  it('completes the sign-in task at the first claim and refreshes the festival badge', () => {
    new ProgressionGame(realTables()).start();
    const festival = vi.spyOn(ProxyLocator.FestivityProxy, 'CheckRedPoint');
    tasks().DailySign();
    expect(festival).toHaveBeenCalledOnce();
  });

  it('resets everything at the first start of a later day, not in a game left running', () => {
    const game = new ProgressionGame(realTables()).start();
    tasks().DailySign();
    tasks().SetTaskStatusByIdx(0);
    tasks().Box1Status = false;
    game.settle();
    // The day changes while the game runs: IsNewDay() turns true, but the claimed task and its 10
    // liveness stay until start() is called.
    game.tick(MS_PER_DAY);
    expect([task(1).status, tasks().Liveness, tasks().IsNewDay()]).toEqual([TaskStatus.Geten, 10, true]);
    game.start();
    expect([task(1).status, tasks().Liveness, tasks().Box1Status, tasks().IsNewDay()]).toEqual([
      TaskStatus.Ing,
      0,
      true,
      false,
    ]);
  });

  it('keeps the day over a restart on the same day', () => {
    const game = new ProgressionGame(realTables()).start();
    tasks().AddKillCount();
    game.settle();
    game.tick(3600000);
    game.start();
    expect(task(5).progress).toBe(1);
  });

  it('reads an older record whose tasks name their rows in a task object', () => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    // The record is JSON text inside a JSON object, so it has to be stringified twice when it is
    // written back.
    const owner = game.storedText(ProxyNames.DAILYTASK_PROXY, 'dailyTaskOwner') as { taskList: object[] };
    // One task is left in the stored list. The start must take its progress from the nested id and
    // fill the list up to seven again.
    owner.taskList = [{ status: 1, progress: 7, task_res: { id: 5 } }];
    game.store.setItem(ProxyNames.DAILYTASK_PROXY, JSON.stringify({ dailyTaskOwner: JSON.stringify(owner) }));
    game.start();
    expect(task(5).progress).toBe(7);
    expect(tasks().GetTaskData()).toHaveLength(7);
  });
});
