// Every id the data names points at something that exists.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as ids from '../../scripts/data/assetIds';
import { enemies, levels, timelines, worlds } from './configObjects';
import { rowsOf } from './tableFile';

const itemIds = new Set(rowsOf('ItemRes').map((r) => r.id as number));
/**
 * Splits a flat list of alternating item ids and counts into pairs: [7, 5, 8, 1] becomes [7, 5]
 * and [8, 1]. The list should have an even length, since a lone last id yields no pair, and an
 * empty list gives none.
 */
const pairsOf = (list: unknown) => {
  const flat = list as number[];
  return Array.from({ length: flat.length / 2 }, (_, i) => [flat[2 * i], flat[2 * i + 1]] as const);
};

describe('references between the data files', () => {
  it('every chapter row names an existing level, and every level is played by a row', () => {
    const elements = rowsOf('ChapterRes').map((r) => r.element as number);
    for (const e of elements) expect(levels[e], `level ${e}`).toBeDefined();
    // Together with the check before it this proves that no level is left over: the distinct
    // indices all exist, so having as many of them as levels means each is used. Several rows may
    // still share one level.
    expect(new Set(elements).size).toBe(levels.length);
    // The hard chapters need only point at existing levels; they do not count towards the levels
    // being played.
    for (const r of rowsOf('HardChapterRes')) expect(levels[r.element as number]).toBeDefined();
  });

  it('heroes, ships and enemies use models of the asset list', () => {
    // toContain compares strictly, so the id is turned into a number first; a string would not be
    // found in a list of numbers.
    for (const r of rowsOf('RoleRes')) expect(ids.HeroAssetIds).toContain(Number(r.assetId));
    // The hero list is held to ten entries at the end of this file, so ten distinct models among
    // the roles also mean that no hero model goes unused.
    expect(new Set(rowsOf('RoleRes').map((r) => r.assetId)).size).toBe(10);
    for (const r of rowsOf('ShipRes')) expect(ids.ShipAssetIds).toContain(Number(r.assetId));
    for (const e of enemies) expect(ids.EnemyAssetIds, `kind ${e.type}`).toContain(e.assetId);
    for (const t of timelines) expect(ids.isKnownAssetId(t.id), `timeline ${t.id}`).toBe(true);
  });

  it('every model the data names is a record of the generated asset table', () => {
    // The table is written by `npm run content`, which runs before the tests.
    const table = JSON.parse(readFileSync('public/AssetTable.json', 'utf8')) as { AID: string }[];
    // The path above is relative to the working directory, so the tests have to be started from
    // the project root. AID is text in the table and becomes a number here to match the ids
    // gathered below.
    const known = new Set(table.map((record) => Number(record.AID)));
    const named = [
      ...rowsOf('RoleRes').map((r) => Number(r.assetId)),
      ...rowsOf('ShipRes').map((r) => Number(r.assetId)),
      ...enemies.map((e) => e.assetId),
      ...timelines.map((t) => t.id),
      ...worlds.flatMap((w) => [...w.laneCycle, ...w.laneCycleLow]),
    ];
    // Comparing the leftovers with an empty list makes a failure print the missing ids themselves,
    // not just a false.
    expect(named.filter((id) => !known.has(id))).toEqual([]);
  });

  it('every lane piece of every world is a prop of the asset list', () => {
    // Pins the order as well as the set of worlds: the entry at index 0 is chapter 0.
    expect(worlds.map((w) => w.chapter)).toEqual([0, 1, 2]);
    for (const w of worlds) {
      // Only laneCycle has to be filled. An empty laneCycleLow passes, as the loop below then adds
      // nothing for it.
      expect(w.laneCycle.length).toBeGreaterThan(0);
      for (const id of [...w.laneCycle, ...w.laneCycleLow]) expect(ids.PropAssetIds).toContain(id);
    }
  });

  it('every reward, drop and prize is an item of ItemRes', () => {
    // Gathers the item lists of all these tables with a label for the failure message, so that one
    // loop can check them. Chapter rows without a drop are left out before pairsOf reads a length.
    // From GlobalRes each array value is taken as item and count pairs, so an array of another
    // kind placed there would fail here.
    const lists: [string, unknown][] = [
      ...rowsOf('ChapterRes')
        .filter((r) => r.drop)
        .map((r) => [`chapter ${r.id}`, r.drop] as [string, unknown]),
      ...rowsOf('SevenSignRes').map((r) => [`sign ${r.id}`, r.rewardItems] as [string, unknown]),
      ...rowsOf('MissionRes').map((r) => [`mission ${r.id}`, r.rewardItems] as [string, unknown]),
      ...rowsOf('DailyTaskRes').map((r) => [`task ${r.id}`, r.rewardItems] as [string, unknown]),
      ...rowsOf('FestivityRes').map((r) => [`festival ${r.id}`, r.rewardItems] as [string, unknown]),
      ...rowsOf('MoonCakeRes').flatMap(
        (r) =>
          [
            [`mooncake ${r.id}`, r.rewardItems],
            [`mooncake ${r.id}+`, r.extraItems],
          ] as [string, unknown][],
      ),
      ...rowsOf('StarBoxRes').map((r) => [`star box ${r.id}`, r.reward] as [string, unknown]),
      ...rowsOf('GlobalRes')
        .filter((r) => Array.isArray(r.arrayValue))
        .map((r) => [`global ${r.id}`, r.arrayValue] as [string, unknown]),
    ];
    for (const [where, list] of lists) {
      for (const [item, count] of pairsOf(list)) {
        expect(itemIds.has(item), `${where}: item ${item}`).toBe(true);
        // A listed item must come with a positive count; to give nothing, leave the pair out, as
        // an entry with 0 fails.
        expect(count, `${where}: count of ${item}`).toBeGreaterThan(0);
      }
    }
    for (const table of ['LotteryRes', 'CardRes'])
      for (const r of rowsOf(table)) expect(itemIds.has(r.id as number)).toBe(true);
  });

  it('fragments and whole heroes of ItemRes belong to the heroes and ships that name them', () => {
    const heroFragments = rowsOf('RoleRes').map((r) => r.debris as number);
    const shipFragments = rowsOf('ShipRes').map((r) => r.debris as number);
    const byType = (type: number) =>
      rowsOf('ItemRes')
        .filter((r) => r.type === type)
        .map((r) => r.id as number);
    // Whole lists are compared, not sets, so an unowned fragment item fails, and so do two heroes
    // naming the same fragment. The default sort orders numbers as text, which does no harm
    // because both sides use it.
    expect(byType(3).sort()).toEqual([...heroFragments].sort());
    expect(byType(4).sort()).toEqual([...shipFragments].sort());
    // The id of a whole hero is that of its fragment plus 100000, so a fragment 25 would belong to
    // a hero item 100025. Renumbering a fragment means renumbering the hero item too.
    expect(byType(7).sort()).toEqual(heroFragments.map((f) => f + 100000).sort());
    for (const r of rowsOf('RoleRes')) {
      const fragment = rowsOf('ItemRes').find((i) => i.id === r.debris);
      expect(r.debrisIcon).toBe(fragment?.icon);
    }
  });

  it('every star task belongs to a stage of PosRes, and its condition names the key its kind reads', () => {
    const flags = new Set(rowsOf('PosRes').map((r) => r.starFlag as number));
    // Kinds 1, 6 and 7 are absent because their tasks take no condition key; the check below then
    // expects an empty list.
    const keyOf: Record<number, string> = {
      2: 'count',
      3: 'count',
      4: 'percent',
      5: 'time',
      8: 'shipSeat',
      9: 'count',
      10: 'level',
      11: 'level',
      12: 'count',
    };
    for (const t of rowsOf('StarTaskRes')) {
      expect(flags.has(t.starFlag as number), `task ${t.id}`).toBe(true);
      const kind = t.task as number;
      expect(kind).toBeGreaterThanOrEqual(1);
      expect(kind).toBeLessThanOrEqual(12);
      const condition = t.condition === '' ? {} : JSON.parse(t.condition as string);
      // The condition must hold exactly the key of its kind: kind 4 needs percent and nothing
      // else. An empty cell was read as {}, which fits only the kinds without a key.
      expect(Object.keys(condition), `task ${t.id}`).toEqual(keyOf[kind] ? [keyOf[kind]] : []);
    }
    // Relies on file order: the first task of flag 1001 has no condition and the second asks for a
    // count of 5.
    const firstFlagTasks = rowsOf('StarTaskRes').filter((t) => t.starFlag === 1001);
    expect(firstFlagTasks[0].condition).toBe('');
    expect(JSON.parse(firstFlagTasks[1].condition as string)).toEqual({ count: 5 });
  });

  it('boss stages carry a boss picture on the map, and ordinary stages none', () => {
    const bossStages = new Set(rowsOf('MissionRes').map((r) => `${(r.map as number) + 1}-${r.stage}`));
    for (const p of rowsOf('PosRes')) {
      // The last three digits of starFlag count stages from 1, while the mission table counts from
      // 0. In world 1 the flag 1005 gives '1-4', the key of a mission with map 0 and stage 4.
      const key = `${p.world}-${((p.starFlag as number) % 1000) - 1}`;
      expect(p.boss !== '', `stage ${key}`).toBe(bossStages.has(key));
    }
  });

  it('level rows, ship level rows and building level rows belong to their owners', () => {
    // The check runs from the level rows to their owners, so an orphaned row fails, but an owner
    // without level rows passes. Ships are matched through the role column as well, against
    // ShipRes and not RoleRes.
    const roles = new Set(rowsOf('RoleRes').map((r) => r.role));
    for (const r of rowsOf('LevelRes')) expect(roles.has(r.role)).toBe(true);
    const ships = new Set(rowsOf('ShipRes').map((r) => r.role));
    for (const r of rowsOf('ShipLevelRes')) expect(ships.has(r.role)).toBe(true);
    const buildings = new Set(rowsOf('HomeBaseRes').map((r) => r.buildingId));
    for (const r of rowsOf('HomeBaseLevelRes')) expect(buildings.has(r.buildingId)).toBe(true);
  });
});

