// The tutorial's flow: 40 steps in 13 groups, in table order. A condition is [word, parameter];
// events are sent in the order listed.

export type Condition = readonly [word: string, params: Record<string, unknown>];

/**
 * One row of GuideRes before it is turned into text. The numbers are stored as they are, while
 * conditions and events become strings, and an empty list becomes an empty cell.
 */
export interface GuideStep {
  /**
   * Must be unique: it is the table's key and also finds the step's hint and dialog line. Its
   * thousands give the group, so 9005 belongs to group 9 and 13001 to group 13.
   */
  id: number;
  /**
   * Id of the following step, or -1 at the end of a chain. It may lead into another group, as 3006
   * does to 9001, so renumbering a step means updating each `next` that names it.
   */
  next: number;
  /**
   * 1 on the step that marks its group as finished. That need not be the group's last step: 7001
   * and 12002 carry it although more steps of their groups follow.
   */
  groupFinish: number;
  /**
   * Number of another group to finish as well, 0 for none. Steps 9005 and 4004 name groups 6 and
   * 10, whose single steps have groupFinish 0.
   */
  otherGroupFinish: number;
  start: readonly Condition[];
  /**
   * May be empty, as for 9004 and 12002.
   */
  finish: readonly Condition[];
  pre: readonly string[];
  after: readonly string[];
  /** showHand, showMask, guideInputMask. */
  flags: readonly [number, number, number];
}

/**
 * Same parameter shape as `logic`; only the word differs, so the compiler will not notice if the
 * two are swapped.
 */
const ev = (event: string): Condition => ['ByEvent', { event }];
const logic = (event: string): Condition => ['ByLogic', { event }];
/**
 * Targets carry a number prefix that goes with the helper: 0_ here, 2_ for `dialog` and 3_ for
 * `second`.
 */
const state = (target: string): Condition => ['StateOpen', { target }];
const dialog = (target: string): Condition => ['DialogOpen', { target }];
const second = (target: string): Condition => ['SecondDialogOpen', { target }];
const delay = (ms: number): Condition => ['Delay', { delay: ms }];
/**
 * Takes the group number, not a step id: group(3) on step 9001 refers to the steps 3001 to 3006.
 */
const group = (guideGroup: number): Condition => ['FinishGuideGroup', { guideGroup }];
/**
 * World and stage joined by an underscore, with the stage counted from 0: step 13001 waits for
 * "1_2", which its dialog line calls 1-3.
 */
const level = (wl: string): Condition => ['FinishLevel', { wl }];
/**
 * One shared value, as it takes no parameter; the empty object keeps its place in the parameter
 * list.
 */
const closed: Condition = ['ByGuideDialogClose', {}];
const IN = 'EnableInput';
/**
 * Each step that sends this after its run leads, through `next`, to a step that sends EnableInput
 * before its run. Keep that pairing when adding or reordering steps, or input stays disabled.
 */
const OUT = 'UnableInput';

/**
 * The arguments go by position, and start and finish have the same type, as do pre and after, so
 * swapping a pair still compiles.
 */
function step(
  id: number,
  next: number,
  ends: [number, number],
  start: Condition[],
  finish: Condition[],
  pre: string[],
  after: string[],
  flags: [number, number, number],
): GuideStep {
  // Splits `ends` into its two fields: [1, 6] on step 9005 finishes its own group and group 6.
  return { id, next, groupFinish: ends[0], otherGroupFinish: ends[1], start, finish, pre, after, flags };
}

