/*
 * Tests ConfigTables, which turns a file of tables with typed text cells into row objects. The
 * groups go from single cells to lookup and listing of rows, then to loading through the resource
 * cache, and end with the shipped file. Tables and the Loader cache are static, so both are
 * emptied before each test, and groups that need rows parse them in a hook of their own.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { ConfigTables } from '../../../src/foundation/tables/ConfigTables';
import { ResNames } from '../../../src/foundation/tables/ResNames';
import { captureLogs } from '../resource/logCapture';

/**
 * Read and parsed anew on each call, so no test sees rows or tables changed by another. The paths
 * are relative, so the tests have to be started from the project root.
 */
const fixture = () => JSON.parse(readFileSync('tests/fixtures/tables/MResource.json', 'utf8'));
const realFile = () => JSON.parse(readFileSync('public/config/MResource.json', 'utf8'));

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  ConfigTables.jsons.clear();
  ConfigTables.readed.clear();
  Loader.reset();
  logs = captureLogs();
});

afterEach(() => logs.stop());

describe('ConfigTables.parseValue', () => {
  // Numbers are read up to the first character that does not fit: ' -3px' gives -3 and '2.5e1 m'
  // gives 25. Text that is not JSON becomes `{}` for an object and `[]` for an array, but valid
  // JSON is taken as it is, so an array cell holding '""' yields the empty text. A type the parser
  // does not know gives null.
  it.each([
    ['int', '5.0', 5],
    ['int', ' -3px', -3],
    ['INT', '12', 12],
    ['float', '2.5e1 m', 25],
    ['double', '0.125', 0.125],
    ['string', 'null', ''],
    ['string', 'abc', 'abc'],
    ['Object', 'null', null],
    ['Object', '', null],
    ['object', '   ', null],
    ['Object', '{bad', {}],
    ['Object', '[1,2]', [1, 2]],
    ['Array<number>', '[5,20]', [5, 20]],
    ['array<number>', '[5,20]', [5, 20]],
    ['array<string>', 'oops', []],
    ['Array<number>', '""', ''],
    ['Vector3', '1', null],
  ])('a %s cell %j reads as %j', (type, cell, expected) => {
    expect(ConfigTables.parseValue(type, cell)).toEqual(expected);
  });

  // A number cell without a leading number gives NaN and not 0, so code that reads such a column
  // has to expect it.
  it.each([
    ['int', ''],
    ['int', 'x1'],
    ['float', ''],
  ])('a %s cell %j reads as not-a-number', (type, cell) => {
    expect(ConfigTables.parseValue(type, cell)).toBeNaN();
  });
});

describe('ConfigTables rows', () => {
  beforeEach(() => ConfigTables.parseConfig(fixture()));

  it('finds a row by the number and by the text of its key, as one record', () => {
    const byNumber = ConfigTables.getConfigByKey(ResNames.ROLE_RES, 1001);
    expect(byNumber).toMatchObject({ role: 1001, name: 'gunner', stage: [2, 14], assetId: '11004' });
    // Both lookups return the same object, so a change made through one is seen through the other.
    expect(ConfigTables.getConfigByKey(ResNames.ROLE_RES, '1001')).toBe(byNumber);
  });

  it('searches by "mainKeys" only', () => {
    expect(ConfigTables.getConfigByKey(ResNames.ROLE_RES, 1099)).toBeNull();
  });

  it('lists a table in file order, not sorted', () => {
    // The order matters because a plain object lists number-like keys in ascending order, which
    // would give 1001, 1003, 1004.
    expect(ConfigTables.getConfigs<{ role: number }>(ResNames.ROLE_RES).map((row) => row.role)).toEqual([
      1001, 1004, 1003,
    ]);
  });

  it('gives an empty list and null for a table that is not in the file', () => {
    expect(ConfigTables.getConfigs('NoSuchRes')).toEqual([]);
    expect(ConfigTables.getConfigByKey('NoSuchRes', 1)).toBeNull();
  });

  it('reads "null" texts and objects as the empty text and null, a blank object cell as null', () => {
    expect(ConfigTables.getConfigByKey(ResNames.ROLE_RES, 1004)).toMatchObject({ name: '', stage: null });
    expect(ConfigTables.getConfigByKey(ResNames.ROLE_RES, 1003)).toMatchObject({ stage: null });
  });

  it('builds rows without a prototype, so column names from data are plain members', () => {
    const row = ConfigTables.getConfigByKey('Unsafe', 1)!;
    // On an ordinary object, assigning `__proto__` swaps the prototype instead of adding a member.
    // Without a prototype that setter does not exist, and the column is stored like any other.
    expect(Object.getPrototypeOf(row)).toBeNull();
    expect(Object.keys(row)).toEqual(['__proto__', 'constructor', 'id']);
    expect(row.constructor).toBe('x');
    // A new, unrelated object shows that nothing from the table reached the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves out a table without its four members, with a message, and keeps the others', () => {
    expect(ConfigTables.jsons.has('Broken')).toBe(false);
    expect(logs.has('table Broken lacks')).toBe(true);
    expect(ConfigTables.jsons.has(ResNames.GLOBAL_RES)).toBe(true);
  });
});

describe('ConfigTables.init', () => {
  it('takes the tables from the resource cache and drops the file from it', () => {
    Loader.setRes('config/MResource.json', fixture());
    expect(ConfigTables.init()).toBe(true);
    // The raw file is not needed once its tables are parsed, and the lookup below still works
    // without it.
    expect(Loader.hasRes('config/MResource.json')).toBe(false);
    expect(ConfigTables.getConfigByKey(ResNames.ROLE_RES, 1003)).not.toBeNull();
  });

  it('fails with a message when the file is not loaded', () => {
    // A missing file is reported by the return value and a log line, not by an exception, so the
    // caller has to check the result.
    expect(ConfigTables.init()).toBe(false);
    expect(logs.has('config/MResource.json is not loaded')).toBe(true);
    expect(ConfigTables.jsons.size).toBe(0);
  });
});

describe('ConfigTables with the shipped file', () => {
  beforeEach(() => ConfigTables.parseConfig(realFile()));

  it('holds the 25 tables, a constant for each table the game reads', () => {
    expect(ConfigTables.jsons.size).toBe(25);
    // Checks one direction only: each constant needs its table, while a table without a constant
    // passes. Adding a table to the file means changing the count above.
    for (const name of Object.values(ResNames)) expect(ConfigTables.jsons.has(name)).toBe(true);
  });

  it('lists the roles in the order of the file', () => {
    const roles = ConfigTables.getConfigs<{ role: number }>(ResNames.ROLE_RES).map((row) => row.role);
    // Lists the roles exactly as the file has them, for example 1004 before 1003, so moving rows
    // in the file fails this test.
    expect(roles).toEqual([1001, 1002, 1004, 1003, 1006, 1010, 1009, 1007, 1008, 1005]);
  });
});
