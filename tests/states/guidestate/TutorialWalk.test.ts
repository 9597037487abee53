import { describe, expect, it } from 'vitest';
import { GameStateId } from '../../../src/foundation/gamestate/GameStateId';
import { GuideEvent } from '../../../src/progression/guide/GuideEvent';
import { CharacterEvent } from '../../../src/script/uis/scene/character/CharacterEvent';
import { ChestBoxEvent } from '../../../src/script/uis/scene/chestbox/ChestBoxEvent';
import { HomeBaseEvent } from '../../../src/script/uis/scene/homebase/HomeBaseEvent';
import { LevelSelectEvent } from '../../../src/script/uis/scene/main/LevelSelectEvent';
import { MainMenuEvent } from '../../../src/script/uis/scene/main/MainMenuEvent';
import { TeamEvent } from '../../../src/script/uis/scene/team/TeamEvent';
import { GameHarness } from '../../harness/GameHarness';

const GUIDE = 'MainGuideScene';
/** Frames waited at most for one step of the walk. */
const PATIENCE = 400;
/** What a step asks of the overlay: its hole's target, its dialog's voice and text. */
interface OverlayRecord {
  step: number;
  hole: string | null;
  voice: string | null;
  text: boolean;
}

/** A new player's game: the first run holds saving, and the runner opens as start-up asks. */
async function newGame(): Promise<GameHarness> {
  const h = await GameHarness.boot();
  const { StorageAgent } = await import('../../../src/foundation/storage/StorageAgent');
  StorageAgent.setEnableToExecute(false);
  h.request('GuideState', 0);
  h.frames(2);
  return h;
}

/** Where the stored tutorial progress changed: the step running and the groups stored finished. */
interface SavePoint {
  step: number;
  finished: number[];
}
const savePoints = new WeakMap<GameHarness, SavePoint[]>();

function storedFinished(h: GameHarness): number[] {
  const text = h.store.getItem('guide-proxy');
  const dics = text ? (JSON.parse(text).guideDics as Record<string, number>) : {};
  return Object.keys(dics)
    .filter((g) => dics[g] === 1)
    .map(Number)
    .sort((a, b) => a - b);
}

/** One frame, noting the stored progress when it has changed. */
function tick(h: GameHarness): void {
  h.frame();
  const points = savePoints.get(h) ?? [];
  savePoints.set(h, points);
  const finished = storedFinished(h);
  if (JSON.stringify(points.at(-1)?.finished ?? []) !== JSON.stringify(finished))
    points.push({ step: stepOf(h), finished });
}

/** Frames until the layer's shown state is the one named. */
function until(h: GameHarness, layer: number, name: string): void {
  for (let i = 0; i < PATIENCE && h.loaded(layer) !== name; i++) tick(h);
  expect(h.loaded(layer)).toBe(name);
}

/**
 * A stage battle from its dialog's start: the battle opens as its loading ends (the loading has its
 * own tests), is won as the battle's end records it, and the result dialog leads back to the stages.
 */
function winStage(h: GameHarness, stage: number): void {
  h.tap('LevelSelectDialog', 'btn_StartGame');
  h.frames(2);
  h.request('GameState', GameStateId.GAME);
  until(h, 0, '0_Game');
  const levels = h.proxies.LevelProxy;
  levels.BestDics = { ...levels.BestDics, 1: Math.max(stage, levels.BestDics[1] ?? -1) };
  h.request('GameState', GameStateId.LEVELSELECT);
  until(h, 0, '0_LevelSelect');
}

function stepOf(h: GameHarness): number {
  return h.proxies.GuideProxy.GuideStep;
}

/** Frames until the step is waiting for its finish (its overlay calls made). */
function reach(h: GameHarness, step: number): void {
  for (let i = 0; i < PATIENCE; i++) {
    if (h.proxies.GuideProxy.GuideWaitFinishStep === step && stepOf(h) === step) return;
    tick(h);
  }
  throw new Error(`step ${step} never began; the runner is at ${stepOf(h)} (${h.states().join(' ')})`);
}

