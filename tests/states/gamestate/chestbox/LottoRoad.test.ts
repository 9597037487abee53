/*
 * Plays the lottery screen from the player's taps through to the save: each case boots a game from
 * a prepared save, taps a draw button and reads the purse, the lottery record and the dialogs that
 * follow. The draw is settled in the frames right after the tap, while the machine, ball and prize
 * animations come later through playDraw, so many cases check the save between the two. All cases
 * share h, which boot replaces, and the small readers below it follow whichever game h holds at
 * that moment. Playing the animation makes sense only after a tap has made a draw.
 */
import { describe, expect, it } from 'vitest';
import { ChestBoxEvent } from '../../../../src/script/uis/scene/chestbox/ChestBoxEvent';
import { GameHarness } from '../../../harness/GameHarness';

const GAME = 'GameState';
const DIALOG = 'DialogState';
const MAIN = 0;
const CHESTBOX = 4;
const NEWHERO = 13;
const SCREEN = 'ChestBoxScene';
/**
 * Less 100000 this gives 101010, the id by which the first draw's character is looked up and which
 * the new-hero request carries.
 */
const FIRST_PRIZE = 201010;
const RETURNING = { mguideFightFinishs: '1' };

let h: GameHarness;

interface Save {
  tickets?: number;
  diamonds?: number;
  first?: boolean;
  cumulative?: number;
  advCount?: number;
}

/**
 * Builds a save in which a case names only what it cares about; the rest is an empty purse but for
 * 100 coins, a first draw already made and five video draws left. Both owner records are JSON
 * strings inside the proxy's object, so they are stringified here and parsed a second time by
 * currency() and owner().
 */
function saveOf({ tickets = 0, diamonds = 0, first = false, cumulative = 0, advCount = 5 }: Save) {
  return {
    ...RETURNING,
    'currency-proxy': { currencyOwner: JSON.stringify({ coin: 100, diamond: diamonds, ticket: tickets }) },
    'lotto-proxy': {
      firstLotto: first,
      lottoOwner: JSON.stringify({ cumulative, advCount, timeStamp: Date.UTC(2024, 2, 10, 1, 0, 0) }),
    },
  };
}

async function boot(save: Save = {}, seed = 1): Promise<void> {
  h = await GameHarness.boot({ save: saveOf(save), seed });
  const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
  // Set before the first request so that it holds for both screen changes below.
  GameStateMachine.IsEnableTransition = false;
  h.proxies.SevenSignProxy.SetAutoStamps();
  h.request(GAME, MAIN);
  h.frame();
  h.request(GAME, CHESTBOX);
  h.frames(2);
  // Slot 0 is the game machine and slot 2 the dialog machine. Failing here separates a screen that
  // never opened from a fault in the draw itself.
  expect(h.state(0)).toBe('0_ChestBox');
}

/** The machine's and the ball's ends, then the tap on the stage and the prize's burst. */
function playDraw(): void {
  // The order matters: the stage takes its tap after the machine's end has been handled, and the
  // reward event comes last to bring up the prize dialog. Each step gets its own frame.
  h.dispatch(ChestBoxEvent.SkMachine);
  h.frame();
  h.tap(SCREEN, 'box_skTwo');
  h.frame();
  h.dispatch(ChestBoxEvent.SkReward);
  h.frames(2);
}

/**
 * If the proxy was never saved, String gives "undefined" and JSON.parse throws, so a missing save
 * fails the case instead of passing for an empty purse.
 */
const currency = () => JSON.parse(String(h.saved('currency-proxy')?.currencyOwner));
const owner = () => JSON.parse(String(h.saved('lotto-proxy')?.lottoOwner));
/**
 * An id with no character behind it counts as 0 fragments, so this can also be asked about the
 * coin prize.
 */
const fragments = (id: number) => h.proxies.CharacterProxy.GetCharacterByDebris(id)?.fragment ?? 0;

