/*
 * Checks the pool manager on small prefab fixtures: sizes and dependencies from the pool table,
 * the bookkeeping of spawning and despawning, and preloading up to the list gathered for a battle.
 * Fixture prefabs and descriptions are put straight into the loader's resources, so preloads
 * finish within a few event-loop turns. Asset table, asset manager and script class are set up
 * once, while each test gets a new pool manager, store and log capture. ParticleWarmer and
 * BattleSource are statics and have to be cleared by hand.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { readFileSync } from 'node:fs';
import { Scene } from 'three';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Loader } from '../../../src/engine/loader/Loader';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { isActiveInHierarchy } from '../../../src/engine/three/ComponentSystem';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { ActivePoolObject } from '../../../src/foundation/pool/ActivePoolObject';
import type { BattlePreload } from '../../../src/foundation/pool/PoolTypes';
import { PrefabPoolManager } from '../../../src/foundation/pool/PrefabPoolManager';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import { AssetTable } from '../../../src/foundation/resource/AssetTable';
import type { JsonObject } from '../../../src/foundation/resource/JsonTypes';
import { PrefabInstantiator } from '../../../src/foundation/resource/PrefabInstantiator';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { EnemyConfig } from '../../../src/foundation/scriptable/EnemyConfig';
import { EnemyConfigData } from '../../../src/foundation/scriptable/EnemyConfigData';
import { Level } from '../../../src/foundation/scriptable/Level';
import { StorageAgent } from '../../../src/foundation/storage/StorageAgent';
import { captureLogs } from '../resource/logCapture';
import { prefabJson, prefabScene } from '../resource/prefabFixture';

/** A pooled script that counts its spawns. */
class Pooled extends ActivePoolObject {
  /**
   * Kept across reuse, so 2 means that the same object was spawned twice.
   */
  spawns = 0;

  override OnSpawn(manager: PrefabPoolManager): void {
    super.OnSpawn(manager);
    this.spawns++;
  }
}

/**
 * A fixture of its own, so the sizes and dependencies expected below do not depend on the shipped
 * table.
 */
const POOL_TABLE = JSON.parse(
  readFileSync('tests/fixtures/pool/PrefabPool@22001.json', 'utf8'),
) as JsonObject;
/** Fixture assets that have a pooled script (12031 has a size of 2 in the pool table). */
const POOLED = { boss: '12031', enemy: '12002', hero: '11001', shadow: '17001' };
let POOLED_INDEX = '';
let pools: PrefabPoolManager;
let logs: ReturnType<typeof captureLogs>;

/** Caches a prefab and its description for the asset, with or without a pooled script. */
function usePrefab(assetId: string, withScript = true): void {
  // With an empty script list the prefab still loads, but no pool can be made from it.
  const def = { name: `asset_${assetId}`, scripts: withScript ? [{ index: POOLED_INDEX }] : [] };
  const info = AssetTable.Instance().AssetInfoByAssetID(assetId)!;
  // Description and scene come from the same definition, so their names and structure agree. A
  // later call for the same asset replaces both.
  Loader.setRes(info.DefJsonPath, prefabJson(def));
  Loader.setRes(info.DefSprite3DPath, { scene: prefabScene(def), animations: [] });
}

/** Runs loader callbacks until the preload reports 1. */
async function preload(ids: string[]): Promise<number[]> {
  const progress: number[] = [];
  pools.PreLoadAssetIds(ids, (value) => progress.push(value));
  // Each turn lets pending loader callbacks run. After 20 turns the list is returned as it stands,
  // so a preload that never reaches 1 fails its test instead of hanging.
  for (let i = 0; i < 20 && progress.at(-1) !== 1; i++) await new Promise<void>((r) => setImmediate(r));
  return progress;
}

beforeAll(async () => {
  await PrefabInstantiator.LoadEffects();
  RuntimeConfig.config = { useZip: false };
  Loader.setRes(
    'AssetTable.json',
    JSON.parse(readFileSync('tests/fixtures/resource/AssetTable.json', 'utf8')),
  );
  // Built after the table is in place. The object is not kept here because the code reaches it
  // through AssetManager.Instance.
  new AssetManager();
  // Must be read before regClass, which gives this index to Pooled.
  POOLED_INDEX = String(ScriptRegistry.mIndex);
  ScriptRegistry.regClass('Pooled', Pooled);
});

