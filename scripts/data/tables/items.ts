// ItemRes: every item id that rewards, drops and prices use, with its name and picture under "common/".
import { columns, type TableSpec } from '../tableFile';
import { fragmentIcon } from './heroes';
import { Heroes, Ships, WHOLE_HERO_OFFSET } from './roster';

/** Item kinds (the `type` column). */
const ItemType = {
  Gold: 1,
  Diamond: 2,
  RoleDebris: 3,
  ShipDebris: 4,
  Food: 5,
  GameCoupon: 6,
  Role: 7,
  MoonCake: 8,
};
const NO_PROPERTY = '';

// biome-ignore format: one item a line
const basics: unknown[][] = [
  [1, ItemType.Gold, '金币', '货币', '通用货币，用来升级伙伴、飞船和基地建筑。', 'icon-jinbi', NO_PROPERTY],
  [2, ItemType.Diamond, '钻石', '货币', '珍贵的宝石，可以兑换扭蛋券，也能升级建筑。', 'icon-zuanshi', NO_PROPERTY],
  [3, ItemType.Food, '小鱼干', '道具', '托宾们最爱的零食。', 'icon_xiaoyugan', NO_PROPERTY],
  [4, ItemType.GameCoupon, '扭蛋券', '道具', '在扭蛋机上抽一次奖。', 'icon_niudanquan', NO_PROPERTY],
  [5, ItemType.MoonCake, '月饼', '道具', '节日活动的月饼，收集越多奖励越丰厚。', 'icon_yuebing', NO_PROPERTY],
];

const byFragment = [...Heroes].sort((a, b) => a.fragment - b.fragment);

const heroFragments = byFragment.map((h) => [
  h.fragment,
  ItemType.RoleDebris,
  `${h.name}碎片`,
  '角色碎片',
  `集齐可以升级${h.name}。`,
  fragmentIcon(h.fragment),
  NO_PROPERTY,
]);

const shipFragments = Ships.map((s) => [
  s.fragment,
  ItemType.ShipDebris,
  s.fragmentName,
  '飞船碎片',
  `用来解锁和升级${s.name}。`,
  fragmentIcon(s.fragment),
  NO_PROPERTY,
]);

const wholeHeroes = byFragment.map((h) => [
  h.fragment + WHOLE_HERO_OFFSET,
  ItemType.Role,
  h.name,
  '角色',
  `${h.name}加入你的舰队！`,
  `role_${h.pinyin}`,
  NO_PROPERTY,
]);

export const ItemRes: TableSpec = {
  name: 'ItemRes',
  key: 'id',
  columns: columns('id int, type int, name string, typeName string, desc string, icon string, prop string'),
  rows: [...basics, ...heroFragments, ...shipFragments, ...wholeHeroes],
};

/** Display name of an item id, for tables that show one (lottery prizes). */
export function itemName(id: number): string {
  const row = ItemRes.rows.find((r) => r[0] === id);
  if (!row) throw new Error(`no item ${id}`);
  return row[2] as string;
}
