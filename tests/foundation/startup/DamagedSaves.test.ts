import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { StartupFailure } from '../../../src/foundation/startup/StartupFailure';
import { StorageAgent } from '../../../src/foundation/storage/StorageAgent';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../../../src/progression/base/Proxy';
import { ProxyLocator as P } from '../../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../../src/progression/base/ProxyNames';
import { ChannelHarness } from '../../fakes/hosts/ChannelHarness';
import { playEveryRecord } from '../../fixtures/progression/PlayedSession';
import { StartupWorld } from './StartupWorld';

type Save = Record<string, string>;

/** Keys whose lists are compared element by element under these names, so a re-sort is no change. */
const LIST_KEYS = ['role', 'starFlag', 'id'];

/**
 * One start on the real road over the save; the storage after it once every model has written
 * what it holds (as its next change would) and every write has landed.
 */
async function startOn(save: Save): Promise<{ world: StartupWorld; stored: Save }> {
  const world = await new StartupWorld({}, { storage: save }).start();
  for (const name of Proxy.ProxyMap.names) Proxy.RetrieveProxy(name)?.save();
  StorageAgent.flush();
  return { world, stored: Object.fromEntries(world.harness.store.entries()) };
}

/** A returning player's save with something changed in every record. */
async function playedSave(): Promise<Save> {
  const { world } = await startOn({ mguideFightFinishs: '1' });
  playEveryRecord(Date.now());
  // Beyond the first map, and a diamond balance, so their ranges are exercised too.
  P.LevelProxy.CurMaxWorld = 1;
  P.LevelProxy.BestDics = { ...P.LevelProxy.BestDics, 1: 4 };
  P.CurrencyProxy.ChangeDiamond(7);
  P.GuideProxy.FinishGuideGroup(2);
  StorageAgent.flush();
  const save = Object.fromEntries(world.harness.store.entries());
  ChannelHarness.tearDown();
  return save;
}

/** The value with every JSON text parsed and keyed lists turned into maps. */
function opened(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed !== null && typeof parsed === 'object') return opened(parsed);
    } catch {
      // A plain text.
    }
    return value;
  }
  if (Array.isArray(value)) {
    const key = LIST_KEYS.find(
      (k) => value.length > 0 && value.every((v) => v && typeof v === 'object' && k in v),
    );
    if (key) return Object.fromEntries(value.map((v) => [`${key}=${v[key]}`, opened(v)]));
    return value.map(opened);
  }
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, opened(v)]));
  return value;
}

/** The paths (joined with "/") at which two opened values differ. */
function differences(a: unknown, b: unknown, path: string, out: string[]): string[] {
  const objects = a && b && typeof a === 'object' && typeof b === 'object';
  if (objects && Array.isArray(a) === Array.isArray(b)) {
    const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
    for (const key of keys)
      differences(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        `${path}/${key}`,
        out,
      );
  } else if (JSON.stringify(a) !== JSON.stringify(b)) {
    out.push(path);
  }
  return out;
}

/** The value at a path of an opened value. */
function valueAt(value: unknown, path: string[]): unknown {
  let at = value;
  for (const step of path)
    at = at && typeof at === 'object' ? (at as Record<string, unknown>)[step] : undefined;
  return at;
}

/** Every leaf of a record: [path inside the record as keys, value]. */
function leaves(value: unknown, path: string[] = []): Array<[string[], unknown]> {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const entries = Object.entries(value);
    // A keyed list's first element stands for the others.
    const keyed = entries.length > 0 && entries.every(([k]) => k.includes('='));
    return (keyed ? entries.slice(0, 1) : entries).flatMap(([k, v]) => leaves(v, [...path, k]));
  }
  // Lists: their first element stands for the others.
  if (Array.isArray(value)) return value.length > 0 ? leaves(value[0], [...path, '0']) : [];
  return [[path, value]];
}