beforeEach(() => {
  Engine.install({ clock: new ManualClock() });
  // A new store, so the tutorial flag set by one test cannot start particle warming in another.
  StorageAgent.useStore(new MemoryStore());
  logs = captureLogs();
  pools = new PrefabPoolManager(new Scene());
  pools.BindJson(POOL_TABLE);
  for (const id of Object.values(POOLED)) usePrefab(id);
  PrefabPoolManager.ParticleWarmer = null;
});

afterEach(() => logs.stop());

describe('the pool table', () => {
  it('decodes the little-endian sizes in key order', () => {
    expect(pools.poolSizeMap.get('14101')).toBe(10);
    expect(pools.poolSizeMap.get('14100')).toBe(30);
    expect(pools.poolSizeMap.get('14102')).toBe(20);
    // The map keeps the raw value, negative included; getPrefabMaxCnt is where it turns into 10.
    expect(pools.poolSizeMap.get('15301')).toBe(-1);
  });

  // Only 12031 has a size above 0. A missing, unknown or negative size falls back to 10.
  it.each([
    ['12031', 2],
    ['15101', 10],
    ['15301', 10],
    ['99999', 10],
  ])('gives %s a pool of %i', (id, size) => {
    expect(pools.getPrefabMaxCnt(id)).toBe(size);
  });

  it('says so when a prefab has no size above 0', () => {
    pools.getPrefabMaxCnt('15101');
    expect(logs.has('资源未配置预加载数量 assetId=15101')).toBe(true);
  });

  // The asked ids stay in front in their order, then come dependencies not yet in the list. Asking
  // for 15101 and 11001 adds only 17001, because 15101 is already there; with 17001 and 11001 it
  // is 15101 that gets added.
  it.each([
    [['12031'], ['12031', '15101', '15301', '12002', '15013', '15014']],
    [['12034'], ['12034']],
    [['11006'], ['11006', '15102', '15007']],
    [
      ['15101', '11001'],
      ['15101', '11001', '17001'],
    ],
    [
      ['17001', '11001'],
      ['17001', '11001', '15101'],
    ],
  ])('expands %j into %j', (ids, expected) => {
    expect(pools.GetAssetsDependence(ids)).toEqual(expected);
  });

  it('keeps the battle defaults, and without a table reads sizes as 10 and says so', () => {
    expect(pools.mDefaultAssetIds).toEqual(['17001', '14004', '15012']);
    const bare = new PrefabPoolManager();
    bare.BindJson(null);
    expect(logs.has('no pool table (22001)')).toBe(true);
    expect(bare.getPrefabMaxCnt('12031')).toBe(10);
    expect(bare.mDefaultAssetIds).toEqual([]);
  });
});

