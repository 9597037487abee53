/*
 * Checks the tutorial's progress: the current step, the finished flag of each group and the
 * records a step's table row hands out. Steps form chains through the table, and finishing a group
 * is a separate call that writes to the store at once. When the last group is done, the flag
 * "guideFinish" turns from 0 to 1 and the tutorial stays off at later starts. The tests also cover
 * starts with storage writing switched off, where writes wait until it is turned on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackLogger } from '../../src/analytics/TrackLogger';
import { SdkManager } from '../../src/core/kelobase/sdk/SdkManager';
import { StorageAgent } from '../../src/foundation/storage/StorageAgent';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';
import { GuideProxy } from '../../src/progression/guide/GuideProxy';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { addRow, realTables } from '../fixtures/progression/TableFile';

const guide = () => ProxyLocator.GuideProxy;
const ALL_GROUPS = Array.from({ length: 13 }, (_, i) => i + 1);

afterEach(() => {
  // The flag is static and turns on when the heroes group is finished. Left on by a test that
  // finishes that group, it would break the check that it is still off after the team group.
  SdkManager.InnerEnable = false;
  vi.restoreAllMocks();
});

describe('GuideProxy', () => {
  it('starts a fresh install with no step, thirteen unfinished groups and "guideFinish" 0', () => {
    const game = new ProgressionGame(realTables()).start();
    expect(guide().GuideStep).toBe(GuideProxy.FinishStep);
    expect(guide().GuideDics).toEqual(Object.fromEntries(ALL_GROUPS.map((g) => [g, 0])));
    expect(Object.keys(guide().GetUnFinishGroups()).map(Number)).toEqual(ALL_GROUPS);
    expect(game.store.getItem('guideFinish')).toBe('0');
  });

  it('walks the fight chain 1001 to 1004, which finishes the fight group and writes its flag at once', () => {
    const game = new ProgressionGame(realTables()).start();
    const log = vi.spyOn(TrackLogger.Instance(), 'AddLog');
    guide().GuideStep = 1001;
    guide().SwitchToNextStep();
    guide().SwitchToNextStep();
    guide().SwitchToNextStep();
    // The row of step 1004 carries the number of the group to finish in groupFinish. The test then
    // finishes that group itself before it leaves the step.
    expect([guide().GuideStep, guide().GetGuideConfig()!.groupFinish]).toEqual([1004, 1]);
    guide().FinishGuideGroup(GuideGroup.FightGroup);
    expect(game.store.getItem('mguideFightFinishs')).toBe('1');
    // Read without settle(), so this holds just because finishing a group writes the record
    // straight away.
    expect(game.stored(ProxyNames.GUIDE_PROXY)!.guideDics).toMatchObject({ 1: 1 });
    guide().SwitchToNextStep();
    expect([guide().GuideStep, guide().IsFinishGuideGroup(1), guide().IsFinishGuideGroup(2)]).toEqual([
      -1,
      true,
      false,
    ]);
    // One log entry is sent for each of the four steps and none for -1. The third argument is left
    // out of the comparison.
    expect(log.mock.calls.map((call) => [call[0], call[1], call[3]])).toEqual(
      [1001, 1002, 1003, 1004].map((step) => ['app', 'app-gd', `s-${step}`]),
    );
  });

  it('marks the whole tutorial finished with its last group and keeps it off at the next start', () => {
    // Starts with storage writing off, so "guideFinish" is not in the store even after twelve
    // groups are finished.
    const game = new ProgressionGame(realTables()).start(false);
    for (const group of ALL_GROUPS.slice(0, -1)) guide().FinishGuideGroup(group);
    expect(game.store.getItem('guideFinish')).toBeNull();
    // Turning writing on lets the waiting "guideFinish" through with its value 0, as group 13 is
    // still open.
    StorageAgent.setEnableToExecute(true);
    expect(game.store.getItem('guideFinish')).toBe('0');
    guide().FinishGuideGroup(13);
    expect([game.store.getItem('guideFinish'), guide().CheckIsFinish()]).toEqual(['1', true]);
    game.start();
    expect([guide().CheckIsFinish(), Object.keys(guide().GetUnFinishGroups())]).toEqual([true, []]);
  });

  it("turns a returning player's writing on at the start when the finished flag was not yet stored", () => {
    const game = new ProgressionGame(realTables()).start();
    for (const group of ALL_GROUPS) guide().FinishGuideGroup(group);
    // Puts the flag back to 0 while the groups are stored as finished. The start must notice this
    // from the groups, write 1 and turn writing on, although it was started with writing off.
    game.store.setItem('guideFinish', '0');
    game.start(false);
    expect([game.store.getItem('guideFinish'), StorageAgent.isEnableToExecute]).toEqual(['1', true]);
  });

  it('allows interstitials once the heroes group is finished', () => {
    new ProgressionGame(realTables()).start();
    guide().FinishGuideGroup(GuideGroup.TeamGroup);
    expect(SdkManager.InnerEnable).toBe(false);
    guide().FinishGuideGroup(GuideGroup.CharacterGroup);
    expect(SdkManager.InnerEnable).toBe(true);
  });

  it('resets a stale step at a start with every group finished', () => {
    const game = new ProgressionGame(realTables()).start();
    for (const group of ALL_GROUPS) guide().FinishGuideGroup(group);
    // Step 4003 belongs to a group that is already finished. Without the reset the next start
    // would resume a tutorial that is over.
    guide().GuideStep = 4003;
    game.settle();
    game.start();
    expect(guide().GuideStep).toBe(-1);
  });

  it('ignores finishing a group the table does not have', () => {
    new ProgressionGame(realTables()).start();
    guide().FinishGuideGroup(42);
    expect(guide().GuideDics).not.toHaveProperty('42');
  });

  it('adds a group of a newer table to a stored record, unfinished, keeping finished ones', () => {
    const game = new ProgressionGame(realTables()).start();
    guide().FinishGuideGroup(1);
    game.settle();
    // The group number is the step id divided by 1000, so row 14001 brings in group 14. The start
    // merges it into the stored record as 0 and leaves group 1 at 1.
    game.useTables(addRow(realTables(), 'GuideRes', { id: '14001', next: '-1' })).start();
    expect([guide().IsFinishGuideGroup(1), guide().GuideDics[14]]).toEqual([true, 0]);
  });
});

describe('GuideProxy step records', () => {
  /** [step, record, expected]. */
  it.each<[number, (g: GuideProxy) => unknown, unknown]>([
    [1004, (g) => g.GetGuideConfig(), { id: 1004, guideInputMask: 0, groupFinish: 1, otherGroupFinish: 0 }],
    [
      9001,
      (g) => g.GetStartCondition(),
      { conditions: ['StateOpen', 'FinishGuideGroup'], beans: [{ target: '0_Main' }, { guideGroup: 3 }] },
    ],
    [2002, (g) => g.GetStartCondition(), { conditions: [''], beans: [] }],
    [1002, (g) => g.GetFinishCondition(), { conditions: ['ByEvent'], beans: [{ event: 'DragHeroToShip' }] }],
    [1001, (g) => g.GetGuidePreRun(), { sendEvent: 'PauseGame' }],
    [9004, (g) => g.GetGuideAfterRun(), {}],
    [9004, (g) => g.GetGuideDialogData(), null],
    [9004, (g) => g.GetGuideFingerData(), null],
    [-1, (g) => g.GetGuideConfig(), null],
    [-1, (g) => g.GetStartCondition(), null],
  ])('of step %i', (step, record, expected) => {
    new ProgressionGame(realTables()).start();
    // The getters read the row of the current step, so the step is set first. Conditions and beans
    // pair up by position: "FinishGuideGroup" goes with group 3. Step -1 has no row and gives
    // null. For step 9004 a missing dialog or finger hint is null too, but its after-run record is
    // an empty object.
    guide().GuideStep = step;
    expect(record(guide())).toEqual(expected);
  });

  it("hands out the dialog with the row's mask and the finger hint of a step", () => {
    new ProgressionGame(realTables()).start();
    guide().GuideStep = 2001;
    // The matcher checks the named fields and ignores the others; closeType just has to be a
    // number.
    expect(guide().GetGuideDialogData()).toMatchObject({ showMask: 1, closeType: expect.any(Number) });
    guide().GuideStep = 1002;
    expect(guide().GetGuideFingerData()).toMatchObject({ fingerType: 1, showHand: 1, showMask: 0 });
    expect(guide().GetGuideFingerData()!.jsonData).toHaveProperty('drag');
    expect([GuideProxy.GetGroupId(13001), guide().CurGuideStepIs(1002)]).toEqual([13, true]);
  });
});
