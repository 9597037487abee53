/*
 * Checks how items are granted, paid for and shown flying to their place on screen. ItemManager
 * picks the receiver by item id: small numbers are currencies and tickets, 101xxx and 102xxx are
 * hero and ship fragments, 201xxx are whole heroes. Changes land in the proxies of the running
 * game, and views are reached through ProgressionHooks, which the tests fill with mocks. A price
 * that cannot be paid leads to a toast and a dialog offering a video reward. A new game starts
 * before each test, so balances begin at 100 coins and no diamonds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundSystem } from '../../src/engine/sound/SoundSystem';
import { ChannelDialogStateId } from '../../src/foundation/gamestate/ChannelDialogStateId';
import type { ChannelTipsDialogData } from '../../src/foundation/gamestate/ChannelTipsDialogData';
import { DialogStateId } from '../../src/foundation/gamestate/DialogStateId';
import { Logger } from '../../src/foundation/log/Logger';
import { ToastManager } from '../../src/foundation/view/ToastManager';
import { ProgressionHooks } from '../../src/progression/base/ProgressionHooks';
import { ProxyEvent } from '../../src/progression/base/ProxyEvent';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { HeroId } from '../../src/progression/ids/HeroId';
import { ItemType } from '../../src/progression/ids/ItemType';
import { ItemManager } from '../../src/progression/item/ItemManager';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

// The real toasts draw with PixiJS, which Node cannot load.
vi.mock('../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

/**
 * One manager serves all the tests although each starts its own game, so it has to work on the
 * proxies that are current at the call.
 */
const items = new ItemManager();
const currency = () => ProxyLocator.CurrencyProxy.currencyOwner;
const views = { refreshCurrencyBox: vi.fn(), playItemFly: vi.fn() };
// Set once for the whole module, so the same mocks collect calls from test to test until they are
// cleared.
ProgressionHooks.views = views;

let game: ProgressionGame;
beforeEach(() => {
  game = new ProgressionGame(realTables()).start();
  // Nothing is played; the stub returns an empty object in place of whatever the real call hands
  // back.
  vi.spyOn(SoundSystem, 'playSound').mockImplementation(
    () => ({}) as ReturnType<typeof SoundSystem.playSound>,
  );
});
// Clears the recorded calls. Without it the checks for "not called" and for exact call counts
// would see the calls of earlier tests.
afterEach(() => vi.clearAllMocks());

describe('CurrencyProxy', () => {
  it('starts a fresh install with 100 coins, 0 diamonds and 0 tickets', () => {
    expect({ ...currency() }).toEqual({ diamond: 0, coin: 100, ticket: 0 });
  });

  /** [change, delta, accepted, balance after]. */
  it.each([
    ['ChangeCoin', -100, true, 0],
    ['ChangeCoin', -101, false, 100],
    ['ChangeCoin', 25, true, 125],
    ['ChangeDiamond', -1, false, 0],
    ['ChangeTicket', -1, false, 0],
    ['ChangeTicket', 2, true, 2],
  ] as const)('%s (%i) is %s and leaves %i', (change, delta, accepted, after) => {
    // A balance may fall to exactly 0 but not below: from 100 coins, -100 is accepted, while -101
    // is refused and takes nothing.
    expect(ProxyLocator.CurrencyProxy[change](delta)).toBe(accepted);
    const field = change === 'ChangeCoin' ? 'coin' : change === 'ChangeDiamond' ? 'diamond' : 'ticket';
    expect(currency()[field]).toBe(after);
  });

  it('plays the coin sound for a gain only and redraws the currency box after coins and diamonds', () => {
    ProxyLocator.CurrencyProxy.ChangeCoin(-10);
    ProxyLocator.CurrencyProxy.ChangeDiamond(3);
    expect(SoundSystem.playSound).not.toHaveBeenCalled();
    ProxyLocator.CurrencyProxy.ChangeCoin(10);
    expect(SoundSystem.playSound).toHaveBeenCalledWith('audio/currency_rewardmoney.mp3', 1, undefined);
    // All three changes redraw the box, the loss of 10 coins included, while the sound belongs to
    // the single gain of coins.
    expect(views.refreshCurrencyBox).toHaveBeenCalledTimes(3);
  });

  it('refuses a change that is not a number', () => {
    // A check for a balance below 0 would let NaN through, since comparing NaN gives false, and
    // 100 + NaN would then spoil the stored balance for good.
    expect(ProxyLocator.CurrencyProxy.ChangeCoin(Number.NaN)).toBe(false);
    expect(currency().coin).toBe(100);
  });
});

