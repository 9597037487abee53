/*
 * Drives the dialogs around the end of a battle through a booted game: defeat, pause, revive,
 * result, turn cards and the trial ship offer. A test boots a returning player, requests a dialog
 * from its state machine, taps buttons, and then reads the layer states, the recorded requests and
 * events, and the player's balances. `boot` fills the shared harness and money log, so it has to
 * run before the other helpers are used. Many cases tap twice or tap a second button, because a
 * dialog stays open until a later frame and a repeated tap must not pay, charge or load again.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameFallEvent } from '../../../../src/script/uis/dialog/fight/GameFallEvent';
import { GamePauseEvent } from '../../../../src/script/uis/dialog/fight/GamePauseEvent';
import { GameResultEvent } from '../../../../src/script/uis/dialog/game/GameResultEvent';
import { MainMenuEvent } from '../../../../src/script/uis/scene/main/MainMenuEvent';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootReturningPlayer, FULL_TEAM } from '../../../harness/ReturningPlayer';

const GAME = 'GameState';
const DIALOG = 'DialogState';
/**
 * The same number means different things to the two machines: 0 asks the game machine for the main
 * screen, but closes the open dialog when sent to the dialog machine.
 */
const GAMELOAD = 1;
const LEVELSELECT = 10;
const MAIN = 0;
const GAMEPAUSE = 6;
const GAMEFALL = 7;
const GAMERESULT = 3;
const FAILRESULT = 15;
/** The lost battle: world 1, its fourth stage. */
const STAGE = 3;
/**
 * Guide groups that tests finish by hand to put the player past a tutorial: the first changes how
 * leaving a battle ends, the second where the result dialog leads.
 */
const CHARACTER_GROUP = 4;
const TEAM_GROUP = 3;
const UNLOCK_QUIB = 5;

let h: GameHarness;
let moneyLog: ReturnType<typeof vi.fn<(id: string, kind: string, amount: number) => void>>;

/**
 * Boots a saved player with the given energy and either a full team or one hero beside two empty
 * seats, marked -1. The battle modules are imported here and not at the top, since a static import
 * would load them before the harness has booted.
 */
async function boot(power = 20, fullShip = true): Promise<void> {
  h = await bootReturningPlayer({ power, team: fullShip ? FULL_TEAM : [1001, -1, -1] });
  const { BattleContext } = await import('../../../../src/battle/BattleContext');
  // Has to be set before a dialog opens: a restart loads this stage again, and the pause and
  // result dialogs show the level text '1-4'.
  BattleContext.SetBattleData({ chapter: 1, stage: STAGE, chapterRes: { level: '1-4' } } as never);
  const { PimLog } = await import('../../../../src/analytics/PimLog');
  moneyLog = vi.fn<(id: string, kind: string, amount: number) => void>();
  // Replacing the method on the singleton captures each record as id, kind and amount, and keeps
  // the real logging from running.
  PimLog.Instance().moneyLog = moneyLog;
}

const coins = () => h.proxies.CurrencyProxy.currencyOwner.coin;
const diamonds = () => h.proxies.CurrencyProxy.currencyOwner.diamond;
const power = () => h.proxies.GameProxy.Power;
/**
 * The data of a load request is the stage index, so an empty list proves that no battle was
 * started.
 */
const loads = () => h.requestsTo(GAME).filter((r) => r.value === GAMELOAD);

/**
 * A request is not taken at once; the two frames let the machine open the dialog before a test
 * taps it.
 */
function open(value: number, data?: unknown): void {
  h.request(DIALOG, value, data);
  h.frames(2);
}

