/*
 * Binds level files and checks the values derived on the way: enemy counts, distinct enemy types,
 * block defaults and the lane cycles for slow devices. The first group shares one small config,
 * bound once and only read by its tests; the second binds the shipped file. The registry is
 * initialised before either group binds.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import type { LevelBlock } from '../../../src/foundation/scriptable/LevelBlock';
import { LevelConfig } from '../../../src/foundation/scriptable/LevelConfig';

/**
 * Makes a plain block of one enemy type. The extra fields are spread last, so they can replace the
 * defaults or add members such as alert.
 */
const block = (enemy: number, extra: JsonObject = {}): JsonObject => ({
  time: 0,
  enemy,
  count: 1,
  pos: { x: 0.5, y: 0, z: 2 },
  ...extra,
});

/** Binds a levels file's script node the way the asset manager does. */
function bind(file: JsonObject): LevelConfig {
  const config = new LevelConfig();
  config.BindJson(file.M_11400000 as JsonObject, file);
  return config;
}

beforeAll(() => ScriptRegistry.Init());

describe('LevelConfig', () => {
  let config: LevelConfig;
  let blocks: LevelBlock[];
  // A function, because config has no value until beforeAll has run, after this line is evaluated.
  const levels = () => config.levels;
  beforeAll(() => {
    config = bind({
      M_11400000: {
        levels: [
          {
            LevelName: 'Earth',
            bossIndex: 2,
            levelSeq: [
              {
                ShipSpeed: 8,
                blockSeq: [{ blocks: [block(9), block(9, { alert: 1 }), block(3, { alert: 2 })] }],
              },
              {
                blockSeq: [{ blocks: [block(3, { modelScale: 0, ai: null }), block(12, { modelScale: 2 })] }],
              },
            ],
          },
          { levelSeq: [] },
        ],
        worlds: [
          { chapter: 1, laneCycle: [16001, 16002] },
          { chapter: 2, laneCycle: [16003], laneCycleLow: [] },
          { chapter: 3, laneCycle: [16004], laneCycleLow: [16005] },
        ],
      },
    });
    // Flattens the first level's waves in file order: indexes 0 to 2 are enemies 9, 9 and 3 of the
    // first wave, 3 and 4 are enemies 3 and 12 of the second. The table below relies on this
    // order.
    blocks = levels()[0]!.levelSeq.flatMap((wave) => wave.blockSeq.flatMap((layout) => layout.blocks));
  });

  it('is the access point of the levels once bound', () => {
    const [first, second] = levels();
    expect(LevelConfig.Default).toBe(config);
    expect(first!.LevelName).toBe('Earth');
    expect(first!.bossIndex).toBe(2);
    expect(second!.bossIndex).toBe(0);
  });

  it('counts the blocks and lists the distinct enemy types in first-seen order', () => {
    const [first, second] = levels();
    // Repeated types count each time: 3 blocks in the first wave and 2 in the second make 5, while
    // the list of types holds 9, 3 and 12 once each.
    expect(first!.curLevelEnemyNum).toBe(5);
    expect(first!.curLevelEnemys).toEqual([9, 3, 12]);
    expect(second!.curLevelEnemyNum).toBe(0);
  });

  // The rows are built before the config is bound, so they hold block indexes instead of blocks.
  // Only alert 1 reads as true; 2 gives false, so the flag is not a plain truthiness test.
  it.each([
    ['modelScale 0 as 1', 3, 'modelScale', 1],
    ['modelScale 2 as 2', 4, 'modelScale', 2],
    ['a missing modelScale as 1', 0, 'modelScale', 1],
    ['ai null as ""', 3, 'ai', ''],
    ['a missing level as 0', 0, 'level', 0],
    ['alert 1 as true', 1, 'alert', true],
    ['alert 2 as false', 2, 'alert', false],
    ['sid as -1', 0, 'sid', -1],
  ] as const)('binds %s', (_case, index, field, expected) => {
    expect(blocks[index]![field]).toBe(expected);
  });

  it('reads a block position as a vector', () => {
    expect(blocks[0]!.pos?.toArray()).toEqual([0.5, 0, 2]);
  });

  it('reads the normal lane cycle on slow devices when a world gives none of its own', () => {
    // World 1 leaves the low cycle out and world 2 gives an empty one; both fall back to
    // laneCycle. World 3 keeps its own 16005.
    expect(config.worlds.map((world) => world.laneCycleLow)).toEqual([[16001, 16002], [16003], [16005]]);
  });
});

describe('LevelConfig with the shipped levels', () => {
  it('binds every level with its waves and enemies', () => {
    const file = JSON.parse(readFileSync('public/ThreeD/json/Scriptable/Levels@21008.json', 'utf8'));
    const config = bind(file);
    expect(config.levels.length).toBe(file.M_11400000.levels.length);
    expect(config.worlds.length).toBeGreaterThan(0);
    for (const level of config.levels) {
      expect(level.levelSeq.length).toBeGreaterThan(0);
      expect(level.curLevelEnemyNum).toBeGreaterThan(0);
      expect(level.curLevelEnemys.every((type) => Number.isInteger(type))).toBe(true);
    }
    // An empty low cycle falls back to the normal one, so this fails only for a world with
    // neither.
    for (const world of config.worlds) expect(world.laneCycleLow.length).toBeGreaterThan(0);
  });
});
