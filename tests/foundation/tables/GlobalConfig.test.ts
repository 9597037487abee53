/*
 * These tests read typed values out of GlobalConfig after filling ConfigTables from a JSON file.
 * The load helper empties both static collections, jsons and readed, before it parses, so rows
 * from an earlier file cannot leak into the next test. One suite pins values of the file in
 * public/config, the other uses a fixture with gaps.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigTables } from '../../../src/foundation/tables/ConfigTables';
import { GlobalConfig } from '../../../src/foundation/tables/GlobalConfig';
import { GlobalKey } from '../../../src/foundation/tables/GlobalKey';

const load = (path: string) => {
  ConfigTables.jsons.clear();
  ConfigTables.readed.clear();
  ConfigTables.parseConfig(JSON.parse(readFileSync(path, 'utf8')));
};

describe('GlobalConfig with the shipped file', () => {
  beforeEach(() => load('public/config/MResource.json'));

  it('reads the values of the shipped rows', () => {
    const config = GlobalConfig.Instance();
    expect(config.GetInt(GlobalKey.VideoEnergy)).toBe(10);
    expect(config.GetInt(GlobalKey.ComboConfirm)).toBe(6);
    expect(config.GetFloat(GlobalKey.ShipStopDis)).toBe(5);
    expect(config.GetArray(GlobalKey.DailyTaskBox1)).toEqual([5, 20]);
    expect(config.GetArray(GlobalKey.DailyTaskBox2)).toEqual([5, 30]);
  });
});

describe('GlobalConfig edge cases', () => {
  beforeEach(() => load('tests/fixtures/tables/MResource.json'));

  it('returns not-a-number, not null, for an empty int cell', () => {
    // NaN and null mean different things here: the row exists but its cell is empty, whereas a row
    // that is absent gives null.
    expect(GlobalConfig.Instance().GetInt(GlobalKey.ShipStopDis)).toBeNaN();
  });

  it('returns null for a row that is not there and for a missing value', () => {
    const config = GlobalConfig.Instance();
    expect(config.GetInt(GlobalKey.BankGoldMaxTime)).toBeNull();
    expect(config.GetArray(GlobalKey.ComboConfirm)).toBeNull();
  });
});