describe('the defeat dialog', () => {
  it('restarts the same stage once, paying its energy once, however often it is tapped', async () => {
    await boot(20);
    open(FAILRESULT);
    expect(h.state(2)).toBe('2_BattleFail');
    h.tap('BattleFailDialogScene', 'Btn_Restart');
    h.tap('BattleFailDialogScene', 'Btn_Restart');
    h.frames(2);
    expect(loads().map((r) => r.data)).toEqual([STAGE]);
    // A restart costs 5 energy, so 20 becomes 15; a charge for the second tap as well would leave
    // 10.
    expect(power()).toBe(15);
    expect(h.state(2)).toBe('2_Any');
  });

  it('without energy, opens the energy dialog; a video refill restarts the same stage', async () => {
    // 2 is below the 5 a restart costs, so the tap leads to the energy dialog instead of a load.
    await boot(2);
    open(FAILRESULT);
    h.tap('BattleFailDialogScene', 'Btn_Restart');
    h.frames(4);
    expect(h.state(2)).toBe('2_LowEnergy');
    expect(loads()).toEqual([]);
    h.tap('LowEnergyDialog', 'btn_Recovery');
    h.frames(3);
    // The interrupted restart goes on by itself after the refill: the player does not tap restart
    // again, and the load still carries the stage of the lost battle.
    expect(loads().map((r) => r.data)).toEqual([STAGE]);
    expect(h.state(2)).toBe('2_Any');
  });

  it('without energy, closing the energy dialog without a refill brings the defeat back', async () => {
    await boot(2);
    open(FAILRESULT);
    h.tap('BattleFailDialogScene', 'Btn_Restart');
    h.frames(4);
    // Value 0 closes the open dialog, here the energy dialog, with nothing refilled.
    h.request(DIALOG, 0);
    h.frames(4);
    expect(h.state(2)).toBe('2_BattleFail');
    expect(loads()).toEqual([]);
    expect(power()).toBe(2);
  });

  it('with an empty seat, points to team editing and the lottery without spending energy', async () => {
    // The energy would pay for a restart, so only the two empty seats can be what stops it.
    await boot(20, false);
    open(FAILRESULT);
    h.tap('BattleFailDialogScene', 'Btn_Restart');
    h.frames(4);
    expect(h.state(2)).toBe('2_Tips');
    expect(power()).toBe(20);
    expect(loads()).toEqual([]);
  });

  it.each([
    ['btn_Back', 'GameState_Main'],
    ['roleBtn', 'GameState_Character'],
    ['shipBtn', 'GameState_Team'],
    ['lotteryBtn', 'GameState_ChestBox'],
  ])('%s closes and two frames later leads to %s, with the menu bar', async (button, screen) => {
    await boot();
    open(FAILRESULT);
    const { PlayerProxy } = await import('../../../../src/progression/battle/PlayerProxy');
    // Raised by hand, so that the check below shows that leaving the defeat clears the flag, and
    // not merely that it was never set.
    PlayerProxy.IsTrialShip = true;
    h.tap('BattleFailDialogScene', button);
    // The player has already chosen to leave, so this tap must be ignored; otherwise a load
    // request would compete with the chosen screen.
    h.tap('BattleFailDialogScene', 'Btn_Restart');
    h.frame();
    // The screen's event must not go out in the first frame after the tap; it follows within the
    // next two.
    expect(h.eventData(screen as never)).toEqual([]);
    h.frames(2);
    expect(h.eventData(screen as never)).toHaveLength(1);
    expect(h.eventData(MainMenuEvent.ShowMainMenu).length).toBeGreaterThan(0);
    expect(PlayerProxy.IsTrialShip).toBe(false);
    expect(loads()).toEqual([]);
  });
});

describe('the pause dialog', () => {
  // Opens the pause dialog and taps its leave button, stopping with the question on screen, ready
  // for either answer.
  async function leaveQuestion(): Promise<void> {
    await boot();
    open(GAMEPAUSE, []);
    expect(h.view('GamePause').argsOf('UpdateInfo')).toEqual([['1-4']]);
    h.tap('GamePause', 'btn_Back');
    h.frames(3);
    expect(h.state(2)).toBe('2_Tips');
  }

  it('"继续" closes it', async () => {
    await boot();
    open(GAMEPAUSE, []);
    h.tap('GamePause', 'btn_Continue');
    h.frames(2);
    expect(h.state(2)).toBe('2_Any');
  });

  it('"取消" of the leave question asks for the pause dialog again once the question has closed', async () => {
    await leaveQuestion();
    h.tap('TipsDialog', 'btn_Left');
    h.frames(3);
    // What is proved here is the asking: the event goes out once, while layer 2 itself is still
    // empty at this point.
    expect(h.eventData('DialogState_GamePause')).toHaveLength(1);
    expect(h.state(2)).toBe('2_Any');
  });

  it('"确定" before the hero tutorial goes to the stages without a defeat', async () => {
    await leaveQuestion();
    h.tap('TipsDialog', 'btn_Right');
    h.frames(2);
    expect(h.requestsTo(GAME).map((r) => r.value)).toEqual([LEVELSELECT]);
    expect(h.eventData(GamePauseEvent.FightResult)).toEqual([]);
  });

  it('"确定" after the hero tutorial ends the battle as lost', async () => {
    await leaveQuestion();
    // This is the only difference from the case before: the same tap now sends a fight result and
    // asks for no screen, so leaving counts as a defeat only once this group is finished.
    h.proxies.GuideProxy.FinishGuideGroup(CHARACTER_GROUP);
    h.tap('TipsDialog', 'btn_Right');
    h.frames(2);
    expect(h.eventData(GamePauseEvent.FightResult)).toEqual([true]);
    expect(h.requestsTo(GAME)).toEqual([]);
  });
});

