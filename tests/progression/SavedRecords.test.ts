/*
 * Plays one session that touches the saved records, damages a stored record or one of its fields,
 * starts the game again and compares a fixed list of probes with what they should read.
 * `playedGame` supplies the stored state, each test edits `game.store` between two starts, and
 * `expectProbes` checks the whole list. A case therefore proves both that the damaged part falls
 * back to its first-run value and that the rest still loads as played.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../src/engine/console/EngineConsole';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { playEveryRecord } from '../fixtures/progression/PlayedSession';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

/** One value of a proxy as played in the session below, and as a first run has it. */
interface Probe {
  key: string;
  /**
   * A function rather than a value: the list is built when the module loads, before any game has
   * started, and must be read again after the restart.
   */
  read: () => unknown;
  played: unknown;
  first: unknown;
  /** Kept by the start-up flags when its record is lost (a finished fight tutorial). */
  flagged?: true;
}

const P = ProxyLocator;
/**
 * The field tests below pick entries by index, so add new probes at the end. Inserting one earlier
 * shifts the numbers they use: 7 is the home base level, for example, and 18 the fight buffer
 * weights.
 */
const PROBES: Probe[] = [
  {
    key: ProxyNames.LEVEL_PROXY,
    read: () => P.LevelProxy.StarArr[0]!.star,
    played: [1, 1, 1],
    first: [0, 0, 0],
  },
  { key: ProxyNames.LEVEL_PROXY, read: () => P.LevelProxy.selectLevel, played: 1, first: 0 },
  { key: ProxyNames.TEAM_PROXY, read: () => P.TeamProxy.shipArr[0]!.teams[0], played: 1001, first: -1 },
  {
    key: ProxyNames.CHARACTER_PROXY,
    read: () => P.CharacterProxy.GetCharacterByID(1001)!.fragment,
    played: 15,
    first: 5,
  },
  { key: ProxyNames.CURRENCY_PROXY, read: () => P.CurrencyProxy.currencyOwner.coin, played: 150, first: 100 },
  { key: ProxyNames.LOTTO_PROXY, read: () => P.LottoProxy.lottoOwner.cumulative, played: 3, first: 0 },
  { key: ProxyNames.LOTTO_PROXY, read: () => P.LottoProxy.FirstLotto, played: false, first: true },
  { key: ProxyNames.HOMEBASE_PROXY, read: () => P.HomeBaseProxy.GetBuildingLevel(2), played: 2, first: 0 },
  { key: ProxyNames.GAME_PROXY, read: () => P.GameProxy.Power, played: 15, first: 20 },
  { key: ProxyNames.GAME_PROXY, read: () => P.GameProxy.IsMusicEnable, played: false, first: true },
  {
    key: ProxyNames.GUIDE_PROXY,
    read: () => P.GuideProxy.IsFinishGuideGroup(1),
    played: true,
    first: false,
    flagged: true,
  },
  {
    key: ProxyNames.MISSION_PROXY,
    read: () => P.MissionProxy.missionArr[0]!.receive,
    played: 1,
    first: 0,
  },
  { key: ProxyNames.MISSION_PROXY, read: () => P.MissionProxy.starBoxArr[0]!.receive, played: 1, first: 0 },
  { key: ProxyNames.SHAREVIDEO_PROXY, read: () => P.ShareVideoProxy.tobbinVideoCount, played: 2, first: 0 },
  {
    key: ProxyNames.DAILYTASK_PROXY,
    read: () => P.DailyTaskProxy.GetTaskData().find((t) => t.id === 5)!.progress,
    played: 1,
    first: 0,
  },
  { key: ProxyNames.FESTIVITY_PROXY, read: () => P.FestivityProxy.MoonCakeNum, played: 30, first: 0 },
  { key: ProxyNames.FESTIVITY_PROXY, read: () => P.FestivityProxy.GetSignCount(), played: 1, first: 0 },
  { key: ProxyNames.SEVENSIGN_PROXY, read: () => P.SevenSignProxy.GetSignCount(), played: 1, first: 0 },
  {
    key: ProxyNames.FIGHTBUFFER_PROXY,
    read: () => P.FightBufferProxy.weight,
    played: [2, 3],
    first: [1, 1, 1],
  },
];

/** A first session that changes something in every saved record, then lets the writes land. */
function playedGame(): ProgressionGame {
  const game = new ProgressionGame(realTables()).start();
  playEveryRecord(game.nowMs());
  // Without this step a test could restart, or edit the store, before the played values are in it.
  game.settle();
  return game;
}

/**
 * Takes a predicate for the probes expected at their first-run value; the others must still hold
 * the played one. `() => false` therefore demands that nothing was lost.
 */
function expectProbes(except: (probe: Probe) => boolean): void {
  for (const probe of PROBES) {
    // Several probes share a record key, so the source text of the reader is added to show which
    // value failed.
    const label = `${probe.key}: ${probe.read.toString()}`;
    expect(probe.read(), label).toEqual(except(probe) ? probe.first : probe.played);
  }
}

beforeEach(() => {
  // A damaged record is reported on the console; the report itself is not what these tests check.
  vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  // Vitest runs a function returned from `beforeEach` as clean-up after the test, which puts the
  // real console method back.
  return () => vi.restoreAllMocks();
});

