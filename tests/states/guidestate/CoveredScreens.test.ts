import { describe, expect, it } from 'vitest';
import { LoadingStateId } from '../../../src/foundation/gamestate/LoadingStateId';
import { OverlayStateId } from '../../../src/foundation/gamestate/OverlayStateId';
import { TransitionEvent } from '../../../src/foundation/gamestate/TransitionEvent';
import { guideLeft } from '../../fixtures/progression/GuideSave';
import { GameHarness } from '../../harness/GameHarness';

const GUIDE = 'MainGuideScene';
/** Past the fight, the team lesson and the hero unlock, with a full crew: the first stage's lesson is next. */
const BEFORE_FIRST_STAGE = {
  mguideFightFinishs: '1',
  'team-proxy': {
    battleShipFlag: 0,
    shipArr: JSON.stringify([{ role: 2001, initial: 1, fragment: 0, level: 1, teams: [1001, 1002, 1003] }]),
  },
  'character-proxy': {
    characterArr: JSON.stringify(
      [1001, 1002, 1003].map((role) => ({ role, initial: 1, level: 1, fragment: 0 })),
    ),
  },
  'guide-proxy': guideLeft(2, 4, 7, 8, 9, 10, 11, 12, 13),
};

/**
 * A returning player's game on its first main screen (uncovered, as start-up opens it), then the
 * runner; `before` runs first, as the main screen is asked for.
 */
async function onMain(save: Record<string, unknown>, before = (_h: GameHarness) => {}): Promise<GameHarness> {
  const h = await GameHarness.boot({ save });
  const { GameStateMachine } = await import('../../../src/foundation/gamestate/GameStateMachine');
  GameStateMachine.IsEnableTransition = false;
  h.request('GameState', 0);
  before(h);
  h.frames(3);
  h.request('GuideState', 0);
  h.frames(3);
  GameStateMachine.IsEnableTransition = true;
  return h;
}

const waiting = (h: GameHarness, step: number) =>
  h.proxies.GuideProxy.GuideStep === step && h.proxies.GuideProxy.GuideWaitFinishStep === step;

function until(h: GameHarness, done: () => boolean, frames = 300): void {
  for (let i = 0; i < frames && !done(); i++) h.frame();
  expect(done()).toBe(true);
}

/** The holes the overlay was asked for, by the node path of each "2d" hint. */
const holes = (h: GameHarness) =>
  h
    .view(GUIDE)
    .argsOf('ShowGuideFinger')
    .map(([finger]) => (finger as { jsonData: { '2d'?: { tar: string } } }).jsonData['2d']?.tar);

describe('a lesson over a screen that is still covered', () => {
  it('points at a stage only once the curtain over the stages has opened', async () => {
    const h = await onMain(BEFORE_FIRST_STAGE);
    until(h, () => waiting(h, 9001));
    const { InputGate } = await import('../../../src/foundation/input/InputGate');
    // The real overlay gives input back once its hand shows; the recording view does not.
    InputGate.Instance?.DisableInput(false);
    expect(h.tap('MainScene', 'btn_StartGame')).toBe(true);
    until(h, () => h.state(6) === '6_Transition');
    h.dispatch(TransitionEvent.TransitionClose);
    until(h, () => h.loaded(0) === '0_LevelSelect');

    // The stages are open behind the closed curtain: nothing to point at that the player could see.
    h.frames(30);
    expect(h.proxies.GuideProxy.GuideStep).toBe(9002);
    expect(waiting(h, 9002)).toBe(false);
    expect(holes(h)).toEqual(['btn_StartGame']);

    h.dispatch(TransitionEvent.TransitionStateClose);
    until(h, () => waiting(h, 9002));
    expect(h.state(6)).toBe('6_Any');
    expect(holes(h)).toEqual(['btn_StartGame', 'box_Pos,_children,14']);
  });

  it.each([
    // The curtain goes once its view reports it open; the loading layer when it is asked to close.
    ['the curtain', 'OverlayState', OverlayStateId.TRANSITION, TransitionEvent.TransitionStateClose],
    ['the loading layer', 'Loading', LoadingStateId.LOADING, null],
  ] as const)(
    'lets a lesson start on the main screen only once %s has gone',
    async (_, machine, value, closeEvent) => {
      const save = { mguideFightFinishs: '1', 'guide-proxy': guideLeft(3, 4, 9, 10) };
      const h = await onMain(save, (game) => game.request(machine, value));
      h.frames(30);
      expect(h.loaded(0)).toBe('0_Main');
      expect(h.view(GUIDE).argsOf('PreRun')).toHaveLength(0);

      if (closeEvent) h.dispatch(closeEvent);
      else h.request(machine, LoadingStateId.CLOSE);
      until(h, () => waiting(h, 3001));
      expect(holes(h)).toEqual(['btn_Team']);
    },
  );
});
