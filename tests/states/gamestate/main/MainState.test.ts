/*
 * Drives the main screen of a returning player through the harness. Each test starts from a fresh
 * game that `onMain` has already brought to that screen, then taps buttons, dispatches events or
 * edits the proxies' data. Results are read from what the harness recorded: calls on the view,
 * state requests, toasts, sounds and events. The view's calls pile up from the first frame on, so
 * most checks look at the last one with `at(-1)`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameStateEvent } from '../../../../src/foundation/gamestate/GameStateEvent';
import { GuideEvent } from '../../../../src/progression/guide/GuideEvent';
import { MainMenuEvent } from '../../../../src/script/uis/scene/main/MainMenuEvent';
import { MainSceneEvent } from '../../../../src/script/uis/scene/main/MainSceneEvent';
import { GameHarness } from '../../../harness/GameHarness';

const MAIN = 'MainScene';
const GAME = 'GameState';
const DIALOG = 'DialogState';
const LOWENERGY = 10;
const LEVELSELECT = 10;
const NEWHERO = 13;
/** One energy point comes back every this many ms. */
const POWER_CYCLE_MS = 3 * 60 * 1000;

let h: GameHarness;

/** A returning player on the main screen, with the bar and its first frames run. */
async function onMain(): Promise<GameHarness> {
  const game = await GameHarness.boot({ save: { guideFinish: '1' } });
  // A returning player's first main screen comes without the cover, as start-up asks.
  const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
  GameStateMachine.IsEnableTransition = false;
  game.request(GAME, 0);
  game.frames(3);
  return game;
}

/** The new-hero dialog's scene fails to load; every other view opens as the harness opens it. */
async function failNewHeroScene(): Promise<void> {
  const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
  // The current opener is kept in a constant because the property is replaced next; reading it
  // inside the wrapper would make the wrapper call itself without end.
  const opener = GameStateMachine.ViewOpener!;
  GameStateMachine.ViewOpener = {
    open: (url, zOrder, handlers) =>
      url.includes('NewHeroDialog') ? handlers.onFailed('missing') : opener.open(url, zOrder, handlers),
  };
}

/**
 * Fills every seat and keeps the ship's seat count: a team of three becomes 1001, 1002, 1003, with
 * no -1 left.
 */
const full = (team: number[]) => team.map((_, seat) => 1001 + seat);

beforeEach(async () => {
  h = await onMain();
});