describe('saved records', () => {
  it('load back every played value at the next start', () => {
    playedGame().start();
    expectProbes(() => false);
  });

  // The set gives one case per record, although records such as the lotto one have two probes.
  it.each([...new Set(PROBES.map((p) => p.key))])(
    'a damaged "%s" record starts anew and never wipes the others',
    (key) => {
      const game = playedGame();
      // Cut-off JSON, so the whole record fails to parse, not just one field.
      game.store.setItem(key, '{"oops":');
      game.start();
      // The guide probe is flagged: with its own record damaged, group 1 must still read as
      // finished, so it is expected at the played value.
      expectProbes((probe) => probe.key === key && !probe.flagged);
    },
  );

  it.each([
    ['a list', '[1,2,3]'],
    ['a text', '"record"'],
    ['a number', '42'],
  ])('a "game-proxy" record that is %s starts anew', (_kind, text) => {
    const game = playedGame();
    // These texts are valid JSON but no record object, so a successful parse alone must not be
    // enough. Both game probes fall back: power to 20 and music to on.
    game.store.setItem(ProxyNames.GAME_PROXY, text);
    game.start();
    expectProbes((probe) => probe.key === ProxyNames.GAME_PROXY);
  });

  /** [record, JSON-text field, the probes that field carries]. */
  const TEXT_FIELDS: Array<[string, string, number[]]> = [
    [ProxyNames.LEVEL_PROXY, 'StarArr', [0]],
    [ProxyNames.TEAM_PROXY, 'shipArr', [2]],
    [ProxyNames.CHARACTER_PROXY, 'characterArr', [3]],
    [ProxyNames.CURRENCY_PROXY, 'currencyOwner', [4]],
    [ProxyNames.LOTTO_PROXY, 'lottoOwner', [5]],
    [ProxyNames.MISSION_PROXY, 'missionArr', [11]],
    [ProxyNames.MISSION_PROXY, 'starBoxArr', [12]],
    [ProxyNames.DAILYTASK_PROXY, 'dailyTaskOwner', [14]],
    [ProxyNames.FESTIVITY_PROXY, 'moonOwner', [15]],
    [ProxyNames.FESTIVITY_PROXY, 'signOwner', [16]],
    [ProxyNames.SEVENSIGN_PROXY, 'signOwner', [17]],
  ];

  /** Damaged texts: one that does not parse, one that parses to something else than the record. */
  const DAMAGED = [
    ['does not parse', '[{"broken'],
    ['holds the wrong shape', '7'],
  ];

  // Crosses the two kinds of damage with the eleven fields, which gives 22 cases.
  it.each(
    DAMAGED.flatMap(([damage, text]) =>
      TEXT_FIELDS.map(([key, field, carried]) => [key, field, damage, text, carried] as const),
    ),
  )(
    '"%s" whose text field %s %s: that field starts anew, the rest is kept',
    (key, field, _damage, text, carried) => {
      const game = playedGame();
      // The field is JSON text inside a JSON record. The outer record stays readable and only the
      // inner text is bad, so for the festivity record a bad `moonOwner` resets the moon cakes to
      // 0 while the sign count stays 1.
      game.store.setItem(key, JSON.stringify({ ...game.stored(key), [field]: text }));
      game.start();
      // `indexOf` compares by identity, which works because `expectProbes` passes the very objects
      // of `PROBES`.
      expectProbes((probe) => carried.includes(PROBES.indexOf(probe)));
    },
  );

  // Each value has the wrong type for its field. The text '2' for `blevel2` shows that nothing is
  // converted: the played level was 2, yet the probe must read 0. The last number in a row is the
  // index of the one probe that changes.
  it.each([
    [ProxyNames.GAME_PROXY, 'Power', 'plenty', 8],
    [ProxyNames.GAME_PROXY, 'musicEnable', 'no', 9],
    [ProxyNames.LEVEL_PROXY, 'selectLevel', null, 1],
    [ProxyNames.HOMEBASE_PROXY, 'blevel2', '2', 7],
    [ProxyNames.SHAREVIDEO_PROXY, 'tobbinVideoCount', [2], 13],
    [ProxyNames.FIGHTBUFFER_PROXY, 'weight', 'heavy', 18],
  ])('"%s" whose field %s holds %j: that field takes its first-run value', (key, field, value, probe) => {
    const game = playedGame();
    game.store.setItem(key, JSON.stringify({ ...game.stored(key), [field]: value }));
    game.start();
    expectProbes((p) => PROBES.indexOf(p) === probe);
  });

  it.each([
    [ProxyNames.GAME_PROXY, 'musicEnable', 9],
    [ProxyNames.LEVEL_PROXY, 'selectLevel', 1],
    [ProxyNames.HOMEBASE_PROXY, 'blevel2', 7],
    [ProxyNames.LOTTO_PROXY, 'firstLotto', 6],
    [ProxyNames.MISSION_PROXY, 'starBoxArr', 12],
    [ProxyNames.FESTIVITY_PROXY, 'signOwner', 16],
  ])('"%s" of an older layout without %s loads that field with its default', (key, field, probe) => {
    const game = playedGame();
    const record = game.stored(key)!;
    // Removes the key altogether, unlike the cases above where it is present with an unusable
    // value. Neighbouring fields must survive: without `signOwner` the festivity sign count is 0,
    // but the moon cakes stay at 30.
    delete record[field];
    game.store.setItem(key, JSON.stringify(record));
    game.start();
    expectProbes((p) => PROBES.indexOf(p) === probe);
  });
});
