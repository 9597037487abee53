/*
 * Exercises the asset manager against an in-memory file set, in loose-file and in zip mode.
 * `manager` puts the mode and the asset table in place and then constructs the manager; `loaded`
 * turns event loop rounds and engine frames until a load reports back. The loader, the archive map
 * and the engine are global state, so `beforeEach` sets them up again before each case. The import
 * without bindings is needed for its side effects alone.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { readFileSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';
import { Group } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Loader } from '../../../src/engine/loader/Loader';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { PrefabPoolManager } from '../../../src/foundation/pool/PrefabPoolManager';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import { AttackConfig } from '../../../src/foundation/scriptable/AttackConfig';
import { EnemyConfig } from '../../../src/foundation/scriptable/EnemyConfig';
import { LevelConfig } from '../../../src/foundation/scriptable/LevelConfig';
import { ZipLoader } from '../../../src/foundation/zip/ZipLoader';
import { memoryFiles } from '../../engine/loader/memoryFiles';
import { captureLogs } from './logCapture';

const TABLE = JSON.parse(readFileSync('tests/fixtures/resource/AssetTable.json', 'utf8'));
const CONFIG_FILES = [
  'ItemConfig@21001',
  'CatConfig@21002',
  'EnemyConfig@21003',
  'MissionConfig@21004',
  'RewardConfig@21005',
  'ShipConfig@21006',
  'DailyMissionConfig@21007',
  'Levels@21008',
  'AttackConfig@21009',
];
const HERO_ZIP = 'ThreeD/Prefabs/Prefab_role_hero_bomb@11001.zip';
/**
 * These trees are the ones put into the loader by the `OnDataConfig` case. 12004 is absent from
 * the list, and that case expects a warning for it.
 */
const AI_IDS = ['12001', '12001_guide', '12002', '12002_b', '12002_guide', '12003', '12003_b'];

let files: ReturnType<typeof memoryFiles>;
let logs: ReturnType<typeof captureLogs>;

/** An asset manager made the way start-up makes it, in loose or zip mode. */
function manager(useZip: boolean): AssetManager {
  // The mode and the table are both set before the constructor runs, so the manager finds them
  // whenever it first reads them.
  RuntimeConfig.config = { useZip, debug: true };
  Loader.setRes('AssetTable.json', TABLE);
  return new AssetManager();
}

/** Runs frames and loader callbacks until the handler has been called. */
async function loaded(assets: AssetManager, id: string): Promise<GLTF | null> {
  // The prefab is wrapped in an object because null is a valid answer: a null `result` means the
  // handler has not run, while `{ prefab: null }` means it ran and reported a failure.
  let result: { prefab: GLTF | null } | null = null;
  assets.LoadObjectSync(id, (prefab) => {
    result = { prefab };
  });
  // Each round first lets pending promises and I/O callbacks run, then steps one engine frame,
  // since a load may need both. A handler called synchronously skips the loop, and 30 rounds
  // without an answer end in the error below instead of a hang.
  for (let i = 0; i < 30 && !result; i++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    Engine.loop.step();
  }
  if (!result) throw new Error('the handler was not called');
  // The compiler does not see the assignment made inside the callback and still takes `result` for
  // null here, hence the cast.
  return (result as { prefab: GLTF | null }).prefab;
}

beforeEach(() => {
  Engine.install({ clock: new ManualClock() });
  // The reset precedes the parser and the fetcher, which are then installed for the coming case.
  Loader.reset();
  // Stands in for a real glTF parser: it accepts arbitrary bytes and keeps them on the result, so
  // a case can tell which file the prefab was read from.
  Loader.registerType('gltf', { fromBytes: (bytes) => ({ scene: new Group(), animations: [], bytes }) });
  // The same asset exists loose and zipped with different contents, so the decoded text shows
  // which route a load took.
  files = memoryFiles({
    'ThreeD/role_hero_bomb@11001.glb': 'loose hero',
    [HERO_ZIP]: zipSync({ 'role_hero_bomb@11001.glb': strToU8('zipped hero') }),
  });
  Loader.fetcher = files.fetcher;
  ZipLoader.loadedMap.clear();
  logs = captureLogs();
});

afterEach(() => logs.stop());

describe('AssetManager load lists', () => {
  it('asks for every description and all seventeen behaviour trees as loose files', () => {
    const urls = manager(false).GetRemoteUrls();
    expect(urls.ZipUrls).toEqual([]);
    expect(urls.DefUrls).toContain('ThreeD/json/Prefab/Hero/role_hero_bomb@11001.json');
    const trees = (urls.DefUrls as string[]).filter((url) => url.startsWith('ThreeD/json/AI/'));
    expect(trees).toHaveLength(17);
    expect(trees).toContain('ThreeD/json/AI/12003_b.json');
  });

  it('asks for the asset table and the description archive in zip mode', () => {
    expect(manager(true).GetRemoteUrls()).toEqual({
      DefUrls: ['AssetTable.json'],
      ZipUrls: ['ThreeD/json.zip'],
    });
  });
});

