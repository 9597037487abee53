// Daily rewards: the seven-day sign-in, daily tasks, the festival sign-in and the mooncake house.
import { columns, type TableSpec } from '../tableFile';

const JINBI = 'sevensign/icon_jinbi.png';
const ZUANSHI = 'sevensign/icon_zuanshi.png';
const XUEBA = 'sevensign/icon_xuebasuipian.png';

export const SevenSignRes: TableSpec = {
  name: 'SevenSignRes',
  key: 'id',
  columns: columns('id int, rewardItems Object, name string, isAddCount int, icon string'),
  // biome-ignore format: rows 1-7 the returning week, 8-14 a new player's first week
  rows: [
    [1, [1, 500], '金币', 1, JINBI], [2, [2, 50], '钻石', 1, ZUANSHI], [3, [1, 800], '金币', 1, JINBI],
    [4, [2, 100], '钻石', 1, ZUANSHI], [5, [1, 1000], '金币', 1, JINBI], [6, [2, 200], '钻石', 1, ZUANSHI],
    [7, [2, 300], '钻石', 1, 'sevensign/icon_day7_zuanshi.png'],
    [8, [1, 500], '金币', 1, JINBI], [9, [201005, 1], '喷火龙', 0, 'sevensign/icon_penhuolong.png'],
    [10, [101010, 5], '学霸碎片', 1, XUEBA], [11, [101010, 5], '学霸碎片', 1, XUEBA],
    [12, [101010, 5], '学霸碎片', 1, XUEBA], [13, [101010, 5], '学霸碎片', 1, XUEBA],
    [14, [101010, 10], '', 0, 'sevensign/icon_day7_xueba.png'],
  ],
};

/** id, task kind, text, count, reward coins, liveness; every task also pays 10 mooncakes. */
// biome-ignore format: one task a line
const tasks: ReadonlyArray<readonly [number, number, string, number, number, number]> = [
  [1, 13, '完成每日签到', 1, 200, 10],
  [2, 7, '使用3次飞船技能', 3, 100, 10],
  [3, 14, '消耗20体力', 20, 100, 20],
  [4, 15, '进行1次扭蛋', 1, 200, 20],
  [5, 16, '消灭20个怪物', 20, 100, 10],
  [6, 17, '完成3局游戏', 3, 200, 20],
  [7, 2, '累计触发10次Combo', 10, 100, 10],
];
const SIGN_IN_TASK = 13;
const TASK_MOONCAKES = 10;

export const DailyTaskRes: TableSpec = {
  name: 'DailyTaskRes',
  key: 'id',
  columns: columns(
    'id int, tasktype int, desc string, target int, condition string, rewardItems Object, liveness int',
  ),
  rows: tasks.map(([id, kind, desc, count, coins, liveness]) => [
    id,
    kind,
    desc,
    count,
    kind === SIGN_IN_TASK ? '' : JSON.stringify({ count }),
    [1, coins, 5, TASK_MOONCAKES],
    liveness,
  ]),
};

export const FestivityRes: TableSpec = {
  name: 'FestivityRes',
  key: 'id',
  columns: columns('id int, rewardItems Object'),
  rows: [25, 30, 35, 40, 45, 50, 55, 60].map((mooncakes, i) => [i + 1, [5, mooncakes]]),
};

export const MoonCakeRes: TableSpec = {
  name: 'MoonCakeRes',
  key: 'id',
  columns: columns('id int, value int, rewardItems Object, extraItems Object'),
  // biome-ignore format: one stage a line: mooncakes it adds, common reward, extra reward
  rows: [
    [1, 100, [1, 800], [2, 200]],
    [2, 150, [102003, 5], [2, 100]],
    [3, 200, [2, 200], [4, 3]],
    [4, 250, [101001, 10], [1, 1000]],
    [5, 250, [4, 3], [101010, 10]],
    [6, 250, [102003, 5], [2, 300]],
    [7, 250, [101003, 10], [102002, 10]],
    [8, 250, [102003, 5], [4, 3]],
  ],
};