describe('the revive offer', () => {
  it('gives up once, however often tapped, and not after its video succeeded', async () => {
    await boot();
    open(GAMEFALL);
    h.tap('GameFall', 'btn_giveup');
    // No frame has passed since the first tap, so the dialog is still there and has to refuse the
    // second one itself.
    h.tap('GameFall', 'btn_giveup');
    expect(h.eventData(GameFallEvent.Relife)).toEqual([false]);
    h.frames(2);
    open(GAMEFALL);
    // `true` is the answer after a successful video. The give-up tap that follows must not add
    // another `false`, which would contradict the revive just granted. The events add up over both
    // openings, hence one `false` and one `true`.
    h.dispatch(GameFallEvent.Relife, true);
    h.tap('GameFall', 'btn_giveup');
    expect(h.eventData(GameFallEvent.Relife)).toEqual([false, true]);
  });
});

describe('the result dialog', () => {
  // Rewards are flat lists of id and amount pairs: here 300 coins (id 1), 5 diamonds (id 2) and 2
  // of id 101001, which arrive as fragments of the first hero.
  const DROPS = [1, 300, 2, 5, 101001, 2];
  const CARDS = [1, 150, 2, 10];

  // A row holds the title, the button, the cards, the coin and diamond gains and the expected log
  // entries. The offer doubles coins alone: 300 becomes 600, while the 5 diamonds stay. Cards are
  // paid when they are turned, so the back link pays nothing for them. The offer adds only the
  // second half of their double, 150 coins, which makes 150 + 600 = 750, and leaves their 10
  // diamonds out.
  it.each([
    [
      'the back link',
      'btn_Back',
      null,
      300,
      5,
      [
        ['1', 300],
        ['2', 5],
      ],
    ],
    [
      'the double-coin offer',
      'btn_DoubleCoin',
      null,
      600,
      5,
      [
        ['1', 600],
        ['2', 5],
      ],
    ],
    [
      'the back link after the cards',
      'btn_Back',
      CARDS,
      300,
      5,
      [
        ['1', 300],
        ['2', 5],
      ],
    ],
    [
      'the double-coin offer after the cards',
      'btn_DoubleCoin',
      CARDS,
      750,
      5,
      [
        ['1', 150],
        ['1', 600],
        ['2', 5],
      ],
    ],
  ])(
    '%s grants coins and diamonds and logs them once',
    async (_, button, cards, coinGain, diamondGain, logs) => {
      await boot();
      h.proxies.GuideProxy.FinishGuideGroup(UNLOCK_QUIB);
      // Taken before the dialog opens, so the differences cover a reward paid on opening as well
      // as one paid on a tap.
      const before = [coins(), diamonds(), h.proxies.CharacterProxy.characterArr[0]!.fragment];
      open(GAMERESULT, DROPS);
      // Card rewards reach the dialog by an event while it is already open, not through its
      // opening data.
      if (cards) h.dispatch(GameResultEvent.FreshReward, cards);
      h.tap('GameResultDialog', button);
      // The first tap has settled the rewards. Both buttons are tapped again, so a second payment
      // through the same button or the other one would show in the differences.
      h.tap('GameResultDialog', 'btn_Back');
      h.tap('GameResultDialog', 'btn_DoubleCoin');
      h.frames(2);
      expect(coins() - before[0]!).toBe(coinGain);
      expect(diamonds() - before[1]!).toBe(diamondGain);
      // The same 2 in each row: the double-coin offer does not double fragments.
      expect(h.proxies.CharacterProxy.characterArr[0]!.fragment - before[2]!).toBe(2);
      // The arguments are reordered to id, amount, kind to match the table. Ids are logged as
      // strings, and the fragments leave no entry in the money log.
      expect(moneyLog.mock.calls.map(([id, kind, n]) => [id, n, kind])).toEqual(
        logs.map(([id, n]) => [id, n, '战斗结算']),
      );
      expect(h.state(2)).toBe('2_Any');
    },
  );

  it("shows the stage, its goals with this battle's stars, and the cards after the drops", async () => {
    await boot();
    open(GAMERESULT, DROPS);
    const view = h.view('GameResultDialog');
    expect(view.argsOf('SetChapter')).toEqual([['关卡1-4']]);
    expect(view.argsOf('SetLayout')).toEqual([[STAGE]]);
    expect(view.argsOf('FreshStarList')[0]![0]).toHaveLength(3);
    h.dispatch(GameResultEvent.FreshReward, CARDS);
    // The dialog draws twice: first the drops alone, then the whole list again with the cards
    // appended behind them.
    expect(view.argsOf('SetRewardShow')).toEqual([[DROPS], [[...DROPS, ...CARDS]]]);
  });

  it.each([
    [false, MAIN],
    [true, LEVELSELECT],
  ])('after the team tutorial (%s) leaves for screen %i', async (team, screen) => {
    await boot();
    if (team) h.proxies.GuideProxy.FinishGuideGroup(TEAM_GROUP);
    open(GAMERESULT, DROPS);
    h.tap('GameResultDialog', 'btn_again');
    h.frames(2);
    expect(h.requestsTo(GAME).map((r) => r.value)).toEqual([screen]);
  });
});