describe('the lottery draws', () => {
  it('makes the first draw, of any kind, the forced hero; closing its dialog asks for the new-hero dialog', async () => {
    await boot({ first: true });
    h.tap(SCREEN, 'btnOneLotto');
    h.frames(2);
    expect(h.state(2)).toBe('2_Tips');
    h.tap('TipsDialog', 'btn_Left');
    h.frames(2);
    // Granted with the draw: the hero is owned before the machine has even run.
    expect(h.proxies.CharacterProxy.GetCharacterByDebris(FIRST_PRIZE - 100000)?.initial).toBe(1);
    expect(h.saved('lotto-proxy')?.firstLotto).toBe(false);
    // The free draw uses up one of the five video draws in the save: 5 - 1 = 4.
    expect(owner()).toMatchObject({ advCount: 4 });
    expect(h.proxies.GuideProxy.IsFinishGuideGroup(8)).toBe(true);
    expect(h.proxies.GuideProxy.IsFinishGuideGroup(13)).toBe(true);
    playDraw();
    expect(h.state(2)).toBe('2_ChestBoxReward');
    expect(h.view('ChestBoxRewardDialog').argsOf('SetRewardInfo')).toEqual([
      ['学霸', 1, 'common/role_xueba.png'],
    ]);
    h.tap('ChestBoxRewardDialog', 'btnReturn');
    h.frames(3);
    // Matching an array also compares its length, so exactly one new-hero request must have been
    // made.
    expect(h.requestsTo(DIALOG).filter((r) => r.value === NEWHERO)).toMatchObject([
      { data: { debris: 101010, isTry: false, callBack: null } },
    ]);
  });

  it('spends the ticket and grants the prize in the draw step, once across re-entries of the prize dialog', async () => {
    await boot({ tickets: 2 });
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(2);
    const prize = h.proxies.LottoProxy.GetLottoRes()!;
    // Taken after the draw but before any animation. The later checks compare against this copy,
    // so a second grant or payment by the animation or the dialog would show up as a difference.
    const after = { ticket: currency().ticket, coin: currency().coin, frag: fragments(prize.id) };
    expect(after.ticket).toBe(1);
    playDraw();
    // The dialog asked for again, as a stale request would: nothing more is granted or spent.
    h.tap('ChestBoxRewardDialog', 'btnReturn');
    h.frames(2);
    h.request(DIALOG, 5);
    h.frames(2);
    expect(h.state(2)).toBe('2_ChestBoxReward');
    expect(currency().ticket).toBe(after.ticket);
    expect(currency().coin).toBe(after.coin);
    expect(fragments(prize.id)).toBe(after.frag);
  });

  it('writes the draw at once, so a reload during the animation finds it granted, and only once', async () => {
    await boot({ tickets: 1 });
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(2);
    const prize = h.proxies.LottoProxy.GetLottoRes()!;
    // Prize id 1 is paid in coins on top of the 100 in the save, so a quantity of 50 would expect
    // 150. Any other prize is compared by the fragments the running game holds now, read before h
    // is replaced.
    const expected = prize.id === 1 ? 100 + prize.quantity : fragments(prize.id);
    // No frame for the write-behind: what storage holds now is what the reload reads.
    const storage = Object.fromEntries(h.store.entries());
    h = await GameHarness.boot({ save: storage });
    expect(currency().ticket).toBe(0);
    if (prize.id === 1) expect(currency().coin).toBe(expected);
    else expect(fragments(prize.id)).toBe(expected);
    // A prize of color 3 or more sets the count of draws without a top prize back to 0; a lesser
    // one moves it from 0 to 1.
    expect(owner().cumulative).toBe(prize.color >= 3 ? 0 : 1);
  });

  it('makes one draw of two taps in one frame', async () => {
    await boot({ tickets: 3 });
    h.tap(SCREEN, 'btnFiveLotto');
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(3);
    // This tap comes three frames later, with the machine's end still not dispatched, so it must
    // not spend either: of 3 tickets 2 remain.
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(3);
    expect(currency().ticket).toBe(2);
    expect(h.view(SCREEN).argsOf('LottoMachineAniPlay')).toHaveLength(2);
    // The stage takes its tap once.
    h.dispatch(ChestBoxEvent.SkMachine);
    h.tap(SCREEN, 'box_skTwo');
    h.tap(SCREEN, 'box_skTwo');
    expect(h.view(SCREEN).argsOf('LottoRewardAniPlay')).toHaveLength(1);
  });

  it.each([
    ['nine draws without a top prize: the tenth takes the pity weights', 9],
    ['a normal draw', 2],
  ])('%s', async (_name, cumulative) => {
    await boot({ tickets: 1, cumulative });
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(2);
    const prize = h.proxies.LottoProxy.GetLottoRes()!;
    const pity = cumulative >= 9;
    if (pity) expect(Number.isFinite(prize.endweight)).toBe(true);
    // With 9 draws behind it the count returns to 0 whatever the prize. With 2 it becomes 3,
    // unless the prize has color 3 or more, which also sets it to 0.
    const expected = pity || prize.color >= 3 ? 0 : cumulative + 1;
    expect(owner().cumulative).toBe(expected);
    playDraw();
    // The last progress shown must agree with the saved count once the animation is over.
    expect(h.view(SCREEN).argsOf('SetLottoProgressShow').at(-1)).toEqual([expected]);
  });

  it('opens the exchange without a ticket; short of diamonds it stays open and nothing is drawn', async () => {
    await boot({ diamonds: 50 });
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(2);
    expect(h.state(2)).toBe('2_ChestBoxLotto');
    h.tap('ChestBoxLottoDialog', 'btnExchange');
    h.frames(2);
    expect(h.state(2)).toBe('2_ChestBoxLotto');
    // The draw costs 100 diamonds and the purse has 50, so the toast reports too few diamonds.
    expect(h.toasts).toContain('钻石不足');
    expect(h.proxies.LottoProxy.GetLottoRes()).toBeNull();
  });

  it('pays 100 diamonds for the draw itself; no ticket reaches the purse', async () => {
    await boot({ diamonds: 150 });
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(2);
    h.tap('ChestBoxLottoDialog', 'btnExchange');
    h.frames(2);
    // 150 - 100 = 50. Coins are left out of the match because the prize itself may be coins.
    expect(currency()).toMatchObject({ diamond: 50, ticket: 0 });
    expect(h.proxies.LottoProxy.GetLottoRes()).not.toBeNull();
    expect(h.state(2)).not.toBe('2_ChestBoxLotto');
  });

  it.each([
    ['during the cool-down', { advCount: 5 }, true, '准备中，请稍后再试...'],
    ['with no video draws left', { advCount: 0 }, false, '本日次数到达上限，请明天再来~'],
  ])('refuses a free draw %s', async (_name, save, cooling, toast) => {
    await boot(save);
    // Puts the stamp a minute ahead, so the cool-down is running. That row keeps all five video
    // draws, which leaves the stamp as the only ground for refusing.
    if (cooling) h.proxies.LottoProxy.ChangeTimeStamp(Date.now() + 60000);
    h.tap(SCREEN, 'btnOneLotto');
    h.frames(2);
    expect(h.toasts).toContain(toast);
    // An allowed free draw first asks through the tips dialog, so its absence shows that the
    // refusal came before the question.
    expect(h.state(2)).not.toBe('2_Tips');
  });

  it('repeats a ticket draw from "再抽一次", opening the exchange when the ticket is gone', async () => {
    await boot({ tickets: 1 });
    h.tap(SCREEN, 'btnFiveLotto');
    h.frames(2);
    playDraw();
    // The first draw spent the only ticket, so the repeat has nothing to pay with.
    h.tap('ChestBoxRewardDialog', 'btnLotto');
    h.frames(4);
    expect(h.state(2)).toBe('2_ChestBoxLotto');
  });
});
