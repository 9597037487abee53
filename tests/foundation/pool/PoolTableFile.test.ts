/*
 * Feeds the shipped pool table to a PrefabPoolManager and checks that its sizes and dependency
 * rows can be used. The path is relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefabPoolManager } from '../../../src/foundation/pool/PrefabPoolManager';
import { captureLogs } from '../resource/logCapture';

const file = JSON.parse(readFileSync('public/ThreeD/json/Scriptable/PrefabPool@22001.json', 'utf8'));
/**
 * Finds the table by its PoolKeys property, whatever key it is stored under.
 */
const table = Object.values(file).find(
  (node): node is { PoolKeys: number[]; PoolFxKeys: number[] } =>
    typeof node === 'object' && node !== null && 'PoolKeys' in node,
)!;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('the shipped pool table', () => {
  it('gives every listed prefab a size above 0 and expands every dependency row', () => {
    const pools = new PrefabPoolManager();
    pools.BindJson(file);
    expect(logs.has('no pool table')).toBe(false);
    // A repeated key would make the map smaller than the list.
    expect(pools.poolSizeMap.size).toBe(table.PoolKeys.length);
    for (const key of table.PoolKeys) expect(pools.getPrefabMaxCnt(String(key))).toBeGreaterThan(0);
    // This message goes with the fallback size, so its absence shows that the sizes came from the
    // table.
    expect(logs.has('资源未配置预加载数量')).toBe(false);
    for (const key of table.PoolFxKeys) {
      const ids = pools.GetAssetsDependence([String(key)]);
      expect(ids[0]).toBe(String(key));
      // A set of the same size means no id was taken in twice.
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).not.toContain('0');
    }
  });
});
