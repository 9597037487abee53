/*
 * Opens the battle scene once and checks what the view shows for given hit points, coins, skill
 * charge and tutorial state. The battle behind it is reduced to a chapter row and two mocked
 * proxies. Button events go to a fake state machine that records their names. Because the view is
 * shared, values set by one test remain until another call replaces them, so tests set what they
 * rely on.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BattleContext } from '../../../../../src/battle/BattleContext';
import { BattleData } from '../../../../../src/battle/BattleData';
import { SceneFiles } from '../../../../../src/engine/ui/scene/SceneFiles';
import { SceneManager } from '../../../../../src/engine/ui/scene/SceneManager';
import { FontLibrary } from '../../../../../src/engine/ui/text/FontLibrary';
import { UIEvent } from '../../../../../src/engine/ui/UIEvent';
import { StateMachineManager } from '../../../../../src/foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../../../../src/progression/base/ProxyLocator';
import { PlayerProxy } from '../../../../../src/progression/battle/PlayerProxy';
import type { GuideProxy } from '../../../../../src/progression/guide/GuideProxy';
import type { LevelProxy } from '../../../../../src/progression/level/LevelProxy';
import type { ChapterRes } from '../../../../../src/progression/tables/TableRows';
import '../../../../../src/script/uis/fight/ShipHp';
import '../../../../../src/script/uis/fight/LevelProgress';
import { GameStateUiCtrl } from '../../../../../src/script/uis/scene/game/GameStateUiCtrl';
import { setUpViews } from '../../../../foundation/view/viewHarness';

let view: GameStateUiCtrl;
const dispatched: string[] = [];

/** A battle on a chapter row, with the fight tutorial finished or not. */
function battle(row: number, tutorialDone: boolean): void {
  const data = new BattleData();
  data.chapterRes = { id: row } as ChapterRes;
  BattleContext.SetBattleData(data);
  vi.spyOn(ProxyLocator, 'GuideProxy', 'get').mockReturnValue({
    IsFinishGuideGroup: () => tutorialDone,
  } as unknown as GuideProxy);
  vi.spyOn(ProxyLocator, 'LevelProxy', 'get').mockReturnValue({
    GetWorldStageChapters: () => [{}, {}],
  } as unknown as LevelProxy);
}

beforeAll(async () => {
  await setUpViews();
  // Set before the scene is loaded and opened, so that fonts are looked up in this folder from the
  // start.
  FontLibrary.fontFolder = 'fonts/';
  StateMachineManager.Instance = {
    Dispatch: (event: string) => dispatched.push(event),
  } as unknown as StateMachineManager;
  await SceneFiles.load('uis/scene/GameScene.scene');
  view = (await SceneManager.open('uis/scene/GameScene.scene')) as GameStateUiCtrl;
});

afterEach(() => {
  vi.restoreAllMocks();
  // A static flag that restoring mocks does not touch; left on, it would hide the trial button in
  // later tests.
  PlayerProxy.IsTrialShip = false;
});

describe('the battle display', () => {
  it('opens as the battle view with every node the battle names', () => {
    expect(view).toBeInstanceOf(GameStateUiCtrl);
    // The name is passed along as the assertion's message, so a failure tells which node is
    // absent.
    for (const name of ['ShipPos', 'HpRoot', 'HurtFont', 'heroList', 'heroCDList', 'boxLevel', 'sk_Aim'])
      expect(view[name as keyof GameStateUiCtrl], name).toBeTruthy();
    // Off a banner host the bottom box leaves the bottom edge free.
    expect(view.box_Banner.bottom).toBe(126);
  });

  // The fill is clipped to progress * 300 px, so 2 / 3 gives 200. Progress above 1 is held at the
  // full 300. Zero still leaves 0.3 px, a thousandth of the fill, and not an empty clip.
  it.each([
    [2 / 3, 200],
    [1, 300],
    [7, 300],
    [0, 0.3],
  ])('the ship bar at %f of the hit points shows %f px of its 300 px fill', (progress, width) => {
    view.ShipHp.SetProgress(progress);
    expect(view.img_ShipHpPro.clipRect?.width).toBeCloseTo(width, 5);
  });

  // The columns after the name are chapter row, tutorial finished and trial ship. Skill and pause
  // follow the tutorial, while the trial button also needs a ship that is not already on trial.
  it.each([
    ['the tutorial battle', 1, false, false, { skill: false, pause: false, trial: false }],
    ['a later battle', 4, true, false, { skill: true, pause: true, trial: true }],
    ['a trial ship', 4, true, true, { skill: true, pause: true, trial: false }],
  ])('Init in %s shows the buttons the tutorial and the ship allow', (_name, row, done, trial, shown) => {
    battle(row, done);
    PlayerProxy.IsTrialShip = trial;
    // Leaves a total from an earlier battle on the label, so that the "0" below proves `Init`
    // resets it.
    view.SetCoin(35);
    view.Init();
    expect({
      skill: view.btn_Skill.visible,
      pause: view.btn_pause.visible,
      trial: view.btn_trial.visible,
    }).toEqual(shown);
    expect([view.coin.text, view.ShipPos.visible, view.HpRoot.visible, view.box_drop.visible]).toEqual([
      '0',
      true,
      true,
      false,
    ]);
  });

  // Totals are cut down to whole coins, not rounded: 0.5 shows "0". The long fraction is the kind
  // of sum that floating-point addition yields.
  it.each([
    [209.27999999999997, '209'],
    [0.5, '0'],
    [35, '35'],
  ])('shows a running total of %f coins as %s', (coins, text) => {
    view.SetCoin(coins);
    expect(view.coin.text).toBe(text);
  });

  it('taps on pause, skill and trial report their events on the bus', () => {
    // The list is filled by the whole file and has no reset between tests, so it is emptied before
    // the exact comparison.
    dispatched.length = 0;
    for (const button of [view.btn_pause, view.btn_Skill, view.btn_trial]) button.emit(UIEvent.CLICK);
    expect(dispatched).toEqual(['DialogState_GamePause', 'FireShipSkill', 'ClickTrial']);
  });

  it('the skill fill shows the recharged part from its top, and seats and bars hide together', () => {
    view.SetSkillMask(37);
    // The clip starts at y 0 and takes the given 37 as its height, so a larger value uncovers more
    // of the fill downwards.
    expect(view.box_Skill.clipRect).toEqual({ x: 0, y: 0, width: 111, height: 37 });
    view.ShowSeatsAndBars(false);
    expect([view.ShipPos.visible, view.HpRoot.visible]).toEqual([false, false]);
    // Clearing must undo the hiding, or the next battle would start without seats and bars.
    view.DoClear();
    expect([view.ShipPos.visible, view.HpRoot.visible, view.sk_Win.visible]).toEqual([true, true, false]);
  });
});
