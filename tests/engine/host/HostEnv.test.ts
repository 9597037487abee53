/*
 * Checks how HostEnv tells from a set of global objects which host the game runs in, and which
 * flags follow from that. detect() is handed fake globals and its answer is compared. init() sets
 * the shared state behind kind and the flags, so it is called with empty globals after each test.
 */
import { afterEach, expect, test } from 'vitest';
import { HostEnv, type HostKind } from '../../../src/engine/host/HostEnv';
import type { HostGlobals } from '../../../src/engine/host/types';

/**
 * getSystemInfoSync separates a mini-game API from another object of the same name: wx with it
 * gives wechat, an empty wx gives browser.
 */
const miniGame = () => ({ getSystemInfoSync: () => ({ model: 'iPhone X' }) });
const quickGame = (provider: string) => ({ ...miniGame(), getProvider: () => provider });

afterEach(() => HostEnv.init({}));

// Where several globals are present, precedence decides: tt, swan and nativeBridge each win over
// wx.
test.each<{ name: string; globals: HostGlobals; kind: HostKind }>([
  { name: 'a plain browser', globals: {}, kind: 'browser' },
  { name: 'WeChat', globals: { wx: miniGame() }, kind: 'wechat' },
  { name: 'a page with a web SDK also named wx', globals: { wx: {} as never }, kind: 'browser' },
  {
    name: 'ByteDance (which may also offer wx)',
    globals: { tt: miniGame(), wx: miniGame() },
    kind: 'bytedance',
  },
  { name: 'Baidu (which may also offer wx)', globals: { swan: miniGame(), wx: miniGame() }, kind: 'baidu' },
  { name: 'vivo', globals: { qg: quickGame('vivo') }, kind: 'vivo' },
  { name: 'OPPO', globals: { qg: quickGame('OPPO') }, kind: 'oppo' },
  { name: 'a quick game of another maker', globals: { qg: quickGame('xiaomi') }, kind: 'quickgame' },
  {
    name: 'a quick game whose provider call fails',
    globals: {
      qg: {
        ...miniGame(),
        // A provider call that throws is not passed on; it ends in the general quickgame, as an
        // unknown maker does.
        getProvider: () => {
          throw new Error('not ready');
        },
      },
    },
    kind: 'quickgame',
  },
  { name: 'UC', globals: { uc: {} }, kind: 'uc' },
  { name: 'the 4399 portal', globals: { H5API: {} }, kind: 'portal4399' },
  {
    name: 'the native shell (whatever else the page has)',
    globals: { nativeBridge: {}, wx: miniGame() },
    kind: 'native',
  },
])('$name is detected as $kind', ({ globals, kind }) => {
  expect(HostEnv.detect(globals)).toBe(kind);
});

test('a provider is asked of its own object', () => {
  const qg = {
    ...miniGame(),
    name: 'vivo',
    getProvider(this: { name: string }) {
      // Called without its object, this would be undefined and the resulting throw would give
      // quickgame instead of vivo.
      return this.name;
    },
  };
  expect(HostEnv.detect({ qg })).toBe('vivo');
});

const FLAGS = [
  'isHosted',
  'isNative',
  'isWeChat',
  'isByteDance',
  'isVivo',
  'isOppo',
  'isBaidu',
  'isUC',
  'is4399',
] as const;

// The on list is complete: a flag left out of it must be false. isHosted is off for the plain
// browser and the native shell, and stands alone for a maker that has no flag of its own.
test.each<{ globals: HostGlobals; on: Array<(typeof FLAGS)[number]> }>([
  { globals: {}, on: [] },
  { globals: { nativeBridge: {} }, on: ['isNative'] },
  { globals: { wx: miniGame() }, on: ['isHosted', 'isWeChat'] },
  { globals: { tt: miniGame() }, on: ['isHosted', 'isByteDance'] },
  { globals: { qg: quickGame('vivo') }, on: ['isHosted', 'isVivo'] },
  { globals: { qg: quickGame('OPPO') }, on: ['isHosted', 'isOppo'] },
  { globals: { qg: quickGame('huawei') }, on: ['isHosted'] },
  { globals: { swan: miniGame() }, on: ['isHosted', 'isBaidu'] },
  { globals: { uc: {} }, on: ['isHosted', 'isUC'] },
  { globals: { H5API: {} }, on: ['isHosted', 'is4399'] },
])('flags for $globals: $on', ({ globals, on }) => {
  HostEnv.init(globals);
  for (const flag of FLAGS) expect(HostEnv[flag], flag).toBe(on.includes(flag));
});

test('without an init the page globals decide: Node has none of them', () => {
  HostEnv.init();
  expect(HostEnv.kind).toBe('browser');
});
