/*
 * Loads the served prefab files with the three.js parsers, instantiates each prefab and checks
 * that its description fits its node tree. `beforeAll` does the loading in a fixed order: table,
 * manager, descriptions, then prefabs. The case can therefore read everything synchronously. Log
 * capture starts before the loading and spans the whole run.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { registerThreeParsers } from '../../../src/engine/loader/ThreeParsers';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import { AssetTable } from '../../../src/foundation/resource/AssetTable';
import { PrefabInstantiator } from '../../../src/foundation/resource/PrefabInstantiator';
import { captureLogs } from './logCapture';

let logs: ReturnType<typeof captureLogs>;
let prefabs: string[] = [];

beforeAll(async () => {
  logs = captureLogs();
  Loader.reset();
  registerThreeParsers();
  Loader.basePath = '/';
  await Loader.load('AssetTable.json', 'json');
  RuntimeConfig.config = { useZip: false, debug: true };
  // The table has to be in the loader by now, because the manager works out the description
  // addresses from it.
  const assets = new AssetManager();
  const records = Loader.getRes<Array<{ AID: string; RPA: string; EXT: string }>>('AssetTable.json') ?? [];
  prefabs = records.filter((r) => r.EXT === 'prefab' && r.RPA !== 'Scriptable').map((r) => r.AID);
  const descriptions = (assets.GetRemoteUrls().DefUrls as string[]).filter((url) => !url.includes('/AI/'));
  await Loader.loadBatch(descriptions.map((url) => ({ url, type: 'json' })));
  // Prefabs load one after another. The promise resolves even when the handler receives null, so a
  // failed load does not stall here but shows up in the check on `LoadObject`.
  for (const id of prefabs) await new Promise((resolve) => assets.LoadObjectSync(id, resolve));
});

afterAll(() => {
  logs.stop();
  Loader.reset();
});

describe('the generated prefabs', () => {
  it('bind their descriptions onto their .glb node trees, every described node found', () => {
    expect(prefabs.length).toBeGreaterThan(0);
    for (const id of prefabs) {
      const info = AssetTable.Instance().AssetInfoByAssetID(id)!;
      // A prefab that failed to load gives undefined here and fails too, with the file name in the
      // message.
      expect(AssetManager.Instance!.LoadObject(id)?.scene.children, info.FileName).toHaveLength(1);
      const node = PrefabInstantiator.Instantiate(id);
      expect(node?.name, id).toBe(info.FileName);
    }
    // The instantiator logs this text for a described child that the node tree lacks, so no such
    // line may appear for any of the prefabs.
    expect(logs.lines.filter((line) => line.includes('未找到节点 gg'))).toEqual([]);
    expect(logs.has('Not Top GameObject')).toBe(false);
  });
});
