// Values the game's design fixes, read back from the committed tables.
import { describe, expect, it } from 'vitest';
import { rowById, rowsOf, tableFile } from './tableFile';

/**
 * Values come in the row order of the file, so comparing a column also fixes the order of its
 * rows.
 */
const column = (table: string, field: string) => rowsOf(table).map((r) => r[field]);
/**
 * What an empty number cell reads as. toEqual accepts NaN against NaN, so the expected tables can
 * use it directly.
 */
const N = Number.NaN;

describe('fixed values of the tables', () => {
  it('GlobalRes holds the global values in their columns', () => {
    const g = (id: number) => rowById('GlobalRes', id);
    // Each global value sits in the one column that fits its type: ids 1, 2, 3, 7 and 8 as
    // integers, 4 to 6 as floats, 9 and 10 as lists.
    expect([1, 2, 3, 7, 8].map((id) => g(id).intValue)).toEqual([10, 1, 6, 30, 180]);
    expect([4, 5, 6].map((id) => g(id).floatValue)).toEqual([5, 6, 12]);
    expect([g(9).arrayValue, g(10).arrayValue]).toEqual([
      [5, 20],
      [5, 30],
    ]);
    // The columns a row does not use stay empty; they do not hold 0.
    expect(Number.isNaN(g(9).intValue)).toBe(true);
  });

  // biome-ignore format: expected values as a table
  it('RoleRes lists the roles in their fixed order with their fragments, models and first owners', () => {
    // The order is deliberate and not ascending: 1004 stands before 1003, and 1005 comes last.
    expect(tableFile.RoleRes.mainKeys).toEqual(['1001', '1002', '1004', '1003', '1006', '1010', '1009', '1007', '1008', '1005']);
    // Fragment ids cannot be worked out from the role id: 1004 uses 101003 while 1003 uses 101004.
    expect(Object.fromEntries(rowsOf('RoleRes').map((r) => [r.role, r.debris]))).toEqual({
      1001: 101001, 1002: 101002, 1004: 101003, 1003: 101004, 1006: 101006,
      1010: 101007, 1009: 101005, 1007: 101008, 1008: 101009, 1005: 101010,
    });
    // assetId is a text column, so the models are compared as strings.
    expect(Object.fromEntries(rowsOf('RoleRes').map((r) => [r.role, r.assetId]))).toEqual({
      1001: '11004', 1002: '11006', 1003: '11008', 1004: '11005', 1005: '11003',
      1006: '11001', 1007: '11010', 1008: '11007', 1009: '11009', 1010: '11002',
    });
    // The roles owned from the start, in row order.
    expect(rowsOf('RoleRes').filter((r) => r.initial === 1).map((r) => r.role)).toEqual([1001, 1002, 1004]);
    for (const r of rowsOf('RoleRes')) expect(r.stage).toEqual([2, 14]);
    for (const q of column('RoleRes', 'quality')) expect([1, 2, 3, 4]).toContain(q);
  });

  it('LevelRes prices levels 2 to 10 in fragments and coins, the first step of 1001 free', () => {
    // Entry i is the price of reaching level i + 2: level 2 takes 5 fragments and 500 coins, level
    // 10 takes 25 and 6000.
    const fragments = [5, 10, 10, 15, 15, 20, 20, 25, 25];
    const coins = [500, 800, 1000, 1500, 2000, 3000, 4000, 5000, 6000];
    const rows = rowsOf('LevelRes');
    const roles = [...new Set(rows.map((r) => r.role as number))];
    // sort without a comparer orders by text, which matches the order of the numbers here because
    // the ids all have four digits.
    expect(roles.sort()).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010]);
    for (const role of roles) {
      const levels = rows.filter((r) => r.role === role);
      expect(levels.map((l) => l.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // Level 1 is where a role begins, so its row is left out of the price checks.
      expect(levels.slice(1).map((l) => l.levelupBase)).toEqual(fragments);
      expect(levels.slice(1).map((l) => l.levelType)).toEqual(Array(9).fill(1));
      // Role 1001 pays no coins for level 2 but still needs its 5 fragments.
      expect(levels.slice(1).map((l) => l.levelupCost)).toEqual(
        role === 1001 ? [0, ...coins.slice(1)] : coins,
      );
    }
  });

  // biome-ignore format: expected values as a table
  it('ShipRes holds every column of the three ships: names, models, seats, fragments and where they drop', () => {
    // The rows below are read through this same list, so the column order is pinned down first.
    expect(tableFile.ShipRes.fields).toEqual(
      ['role', 'name', 'assetId', 'initial', 'stage', 'debris', 'quality', 'seat', 'cats', 'requireLevel', 'defaultHero']);
    expect(rowsOf('ShipRes').map((r) => tableFile.ShipRes.fields.map((f) => r[f]))).toEqual([
      [2001, '列焰战机', '13001', 1, [2, 14], 102001, 1, 3, 3, 0, null],
      [2002, '梦幻小马号', '13002', 0, [2, 14], 102002, 1, 4, 4, 3, null],
      [2003, '中华熊猫号', '13003', 0, [2, 14], 102003, 2, 5, 5, 6, null],
    ]);
  });

  it('ship fragment items keep their own names, apart from the ships they unlock', () => {
    // The names cannot be built from the ship names: ship 2002 is 梦幻小马号 but its fragment is
    // 梦幻马车号碎片.
    expect([102001, 102002, 102003].map((id) => rowById('ItemRes', id).name)).toEqual([
      '列焰战机碎片',
      '梦幻马车号碎片',
      '中华熊猫号碎片',
    ]);
  });

  // biome-ignore format: expected values as a table
  it('ShipLevelRes holds every column of the ten levels of each ship: prices, skill damage, armour and cool-down', () => {
    expect(tableFile.ShipLevelRes.fields).toEqual(['id', 'role', 'level', 'levelupCost', 'dps', 'Armor', 'coldDown']);
    const levels = (role: number) => rowsOf('ShipLevelRes').filter((r) => r.role === role);
    // The ten rows of a ship stand together, ship after ship.
    expect(rowsOf('ShipLevelRes').map((r) => r.role)).toEqual([2001, 2002, 2003].flatMap((role) => Array(10).fill(role)));
    for (const role of [2001, 2002, 2003]) {
      // The id is role * 100 + level: level 1 of ship 2001 is 200101, level 10 is 200110.
      expect(levels(role).map((r) => r.id)).toEqual([...Array(10).keys()].map((i) => role * 100 + i + 1));
      expect(levels(role).map((r) => r.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    }
    // Prices are [item, count] pairs. Ship 2001 is owned from the start, so its level 1 has no
    // price; the other two ships have one there as well.
    expect(levels(2001).map((r) => r.levelupCost)).toEqual(
      [null, [1, 500], [100, 1], [3, 10], [1, 1000], [100, 1], [3, 20], [1, 2000], [1, 2500], [3, 30]]);
    expect(levels(2002).map((r) => r.levelupCost)).toEqual(
      [[3, 10], [100, 1], [1, 1800], [3, 10], [100, 1], [1, 3000], [3, 20], [1, 5000], [1, 8000], [3, 30]]);
    expect(levels(2003).map((r) => r.levelupCost)).toEqual(
      [[3, 15], [100, 1], [1, 1500], [3, 10], [100, 1], [1, 3000], [3, 20], [1, 5000], [1, 8000], [3, 30]]);
    const small = [40, 40, 50, 50, 60, 60, 70, 80, 90, 100];
    // Ships 2001 and 2002 share one damage curve; 2003 has a higher one of its own.
    expect([levels(2001), levels(2002)].map((l) => l.map((r) => r.dps))).toEqual([small, small]);
    expect(levels(2003).map((r) => r.dps)).toEqual([240, 240, 280, 280, 320, 320, 360, 400, 440, 480]);
    for (const role of [2001, 2002, 2003]) {
      // Armour grows by 200 a level from 400, so level 10 has 400 + 9 * 200 = 2200.
      expect(levels(role).map((r) => r.Armor)).toEqual([400, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000, 2200]);
      expect(levels(role).map((r) => r.coldDown)).toEqual(Array(10).fill(6));
    }
  });

  // biome-ignore format: expected values as a table
  it('LotteryRes holds the capsule prizes with their colours, counts, weights and pool rules', () => {
    // N in the endweight column is an empty cell and not a weight of 0. The colour 3 prizes all
    // have an endweight; of the other prizes only 201010 does.
    expect(rowsOf('LotteryRes').map((r) => [r.id, r.color, r.quantity, r.weight, r.endweight, r.type])).toEqual([
      [1, 1, 500, 1200, N, 0], [102001, 1, 5, 1200, N, 2], [102002, 2, 5, 500, N, 2], [102003, 3, 3, 100, 10, 2],
      [101001, 1, 5, 1200, N, 1], [101002, 1, 5, 1200, N, 1], [101003, 1, 5, 1200, N, 1], [101004, 3, 3, 100, 60, 1],
      [101005, 2, 5, 500, N, 1], [101006, 2, 5, 500, N, 1], [101007, 3, 3, 100, 60, 1], [101008, 3, 3, 100, 60, 1],
      [101009, 3, 3, 100, 60, 1], [101010, 2, 5, 500, N, 1], [201004, 3, 1, 10, 10, 3], [201006, 3, 1, 100, 30, 3],
      [201009, 3, 1, 10, 10, 3], [201010, 2, 1, 100, 100, -1],
    ]);
  });

  // biome-ignore format: expected values as a table
  it('AbilityRes holds the thirteen buffs', () => {
    const buffs = rowsOf('AbilityRes').map((r) => [r.id, r.name, r.target, r.type, r.dur, r.addition, r.weight, r.byRandom, r.only]);
    // Empty and 0 are different here: buff 11 has no addition at all, while buff 12 has an
    // addition of 0.
    expect(buffs).toEqual([
      [1, '修理飞船', 1, 1, 0, 30, 400, 1, N], [2, '攻速(全体)', 3, 2, 0, 5, 300, 1, N], [3, '攻速(大)', 2, 2, 0, 20, 200, 1, N],
      [4, '攻速(小)', 2, 2, 0, 10, 400, 1, N], [5, '体力(全体)', 3, 7, 0, 10, 300, 1, N], [6, '体力(大)', 2, 7, 0, 30, 200, 1, N],
      [7, '体力(小)', 2, 7, 0, 20, 400, 1, N], [8, '攻击(全体)', 3, 3, 0, 10, 300, 1, N], [9, '攻击(大)', 2, 3, 0, 30, 200, 1, N],
      [10, '攻击(小)', 2, 3, 0, 20, 400, 1, N], [11, '护盾', 1, 4, 3, N, 100, N, 1], [12, '愤怒', 3, 5, 0, 0, 100, 1, 1],
      [13, '加速刷新', 1, 6, 0, 10, 100, 1, 1],
    ]);
  });

  // biome-ignore format: expected values as a table
  it('HomeBaseRes and HomeBaseLevelRes hold the buildings, their values and prices', () => {
    // The {0} in a description stands for the value of the current level, which the level rows
    // hold in descFormat.
    expect(rowsOf('HomeBaseRes').map((r) => [r.buildingId, r.default, r.desc])).toEqual([
      [1, 0, '挂机可获得{0}金币/小时(最大3小时)'], [2, 0, '伙伴准备速度+{0}%'], [3, 0, '伙伴血量+{0}%'],
      [4, 0, '玩家体力最大值+{0}'], [5, 0, '伙伴攻击力+{0}%'], [6, 0, '飞船血量+{0}%'],
    ]);
    const skins = ['yinhang', 'zhihuishi', 'xunlianshi', 'sushe', 'bachang', 'chuanwu'];
    expect(column('HomeBaseRes', 'nameSkin')).toEqual(skins.map((s) => `homebase/font_${s}.png`));
    // Only ${s} is filled in here. The {0} is plain text that belongs to the cell, as in
    // unatlas/icon_yinhang0{0}.png.
    expect(column('HomeBaseRes', 'iconSkin')).toEqual(skins.map((s) => `unatlas/icon_${s}0{0}.png`));
    // Fifteen multiples of k, one for each level: times(50) runs from 50 to 750, and times(1)
    // gives the level numbers themselves.
    const times = (k: number) => Array.from({ length: 15 }, (_, i) => k * (i + 1));
    const values: Record<number, number[]> = {
      1: times(50), 2: times(2), 3: [5, 8, 10, 12, 15, 18, 21, 24, 27, 30, 34, 38, 42, 46, 50],
      4: [3, 5, 7, 10, 12, 15, 17, 20, 22, 25, 27, 30, 32, 35, 40],
      5: [5, 7, 8, 9, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30], 6: times(5),
    };
    // Each building has its own price for its first two levels. The 13 shared prices follow, which
    // makes 15.
    const first: Record<number, number[][]> = {
      1: [[1, 0], [1, 500]], 2: [[1, 800], [1, 1000]], 3: [[1, 500], [1, 800]], 4: [[1, 300], [1, 500]],
      5: [[1, 400], [1, 600]], 6: [[1, 300], [1, 500]],
    };
    const shared = [[100, 1], [1, 1500], [2, 200], [1, 2500], [100, 1], [1, 3000], [1, 3500], [100, 1], [2, 400],
      [1, 5000], [1, 5500], [1, 6000], [2, 500]];
    for (let b = 1; b <= 6; b++) {
      const rows = rowsOf('HomeBaseLevelRes').filter((r) => r.buildingId === b);
      expect(rows.map((r) => r.level)).toEqual(times(1));
      // descFormat is a list of texts, so its first entry is turned into a number before
      // comparing.
      expect(rows.map((r) => Number((r.descFormat as string[])[0]))).toEqual(values[b]);
      expect(rows.map((r) => r.levelupCost)).toEqual([...first[b], ...shared]);
      // Spreading the string gives one character for each level, so the cells are texts: '1' for
      // levels 1 to 5, '2' for 6 to 10 and '3' for 11 to 15.
      expect(rows.map((r) => r.iconFormat)).toEqual([...'111112222233333']);
    }
  });

  // biome-ignore format: expected values as a table
  it('DailyTaskRes holds the seven daily tasks', () => {
    // rewardItems is a flat run of item and count: [1, 200, 5, 10] is 200 of item 1 and 10 of item
    // 5. The liveness of the seven tasks adds up to 100.
    expect(rowsOf('DailyTaskRes').map((r) => [r.id, r.tasktype, r.desc, r.target, r.rewardItems, r.liveness])).toEqual([
      [1, 13, '完成每日签到', 1, [1, 200, 5, 10], 10], [2, 7, '使用3次飞船技能', 3, [1, 100, 5, 10], 10],
      [3, 14, '消耗20体力', 20, [1, 100, 5, 10], 20], [4, 15, '进行1次扭蛋', 1, [1, 200, 5, 10], 20],
      [5, 16, '消灭20个怪物', 20, [1, 100, 5, 10], 10], [6, 17, '完成3局游戏', 3, [1, 200, 5, 10], 20],
      [7, 2, '累计触发10次Combo', 10, [1, 100, 5, 10], 10],
    ]);
    // The condition is kept as raw JSON text and its count repeats the target of the same row. The
    // first task has no condition.
    expect(column('DailyTaskRes', 'condition')).toEqual(['', ...[3, 20, 1, 20, 3, 10].map((count) => JSON.stringify({ count }))]);
  });

  // biome-ignore format: expected values as a table
  it('FestivityRes, MoonCakeRes and SevenSignRes hold the festival and sign-in rewards', () => {
    // Eight rows that give item 5, from 25 up to 60 in steps of 5.
    expect(column('FestivityRes', 'rewardItems')).toEqual([25, 30, 35, 40, 45, 50, 55, 60].map((n) => [5, n]));
    // Five rows share the value 250, so a row is known by its position and not by its value.
    expect(rowsOf('MoonCakeRes').map((r) => [r.value, r.rewardItems, r.extraItems])).toEqual([
      [100, [1, 800], [2, 200]], [150, [102003, 5], [2, 100]], [200, [2, 200], [4, 3]], [250, [101001, 10], [1, 1000]],
      [250, [4, 3], [101010, 10]], [250, [102003, 5], [2, 300]], [250, [101003, 10], [102002, 10]],
      [250, [102003, 5], [4, 3]],
    ]);
    // Fourteen sign-in days, two weeks of seven, each with one [item, count] pair.
    expect(column('SevenSignRes', 'rewardItems')).toEqual([
      [1, 500], [2, 50], [1, 800], [2, 100], [1, 1000], [2, 200], [2, 300],
      [1, 500], [201005, 1], [101010, 5], [101010, 5], [101010, 5], [101010, 5], [101010, 10],
    ]);
    // Written as "not 1" so that an empty cell, which reads as NaN, passes as well as a 0.
    expect(rowById('SevenSignRes', 9).isAddCount).not.toBe(1);
    expect(rowById('SevenSignRes', 14).name).toBe('');
  });

  // biome-ignore format: expected values as a table
  it('StarBoxRes and CardRes hold the star boxes and the turn cards', () => {
    expect(rowsOf('StarBoxRes').map((r) => [r.world, r.starTarget, r.reward])).toEqual([
      [1, 12, [102002, 10]], [1, 30, [4, 3]], [1, 45, [201008, 1]], [2, 15, [2, 200]], [2, 30, [4, 5]], [2, 45, [201007, 1]],
    ]);
    // Ids repeat, four times for coins and three times for diamonds, so the cards are compared as
    // a list. Coin and diamond cards have only a weight, fragment cards only an endweight.
    expect(rowsOf('CardRes').map((r) => [r.id, r.name, r.quantity, r.weight, r.endweight, r.type])).toEqual([
      [1, '金币', 100, 500, N, 0], [1, '金币', 150, 500, N, 0], [1, '金币', 180, 500, N, 0], [2, '钻石', 10, 500, N, 0],
      [2, '钻石', 20, 500, N, 0], [1, '金币', 250, 100, N, 0], [2, '钻石', 50, 100, N, 0],
      [102001, '列焰战机碎片', 3, N, 500, 2], [102002, '梦幻马车号碎片', 2, N, 100, 2], [102003, '中华熊猫号碎片', 1, N, 60, 2],
      [101001, '神枪手碎片', 3, N, 500, 1], [101002, '修理工碎片', 3, N, 500, 1], [101003, '小捣蛋碎片', 3, N, 500, 1],
      [101004, '超级托宾碎片', 2, N, 60, 1], [101005, '喷火龙碎片', 3, N, 100, 1], [101006, '火炮手碎片', 3, N, 100, 1],
      [101007, '激光碎片', 2, N, 60, 1], [101008, '护士碎片', 2, N, 60, 1], [101009, '寒冰龙碎片', 2, N, 60, 1],
      [101010, '学霸碎片', 3, N, 100, 1],
    ]);
  });

  it('MissionRes guards stages 4, 8, 12 and 15 of each map', () => {
    // Map and stage both count from 0 here, so '0:3' is stage 4 of the first map.
    const guarded = rowsOf('MissionRes').map((r) => `${r.map}:${r.stage}`);
    expect(guarded).toEqual(['0:3', '0:7', '0:11', '0:14', '1:3', '1:7', '1:11', '1:14']);
  });

  it('ChapterRes, PosRes and StarTaskRes cover the tutorial stage and 15 stages a world', () => {
    const chapters = rowsOf('ChapterRes');
    // World 0 holds the tutorial stage, so the two real worlds are numbered 1 and 2.
    expect(chapters[0]).toMatchObject({ id: 1, world: 0, stage: 0 });
    for (const world of [1, 2]) {
      const stages = chapters.filter((r) => r.world === world).map((r) => r.stage as number);
      // A stage can take up several rows, one for each drop, so between one and three rows are
      // allowed for every stage from 0 to 14.
      for (let s = 0; s < 15; s++) expect(stages.filter((x) => x === s).length).toBeGreaterThanOrEqual(1);
      for (let s = 0; s < 15; s++) expect(stages.filter((x) => x === s).length).toBeLessThanOrEqual(3);
      expect(Math.max(...stages)).toBe(14);
    }
    // The flag is world * 1000 + stage + 1, with stages counted from 0: stage 7 of world 2 gives
    // 2008.
    const flags = [1, 2].flatMap((w) => [...Array(15).keys()].map((s) => w * 1000 + s + 1));
    expect(column('PosRes', 'starFlag')).toEqual(flags);
    const tasks = column('StarTaskRes', 'starFlag');
    // Each stage has three star tasks except the one flagged 2008, which has six.
    for (const flag of flags) expect(tasks.filter((f) => f === flag)).toHaveLength(flag === 2008 ? 6 : 3);
  });

  it('stage 1-15 drops a hero fragment, capsule tickets and diamonds, in row order', () => {
    // Stage 1-15 is stored as stage 14, because the table counts from 0.
    const last = rowsOf('ChapterRes').filter((r) => r.world === 1 && r.stage === 14);
    // The first entry of a drop is its item id. Which hero fragment drops is left open; the
    // tickets (4) and diamonds (2) after it are fixed.
    expect(last.map((r) => (r.drop as number[])[0])).toEqual([expect.any(Number), 4, 2]);
    // Hero fragment ids start at 101001, so this tells them from the small ids of coins, diamonds
    // and tickets.
    expect((last[0].drop as number[])[0]).toBeGreaterThan(101000);
  });
});