// biome-ignore format: one step a line (two for the long ones): id, next, [groupFinish, otherGroupFinish], start, finish, pre-run events, after-run events, [showHand, showMask, guideInputMask]
export const GuideSteps: readonly GuideStep[] = [
  step(1001, 1002, [0, 0], [ev('ShipEnterFinish')], [closed], ['PauseGame'], ['ShowShipPos1'], [0, 0, 1]),
  step(1002, 1003, [0, 0], [delay(100)], [ev('DragHeroToShip')], ['ShowCell1', 'ShowCellBlink1', 'CoverThreeD'],
    ['BeginGame', 'UnableDrag', 'HideCellBlink1', 'UnCoverThreeD', 'HideCell1'], [1, 0, 0]),
  step(1003, 1004, [0, 0], [delay(1000)], [ev('DragHeroToShip')],
    ['CoverShipPos1', 'ShowCell2', 'ShowShipPos2', 'PauseGame', 'EnableDrag', 'ShowCellBlink2', 'CoverThreeD'],
    ['UnCoverShipPos1', 'BeginGame', 'HideCellBlink2', 'UnCoverThreeD', 'ShowCell1', 'ShowCell2', 'ShowCell3', 'ShowShipPos3'], [1, 0, 0]),
  step(1004, -1, [1, 0], [ev('ShipSkillShow')], [ev('SkillFire')], ['PauseGame', 'HideGuideFinger'], ['BeginGame', 'ResetGuideUi'], [1, 0, 0]),
  step(2001, 2002, [0, 0], [state('0_HomeBase')], [closed], [IN], [], [0, 1, 1]),
  step(2002, 2003, [0, 0], [], [logic('BuildingClick')], [], [OUT], [1, 1, 0]),
  step(2003, 2004, [0, 0], [delay(700)], [logic('BuildingLevelUp')], [IN], [OUT], [1, 1, 0]),
  step(2004, 2005, [0, 0], [delay(500)], [closed], [IN], [OUT], [0, 1, 1]),
  step(2005, -1, [1, 0], [delay(500)], [closed], [IN], [IN], [0, 1, 1]),
  step(3001, 3002, [0, 0], [state('0_Main')], [logic('GameState_Team')], [], [OUT], [1, 1, 0]),
  step(3002, 3003, [0, 0], [state('0_Team')], [closed], [IN], [OUT], [0, 0, 1]),
  step(3003, 3004, [0, 0], [], [ev('ListItemClick')], [IN], [OUT], [1, 1, 0]),
  step(3004, 3005, [0, 0], [], [ev('ListItemClick')], [IN], [OUT], [1, 1, 0]),
  step(3005, 3006, [0, 0], [], [ev('ListItemClick')], [IN], [OUT], [1, 1, 0]),
  step(3006, 9001, [1, 0], [], [logic('GameState_Main')], [IN], [], [1, 1, 0]),
  step(9001, 9002, [0, 0], [state('0_Main'), group(3)], [logic('GameState_GameLoad')], [IN], [OUT], [1, 1, 0]),
  step(9002, 9003, [0, 0], [state('0_LevelSelect')], [logic('LevelBtnClick')], [IN], [OUT], [1, 0, 0]),
  step(9003, 9004, [0, 0], [dialog('2_LevelSelect')], [logic('GameLoad')], [IN], [], [1, 0, 0]),
  step(9004, 9005, [0, 0], [state('0_Game')], [], [], [], [0, 0, 0]),
  step(9005, 4001, [1, 6], [state('0_LevelSelect')], [logic('LevelClose')], [], [OUT], [1, 1, 0]),
  step(5001, 3001, [1, 0], [state('0_Main')], [ev('UnlockQuibFinish')], ['UnlockQuib'], [], [0, 0, 0]),
  step(6001, -1, [0, 0], [state('0_Main')], [], [], [], [0, 0, 0]),
  step(7001, 7002, [1, 0], [state('0_Main'), group(12)], [logic('GameState_Team')], [IN], [], [1, 1, 0]),
  step(7002, 7003, [0, 0], [state('0_Team')], [logic('ShipNext')], [], [], [1, 1, 0]),
  step(7003, -1, [0, 0], [], [logic('ShipLevel')], [], [], [1, 1, 0]),
  step(8001, 8002, [0, 0], [state('0_Main'), ['UnLotto', {}]], [logic('GameState_ChestBox')], [IN], [OUT], [1, 1, 0]),
  step(8002, -1, [1, 13], [state('0_ChestBox')], [logic('LottoFree')], [IN], [], [1, 1, 0]),
  step(4001, 4002, [0, 0], [state('0_Main'), logic('MainMenuShow'), group(9)], [logic('GameState_Character')], [IN], [OUT], [1, 1, 0]),
  step(4002, 4003, [0, 0], [state('0_Character')], [logic('CharacterInfo')], [IN], [OUT], [1, 1, 0]),
  step(4003, 4004, [0, 0], [state('0_CharacterInfo')], [logic('CharacterLevelUp')], [IN], [OUT], [1, 1, 0]),
  step(4004, -1, [1, 10], [delay(1500)], [logic('GameState_Main')], [IN], [IN], [1, 1, 0]),
  step(10001, -1, [0, 0], [state('0_Main'), group(4)], [], [], [], [0, 0, 0]),
  step(11001, 11002, [1, 0], [state('0_LevelSelect'), group(9), level('1_0')], [logic('LevelBtnClick')], [IN], [OUT], [1, 0, 0]),
  step(11002, 11003, [0, 0], [dialog('2_LevelSelect')], [logic('GameLoad')], [IN], [], [1, 0, 0]),
  step(11003, 11004, [0, 0], [dialog('2_Any')], [], [], [], [0, 0, 0]),
  step(11004, -1, [0, 0], [state('0_LevelSelect'), delay(500)], [closed], [IN], [], [0, 1, 1]),
  step(12001, 12002, [0, 0], [state('0_LevelSelect'), ['StarEnough', {}]], [logic('RewardClick1')], [IN], [], [1, 1, 0]),
  step(12002, 12003, [1, 0], [second('3_TopReward')], [], [IN], [], [0, 0, 0]),
  step(12003, 7001, [0, 0], [second('3_Any'), ['DebrisEnough', {}]], [logic('LevelClose')], [IN], [], [1, 1, 0]),
  step(13001, 8001, [1, 0], [state('0_LevelSelect'), level('1_2')], [logic('LevelClose')], [IN], [], [1, 1, 0]),
];