describe('spawning and despawning', () => {
  beforeEach(() => {
    // Runs after the outer setup, so every test here starts with two free instances; the check
    // makes a broken fixture show up here first.
    expect(pools.CreatePool(POOLED.boss, pools.getPrefabMaxCnt(POOLED.boss))).toBe(true);
  });

  it('grows an exhausted pool of two by one instance named "_1000"', () => {
    const a = pools.Spawn(POOLED.boss)!;
    const b = pools.Spawn(POOLED.boss)!;
    const c = pools.Spawn(POOLED.boss)!;
    // The free list is emptied from its end, giving 1 and then 0. The third spawn finds nothing
    // free, so an additional instance is made, numbered from 1000.
    expect([a.Name, b.Name, c.Name]).toEqual(['asset_12031_1', 'asset_12031_0', 'asset_12031_1000']);
    expect(pools.Pools.get(POOLED.boss)!.AdditionalCnt).toBe(1);
    expect(c.gameObject.parent).toBe(pools.PoolRoot);
    expect([a.IsDespawn, c.IsDespawn, c.AssetId]).toEqual([false, false, POOLED.boss]);
  });

  it('returns an instance once, parked under the pool root and inactive, and hands it out again first', () => {
    const pool = pools.Pools.get(POOLED.boss)!;
    const a = pools.Spawn(POOLED.boss) as Pooled;
    expect(isActiveInHierarchy(a.gameObject)).toBe(true);
    pools.Despawn(a);
    // The second return has to be ignored; counted again, it would bring the free count to 3 in a
    // pool of two.
    pools.Despawn(a);
    expect([pool.FreeCnt, pool.UsedCnt]).toEqual([2, 0]);
    expect(a.gameObject.parent).toBe(pools.PoolRoot);
    expect(a.gameObject.position.x).toBe(-10000);
    expect(a.gameObject.visible).toBe(false);
    // A returned instance goes to the end of the free list, which is where the next spawn takes
    // from.
    expect(pools.Spawn(POOLED.boss)).toBe(a);
    expect(a.spawns).toBe(2);
  });

  it('ignores null and instances without a pool, and spawns nothing without a pool', () => {
    pools.Despawn(null);
    // No pool was made for this asset in the test, and Spawn does not make one on demand.
    expect(pools.Spawn('14004')).toBeNull();
    expect(pools.Spawn('')).toBeNull();
    expect(logs.has('assetId Is Null')).toBe(true);
  });

  it('gives nothing for a free instance whose node was destroyed, and drops it from the free list', () => {
    const pool = pools.Pools.get(POOLED.boss)!;
    const a = pools.Spawn(POOLED.boss)!;
    pools.Despawn(a);
    // Destroys the node while its instance still waits in the free list.
    ActivePoolObject.Destroy(a.gameObject);
    expect(pools.Spawn(POOLED.boss)).toBeNull();
    // The logged count is already 1: of two free entries the dead one has been taken off before
    // the message is written.
    expect(logs.has('Acquire instance is null,assetId=12031  FreeCnt=1')).toBe(true);
    // The dead entry is taken like any last entry; kept, it would fail every later spawn.
    expect([pool.FreeCnt, pool.UsedCnt, pool.AdditionalCnt]).toEqual([1, 0, 0]);
    const b = pools.Spawn(POOLED.boss)!;
    expect(b.Name).toBe('asset_12031_0');
    expect([pool.FreeCnt, pool.UsedCnt]).toEqual([0, 1]);
  });

  it('logs releasing an instance the pool did not hand out', () => {
    const pool = pools.Pools.get(POOLED.boss)!;
    const stray = pools.Spawn(POOLED.boss)!;
    // Goes to the pool directly instead of through Despawn. This first release takes the instance
    // off the used list, so the second finds nothing there, logs it and returns false.
    pool.Release(stray, pools, pools.PoolRoot);
    expect(pool.Release(stray, pools, pools.PoolRoot)).toBe(false);
    expect(logs.has(`instance ${stray.Name} not found in used list !!!`)).toBe(true);
  });

  it('keeps an existing pool when it is created again', () => {
    const pool = pools.Pools.get(POOLED.boss);
    // The other size has no effect: the call reports success and the old pool stays.
    expect(pools.CreatePool(POOLED.boss, 5)).toBe(true);
    expect(pools.Pools.get(POOLED.boss)).toBe(pool);
  });
});

