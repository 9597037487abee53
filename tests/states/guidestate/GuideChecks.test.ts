import { describe, expect, it } from 'vitest';
import { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { GuideChecks } from '../../../src/states/guidestate/main/GuideChecks';

/** What the manager's layers report: the state whose view is shown, and the one they are in or changing to. */
const layers = { loaded: '', current: '' };
// The manager keeps the first instance it is given.
StateMachineManager.Instance = {
  GetCurLoadedStateName: () => layers.loaded,
  GetCurStateName: () => layers.current,
} as unknown as StateMachineManager;

const runner = { mStartDelay: 0, mGuideDialogClose: false, mCurGuideStateEvent: null, mCurLogicEvent: null };

describe("a step's screen checks", () => {
  it.each([
    ['StateOpen', '0_LevelSelect', '0_LevelSelect', '0_LevelSelect', true],
    // Left for the battle's loading: the stages still stand behind the cover.
    ['StateOpen', '0_LevelSelect', '0_LevelSelect', '0_GameLoad', false],
    ['StateOpen', '0_LevelSelect', '0_Main', '0_LevelSelect', false],
    ['DialogOpen', '2_Any', '2_LevelSelect', '2_Any', false],
    ['SecondDialogOpen', '3_TopReward', '3_TopReward', '3_TopReward', true],
  ])('%s "%s" with %s shown and %s current: %s', (word, target, loaded, current, holds) => {
    Object.assign(layers, { loaded, current });
    const [check] = new GuideChecks(runner).start({ conditions: [word], beans: [{ target }] });
    expect(check!.MFunction(check!.MParams)).toBe(holds);
  });
});