describe('the turn cards', () => {
  const _TURNCARD = 2;
  const SECOND = 'SecondDialogState';

  // Builds the state directly, without opening it through its machine, and makes by hand the two
  // setup calls that the draws below rely on.
  async function cardsState() {
    const { TurnCardSecondDialogState } = await import(
      '../../../../src/states/dialogstate/game/TurnCardSecondDialogState'
    );
    const state = new TurnCardSecondDialogState();
    state.SetRealLotto();
    state.setWeightSum();
    return state;
  }

  it('draw the special card among the fragments the player can still use', async () => {
    await boot();
    const state = await cardsState();
    const specials = new Set<number>();
    // A draw returns an index into `mRealLottoConfigs`, not a row. The draws are random, so 200 of
    // them are gathered to see that none leaves the usable set and that more than one id comes up.
    for (let i = 0; i < 200; i++) specials.add(state.mRealLottoConfigs[state.DrawSpecialWard()]!.id);
    // `initial` is 1 for heroes and ships the player owns; fragments of the others must not be
    // drawn.
    const owned = h.proxies.CharacterProxy.characterArr.filter((hero) => hero.initial === 1);
    const usable = [
      ...owned.map((hero) => hero.RoleRes!.debris),
      ...h.proxies.TeamProxy.shipArr.filter((ship) => ship.initial === 1).map((ship) => ship.ShipRes!.debris),
    ];
    expect([...specials].every((id) => usable.includes(id))).toBe(true);
    expect(specials.size).toBeGreaterThan(1);
    const normals = new Set<number>();
    for (let i = 0; i < 100; i++) normals.add(state.mRealLottoConfigs[state.DrawNormalReward()]!.id);
    // In 100 draws both ordinary rewards must turn up, coins (1) and diamonds (2), and nothing
    // else.
    expect([...normals].sort()).toEqual([1, 2]);
  });

  it('give an ordinary card in place of the special one when every hero and ship is at its top level', async () => {
    await boot();
    // The length of a level table is the top level, so after these loops no hero or ship has a use
    // for more fragments.
    for (const hero of h.proxies.CharacterProxy.characterArr) hero.level = hero.CharacterLevelRes.length;
    for (const ship of h.proxies.TeamProxy.shipArr) ship.level = ship.ShipLevelRes.length;
    const state = await cardsState();
    // Entry 1 belongs to the special cards. With a sum of 0 there is nothing to draw from, and the
    // draw must still return the index of a real row, one of type 0.
    expect(state.weightSum[1]).toBe(0);
    const row = state.mRealLottoConfigs[state.DrawSpecialWard()];
    expect(row?.type).toBe(0);
  });

  it('grant each turned card once, at once, without refreshing the currency box', async () => {
    await boot();
    const { TurnCardDeck } = await import('../../../../src/script/uis/dialog/game/TurnCardDeck');
    // Only ordinary rows are dealt, so all three cards pay coins or diamonds and one sum over both
    // currencies can check them.
    const rows = (await cardsState()).mRealLottoConfigs.filter((row) => row.type === 0).slice(0, 3);
    const deck = new TurnCardDeck();
    deck.Start(rows);
    const before = coins() + diamonds();
    expect(deck.Reveal(1)).not.toBeNull();
    // A card that is already turned answers null and pays nothing; a second payment would push the
    // balance above the sum of the three quantities.
    expect(deck.Reveal(1)).toBeNull();
    deck.Reveal(0);
    deck.Reveal(2);
    expect(deck.Reveal(2)).toBeNull();
    const total = rows.reduce((sum, row) => sum + row.quantity, 0);
    expect(coins() + diamonds() - before).toBe(total);
    // Three cards at two entries each, an id and an amount.
    expect(deck.sum_reward).toHaveLength(6);
    expect(moneyLog.mock.calls.map(([, kind]) => kind)).toEqual(['结算抽卡', '结算抽卡', '结算抽卡']);
    expect(h.eventData('RefreshCurrency' as never)).toEqual([]);
  });

  it('switch touch off only with their request after "1-4", and back on when they open or do not', async () => {
    await boot();
    const { StateTouch } = await import('../../../../src/states/StateTouch');
    const { TurnCardRequest } = await import('../../../../src/states/dialogstate/game/TurnCardRequest');
    const touch: boolean[] = [];
    // The switch is replaced by a recorder, so `touch` lists each change in order and nothing is
    // really switched.
    StateTouch.Set = (on) => touch.push(on);
    open(GAMERESULT, [1, 100]);
    // The best stage is counted from zero within world 1: 2 stands for 1-3, which asks for no
    // cards and leaves touch alone, and 3 stands for 1-4, which does ask.
    h.proxies.LevelProxy.BestDics = { 1: 2 };
    TurnCardRequest.AfterWin();
    expect([touch, h.requestsTo(SECOND)]).toEqual([[], []]);
    h.proxies.LevelProxy.BestDics = { 1: 3 };
    TurnCardRequest.AfterWin();
    // Touch goes off together with the request, before any frame has passed, and comes back only
    // when the cards are open.
    expect(touch).toEqual([false]);
    h.frames(3);
    expect(h.state(3)).toBe('3_TurnCard');
    expect(touch).toEqual([false, true]);
    h.tap('TurnCardDialogScene', 'backBtn');
    h.frames(2);
    expect(h.eventData(GameResultEvent.FreshReward)).toHaveLength(1);
    // The layer busy (another dialog over the result): the cards never open, touch comes back.
    h.request(SECOND, 0, { rewards: [1, 10] });
    h.frames(2);
    // Forgets the earlier changes, so the last check sees this request alone: off, then on again
    // although no cards opened. Touch left off here would leave the player unable to tap anything.
    touch.length = 0;
    TurnCardRequest.AfterWin();
    h.frames(3);
    expect(h.state(3)).not.toBe('3_TurnCard');
    expect(touch).toEqual([false, true]);
  });
});

