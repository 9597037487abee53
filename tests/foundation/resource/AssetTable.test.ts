/*
 * Checks how asset records become file paths, lookups and a preload list, and which ids count as
 * particle effects. The table is a singleton, parsed once in `beforeAll` from the fixture and then
 * only read by the cases. Parsing has its own log capture, because the one for each case starts
 * later.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import { AssetTable } from '../../../src/foundation/resource/AssetTable';
import { captureLogs } from './logCapture';

const records = JSON.parse(readFileSync('tests/fixtures/resource/AssetTable.json', 'utf8'));
let logs: ReturnType<typeof captureLogs>;

beforeAll(() => {
  const logsWhileParsing = captureLogs();
  AssetTable.Instance().Parse(records);
  // The fixture holds at least one record that the parser rejects, and the rejection must be
  // logged.
  expect(logsWhileParsing.has('asset record left out')).toBe(true);
  logsWhileParsing.stop();
});
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * Use this only with ids the fixture holds: the lookup returns null for others, and the assertion
 * hides that from the compiler.
 */
const info = (id: string) => AssetTable.Instance().AssetInfoByAssetID(id)!;

describe('AssetInfo paths', () => {
  it.each([
    ['DefSprite3DPath', 'ThreeD/Battle@51001.glb'],
    ['Sprite3DZipPath', 'ThreeD/Prefabs/Prefab_Battle@51001.zip'],
    ['Sprite3DPath', 'Prefab_Battle@51001/Battle@51001.glb'],
  ] as const)('gives the scene 51001 the %s %s', (path, expected) => {
    expect(info('51001')[path]).toBe(expected);
  });

  it.each([
    ['JsonPath', 'json/Prefab/Hero/role_hero_bomb@11001.json'],
    ['DefJsonPath', 'ThreeD/json/Prefab/Hero/role_hero_bomb@11001.json'],
    ['DefSprite3DPath', 'ThreeD/role_hero_bomb@11001.glb'],
    ['Sprite3DPath', 'Prefab_role_hero_bomb@11001/role_hero_bomb@11001.glb'],
  ] as const)('gives the hero 11001 the %s %s', (path, expected) => {
    expect(info('11001')[path]).toBe(expected);
  });

  it('gives prefabs and scenes the extension "glb" and configuration objects none', () => {
    // 22001 counts as a prefab here although its description lies under `Scriptable`, unlike the
    // configuration object 21008.
    expect([info('11001').Ext, info('51000').Ext, info('22001').Ext, info('21008').Ext]).toEqual([
      'glb',
      'glb',
      'glb',
      '',
    ]);
  });
});

describe('AssetTable', () => {
  it('lets a later record of an id replace the earlier one', () => {
    expect(info('12002').FileName).toBe('enemy_gunner_v2@12002');
  });

  it('finds an asset id by the editor unique id', () => {
    // The unique id is taken from the record itself, so this checks the round trip from asset id
    // to unique id and back.
    expect(AssetTable.Instance().Guid2AssetID.get(info('17001').Gid)).toBe('17001');
  });

  it('warns for an id it does not hold', () => {
    expect(AssetTable.Instance().AssetInfoByAssetID('99999')).toBeNull();
    expect(logs.has('AssetTable.AssetInfoByAssetID  assetId=99999')).toBe(true);
  });

  it('preloads the descriptions of every prefab and configuration object in id order, no scene', () => {
    const list = AssetTable.Instance().PreLoadList();
    expect(list[0]).toBe('ThreeD/json/Prefab/Hero/role_hero_bomb@11001.json');
    expect(list).toContain('ThreeD/json/Scriptable/Levels@21008.json');
    expect(list.filter((path) => path.includes('PrefabPool@22001'))).toHaveLength(1);
    expect(list.some((path) => path.includes('Battle'))).toBe(false);
    expect(list).toHaveLength(15);
    const ids = list.map((path) => Number(path.match(/@(\d+)\.json$/)![1]));
    // The list is copied before sorting because `sort` works in place; without the copy `ids`
    // would be compared with itself and the check could not fail.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
  });
});

describe('AssetManager id ranges', () => {
  // The bounds are inclusive: 15998 is the last id accepted and 15999 is already outside.
  it.each([
    ['15001', true],
    ['15998', true],
    ['15999', false],
    ['11001', false],
  ])('%s is a particle effect: %s', (id, particle) => {
    expect(AssetManager.IsParticlePrefab(id)).toBe(particle);
  });
});
