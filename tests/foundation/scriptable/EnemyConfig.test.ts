/*
 * Binds enemy records and looks them up in the static KeyValue map, first with a small node and
 * then with the shipped file. The map outlives each config object, so it is cleared before every
 * test.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { EnemyConfig } from '../../../src/foundation/scriptable/EnemyConfig';

function bind(node: JsonObject): EnemyConfig {
  const config = new EnemyConfig();
  config.BindJson(node, { M_11400000: node });
  return config;
}

beforeAll(() => ScriptRegistry.Init());
beforeEach(() => EnemyConfig.KeyValue.clear());

describe('EnemyConfig', () => {
  it('keys the records by enemy type, a later record of a type replacing the earlier', () => {
    bind({
      configData: [
        { type: 9, assetId: 12001, levels: [] },
        { type: 3, assetId: 0, growSpeed: '0.200000003', levels: [{ baseHP: 60, coins: 8 }] },
        { type: 9, assetId: 12004 },
      ],
    });
    // Two records have type 9, with 12001 and then 12004; the later one wins.
    expect(EnemyConfig.KeyValue.get(9)?.assetId).toBe('12004');
    const three = EnemyConfig.KeyValue.get(3)!;
    // An id of 0 becomes the text '0', not an empty string.
    expect(three.assetId).toBe('0');
    expect(three.growSpeed).toBe('0.200000003');
    // The file gives no score, and it stays undefined instead of becoming 0.
    expect(three.levels.map((level) => [level.baseHP, level.coins, level.score])).toEqual([
      [60, 8, undefined],
    ]);
  });

  it('binds the shipped enemies', () => {
    // The path is relative, so the tests must run from the project root.
    const file = JSON.parse(readFileSync('public/ThreeD/json/Scriptable/EnemyConfig@21003.json', 'utf8'));
    const config = bind(file.M_11400000);
    expect(config.configData.length).toBe(file.M_11400000.configData.length);
    for (const record of EnemyConfig.KeyValue.values()) {
      expect(record.assetId).toMatch(/^\d+$/);
      expect(record.levels.length).toBeGreaterThan(0);
    }
    expect(EnemyConfig.KeyValue.get(9)?.assetId).toBe('12001');
  });
});