/** The record's text with the value at the path (through JSON texts) replaced, or removed. */
function damagedAt(text: string, path: string[], damage: { value?: unknown; remove?: true }): string {
  const edit = (value: unknown, rest: string[]): unknown => {
    if (typeof value === 'string') return JSON.stringify(edit(JSON.parse(value), rest));
    const [step, ...tail] = rest;
    const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string, unknown>;
    // A keyed list's element is named "key=value" (see `opened`).
    const keyed = Array.isArray(value) ? /^(\w+)=(.*)$/.exec(step!) : null;
    const list = value as Array<Record<string, unknown>>;
    const head = keyed ? String(list.findIndex((item) => String(item[keyed[1]!]) === keyed[2])) : step;
    if (tail.length > 0) copy[head!] = edit(copy[head!], tail);
    else if (damage.remove) delete copy[head!];
    else copy[head!] = damage.value;
    return copy;
  };
  return JSON.stringify(edit(JSON.parse(text), path));
}

const RECORDS = Object.values(ProxyNames).filter((key) => typeof key === 'string') as string[];
const FLAGS = ['mguideFightFinishs', 'guideFinish'];

/** How a whole stored text is damaged. */
const WHOLE: Array<[string, (text: string) => string | null]> = [
  ['bad JSON', () => '{"oops":'],
  ['truncated', (text) => text.slice(0, Math.floor(text.length / 2))],
  ['a list', () => '[1,2,3]'],
  ['a number', () => '42'],
  ['missing', () => null],
];

/** How one stored value is damaged, and which values must not keep the damage after the start. */
interface FieldDamage {
  value?: unknown;
  remove?: true;
  repairs: RegExp;
}

/** Ids whose unknown values are dropped; an unknown star flag or claim id is kept by design. */
const ID = /^(role|guideStep|teams\/\d+)$/;
/** Values that name their list entry: a change renews the entry within its list. */
const ENTRY_KEY = /^(role|id|starFlag)$/;
const TIME = /(time|Time|stamp|Stamp|stamps)$/;
const FIELD: Array<[string, FieldDamage]> = [
  ['missing', { remove: true, repairs: /$^/ }],
  ['of the wrong kind', { value: 'x', repairs: /./ }],
  ['negative', { value: -5, repairs: /./ }],
  ['fractional', { value: 1.5, repairs: /./ }],
  ['huge', { value: 1e300, repairs: /./ }],
  ['an unknown id', { value: 987654, repairs: ID }],
];

/** A time may be any number: only its kind is checked. */
const keepsAnyNumber = (path: string, damage: FieldDamage) =>
  TIME.test(path) && typeof damage.value === 'number';

// The fixture is built while the tests are collected: the field cases are read from it.
const quiet = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
const played = await playedSave();
/** The played save after one clean start: what every damaged start is compared with. */
const { stored: clean } = await startOn(played);
ChannelHarness.tearDown();
quiet.mockRestore();

beforeEach(() => {
  // A repaired value is reported on the console; the report is not what these tests check.
  vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
});

afterEach(() => ChannelHarness.tearDown());

/** Starts on the damaged save: the game must start, and differ from the clean start only `within`. */
async function expectRepairedWithin(save: Save, within: (path: string) => boolean): Promise<Save> {
  const { world, stored } = await startOn(save);
  expect(StartupFailure.Reason).toBeNull();
  expect(world.bus.requests.length, 'the game flow was asked for its first screen').toBeGreaterThan(0);
  const changed = differences(opened(clean), opened(stored), '', []).filter((path) => !within(path));
  expect(changed, 'values outside the damaged one changed').toEqual([]);
  return stored;
}

