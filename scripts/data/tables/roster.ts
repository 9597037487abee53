// The ten tobbins and three ships: who they are, what they carry and how they are numbered.
// Roles, fragments, models and weapons are fixed by the game; names and texts are ours.

export interface HeroDef {
  role: number;
  name: string;
  des: string;
  conditionDes: string;
  weaponType: number;
  initial: number;
  fragment: number;
  quality: number;
  assetId: number;
  /** Picture stem shared by the role's icons. */
  pinyin: string;
  blendEnable: number | '';
}

type HeroRow = readonly [
  role: number,
  name: string,
  pinyin: string,
  weaponType: number,
  initial: number,
  fragment: number,
  quality: number,
  assetId: number,
  blendEnable: number | '',
  conditionDes: string,
  des: string,
];

const STARTER = '开始游戏获得';
const CAPSULE = '扭蛋获得';

/** In table order: the order every reader that walks the whole table sees. */
// biome-ignore format: one hero a line: role, name, picture stem, weapon, owned, fragment, quality, model, blend, how to get, text
const heroRows: readonly HeroRow[] = [
  [1001, '神枪手', 'shenqiangshou', 3, 1, 101001, 1, 11004, '', STARTER, '端着双管机枪的老兵，连射又快又准，专打正前方的敌人。'],
  [1002, '修理工', 'xiuligong', 5, 1, 101002, 1, 11006, '', STARTER, '扛着扳手的维修专家，坐上飞船就不停修补船体，血量越低越显身手。'],
  [1004, '小捣蛋', 'xiaodaodan', 4, 1, 101003, 1, 11005, '', STARTER, '爱搞恶作剧的小家伙，发射会拐弯的追踪导弹，爆炸还能波及周围。'],
  [1003, '超级托宾', 'chaojituobin', 7, 0, 101004, 3, 11008, '', CAPSULE, '披着红披风的英雄，眼中射出灼热激光，锁定目标后越烧越旺。'],
  [1006, '火炮手', 'huopaoshou', 0, 0, 101006, 2, 11001, '', CAPSULE, '背着重型炮管的大块头，炮弹落地炸开一大片，专治成群的敌人。'],
  [1010, '激光', 'jiguang', 1, 0, 101007, 3, 11002, '', '海洋世界星级宝箱获得', '冷静的狙击手，蓄力后射出贯穿一整条直线的光束。'],
  [1009, '喷火龙', 'penhuolong', 8, 0, 101005, 2, 11009, '', '七日签到获得', '穿着小龙外套的火爆脾气，喷出的火焰灼烧前方所有敌人。'],
  [1007, '护士', 'hushi', 9, 0, 101008, 3, 11010, '', '玩具星球星级宝箱获得', '温柔的白衣天使，不断为最疲惫的伙伴补充座位时间。'],
  [1008, '寒冰龙', 'hanbinglong', 17, 0, 101009, 3, 11007, '', CAPSULE, '呼出寒气的冰雪小龙，雪球冻住敌人并把它们击退。'],
  [1005, '学霸', 'xueba', 2, 0, 101010, 2, 11003, 1, '首次扭蛋获得', '戴着眼镜的小天才，操控三架浮游炮飞到敌人身边连续打击。'],
];

export const Heroes: readonly HeroDef[] = heroRows.map(
  ([
    role,
    name,
    pinyin,
    weaponType,
    initial,
    fragment,
    quality,
    assetId,
    blendEnable,
    conditionDes,
    des,
  ]) => ({
    role,
    name,
    des,
    conditionDes,
    weaponType,
    initial,
    fragment,
    quality,
    assetId,
    pinyin,
    blendEnable,
  }),
);

export interface ShipDef {
  role: number;
  name: string;
  assetId: number;
  initial: number;
  fragment: number;
  quality: number;
  seat: number;
  /** The fragment item's own name, which the item and card tables fix apart from the ship's. */
  fragmentName: string;
}

/**
 * [world, stage index] where "go and fight" sends a player short of a hero's or a ship's
 * fragments: the last stage of the ocean, for every hero and every ship.
 */
export const FRAGMENT_STAGE: readonly [number, number] = [2, 14];

// biome-ignore format: one ship a line
export const Ships: readonly ShipDef[] = [
  { role: 2001, name: '列焰战机', assetId: 13001, initial: 1, fragment: 102001, quality: 1, seat: 3, fragmentName: '列焰战机碎片' },
  { role: 2002, name: '梦幻小马号', assetId: 13002, initial: 0, fragment: 102002, quality: 1, seat: 4, fragmentName: '梦幻马车号碎片' },
  { role: 2003, name: '中华熊猫号', assetId: 13003, initial: 0, fragment: 102003, quality: 2, seat: 5, fragmentName: '中华熊猫号碎片' },
];

/** The item id of a whole hero is its fragment id + 100000. */
export const WHOLE_HERO_OFFSET = 100000;