describe('ItemManager.ReceiveReward', () => {
  /** [item, count, doubled, what it changed]. */
  it.each<[number, number, boolean, () => unknown, unknown]>([
    [1, 10, true, () => currency().coin, 120],
    [2, 7, false, () => currency().diamond, 7],
    [4, 3, true, () => currency().ticket, 6],
    [5, 20, false, () => ProxyLocator.FestivityProxy.MoonCakeNum, 20],
    [101003, 5, true, () => ProxyLocator.CharacterProxy.GetCharacterByID(HeroId.MissileTobbin)!.fragment, 15],
    [102002, 4, false, () => ProxyLocator.TeamProxy.GetShipByDebris(102002)!.fragment, 4],
    [201010, 1, false, () => ProxyLocator.CharacterProxy.GetCharacterByID(HeroId.GeniusTobbin)!.initial, 1],
  ])('grants item %i x %i (doubled %s)', (item, count, doubled, read, after) => {
    // Doubling applies to the count before it is added: 10 coins doubled turn 100 into 120. The
    // value is read through a function because the table is built before any game has started.
    items.ReceiveReward(item, count, doubled);
    expect(read()).toEqual(after);
  });

  it('dispatches "RefreshCurrency" after coins and diamonds unless told not to', () => {
    game.takeEvents();
    items.ReceiveReward(1, 5);
    // The fourth argument turns the event off. Tickets send none either, so three grants leave one
    // event, from the coins.
    items.ReceiveReward(2, 5, false, false);
    items.ReceiveReward(4, 5);
    expect(game.takeEvents()).toEqual([{ event: ProxyEvent.RefreshCurrency, data: undefined }]);
  });

  it('rebuilds the lottery pool after a whole hero', () => {
    const rebuild = vi.spyOn(ProxyLocator.LottoProxy, 'ResetRealLotto');
    items.ReceiveReward(201010, 1);
    expect(rebuild).toHaveBeenCalledOnce();
  });

  it.each([3, 999, 109999, 102999, 201999, 301001])('logs item %i as unknown and grants nothing', (item) => {
    // Spying on the prototype catches the error whichever Logger instance reports it.
    const error = vi.spyOn(Logger.prototype, 'error');
    const rebuild = vi.spyOn(ProxyLocator.LottoProxy, 'ResetRealLotto');
    // Writes still pending from the start must land before the snapshot, or they would look like a
    // change made by the grant. The second settle() does the same for anything the grant might
    // have written.
    game.settle();
    const before = JSON.stringify(game.store.entries());
    items.ReceiveReward(item, 5);
    game.settle();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`item ${item}`));
    expect(rebuild).not.toHaveBeenCalled();
    expect(JSON.stringify(game.store.entries())).toBe(before);
  });
});

