// MissionRes (one boss achievement per boss stage), StarTaskRes (the three star goals of every stage)
// and StarBoxRes (the boxes a world's stars open).
import { Stages } from '../stagePlan';
import { columns, type TableSpec } from '../tableFile';
import { starFlag } from './chapters';

// biome-ignore format: boss stage (world-stage index) → its achievement's reward
const MissionRewards: Readonly<Record<string, readonly number[]>> = {
  '1-3': [1, 500, 2, 100], '1-7': [1, 800, 4, 2], '1-11': [1, 1000, 102002, 5], '1-14': [1, 1500, 2, 300],
  '2-3': [1, 1500, 2, 150], '2-7': [1, 2000, 4, 3], '2-11': [1, 2500, 102003, 10], '2-14': [1, 3000, 2, 500],
};

export const MissionRes: TableSpec = {
  name: 'MissionRes',
  key: 'id',
  columns: columns('id int, name string, rewardItems Object, stage int, shadow string, icon string, map int'),
  rows: Stages.flatMap((s) =>
    s.boss
      ? [
          [
            s.boss.name,
            MissionRewards[`${s.world}-${s.stage}`],
            s.stage,
            `${s.boss.picture}_shadow`,
            s.boss.picture,
            s.world - 1,
          ],
        ]
      : [],
  ).map((row, i) => [i + 1, ...row]),
};

/** Task kinds of a star goal, with the text a condition value fills in. */
// biome-ignore format: one task kind a line
const TaskText: Readonly<Record<number, (v: number) => string>> = {
  1: () => '通关本关卡',
  2: (v) => `触发${v}次Combo`,
  3: (v) => `召唤${v}次支援飞船`,
  4: (v) => `飞船剩余血量不低于${v}%`,
  5: (v) => `${v}秒内通关`,
  6: () => '不使用飞船技能通关',
  7: () => '使用一次飞船技能',
  8: (v) => `使用${v}座飞船通关`,
  9: (v) => `被敌人撞击不超过${v}次`,
  10: (v) => `出战伙伴等级不低于${v}级`,
  11: (v) => `飞船等级不低于${v}级`,
  12: (v) => `交换伙伴座位${v}次`,
};
// biome-ignore format: task kind → the condition key it reads
const ConditionKey: Readonly<Record<number, string>> = {
  2: 'count', 3: 'count', 4: 'percent', 5: 'time', 8: 'shipSeat', 9: 'count', 10: 'level', 11: 'level', 12: 'count',
};

/** A goal: task kind and its value; the time goal's value is filled from the stage's length. */
type Goal = readonly [kind: number, value?: number];
const TIME: Goal = [5];

/** The second and third goal of each stage (by star flag); the first is always to clear it. */
// biome-ignore format: a few stages a line
const Goals: Readonly<Record<number, readonly Goal[]>> = {
  1001: [[9, 5], [7]], 1002: [[4, 50], [7]], 1003: [[9, 4], [12, 1]], 1004: [[4, 40], [7]], 1005: [[2, 1], [6]],
  1006: [TIME, [4, 50]], 1007: [[9, 3], [10, 2]], 1008: [[4, 50], [2, 2]], 1009: [TIME, [10, 2]],
  1010: [[2, 2], [11, 2]], 1011: [[9, 3], [12, 3]], 1012: [[4, 50], [10, 3]], 1013: [TIME, [8, 4]],
  1014: [[2, 3], [11, 3]], 1015: [[4, 60], [10, 4]],
  2001: [[9, 5], [7]], 2002: [[4, 50], [8, 4]], 2003: [[2, 2], [10, 4]], 2004: [[4, 40], [7]],
  2005: [TIME, [12, 3]], 2006: [[9, 3], [11, 4]], 2007: [[2, 3], [10, 5]],
  // The eighth stage of the ocean keeps three further goals beside its three stars.
  2008: [[4, 50], [6], [3, 1], TIME, [11, 5]],
  2009: [TIME, [8, 5]], 2010: [[9, 3], [10, 6]], 2011: [[2, 3], [11, 5]], 2012: [[4, 50], [3, 1]],
  2013: [TIME, [10, 6]], 2014: [[9, 2], [11, 6]], 2015: [[4, 60], [10, 7]],
};

/** Seconds a stage takes at the designed pace; a time goal allows 30 % more, rounded up to 10 s. */
export type StageSeconds = (world: number, stage: number) => number;
const TIME_SLACK = 1.3;
const TIME_STEP_S = 10;

export function starTaskRes(stageSeconds: StageSeconds): TableSpec {
  const rows: unknown[][] = [];
  for (const s of Stages.filter((st) => st.world > 0)) {
    const flag = starFlag(s.world, s.stage);
    const timeLimit = Math.ceil((stageSeconds(s.world, s.stage) * TIME_SLACK) / TIME_STEP_S) * TIME_STEP_S;
    const goals: Goal[] = [[1], ...Goals[flag]];
    for (const [kind, given] of goals) {
      const value = kind === 5 ? timeLimit : given;
      const key = ConditionKey[kind];
      const condition = key && value !== undefined ? JSON.stringify({ [key]: value }) : '';
      rows.push([rows.length + 1, flag, TaskText[kind](value ?? 0), kind, condition]);
    }
  }
  return {
    name: 'StarTaskRes',
    key: 'id',
    columns: columns('id int, starFlag int, desc string, task int, condition string'),
    rows,
  };
}

export const StarBoxRes: TableSpec = {
  name: 'StarBoxRes',
  key: 'id',
  columns: columns('id int, world int, starTarget int, reward Object'),
  rows: [
    [1, 1, 12, [102002, 10]],
    [2, 1, 30, [4, 3]],
    [3, 1, 45, [201008, 1]],
    [4, 2, 15, [2, 200]],
    [5, 2, 30, [4, 5]],
    [6, 2, 45, [201007, 1]],
  ],
};
