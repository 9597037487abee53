import { describe, expect, it } from 'vitest';
import { GuideEvent } from '../../../../src/progression/guide/GuideEvent';
import { MainSceneEvent } from '../../../../src/script/uis/scene/main/MainSceneEvent';
import { guideLeft } from '../../../fixtures/progression/GuideSave';
import { GameHarness } from '../../../harness/GameHarness';

const MAIN = 'MainScene';

/** The runner open from the start, as start-up opens it, then the main screen without its cover. */
async function toMain(guide: ReturnType<typeof guideLeft>): Promise<GameHarness> {
  const h = await GameHarness.boot({ save: { mguideFightFinishs: '1', 'guide-proxy': guide } });
  const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
  GameStateMachine.IsEnableTransition = false;
  h.request('GuideState', 0);
  h.frames(2);
  h.request('GameState', 0);
  return h;
}

/** Whether the main screen's own hand shows now. */
const handShown = (h: GameHarness) => h.view(MAIN).argsOf('SetHandHintAni').at(-1)?.[0];

function untilStep(h: GameHarness, step: number): void {
  const guide = h.proxies.GuideProxy;
  for (let i = 0; i < 300 && !(guide.GuideStep === step && guide.GuideWaitFinishStep === step); i++)
    h.frame();
  expect(guide.GuideWaitFinishStep).toBe(step);
}

describe("the main screen's hand on the start button", () => {
  it('steps aside when the hero unlock and the team lesson begin after the screen has shown', async () => {
    const h = await toMain(guideLeft(2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13));
    untilStep(h, 5001);
    expect(handShown(h)).toBe(false);
    h.dispatch(GuideEvent.UnlockQuibFinish);
    untilStep(h, 3001);
    h.frames(2);
    // The lesson's own hand points at the team button; the start button's is not beside it.
    expect(handShown(h)).toBe(false);
  });

  it('shows with no lesson running, hides while the chapter map is open and comes back when it closes', async () => {
    const h = await toMain(guideLeft());
    h.frames(3);
    expect(handShown(h)).toBe(true);
    h.dispatch(MainSceneEvent.ClickLevelMap);
    expect(handShown(h)).toBe(false);
    h.frames(3);
    expect(handShown(h)).toBe(false);
    h.dispatch(MainSceneEvent.ClickClose);
    expect(handShown(h)).toBe(true);
  });
});