describe('the asset list the data is checked against', () => {
  it('has the folders of the asset table, 164 assets with the effects still to be numbered', () => {
    const sizes = [
      ids.HeroAssetIds.length,
      ids.EnemyAssetIds.length,
      ids.ShipAssetIds.length,
      ids.BulletAssetIds.length,
      ids.PropAssetIds.length,
      ids.ScriptableAssetIds.length,
      ids.SceneAssetIds.length,
    ];
    expect(sizes).toEqual([10, 16, 4, 7, 64, 9, 2]);
    // Keeps the ids inside the range; equal lengths on the next line then mean that none fell
    // outside it.
    const named = ids.NamedParticleAssetIds.filter((id) => id >= 15001 && id <= 15503);
    expect(named).toHaveLength(ids.NamedParticleAssetIds.length);
    const single = [ids.ShadowAssetId, ids.ComboShipAssetId, ids.PrefabPoolAssetId].length;
    // The seven lists add up to 112 and the three single assets bring that to 115.
    // PARTICLE_ASSET_COUNT must supply the rest up to ASSET_TABLE_SIZE, so adding an asset to a
    // list means changing the expected sizes and the table size together.
    const total = sizes.reduce((a, b) => a + b, 0) + single + ids.PARTICLE_ASSET_COUNT;
    expect(total).toBe(ids.ASSET_TABLE_SIZE);
    // The lookup has to accept an id as text as well as a number, and to refuse one that is not
    // listed.
    expect(ids.isKnownAssetId('11001') && ids.isKnownAssetId(22001) && !ids.isKnownAssetId(19999)).toBe(true);
  });
});