/** Each step in turn, and what the player does once it waits. */
function play(h: GameHarness, script: [step: number, act: () => unknown][]): void {
  for (const [step, act] of script) {
    reach(h, step);
    act();
  }
  h.frames(3);
}

/** Every step's overlay record, read from the view's calls in order. */
function overlayRecords(h: GameHarness): OverlayRecord[] {
  const records: OverlayRecord[] = [];
  let config = 0;
  for (const call of h.view(GUIDE).calls) {
    const arg = call.args[0] as Record<string, unknown> | undefined;
    if (call.method === 'SetGuideConfig') config = Number(arg?.id);
    if (call.method === 'PreRun') records.push({ step: config, hole: null, voice: null, text: false });
    const last = records.at(-1);
    if (!last || last.step !== config) continue;
    if (call.method === 'ShowGuideDialog') {
      last.voice = (arg?.audio as string | undefined) ?? null;
      last.text = typeof arg?.text === 'string' && arg.text !== '';
    }
    if (call.method === 'ShowGuideFinger') {
      const hint = arg?.jsonData as Record<string, { scene?: string; tar?: string }>;
      const key = Object.keys(hint).find((k) => k !== 'openDelay')!;
      last.hole = key === '2d' ? `${hint['2d']!.scene}#${hint['2d']!.tar}` : key;
    }
  }
  return records;
}

