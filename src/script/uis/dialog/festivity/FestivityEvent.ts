import type { MoonRewardType } from '../../../../progression/ids/MoonRewardType';

/** A mooncake stage's reward button: the stage id and which of its two rewards. */
export interface MoonRewardRequest {
  id: number;
  rewardtype: MoonRewardType;
}

/** The festival dialog's tabs: sign-in, daily tasks, mooncake house. */
export type FestivityTab = 1 | 2 | 3;

/** The festival dialog's buttons. */
export enum FestivityEvent {
  /** The plain festival claim. */
  F_GetWardBtn = 'F_GetWardBtn',
  /** The doubled festival claim, after a completed video. */
  F_GetWardBtndouble = 'F_GetWardBtndouble',
  /** The claimed button of the sign-in tab. */
  Tips_F_Sign = 'Tips_F_Sign',
  /** Data: the tab, 1 to 3. */
  ChangeTab = 'ChangeTab',
  /** Data: the task's row in the list as shown. */
  GetTaskWardBtn = 'GetTaskWardBtn',
  F_LivenessIcon1 = 'F_LivenessIcon1',
  F_LivenessIcon2 = 'F_LivenessIcon2',
  ScrollCurItem = 'ScrollCurItem',
  /** Data: the reward, or false for a stage not reached yet. */
  GetMoonReward = 'GetMoonReward',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [FestivityEvent.F_GetWardBtn]: undefined;
    [FestivityEvent.F_GetWardBtndouble]: undefined;
    [FestivityEvent.Tips_F_Sign]: undefined;
    [FestivityEvent.ChangeTab]: number;
    [FestivityEvent.GetTaskWardBtn]: number;
    [FestivityEvent.F_LivenessIcon1]: undefined;
    [FestivityEvent.F_LivenessIcon2]: undefined;
    [FestivityEvent.ScrollCurItem]: undefined;
    [FestivityEvent.GetMoonReward]: MoonRewardRequest | false;
  }
}
