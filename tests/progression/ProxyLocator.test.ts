/*
 * Checks the registry of proxies and how their records reach storage. Starting a game runs the
 * set-up that registers the proxies in a fixed order; the later tests compare the store with that
 * order, with the layout of a first run, and before and after single changes. The registry and the
 * write switch are static, so both outlast a test. Settling a game lets batched writes finish
 * before the store is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageAgent } from '../../src/foundation/storage/StorageAgent';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../../src/progression/base/Proxy';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

/** The fifteen record keys in the fixed order of creation. */
const ORDER = [
  ProxyNames.LEVEL_PROXY,
  ProxyNames.PLAYER_PROXY,
  ProxyNames.TEAM_PROXY,
  ProxyNames.FIGHTBUFFER_PROXY,
  ProxyNames.CHARACTER_PROXY,
  ProxyNames.CURRENCY_PROXY,
  ProxyNames.LOTTO_PROXY,
  ProxyNames.HOMEBASE_PROXY,
  ProxyNames.GAME_PROXY,
  ProxyNames.GUIDE_PROXY,
  ProxyNames.SEVENSIGN_PROXY,
  ProxyNames.MISSION_PROXY,
  ProxyNames.SHAREVIDEO_PROXY,
  ProxyNames.DAILYTASK_PROXY,
  ProxyNames.FESTIVITY_PROXY,
];

/** Each record's fields on a first run; JSON-text fields marked "text". */
const FIRST_RUN_LAYOUT: Array<[string, Record<string, 'text' | 'value'>]> = [
  [ProxyNames.LEVEL_PROXY, { StarArr: 'text', selectLevel: 'value', limit: 'value', bestDics: 'value' }],
  [ProxyNames.TEAM_PROXY, { battleShipFlag: 'value', shipArr: 'text' }],
  [ProxyNames.FIGHTBUFFER_PROXY, { weight: 'value' }],
  [ProxyNames.CHARACTER_PROXY, { characterArr: 'text' }],
  [ProxyNames.CURRENCY_PROXY, { currencyOwner: 'text' }],
  [ProxyNames.LOTTO_PROXY, { lottoOwner: 'text', firstLotto: 'value' }],
  [ProxyNames.GAME_PROXY, { audioEnable: 'value', musicEnable: 'value', Power: 'value', isOld: 'value' }],
  [ProxyNames.GUIDE_PROXY, { guideStep: 'value', guideDics: 'value', guideWaitFinishStep: 'value' }],
  [ProxyNames.MISSION_PROXY, { missionArr: 'text', starBoxArr: 'text' }],
  [
    ProxyNames.SHAREVIDEO_PROXY,
    { tobbinVideoCount: 'value', timeStamp: 'value', videoAfterShare: 'value', freshTime: 'value' },
  ],
  [ProxyNames.DAILYTASK_PROXY, { dailyTaskOwner: 'text' }],
  [ProxyNames.FESTIVITY_PROXY, { moonOwner: 'text' }],
];

// One test starts with writing switched off. Restoring the switch here keeps the tests after it
// working even when that one fails halfway.
afterEach(() => StorageAgent.setEnableToExecute(true));

describe('ProxyLocator.initProxy', () => {
  it('registers the fifteen proxies in their fixed order', () => {
    new ProgressionGame(realTables()).start();
    expect(Proxy.ProxyMap.names).toEqual(ORDER);
    expect(ProxyLocator.IsInit).toBe(true);
  });

  it('registers nothing new when called twice', () => {
    new ProgressionGame(realTables()).start();
    const game = ProxyLocator.GameProxy;
    // A second call must keep the existing instances; a new one would lose the state held in
    // memory by the first.
    ProxyLocator.initProxy();
    expect(ProxyLocator.GameProxy).toBe(game);
    expect(Proxy.ProxyMap.names).toHaveLength(15);
  });

  it('refuses a lookup before the proxies exist', () => {
    // Proxies of earlier tests are still registered, so they are removed by hand. After that the
    // plain lookup gives null, while the locator's getter throws.
    for (const name of Proxy.ProxyMap.names) Proxy.RemoveProxy(name);
    expect(Proxy.RetrieveProxy(ProxyNames.GAME_PROXY)).toBeNull();
    expect(() => ProxyLocator.GameProxy).toThrow(/not registered/);
  });
});