describe("a new player's tutorial", () => {
  it('runs every group in the order the table gives, from the fight to the home base, saving only when a group ends', async () => {
    const h = await newGame();
    expect(h.loaded(4)).toBe('4_Main');
    expect(h.view(GUIDE).argsOf('Init')).toHaveLength(1);

    // The first battle, its events as the battle sends them.
    h.dispatch(GuideEvent.ShipEnterFinish);
    reach(h, 1001);
    expect(h.eventData(GuideEvent.PauseGame)).toHaveLength(1);
    // Held: what is stored is still the state from before the group began.
    expect(h.saved('guide-proxy')?.guideStep).toBe(-1);
    h.dispatch(GuideEvent.DialogClose);
    reach(h, 1002);
    expect(h.events.map((e) => e.event)).toContain(GuideEvent.ShowShipPos1);
    h.dispatch(GuideEvent.DragHeroToShip);
    reach(h, 1003);
    h.dispatch(GuideEvent.DragHeroToShip);
    h.frames(3);
    h.dispatch(GuideEvent.ShipSkillShow);
    reach(h, 1004);
    // The fight group is saved finished as its last step begins.
    expect(h.saved('guide-proxy')?.guideDics).toMatchObject({ 1: 1, 5: 0 });
    h.dispatch(GuideEvent.SkillFire);
    h.frames(2);
    expect(h.events.filter((e) => e.event === GuideEvent.ResetGuideUi)).toHaveLength(1);

    // The main screen: group 6 ends at once, then group 5 unlocks a hero and leads to the team.
    const { GameStateMachine } = await import('../../../src/foundation/gamestate/GameStateMachine');
    GameStateMachine.IsEnableTransition = false;
    h.request('GameState', 0);
    reach(h, 5001);
    expect(h.proxies.GuideProxy.IsFinishGuideGroup(6)).toBe(true);
    expect(h.eventData(GuideEvent.UnlockQuib)).toHaveLength(1);
    // The unlock holds input off until its new-hero dialog is up; closing it goes on to the team.
    until(h, 2, '2_NewHero');
    h.tap('NewHeroDialog', 'btn_Return');
    reach(h, 3001);
    expect(h.tap('MainUIScene', 'btn_Team')).toBe(true);
    reach(h, 3002);
    expect(h.loaded(0)).toBe('0_Team');
    h.dispatch(GuideEvent.DialogClose);
    // The team screen seats a hero at each of the three list taps.
    const teams = h.proxies.TeamProxy.GetCurShipTeams();
    for (const [seat, step] of [3003, 3004, 3005].entries()) {
      reach(h, step);
      teams[seat] = 1001 + seat;
      h.dispatch(GuideEvent.ListItemClick);
    }
    reach(h, 3006);
    h.tap('MainUIScene', 'btn_Main');
    reach(h, 9001);
    expect(h.proxies.GuideProxy.IsFinishGuideGroup(3)).toBe(true);
    h.tap('MainScene', 'btn_StartGame');
    reach(h, 9002);
    expect(h.loaded(0)).toBe('0_LevelSelect');
    h.dispatch(LevelSelectEvent.LevelBtnClick, 0);
    reach(h, 9003);
    expect(h.loaded(2)).toBe('2_LevelSelect');

    // The first stage's battle, then back on the stages, the hero lesson on the main screen.
    winStage(h, 0);
    reach(h, 9005);
    expect(h.saved('guide-proxy')?.guideDics).toMatchObject({ 9: 1 });
    h.tap('LevelSelectScene', 'btn_Close');
    until(h, 0, '0_Main');
    // The menu bar's view reports itself shown once it has slid in; the recording view does not.
    h.dispatch(MainMenuEvent.MainMenuShow);
    reach(h, 4001);
    h.tap('MainUIScene', 'btn_Character');
    reach(h, 4002);
    h.dispatch(CharacterEvent.CharacterInfo);
    h.request('GameState', GameStateId.CHARACTERINFO);
    reach(h, 4003);
    h.dispatch(CharacterEvent.CharacterLevelUp);
    reach(h, 4004);
    h.tap('MainUIScene', 'btn_Main');
    until(h, 0, '0_Main');
    h.frames(3);
    expect(h.proxies.GuideProxy.GetUnFinishGroups()).toEqual({ 2: 0, 7: 0, 8: 0, 11: 0, 12: 0, 13: 0 });

    // The next visit to the stages: the second stage's lesson, and its star box after the battle.
    h.tap('MainScene', 'btn_StartGame');
    reach(h, 11001);
    h.dispatch(LevelSelectEvent.LevelBtnClick, 1);
    reach(h, 11002);
    winStage(h, 1);
    reach(h, 11004);
    h.dispatch(GuideEvent.DialogClose);
    h.frames(3);

    // The third stage cleared: the lottery's lesson from the stages through the main screen.
    h.dispatch(LevelSelectEvent.LevelBtnClick, 2);
    until(h, 2, '2_LevelSelect');
    winStage(h, 2);
    play(h, [
      [13001, () => h.tap('LevelSelectScene', 'btn_Close')],
      [8001, () => h.tap('MainUIScene', 'btn_ChestBox')],
      [8002, () => h.dispatch(ChestBoxEvent.LottoFree)],
    ]);
    expect(h.proxies.GuideProxy.GetUnFinishGroups()).toEqual({ 2: 0, 7: 0, 12: 0 });

    // Twelve stars in world 1: the star box, then the second ship on the team screen.
    const levels = h.proxies.LevelProxy;
    for (const entry of levels.BtnStarMap.get(1)!.slice(0, 4))
      levels.ChangeStarArr(entry.starFlag, [1, 1, 1]);
    h.request('GameState', GameStateId.LEVELSELECT);
    play(h, [
      [12001, () => h.tap('LevelSelectScene', 'btn_Reward1')],
      [12002, () => h.tap('TopRewardDialog', 'btn_Get')],
      [12003, () => h.tap('LevelSelectScene', 'btn_Close')],
      [7001, () => h.tap('MainUIScene', 'btn_Team')],
      [7002, () => h.tap('TeamScene', 'btnRight')],
      [7003, () => h.dispatch(TeamEvent.ShipLevel)],
    ]);

    // The home base at its first visit.
    h.tap('MainUIScene', 'btn_HomeBase');
    play(h, [
      [2001, () => h.dispatch(GuideEvent.DialogClose)],
      [2002, () => h.dispatch(HomeBaseEvent.BuildingClick, 1)],
      [2003, () => h.dispatch(HomeBaseEvent.BuildingLevelUp, 1)],
      [2004, () => h.dispatch(GuideEvent.DialogClose)],
      [2005, () => h.dispatch(GuideEvent.DialogClose)],
    ]);
    expect(h.proxies.GuideProxy.GetUnFinishGroups()).toEqual({});
    // Every step's overlay calls, in the table's order of groups.
    expect(overlayRecords(h).map((r) => [r.step, r.hole, r.voice, r.text])).toEqual([
      [1001, null, 'guide_01.mp3', true],
      [1002, 'drag', 'guide_02.mp3', true],
      [1003, 'drag', 'guide_03.mp3', true],
      [1004, 'uis/scene/GameScene.scene#btn_Skill', 'guide_04.mp3', true],
      [6001, null, null, false],
      [5001, null, null, false],
      [3001, 'uis/scene/MainUIScene.scene#btn_Team', 'guide_05.mp3', true],
      [3002, null, 'guide_06.mp3', true],
      [3003, 'uis/scene/TeamScene.scene#listCharacter,cells,0', 'guide_07.mp3', true],
      [3004, 'uis/scene/TeamScene.scene#listCharacter,cells,1', 'guide_08.mp3', true],
      [3005, 'uis/scene/TeamScene.scene#listCharacter,cells,2', null, false],
      [3006, 'uis/scene/MainUIScene.scene#btn_Main', 'guide_09.mp3', true],
      [9001, 'uis/scene/MainScene.scene#btn_StartGame', null, false],
      [9002, 'uis/scene/LevelSelectScene.scene#box_Pos,_children,14', null, false],
      [9003, 'uis/dialog/LevelSelectDialog.scene#btn_StartGame', null, false],
      [9004, null, null, false],
      [9005, 'uis/scene/LevelSelectScene.scene#btn_Close', null, true],
      [4001, 'uis/scene/MainUIScene.scene#btn_Character', null, false],
      [4002, 'uis/scene/CharacterScene.scene#listCharacter,cells,0', 'guide_11.mp3', true],
      [4003, 'uis/scene/CharacterInfoScene.scene#btnLevelUp', 'guide_12.mp3', true],
      [4004, 'uis/scene/MainUIScene.scene#btn_Main', null, true],
      [11001, 'uis/scene/LevelSelectScene.scene#box_Pos,_children,13', null, false],
      [11002, 'uis/dialog/LevelSelectDialog.scene#btn_StartGame', null, false],
      [11003, null, null, false],
      [11004, 'uis/scene/LevelSelectScene.scene#btn_Reward1', 'guide_13.mp3', true],
      [13001, 'uis/scene/LevelSelectScene.scene#btn_Close', null, true],
      [8001, 'uis/scene/MainUIScene.scene#btn_ChestBox', 'guide_10.mp3', true],
      [8002, 'uis/scene/ChestBoxScene.scene#btnOneLotto', null, false],
      [12001, 'uis/scene/LevelSelectScene.scene#btn_Reward1', 'guide_14.mp3', true],
      [12002, null, null, false],
      [12003, 'uis/scene/LevelSelectScene.scene#btn_Close', 'guide_15.mp3', true],
      [7001, 'uis/scene/MainUIScene.scene#btn_Team', null, false],
      [7002, 'pos', null, false],
      [7003, 'uis/scene/TeamScene.scene#btnLevel', null, false],
      [2001, null, null, true],
      [2002, 'uis/scene/HomeBaseScene.scene#building1', null, true],
      [2003, 'uis/scene/HomeBaseScene.scene#btn_LevelUp', null, true],
      [2004, null, null, true],
      [2005, null, null, true],
    ]);
    // Stored progress changes only where a group finishes: saving is held in between.
    expect(savePoints.get(h)).toEqual([
      { step: 1004, finished: [1] },
      { step: -1, finished: [1, 6] },
      { step: 5001, finished: [1, 5, 6] },
      { step: 3006, finished: [1, 3, 5, 6] },
      { step: 9005, finished: [1, 3, 5, 6, 9] },
      { step: 4004, finished: [1, 3, 4, 5, 6, 9] },
      { step: -1, finished: [1, 3, 4, 5, 6, 9, 10] },
      { step: 11001, finished: [1, 3, 4, 5, 6, 9, 10, 11] },
      { step: 13001, finished: [1, 3, 4, 5, 6, 9, 10, 11, 13] },
      { step: 8002, finished: [1, 3, 4, 5, 6, 8, 9, 10, 11, 13] },
      { step: 12002, finished: [1, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13] },
      { step: 7001, finished: [1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] },
      { step: 2005, finished: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] },
    ]);
  });
});
