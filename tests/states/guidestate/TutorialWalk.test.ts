import { describe, expect, it } from 'vitest';
import { GuideEvent } from '../../../src/progression/guide/GuideEvent';
import { LevelSelectEvent } from '../../../src/script/uis/scene/main/LevelSelectEvent';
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

function stepOf(h: GameHarness): number {
  return h.proxies.GuideProxy.GuideStep;
}

/** Frames until the step is waiting for its finish (its overlay calls made). */
function reach(h: GameHarness, step: number): void {
  for (let i = 0; i < PATIENCE; i++) {
    if (h.proxies.GuideProxy.GuideWaitFinishStep === step && stepOf(h) === step) return;
    h.frame();
  }
  throw new Error(`step ${step} never began; the runner is at ${stepOf(h)} (${h.states().join(' ')})`);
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
  it('runs the fight group, then the main-screen chain through the team and the first stage, holding saves until a group ends', async () => {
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
    h.dispatch(GuideEvent.UnlockQuibFinish);
    reach(h, 3001);
    // The real overlay gives input back once its hand shows; the recording view does not.
    const { InputGate } = await import('../../../src/foundation/input/InputGate');
    InputGate.Instance?.DisableInput(false);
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

    expect(overlayRecords(h)).toEqual([
      { step: 1001, hole: null, voice: 'guide_01.mp3', text: true },
      { step: 1002, hole: 'drag', voice: 'guide_02.mp3', text: true },
      { step: 1003, hole: 'drag', voice: 'guide_03.mp3', text: true },
      { step: 1004, hole: 'uis/scene/GameScene.scene#btn_Skill', voice: 'guide_04.mp3', text: true },
      { step: 6001, hole: null, voice: null, text: false },
      { step: 5001, hole: null, voice: null, text: false },
      { step: 3001, hole: 'uis/scene/MainUIScene.scene#btn_Team', voice: 'guide_05.mp3', text: true },
      { step: 3002, hole: null, voice: 'guide_06.mp3', text: true },
      {
        step: 3003,
        hole: 'uis/scene/TeamScene.scene#listCharacter,cells,0',
        voice: 'guide_07.mp3',
        text: true,
      },
      {
        step: 3004,
        hole: 'uis/scene/TeamScene.scene#listCharacter,cells,1',
        voice: 'guide_08.mp3',
        text: true,
      },
      { step: 3005, hole: 'uis/scene/TeamScene.scene#listCharacter,cells,2', voice: null, text: false },
      { step: 3006, hole: 'uis/scene/MainUIScene.scene#btn_Main', voice: 'guide_09.mp3', text: true },
      { step: 9001, hole: 'uis/scene/MainScene.scene#btn_StartGame', voice: null, text: false },
      { step: 9002, hole: 'uis/scene/LevelSelectScene.scene#box_Pos,_children,14', voice: null, text: false },
      { step: 9003, hole: 'uis/dialog/LevelSelectDialog.scene#btn_StartGame', voice: null, text: false },
    ]);
  });
});