describe('ItemManager prices', () => {
  it('charges a price it can pay and announces the new balance', () => {
    game.takeEvents();
    // The call does more than its name says: when the balance is enough it also takes the price,
    // here 60 of 100 coins. A caller must not charge again.
    expect(items.IsEnoughTypeToCost(ItemType.Gold, 60)).toBe(true);
    expect(currency().coin).toBe(40);
    expect(game.takeEvents()).toEqual([{ event: ProxyEvent.RefreshCurrency, data: undefined }]);
  });

  it('refuses a video price (type 100) without a dialog or a toast', () => {
    // Type 100 is not a balance that could be short, so the refusal comes without the offer that
    // coins and diamonds make.
    expect(items.IsEnoughTypeToCost(100, 1)).toBe(false);
    expect(ToastManager.addToast).not.toHaveBeenCalled();
    expect(game.requests).toEqual([]);
  });

  it.each([
    ['coins', () => items.IsEnoughCoinToCost(500), '金币不足', 1012, 500, 'common/icon_dajinbi.png'],
    ['diamonds', () => items.IsEnoughDiamondToCost(500), '钻石不足', 1013, 50, 'common/icon_dazuanshi.png'],
  ])(
    'short of %s: nothing charged, the toast and the video offer, which grants after the video',
    (_kind, pay, title, shareId, amount, picture) => {
      // Brings the coins to 499, one short of the price of 500. Diamonds are still 0, so both rows
      // end in a refusal.
      ProxyLocator.CurrencyProxy.ChangeCoin(399);
      expect(pay()).toBe(false);
      expect(currency().coin).toBe(499);
      expect(ToastManager.addToast).toHaveBeenCalledWith(title);
      const [request] = game.requests;
      expect([request!.name, request!.value]).toEqual(['ChannelDialog', ChannelDialogStateId.TIPS]);
      const dialog = request!.data as ChannelTipsDialogData;
      expect([dialog.Title, dialog.MiddleText, dialog.Num, dialog.ImageSkin]).toEqual([
        title,
        '观看一段广告,获得',
        amount,
        picture,
      ]);
      expect([dialog.LeftBtnName, dialog.LeftBtnShareId, dialog.CloseDialogOnSide]).toEqual([
        '领取',
        shareId,
        true,
      ]);
      // Calls the button's handler directly, as after a watched video, to show that the reward is
      // granted there and not when the dialog is requested.
      expect(dialog.LeftBtnHandler!()).toBe(true);
      // The sum serves both rows: 500 coins make 999, and 50 diamonds beside the untouched 499
      // coins make 549.
      expect(currency().coin + currency().diamond).toBe(499 + amount);
    },
  );
});

describe('ItemManager.PlayItemFly', () => {
  beforeEach(() => {
    // Runs after the outer setup, when the new game's proxy exists. The four positions differ, so
    // a wrong target would show in the result.
    Object.assign(ProxyLocator.GameProxy, {
      CurrencyGoldPos: { x: 1, y: 1 },
      CurrencyDiamondPos: { x: 2, y: 2 },
      CharacterBtnPos: { x: 3, y: 3 },
      TeamBtnPos: { x: 4, y: 4 },
    });
  });

  it.each([
    [1, 'common/icon-jinbi.png', 12, { x: 1, y: 1 }],
    [2, 'common/icon-zuanshi.png', 12, { x: 2, y: 2 }],
    [101001, 'common/01.png', 1, { x: 3, y: 3 }],
    [102001, 'common/11.png', 1, { x: 4, y: 4 }],
  ])('flies item %i as %s x %i to its target', (item, picture, count, target) => {
    const effect = {};
    expect(items.PlayItemFly(effect, item, true)).toBe(true);
    // The effect object is passed on untouched. Currencies fly as 12 pictures and a fragment as
    // one; the third argument of PlayItemFly arrives as removeWhenDone.
    expect(views.playItemFly).toHaveBeenCalledWith({ effect, picture, count, target, removeWhenDone: true });
  });

  it.each([4, 5])('flies nothing for item %i and says so', (item) => {
    // The return value tells the caller whether an animation was started; tickets of both kinds
    // have none.
    expect(items.PlayItemFly({}, item)).toBe(false);
    expect(views.playItemFly).not.toHaveBeenCalled();
  });

  it('opens the new-hero dialog for a whole hero instead, once the open dialog has closed', () => {
    // False again means that nothing flies, although here a dialog follows. The open dialog is
    // asked to close first, and the new one is not requested in the same step.
    expect(items.PlayItemFly({}, 201010)).toBe(false);
    expect(views.playItemFly).not.toHaveBeenCalled();
    expect(game.requests).toEqual([{ name: 'DialogState', value: DialogStateId.CLOSE, data: undefined }]);
    // Asked for from the next frame on, when the dialog machine is back in "Any".
    game.tick(1);
    // The dialog is given the hero's fragment id, not the item id: item 201010 becomes debris
    // 101010.
    expect(game.requests[1]).toEqual({
      name: 'DialogState',
      value: DialogStateId.NEWHERO,
      data: { debris: 101010, isTry: false },
    });
  });
});