describe('a first run on empty storage', () => {
  it('writes every record but "player-proxy" and "sevensign-proxy", each in its layout', () => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    const keys = game.store.entries().map(([key]) => key);
    for (const name of ORDER) {
      // These two proxies have nothing to save on a first run, so their keys must be absent from
      // the store, not present with an empty record.
      const written = name !== ProxyNames.PLAYER_PROXY && name !== ProxyNames.SEVENSIGN_PROXY;
      expect(keys.includes(name), name).toBe(written);
    }
    for (const [name, layout] of FIRST_RUN_LAYOUT) {
      const record = game.stored(name)!;
      // Both sides are arrays, so the order of the fields counts as well as their names. Adding or
      // moving a field in a record means changing the layout list too.
      expect(Object.keys(record), name).toEqual(Object.keys(layout));
      for (const [field, kind] of Object.entries(layout)) {
        // A text field holds JSON inside the JSON record and must read back as a string. For the
        // other kind only the presence of the field is checked.
        if (kind === 'text') expect(typeof record[field], `${name}.${field}`).toBe('string');
      }
    }
  });

  it('keeps every record in memory while writing is off and writes them once it is on', () => {
    const game = new ProgressionGame(realTables()).start(false);
    game.settle();
    expect(game.stored(ProxyNames.LEVEL_PROXY)).toBeUndefined();
    expect(ProxyLocator.LevelProxy.StarArr).toHaveLength(30);
    // Switching writing back on must flush what was held back straight away: the checks below
    // follow with no settling. They take the first and the last proxy in the order of creation.
    StorageAgent.setEnableToExecute(true);
    expect(game.stored(ProxyNames.LEVEL_PROXY)).toBeDefined();
    expect(game.stored(ProxyNames.FESTIVITY_PROXY)).toBeDefined();
  });
});

describe('write policies', () => {
  // The second value tells whether a change is in the store as soon as the call returns. Levels,
  // characters and missions write at once; currency, teams and daily tasks wait for the batch.
  it.each([
    ['level-proxy', true, () => ProxyLocator.LevelProxy.ChangeStarArr(1001, [1, 1, 0])],
    ['character-proxy', true, () => ProxyLocator.CharacterProxy.ChangeFragment(101001, 3)],
    ['mission-proxy', true, () => ProxyLocator.MissionProxy.ChangeMissionReceive(1)],
    ['currency-proxy', false, () => ProxyLocator.CurrencyProxy.ChangeTicket(1)],
    ['team-proxy', false, () => ProxyLocator.TeamProxy.ChangeTeamsId(1001, true)],
    ['dailytask-proxy', false, () => ProxyLocator.DailyTaskProxy.AddKillCount()],
  ])('"%s" reaches storage at once: %s', (key, now, change) => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    // Taken after settling, so that writes still pending from the start can't be mistaken for the
    // effect of the change.
    const before = game.store.getItem(key);
    change();
    expect(game.store.getItem(key) !== before).toBe(now);
    game.settle();
    // Holds for both policies: a batched change must have arrived by now, and one written at once
    // must still be there.
    expect(game.store.getItem(key)).not.toBe(before);
  });

  it('writes a change just before closing only if the 2000 ms batch ran', () => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    ProxyLocator.CurrencyProxy.ChangeTicket(3);
    // Only 1000 of the 2000 ms pass, so the batch has not run when the game starts again. The new
    // start reads the old record, and the three tickets are gone.
    game.tick(1000);
    game.start();
    expect(ProxyLocator.CurrencyProxy.currencyOwner.ticket).toBe(0);
  });
});