describe('the trial ship offer', () => {
  const SECOND = 'SecondDialogState';
  const TRIAL = 3;

  it('from the defeat dialog: after its video the stage loads again as a trial, free, and the defeat closes', async () => {
    // With no energy at all, the load can happen only if the trial charges nothing, and the
    // balance must still be 0 at the end.
    await boot(0);
    const { BattleContext } = await import('../../../../src/battle/BattleContext');
    const { PlayerProxy } = await import('../../../../src/progression/battle/PlayerProxy');
    const { bestTeamArr } = await import('../../../../src/states/dialogstate/trial/TrialLineUps');
    BattleContext.TrialShipIndex = 2;
    open(FAILRESULT);
    h.tap('BattleFailDialogScene', 'btn_trial');
    h.frames(2);
    expect(h.state(3)).toBe('3_Trial');
    // Before the team tutorial the offer shows three heroes; the trial still takes a preset line-up.
    expect(h.view('TrialDialogScene').argsOf('InitRoleList')).toEqual([[[1002, 1001, 1004]]]);
    h.tap('TrialDialogScene', 'btn_Trial');
    // The second tap must neither load the stage twice nor start another trial.
    h.tap('TrialDialogScene', 'btn_Trial');
    h.frames(3);
    expect(loads().map((r) => r.data)).toEqual([STAGE]);
    expect(PlayerProxy.IsTrialShip).toBe(true);
    const player = h.proxies.PlayerProxy;
    expect(player.CurShipFlag).toBe(2);
    // Ships are counted from one and `bestTeamArr` from zero, so ship 2 has its presets at index
    // 1. Any preset of that ship will do, and the teams are compared as joined text because two
    // arrays with equal contents are still different objects.
    expect(bestTeamArr[1]!.some((team) => team.join() === player.CurShipTeams.join())).toBe(true);
    expect(power()).toBe(0);
    expect([h.state(2), h.state(3)]).toEqual(['2_Any', '3_Any']);
  });

  it('closed over the defeat dialog leaves the defeat open', async () => {
    await boot();
    open(FAILRESULT);
    // A second way into the offer, besides `btn_trial`.
    h.tap('BattleFailDialogScene', 'img_bestteam');
    h.frames(2);
    h.tap('TrialDialogScene', 'btn_Close');
    h.frames(2);
    expect([h.state(2), h.state(3)]).toEqual(['2_BattleFail', '3_Any']);
    // This machine closes its dialog on value 1, unlike the dialog machine, which closes on 0.
    expect(h.requestsTo(SECOND).map((r) => r.value)).toEqual([TRIAL, 1]);
  });
});