describe('a returning player whose save is damaged', () => {
  it('has a played save in every record (the fixture)', () => {
    for (const key of RECORDS.filter((k) => !['tobbin-proxy', 'ship-proxy', 'player-proxy'].includes(k)))
      expect(played[key], key).toBeDefined();
  });

  it.each(
    [...RECORDS.filter((key) => !['tobbin-proxy', 'ship-proxy'].includes(key)), ...FLAGS].flatMap((key) =>
      WHOLE.map(([damage, make]) => [key, damage, make] as const),
    ),
  )(
    '"%s" %s: the game starts, only that record is repaired, nothing is erased',
    async (key, _damage, make) => {
      const save = { ...played };
      const text = make(played[key] ?? '');
      if (text === null) delete save[key];
      else save[key] = text;
      const stored = await expectRepairedWithin(save, (path) => path.startsWith(`/${key}`));
      for (const other of RECORDS)
        if (other !== key && played[other]) expect(stored[other], other).toBeDefined();
    },
  );

  const fieldCases = () =>
    RECORDS.filter((key) => played[key]).flatMap((key) =>
      leaves(opened(played[key])).flatMap(([path]) =>
        FIELD.map(([damage, change]) => [key, path.join('/'), damage, change] as const),
      ),
    );

  it.each(fieldCases())(
    '"%s" field %s %s: only that value (or its own entry) is repaired',
    async (key, path, _d, change) => {
      const parts = path.split('/');
      const save = { ...played, [key]: damagedAt(played[key]!, parts, change) };
      expect(save[key], 'the fixture damages the save').not.toBe(played[key]);
      // A repair may renew the entry the value belongs to (a hero, a ship, a sub-record), never more.
      const up = ENTRY_KEY.test(parts.at(-1)!) ? 2 : 1;
      const owner = `/${key}/${parts.slice(0, -up).join('/')}`;
      const stored = await expectRepairedWithin(save, (changed) => changed.startsWith(owner));
      const leaf = parts.slice(-2).join('/');
      if (!(change.repairs.test(leaf) || change.repairs.test(parts.at(-1)!))) return;
      if (keepsAnyNumber(path, change)) return;
      expect(valueAt(opened(stored[key]), parts), `the damaged ${path} is repaired`).not.toEqual(
        change.value,
      );
    },
  );
});

describe('the damages that broke a game before', () => {
  /** The played save with one record's JSON-text field edited. */
  function edited(key: string, field: string, edit: (parsed: unknown) => unknown): Save {
    const record = JSON.parse(played[key]!) as Record<string, unknown>;
    const text = record[field];
    record[field] = typeof text === 'string' ? JSON.stringify(edit(JSON.parse(text))) : edit(text);
    return { ...played, [key]: JSON.stringify(record) };
  }

  it('a hero level of 1.5 is a whole level, and the level-up check runs', async () => {
    type Hero = { role: number; level: number };
    await startOn(
      edited(ProxyNames.CHARACTER_PROXY, 'characterArr', (heroes) =>
        (heroes as Hero[]).map((hero, i) => (i === 0 ? { ...hero, level: 1.5 } : hero)),
      ),
    );
    expect(() => P.CharacterProxy.IsCharacterLevelUp()).not.toThrow();
    expect(P.CharacterProxy.characterArr.every((hero) => Number.isInteger(hero.level))).toBe(true);
  });

  it('a negative energy is repaired: a battle can be paid', async () => {
    await startOn(edited(ProxyNames.GAME_PROXY, 'Power', () => -40));
    expect(P.GameProxy.Power).toBe(P.GameProxy.PowerMax);
    expect(P.GameProxy.CostPower()).toBe(true);
  });

  it('an unknown ship is dropped and the real ship keeps its team and stays the battle ship', async () => {
    type Ship = { role: number; teams: number[] };
    const team = (JSON.parse(JSON.parse(played[ProxyNames.TEAM_PROXY]!).shipArr) as Ship[])[0]!.teams;
    await startOn(
      edited(ProxyNames.TEAM_PROXY, 'shipArr', (ships) => [
        { role: 9999, teams: [1002, 1003] },
        ...(ships as Ship[]),
      ]),
    );
    expect(P.TeamProxy.shipArr.map((ship) => ship.role)).not.toContain(9999);
    expect(P.TeamProxy.shipArr[P.TeamProxy.battleShipFlag]!.teams).toEqual(team);
  });

  it('an unknown tutorial group is dropped, so the tutorial can finish', async () => {
    await startOn(
      edited(ProxyNames.GUIDE_PROXY, 'guideDics', (groups) => ({ ...(groups as object), 99: 0 })),
    );
    expect(Object.keys(P.GuideProxy.GuideDics)).not.toContain('99');
    for (const group of Object.keys(P.GuideProxy.GuideDics)) P.GuideProxy.FinishGuideGroup(Number(group));
    expect(P.GuideProxy.CheckIsFinish()).toBe(true);
  });

  it.each([
    ['bad JSON', '{"guideDics":'],
    ['a damaged group map', '{"guideStep":-1,"guideDics":"lost"}'],
  ])(
    'a tutorial record with %s keeps the finished fight and the groups the flags say',
    async (_case, text) => {
      await startOn({ ...played, [ProxyNames.GUIDE_PROXY]: text });
      expect(P.GuideProxy.IsFinishGuideGroup(1)).toBe(true);
    },
  );
});
