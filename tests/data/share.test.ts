// The share and jump lists: the rows of the design, the two rows the festival needs, no settings.
import { describe, expect, it } from 'vitest';
import { DataPath, readPublicJson } from '../../scripts/data/publicFiles';

/**
 * Cells stay unknown because the tests check the value types themselves; a narrower type would
 * only assert them.
 */
type Row = Record<string, unknown>;
const share = readPublicJson<Row[]>(DataPath.share);
const jump = readPublicJson<Row[]>(DataPath.jump);

/**
 * Compared with Object.keys as an array, so the order of the fields in the JSON counts as well as
 * their names.
 */
const SHARE_FIELDS = [
  'id',
  'name',
  'type',
  'vCdTime',
  'failInterval',
  'title',
  'desc',
  'imageUrl',
  'templateId',
  'adUnitId',
  'currency',
  'price',
  'showIcon',
  'desc_1',
];
const PICTURE = 'PellorTobbin/2.jpg';

/** id, type, imageUrl in file order: the nineteen rows of the design, then the festival's two videos. */
const Rows: [number, number, string][] = [
  [1000, 1, PICTURE],
  ...[1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011].map(
    (id): [number, number, string] => [id, 2, PICTURE],
  ),
  [1012, 2, ''],
  [1013, 2, ''],
  [1500, 3, ''],
  [1501, 4, ''],
  [1014, 2, ''],
  [1015, 2, ''],
  [1016, 2, ''],
  [1017, 2, ''],
  [1018, 2, ''],
];

describe('the share list', () => {
  it('holds the rows in file order with their kinds and pictures', () => {
    // One comparison covers the whole list, so a missing, extra or moved row fails. The order is
    // not by id: 1500 and 1501 stand between 1013 and 1014.
    expect(share.map((r) => [r.id, r.type, r.imageUrl])).toEqual(Rows);
  });

  it('gives every row every field, and leaves cool-downs, texts, prices and host settings empty', () => {
    for (const row of share) {
      expect(Object.keys(row)).toEqual(SHARE_FIELDS);
      for (const field of [
        'vCdTime',
        'failInterval',
        'title',
        'desc',
        'templateId',
        'adUnitId',
        'currency',
        'price',
        'desc_1',
      ]) {
        // Strict equality, so null, 0 or an absent field fails too. The message names the field
        // and row, which the bare value would not tell.
        expect(row[field], `${field} of ${row.id}`).toBe('');
      }
      // Unlike the empty texts above, this one is the number 0.
      expect(row.showIcon).toBe(0);
      expect(typeof row.name === 'string' && row.name.length > 0).toBe(true);
    }
  });

  it('names the offers the screens label by name', () => {
    // An unknown id gives undefined, so a lost row shows up as a difference in the list instead of
    // a thrown error.
    const name = (id: number) => share.find((r) => r.id === id)?.name;
    expect([name(1005), name(1010), name(1011)]).toEqual([
      '离线双倍领取（银行）',
      '载具视频升级',
      '建筑视频升级',
    ]);
  });
});

describe('the jump list', () => {
  it('holds two cross-promotion rows that no request uses', () => {
    expect(jump).toHaveLength(2);
    for (const row of jump) {
      expect(Object.keys(row)).toEqual(['id', 'name', 'desc', 'type', 'failInterval', 'imageUrl', 'appId']);
      // The range keeps these ids clear of the share list, whose ids end at 1501.
      expect(row.id as number).toBeGreaterThanOrEqual(2000);
      expect(row.id as number).toBeLessThanOrEqual(2999);
      expect([row.type, row.failInterval, row.appId]).toEqual([6, -1, '']);
    }
  });
});
