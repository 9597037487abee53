// LotteryRes (the capsule machine's prizes) and CardRes (the result's turn cards).
import { columns, type TableSpec } from '../tableFile';
import { itemName } from './items';

/** id, color, quantity, weight, endweight ('' = never in a pity draw), type (pool rule). */
// biome-ignore format: one prize a line
const prizes: ReadonlyArray<readonly [number, number, number, number, number | '', number]> = [
  [1, 1, 500, 1200, '', 0],
  [102001, 1, 5, 1200, '', 2], [102002, 2, 5, 500, '', 2], [102003, 3, 3, 100, 10, 2],
  [101001, 1, 5, 1200, '', 1], [101002, 1, 5, 1200, '', 1], [101003, 1, 5, 1200, '', 1], [101004, 3, 3, 100, 60, 1],
  [101005, 2, 5, 500, '', 1], [101006, 2, 5, 500, '', 1], [101007, 3, 3, 100, 60, 1], [101008, 3, 3, 100, 60, 1],
  [101009, 3, 3, 100, 60, 1], [101010, 2, 5, 500, '', 1],
  [201004, 3, 1, 10, 10, 3], [201006, 3, 1, 100, 30, 3], [201009, 3, 1, 10, 10, 3],
  [201010, 2, 1, 100, 100, -1],
];

/**
 * Names are looked up through itemName while this module loads, so a prize id without a row in
 * ItemRes throws on import instead of yielding a nameless prize. Prize 201004, for example, is
 * fragment 101004 plus the whole-hero offset and takes the hero's plain name. The item id is also
 * the key, so an item can be listed once only.
 */
export const LotteryRes: TableSpec = {
  name: 'LotteryRes',
  key: 'id',
  columns: columns('id int, name string, color int, quantity int, weight int, endweight int, type int'),
  rows: prizes.map(([id, color, quantity, weight, endweight, type]) => [
    id,
    itemName(id),
    color,
    quantity,
    weight,
    endweight,
    type,
  ]),
};

/**
 * Keyed by index, not item id, because items repeat with different amounts: item 1 has four cards,
 * of 100, 150, 180 and 250. Each row fills just one of the two weights: coins and diamonds (1 to
 * 7) have weight, fragments (8 to 20) have endweight. Names are typed in here, not looked up, so
 * renaming an item means editing these rows too.
 */
export const CardRes: TableSpec = {
  name: 'CardRes',
  key: 'index',
  columns: columns('index int, id int, name string, quantity int, weight int, endweight int, type int'),
  // biome-ignore format: one card a line
  rows: [
    [1, 1, '金币', 100, 500, '', 0], [2, 1, '金币', 150, 500, '', 0], [3, 1, '金币', 180, 500, '', 0],
    [4, 2, '钻石', 10, 500, '', 0], [5, 2, '钻石', 20, 500, '', 0], [6, 1, '金币', 250, 100, '', 0],
    [7, 2, '钻石', 50, 100, '', 0],
    [8, 102001, '列焰战机碎片', 3, '', 500, 2], [9, 102002, '梦幻马车号碎片', 2, '', 100, 2],
    [10, 102003, '中华熊猫号碎片', 1, '', 60, 2],
    [11, 101001, '神枪手碎片', 3, '', 500, 1], [12, 101002, '修理工碎片', 3, '', 500, 1],
    [13, 101003, '小捣蛋碎片', 3, '', 500, 1], [14, 101004, '超级托宾碎片', 2, '', 60, 1],
    [15, 101005, '喷火龙碎片', 3, '', 100, 1], [16, 101006, '火炮手碎片', 3, '', 100, 1],
    [17, 101007, '激光碎片', 2, '', 60, 1], [18, 101008, '护士碎片', 2, '', 60, 1],
    [19, 101009, '寒冰龙碎片', 2, '', 60, 1], [20, 101010, '学霸碎片', 3, '', 100, 1],
  ],
};
