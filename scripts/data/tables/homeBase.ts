// HomeBaseRes (the six buildings) and HomeBaseLevelRes (fifteen levels each: price and value).
import { columns, type TableSpec } from '../tableFile';

type CostPair = readonly [type: number, amount: number];

const byLevel = (step: number) => Array.from({ length: 15 }, (_, i) => step * (i + 1));

/** Building, picture stem, description, prices of levels 1 and 2, values at levels 1 to 15. */
// biome-ignore format: one building a line
const Buildings: ReadonlyArray<readonly [number, string, string, readonly [CostPair, CostPair], readonly number[]]> = [
  [1, 'yinhang', '挂机可获得{0}金币/小时(最大3小时)', [[1, 0], [1, 500]], byLevel(50)],
  [2, 'zhihuishi', '伙伴准备速度+{0}%', [[1, 800], [1, 1000]], byLevel(2)],
  [3, 'xunlianshi', '伙伴血量+{0}%', [[1, 500], [1, 800]], [5, 8, 10, 12, 15, 18, 21, 24, 27, 30, 34, 38, 42, 46, 50]],
  [4, 'sushe', '玩家体力最大值+{0}', [[1, 300], [1, 500]], [3, 5, 7, 10, 12, 15, 17, 20, 22, 25, 27, 30, 32, 35, 40]],
  [5, 'bachang', '伙伴攻击力+{0}%', [[1, 400], [1, 600]], [5, 7, 8, 9, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30]],
  [6, 'chuanwu', '飞船血量+{0}%', [[1, 300], [1, 500]], byLevel(5)],
];

/** Levels 3 to 15 cost the same for every building; [100, 1] is free after a rewarded video. */
// biome-ignore format: the thirteen prices in a row
const SHARED_COSTS: readonly CostPair[] = [
  [100, 1], [1, 1500], [2, 200], [1, 2500], [100, 1], [1, 3000], [1, 3500], [100, 1], [2, 400], [1, 5000],
  [1, 5500], [1, 6000], [2, 500],
];

/** Picture variant by level: 1 for levels 1-5, 2 for 6-10, 3 for 11-15. */
const iconFormat = (level: number) => String(Math.ceil(level / 5));
const NOT_BUILT_AT_START = 0;

export const HomeBaseRes: TableSpec = {
  name: 'HomeBaseRes',
  key: 'id',
  columns: columns('id int, buildingId int, default int, nameSkin string, iconSkin string, desc string'),
  rows: Buildings.map(([id, stem, desc]) => [
    id,
    id,
    NOT_BUILT_AT_START,
    `homebase/font_${stem}.png`,
    `unatlas/icon_${stem}0{0}.png`,
    desc,
  ]),
};

export const HomeBaseLevelRes: TableSpec = {
  name: 'HomeBaseLevelRes',
  key: 'id',
  columns: columns(
    'id int, buildingId int, level int, levelupCost Object, iconFormat string, descFormat Array<string>',
  ),
  rows: Buildings.flatMap(([id, , , firstCosts, values]) =>
    [...firstCosts, ...SHARED_COSTS].map((cost, i) => {
      const level = i + 1;
      return [id * 100 + level, id, level, cost, iconFormat(level), [String(values[i])]];
    }),
  ),
};
