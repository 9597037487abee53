/*
 * Boots a fresh game harness for each test, opens the menu bar through the SecondState machine and
 * checks what the bar did. The harness records view calls, sounds, toasts and state requests, and
 * the tests compare those records after a tap or an event. Since opening the bar already leaves
 * records, later checks read the last call or count from that starting point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProxyEvent } from '../../../../src/progression/base/ProxyEvent';
import { MainMenuEvent } from '../../../../src/script/uis/scene/main/MainMenuEvent';
import { GameHarness } from '../../../harness/GameHarness';

const BAR = 'MainUIScene';
const GAME = 'GameState';
const TAB_SOUND = 'audio/currency_button_big.mp3';

let h: GameHarness;

beforeEach(async () => {
  h = await GameHarness.boot({ save: { guideFinish: '1' } });
  // Value 1 enters the state the first test reads back as 1_MainUI; the frames after it let the
  // bar load before a test taps or dispatches.
  h.request('SecondState', 1);
  h.frames(2);
});

describe('the menu bar', () => {
  it('shows itself and the currency box when it opens, and asks the four proxies for their badges', () => {
    expect(h.state(1)).toBe('1_MainUI');
    const view = h.view(BAR);
    // The whole call list is compared, so a second call while opening would fail as well as a
    // missing one.
    expect(view.argsOf('ShowMainMenu')).toEqual([[true]]);
    expect(view.argsOf('ShowCurrency')).toEqual([[true]]);
    // Each entry holds one call's arguments, and the first is the badge name. Order and further
    // badges don't matter to the check below.
    const badges = view.argsOf('RefreshRedDot').map(([name]) => name);
    expect(badges).toEqual(expect.arrayContaining(['redDot_ChestBox', 'redDot_Team', 'redDot_Character']));
  });

  it.each([
    ['btn_Team', 'GameState_Team', 6],
    ['btn_Main', 'GameState_Main', 0],
    ['btn_ChestBox', 'GameState_ChestBox', 4],
    ['btn_Character', 'GameState_Character', 3],
  ])('%s plays its sound, moves the highlight and asks for its screen', (tab, event, value) => {
    h.tap(BAR, tab);
    expect(h.sounds).toEqual([TAB_SOUND]);
    expect(h.view(BAR).argsOf('OnSelectChange').at(-1)).toEqual([event]);
    // The list must hold exactly one value: tapping btn_Team gives [6], so a doubled request would
    // fail.
    expect(h.requestsTo(GAME).map((r) => r.value)).toEqual([value]);
  });

  it.each([
    ['before stage 1-3 is cleared, the home-base tab only says why', {}, [], ['通关1-3可解锁基地']],
    ['after it, the home-base tab opens the home base', { 1: 2 }, [5], []],
  ])('%s', (_, best, requests, toasts) => {
    // With {} the tap yields a toast and no request; with { 1: 2 } it requests 5 and shows no
    // toast.
    h.proxies.LevelProxy.BestDics = best;
    h.tap(BAR, 'btn_HomeBase');
    expect(h.requestsTo(GAME).map((r) => r.value)).toEqual(requests);
    expect(h.toasts).toEqual(toasts);
    // The first highlight is the main tab's, set as the bar loaded.
    expect(h.view(BAR).argsOf('OnSelectChange').length).toBe(1 + requests.length);
  });

  it.each([
    [MainMenuEvent.CloseMainMenu, 'ShowMainMenu', [false]],
    [MainMenuEvent.ShowMainMenu, 'ShowMainMenu', [true]],
    [MainMenuEvent.CloseCurrency, 'ShowCurrency', [false]],
    [MainMenuEvent.ShowCurrency, 'ShowCurrency', [true]],
    [ProxyEvent.RefreshCurrency, 'RefreshBoxCurrency', []],
  ] as const)('"%s" reaches the view as %s', (event, setter, args) => {
    h.dispatch(event);
    // An empty list still proves a call, because at(-1) gives undefined when the setter never ran.
    expect(h.view(BAR).argsOf(setter).at(-1)).toEqual(args);
  });

  it.each([
    ['the home base', 5, 'GameState_HomeBase', true],
    ['the lottery', 4, 'GameState_ChestBox', true],
    ['the level select, which has no tab,', 10, 'GameState_Main', false],
  ])(
    'a bar that opens over %s (screen %i), reached while no bar listened, lights %s (shown: %s)',
    async (_, screen, lit, shown) => {
      const late = await GameHarness.boot({
        save: { guideFinish: '1', 'level-proxy': { bestDics: { 1: 2 } } },
      });
      const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
      GameStateMachine.IsEnableTransition = false;
      late.request(GAME, 0);
      late.frames(2);
      // The bar must be away before the screen changes, otherwise it would hear the change itself.
      // Screen 5 is requested while SecondState is at 0, so on reopening the bar has to work out
      // GameState_HomeBase from the current screen.
      late.request('SecondState', 0);
      late.frames(2);
      late.request(GAME, screen);
      late.frames(3);
      late.request('SecondState', 1);
      late.frames(3);
      expect(late.view(BAR).argsOf('OnSelectChange').at(-1)).toEqual([lit]);
      // The level select sent the bar down before it listened; it stays down over the stages.
      expect(late.view(BAR).argsOf('ShowMainMenu').at(-1)).toEqual([shown]);
    },
  );

  it('shows the badges of its tabs', () => {
    h.dispatch('RefreshRedDot', { name: 'redDot_Team', text: '3' });
    expect(h.view(BAR).argsOf('RefreshRedDot').at(-1)).toEqual(['redDot_Team', '3']);
  });

  it('entered with data true, leaves the bar and the box as they were', () => {
    // Leaving state 1 first makes the next request a real second entry.
    h.request('SecondState', 0);
    h.frame();
    h.request('SecondState', 1, true);
    h.frames(2);
    // The single [true] comes from the opening in beforeEach; the second entry must add nothing.
    expect(h.view(BAR).argsOf('ShowMainMenu')).toEqual([[true]]);
  });
});
