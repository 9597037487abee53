/*
 * Checks how ShareCatalog builds its share and jump lists: host ids from the build settings are
 * merged into the real configuration files, and malformed input is logged and skipped.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ShareCatalog } from '../../../../src/core/kelobase/sdk/ShareCatalog';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import { ShareRows } from './ShareRows';

let world: ChannelHarness;

beforeEach(() => {
  world = new ChannelHarness({});
});

afterEach(() => ChannelHarness.tearDown());

test("the build's host ids fill the real files' empty ids", () => {
  // One map serves both lists, keyed by the row id as text: 1000 and 1002 are share rows, 2001 is
  // a jump row.
  vi.stubEnv(
    'VITE_HOST_IDS',
    '{"1002":{"adUnitId":"adunit-1002"},"1000":{"templateId":"tpl-9"},"2001":{"appId":"wx-game"}}',
  );
  const read = (file: string) => JSON.parse(readFileSync(`public/config/${file}`, 'utf8')) as unknown;
  ShareCatalog.load(read('share.json'), read('jump.json'));
  expect(ShareCatalog.getShareCfg(1002)?.adUnitId).toBe('adunit-1002');
  expect(ShareCatalog.getShareCfg(1000)?.templateId).toBe('tpl-9');
  // A row that the map does not mention keeps its empty id.
  expect(ShareCatalog.getShareCfg(1001)?.adUnitId).toBe('');
  expect(ShareCatalog.getJumpCfg(2001)?.appId).toBe('wx-game');
});

test('rows without a whole-number id and type are logged and left out; the first of an id wins', () => {
  ShareCatalog.load(
    [
      ShareRows.share(1002, 2, { name: 'first' }),
      { id: '1003', type: 2 },
      { id: 1004 },
      null,
      ShareRows.share(1002, 2),
    ],
    { not: 'a list' },
  );
  expect(ShareCatalog.getAllShareCfg().map((row) => row.id)).toEqual([1002, 1002]);
  expect(ShareCatalog.getShareCfg(1002)?.name).toBe('first');
  expect(ShareCatalog.getAllJumpCfg()).toEqual([]);
  // The four errors are the text id, the missing type, the null row and the jump argument that is
  // no list. The repeated 1002 is not an error: it stays in the full list, and only the lookup
  // prefers the first.
  expect(world.logged(ShareCatalog, LogLevel.ERROR)).toHaveLength(4);
});