describe('AssetManager.OnDataConfig', () => {
  it('binds the shipped configuration objects and the pool table, then has the proxies made', () => {
    const assets = manager(false);
    for (const name of CONFIG_FILES) {
      const path = `ThreeD/json/Scriptable/${name}.json`;
      // The configuration objects are the shipped ones from `public`, while the asset table and
      // the pool table come from the fixtures.
      Loader.setRes(path, JSON.parse(readFileSync(`public/${path}`, 'utf8')));
    }
    const pool = JSON.parse(readFileSync('tests/fixtures/pool/PrefabPool@22001.json', 'utf8'));
    Loader.setRes('ThreeD/json/Scriptable/PrefabPool@22001.json', pool);
    for (const id of AI_IDS) Loader.setRes(`ThreeD/json/AI/${id}.json`, { root: { id } });
    const pools = new PrefabPoolManager();
    const order: string[] = [];
    // The text is built when the hook runs, not here, so "true" proves that the pool table was
    // already bound at that moment. A single entry in `order` also shows that the hook ran once.
    AssetManager.InitProxyHook = () => order.push(`proxies after pool table: ${pools.poolSizeMap.size > 0}`);

    expect(assets.OnDataConfig()).toBe(true);

    expect(LevelConfig.Default?.levels.length).toBeGreaterThan(0);
    expect(EnemyConfig.KeyValue.get(9)?.assetId).toBe('12001');
    // Once bound, the raw description is dropped from the loader, so later code has to use the
    // bound objects.
    expect(Loader.hasRes('ThreeD/json/Scriptable/Levels@21008.json')).toBe(false);
    expect(AttackConfig.KeyValue.get('11004')?.aniTime).toBe(350);
    expect(pools.mDefaultAssetIds).toEqual(['17001', '14004', '15012']);
    expect(order).toEqual(['proxies after pool table: true']);
    // Each tree moves from its file path to the key given by `AIJsonKey`; afterwards the path no
    // longer finds it.
    for (const id of AI_IDS) {
      expect(Loader.getRes(AssetManager.AIJsonKey(id))).toEqual({ root: { id } });
      expect(Loader.hasRes(`ThreeD/json/AI/${id}.json`)).toBe(false);
    }
    // A missing tree is only a warning: `OnDataConfig` still returned true above.
    expect(logs.has('behaviour tree ThreeD/json/AI/12004.json is not loaded')).toBe(true);
    AssetManager.InitProxyHook = null;
  });
});

describe('AssetManager.LoadObjectSync', () => {
  it.each([false, true])(
    'calls the handler with null for an id not in the table (zip %s)',
    async (useZip) => {
      expect(await loaded(manager(useZip), '99999')).toBeNull();
      expect(logs.has('LoadObjectSync AssetTable 不存在，assetId=99999')).toBe(true);
    },
  );

  it('loads a loose glTF file', async () => {
    const prefab = await loaded(manager(false), '11001');
    expect(new TextDecoder().decode((prefab as unknown as { bytes: Uint8Array }).bytes)).toBe('loose hero');
  });

  it('opens the asset archive in zip mode, and answers from the cache before returning later', async () => {
    const assets = manager(true);
    const prefab = await loaded(assets, '11001');
    expect(new TextDecoder().decode((prefab as unknown as { bytes: Uint8Array }).bytes)).toBe('zipped hero');
    // There is no await between this call and the check, so the handler must have run before
    // `LoadObjectSync` returned. `toBe` further shows that the cache hands out the same object,
    // not a copy.
    let again: GLTF | null = null;
    assets.LoadObjectSync('11001', (p) => {
      again = p;
    });
    expect(again).toBe(prefab);
  });

  it.each([false, true])('calls the handler with null when the file is missing (zip %s)', async (useZip) => {
    // Both sources are removed so that either mode fails. `beforeEach` builds a new file set, so
    // the deletion does not reach other cases.
    delete files.files['ThreeD/role_hero_bomb@11001.glb'];
    delete files.files[HERO_ZIP];
    expect(await loaded(manager(useZip), '11001')).toBeNull();
    expect(logs.has('LoadObjectSync 资源不存在，assetId=11001,fileName=role_hero_bomb@11001')).toBe(true);
  });

  it('fetches archives ahead without opening them, skipping ids not in the table', async () => {
    // The archive is fetched even though the manager is in loose mode, and the unknown id in front
    // does not stop the ids after it.
    manager(false).PreDownloadAssets(['99999', '11001']);
    // No engine frame is stepped here, so the fetch has to finish on event loop turns alone.
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
    expect(logs.has('LoadObjectSync AssetTable 不存在，assetId=99999')).toBe(true);
    expect(Loader.hasRes(HERO_ZIP)).toBe(true);
    // This is the key under which the unpacked entry would be stored, so its absence shows that
    // the archive was kept closed.
    expect(Loader.hasRes('Prefab_role_hero_bomb@11001/role_hero_bomb@11001.glb')).toBe(false);
  });

  it('warns and gives null for a description that is not loaded', () => {
    // 17001 is in the asset table but its description was never put into the loader, so the
    // warning concerns the resource and not the id.
    expect(manager(false).LoadObjectJson('17001')).toBeNull();
    expect(logs.has('LoadObjectJson 资源不存在，assetId=17001')).toBe(true);
  });
});