describe('the main screen', () => {
  it('opens with the menu bar and shows the energy, the team and the chosen chapter', () => {
    expect(h.states().slice(0, 2)).toEqual(['0_Main', '1_MainUI']);
    const view = h.view(MAIN);
    const game = h.proxies.GameProxy;
    expect(view.argsOf('UpdatePower').at(-1)).toEqual([game.Power, game.PowerMax]);
    expect(view.argsOf('UpdateCurTeam').at(-1)).toEqual([h.proxies.TeamProxy.GetCurShipTeams()]);
    expect(view.argsOf('SetBgSkin').at(-1)).toEqual(['unatlas/main_bg_1.jpg']);
    expect(view.argsOf('SetMaxLevel').at(-1)).toEqual(['0-0']);
  });

  it.each([
    ['full energy shows the toast and opens nothing', 20, [], ['体力已满']],
    ['energy below the maximum opens the low-energy dialog', 7, [LOWENERGY], []],
  ])('%s', (_, power, dialogs, toasts) => {
    h.proxies.GameProxy.Power = power;
    h.tap(MAIN, 'btn_Energy');
    // Both lists are compared whole, so the full-energy row also proves that no dialog was asked
    // for, and the low-energy row that no toast appeared.
    expect(h.requestsTo(DIALOG).map((r) => r.value)).toEqual(dialogs);
    expect(h.toasts).toEqual(toasts);
  });

  it('counts the energy that came back since the last tick before it checks for full', () => {
    const game = h.proxies.GameProxy;
    game.Power = game.PowerMax - 1;
    // The stored time is in epoch milliseconds, hence the time origin added to the harness clock.
    // Set back by 180000 ms, exactly one cycle has passed, so the tap finds one point to add:
    // PowerMax - 1 becomes PowerMax, and the toast for full energy follows.
    game.PowerCSTime = h.clock.now() + performance.timeOrigin - POWER_CYCLE_MS;
    h.tap(MAIN, 'btn_Energy');
    expect(h.toasts).toEqual(['体力已满']);
    expect(h.view(MAIN).argsOf('UpdatePower').at(-1)).toEqual([game.PowerMax, game.PowerMax]);
  });

  it.each([
    ['"去组队" goes to the team screen', 'btn_Left', GameStateEvent.Team],
    ['"获得新角色" goes to the lottery', 'btn_Right', GameStateEvent.ChestBox],
  ] as const)('with an empty seat, the start button asks for a full crew: %s', (_, button, event) => {
    // -1 marks an empty seat. The test writes into the array the proxy hands out, so it relies on
    // that being the live team.
    h.proxies.TeamProxy.GetCurShipTeams()[1] = -1;
    h.tap(MAIN, 'btn_StartGame');
    // The tips dialog needs a frame to open before its buttons can be tapped.
    h.frame();
    expect(h.state(2)).toBe('2_Tips');
    h.tap('TipsDialog', button);
    h.frames(2);
    expect(h.eventData(event)).toHaveLength(1);
    expect(h.requestsTo(GAME).map((r) => r.value)).not.toContain(LEVELSELECT);
  });

  it('with a full crew, the start button asks for the level select of the chosen world and hides the bar', async () => {
    const teams = h.proxies.TeamProxy.GetCurShipTeams();
    // `splice` swaps the contents in place; assigning a new array to `teams` would change only the
    // local variable and leave the ship short of crew.
    teams.splice(0, teams.length, ...full(teams));
    h.tap(MAIN, 'btn_StartGame');
    const { BattleContext } = await import('../../../../src/battle/BattleContext');
    expect(h.requestsTo(GAME).at(-1)?.value).toBe(LEVELSELECT);
    expect([BattleContext.SelectedWorld, BattleContext.IsLoadGame]).toEqual([1, false]);
    expect(h.eventData(MainMenuEvent.CloseMainMenu)).toHaveLength(1);
  });

  it.each([
    ['left from the first page wraps to the last', ['btn_Left'], (limit: number) => limit - 2],
    ['right from the last page wraps to the first', ['btn_Left', 'btn_Right'], () => 0],
    ['right from the first page goes to the second', ['btn_Right'], () => 1],
  ])('the open chapter map pages round: %s', (_, taps, page) => {
    // The limit is one more than the number of pages: pages run from 0 to limit - 2. With a limit
    // of 4, left from page 0 lands on page 2, and the arrows are told page 2 of 3.
    const limit = h.proxies.LevelProxy.ChapterLimit;
    h.tap(MAIN, 'btn_MapSelect');
    for (const tap of taps) h.tap(MAIN, tap);
    const view = h.view(MAIN);
    // A page is 720 wide, so page 2 sits at scroll position 1440.
    expect(view.argsOf('PanelScrollToPosByAni').at(-1)).toEqual([720 * page(limit)]);
    expect(view.argsOf('SetLeftRightBtn').at(-1)).toEqual([page(limit), limit - 1]);
    // One sound for each arrow tap; opening the map adds none.
    expect(h.sounds.filter((s) => s === 'audio/main_selectchapter.mp3')).toHaveLength(taps.length);
  });

  it.each([
    ['an unlocked page shows the choose button', 0, [true]],
    ['a page above the highest unlocked chapter shows the lock hint', 1, [false, 1]],
  ])('after a drag, %s', (_, page, hint) => {
    h.tap(MAIN, 'btn_MapSelect');
    // The event stands for the end of a drag and carries the page it stopped on, so no scrolling
    // has to be played.
    h.dispatch(MainSceneEvent.PanelScrollChange, page);
    expect(h.view(MAIN).argsOf('SetSelectMapHint').at(-1)).toEqual(hint);
  });

  it('"ClickClose" after browsing puts the map back on the chosen chapter at once', () => {
    h.tap(MAIN, 'btn_MapSelect');
    h.tap(MAIN, 'btn_Right');
    h.tap(MAIN, 'btn_Close');
    expect(h.proxies.LevelProxy.selectLevel).toBe(0);
    // `PanelScrollToPos` is the jump without animation, unlike the `PanelScrollToPosByAni` the
    // arrows use. Browsing to page 1 has not changed the saved choice, so the map returns to 0.
    expect(h.view(MAIN).argsOf('PanelScrollToPos').at(-1)).toEqual([0]);
    expect(h.eventData(MainMenuEvent.ShowMainMenu).length).toBeGreaterThan(0);
  });

  it('choosing a page saves it and shows its background', () => {
    // Raises the highest unlocked chapter to page 1; otherwise that page would show the lock hint
    // instead of the choose button.
    h.proxies.LevelProxy.CurMaxWorld = 1;
    h.tap(MAIN, 'btn_MapSelect');
    h.tap(MAIN, 'btn_Right');
    h.tap(MAIN, 'btn_Select');
    expect(h.proxies.LevelProxy.selectLevel).toBe(1);
    expect(h.view(MAIN).argsOf('SetBgSkin').at(-1)).toEqual(['unatlas/main_bg_2.jpg']);
  });

  it.each([
    [-1, 'unatlas/main_bg_1.jpg'],
    [5, 'unatlas/main_bg_3.jpg'],
  ])('a chapter %i without a background of its own shows the nearest one', (page, skin) => {
    h.proxies.LevelProxy.selectLevel = page;
    // The background is set on entry, so the test leaves for another screen and comes back after
    // changing the chapter behind the screen's back.
    h.request(GAME, 6);
    h.frames(2);
    h.request(GAME, 0);
    h.frames(2);
    // The page is held within the backgrounds that exist: -1 falls to the first picture, 5 to the
    // third.
    expect(h.view(MAIN).argsOf('SetBgSkin').at(-1)).toEqual([skin]);
  });

  it.each([
    ['opens: the hold ends once it has loaded', async () => {}, '2_NewHero', false],
    ['is held back by another open dialog', async () => h.request(DIALOG, LOWENERGY), '2_LowEnergy', false],
    ['fails to open its scene', failNewHeroScene, '2_Any', false],
  ])('the hero unlock holds input off; when the new-hero dialog %s', async (_, before, dialog, stillOff) => {
    const { InputGate } = await import('../../../../src/foundation/input/InputGate');
    await before();
    // Lets a dialog requested by `before` take its layer first, so that the unlock meets it
    // already open.
    h.frame();
    h.dispatch(GuideEvent.UnlockQuib);
    // Checked before another frame runs: the hold starts with the event itself, not with the
    // dialog.
    expect(InputGate.Instance?.IsUnableInput()).toBe(true);
    h.frames(100, 16);
    // The request goes out in every row, even when the dialog cannot show. Whatever then happens
    // on layer 2, input must be back on, or the player would be stuck.
    expect(h.requestsTo(DIALOG).at(-1)).toMatchObject({
      value: NEWHERO,
      data: { debris: 101003, isTry: false },
    });
    expect(h.state(2)).toBe(dialog);
    expect(InputGate.Instance?.IsUnableInput()).toBe(stillOff);
  });

  it('shows the badges of its own buttons', () => {
    h.dispatch('RefreshRedDot', { name: 'redDot_SevenSign', text: '!' });
    expect(h.view(MAIN).argsOf('RefreshRedDot').at(-1)).toEqual(['redDot_SevenSign', '!']);
  });
});