describe('preloading', () => {
  it('calls the handler with 1 at once for an empty list', async () => {
    expect(await preload([])).toEqual([1]);
  });

  it('loads nothing and makes no pool when every prefab is pooled already', async () => {
    pools.CreatePool(POOLED.boss, 2);
    const load = vi.spyOn(AssetManager.Instance!, 'LoadObjectSync');
    const pool = pools.Pools.get(POOLED.boss);
    // The same id twice still counts as two steps of one half each.
    expect(await preload([POOLED.boss, POOLED.boss])).toEqual([0.5, 1]);
    expect(load).not.toHaveBeenCalled();
    expect(pools.Pools.get(POOLED.boss)).toBe(pool);
  });

  it('makes a pool of the configured size for each loaded prefab, and none for one that fails', async () => {
    const progress = await preload([POOLED.boss, '99999', POOLED.enemy]);
    // A failed load advances the progress like a good one; otherwise a single missing asset would
    // keep the preload from ever reaching 1.
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(pools.Pools.get(POOLED.boss)!.TotalCnt).toBe(2);
    expect(pools.Pools.get(POOLED.enemy)!.TotalCnt).toBe(3);
    expect(pools.IsInPool('99999')).toBe(false);
  });

  it("makes no pool, and says why, when the particle effects' code does not load", async () => {
    // Both mocks are needed: the effects must look missing for the manager to ask for them, and
    // the request must then fail.
    vi.spyOn(PrefabInstantiator, 'EffectsLoaded', 'get').mockReturnValue(false);
    vi.spyOn(PrefabInstantiator, 'LoadEffects').mockRejectedValue(new Error('offline'));
    expect(await preload([POOLED.boss])).toEqual([1]);
    expect(pools.IsInPool(POOLED.boss)).toBe(false);
    expect(logs.has("the particle effects' code did not load: Error: offline")).toBe(true);
  });

  it('keeps the pool of the first of two overlapping preloads', async () => {
    const first = preload([POOLED.boss]);
    // Started before the first has loaded anything, so both find no pool at the start and both go
    // on to load.
    const second = preload([POOLED.boss]);
    await Promise.all([first, second]);
    const pool = pools.Pools.get(POOLED.boss)!;
    expect(pool.TotalCnt).toBe(2);
    expect(pools.PoolRoot.children).toHaveLength(0);
  });

  it('does not make a pool for a prefab without a pooled script', async () => {
    // Replaces the scripted version from the setup, which the next test's setup puts back.
    usePrefab(POOLED.shadow, false);
    await preload([POOLED.shadow]);
    expect(pools.IsInPool(POOLED.shadow)).toBe(false);
    expect(logs.has('Failed to Init prefab pool')).toBe(true);
  });

  it('runs every caller of one prefab load, including a second one while it loads', async () => {
    const calls: Array<[string, boolean]> = [];
    pools.PreLoadSingleAsset(POOLED.hero, (id, ok) => calls.push([id, ok]));
    // Asked while the first load is still running; both handlers must be called, in the order they
    // were given.
    pools.PreLoadSingleAsset(POOLED.hero, (id, ok) => calls.push([`${id} again`, ok]));
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
    expect(calls).toEqual([
      [POOLED.hero, true],
      [`${POOLED.hero} again`, true],
    ]);
    pools.PreLoadSingleAsset(POOLED.hero, (id, ok) => calls.push([`${id} pooled`, ok]));
    // Checked without waiting, since for a pooled prefab the handler runs within the call itself.
    expect(calls.at(-1)).toEqual([`${POOLED.hero} pooled`, true]);
    pools.PreLoadSingleAsset('99999', (id, ok) => calls.push([id, ok]));
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
    expect(calls.at(-1)).toEqual(['99999', false]);
  });

  it('gathers a battle: defaults, enemy models, ship, heroes and lane pieces, dependencies taken in', () => {
    const enemy = new EnemyConfigData();
    enemy.type = 3;
    enemy.assetId = '12031';
    EnemyConfig.KeyValue.set(3, enemy);
    const level = new Level();
    // Type 3 leads to asset 12031 through the configuration above. Type 77 has no entry, so it is
    // logged and skipped without stopping the rest.
    level.curLevelEnemys = [3, 77];
    // Replaced by an empty function, so the gathered list can be read without loading anything.
    const asked = vi.spyOn(pools, 'PreLoadAssetIds').mockImplementation(() => {});
    const battle: BattlePreload = {
      level,
      shipAssetId: '13001',
      heroAssetIds: ['11004'],
      laneIds: [16001, 17001],
    };
    PrefabPoolManager.BattleSource = () => battle;
    pools.PreLoad();
    // The source is static and the shared setup does not clear it, so it would stay for later
    // tests.
    PrefabPoolManager.BattleSource = null;
    // Dependencies follow their own group: those of enemy 12031 come before ship 13001, and 15010
    // comes in behind hero 11004. Lane ids are given as numbers and end up as strings.
    expect(asked.mock.calls[0]![0]).toEqual(
      ['17001', '14004', '15012', '12031', '15101', '15301', '12002', '15013', '15014'].concat([
        '13001',
        '11004',
        '15010',
        '16001',
      ]),
    );
    expect(logs.has('enemy type 77 has no enemy configuration')).toBe(true);
  });

  it('hands the loaded particle ids to the warmer, last first, once the fight tutorial is finished', async () => {
    const warmed: string[][] = [];
    // Takes a copy, because the manager's own list is expected to be empty afterwards.
    PrefabPoolManager.ParticleWarmer = { Prewarm: (ids) => warmed.push([...ids]) };
    usePrefab('15101');
    await preload(['15101']);
    // Without the tutorial flag nothing is warmed, but 15101 stays in the list and turns up after
    // the next preload.
    expect(warmed).toEqual([]);
    StorageAgent.store.setItem('mguideFightFinishs', '1');
    // Added by hand as the later entry, so the reversed order ['15301', '15101'] can be seen.
    pools.mParticleList.push('15301');
    await preload([POOLED.enemy]);
    expect(warmed).toEqual([['15301', '15101']]);
    expect(pools.mParticleList).toEqual([]);
  });
});
