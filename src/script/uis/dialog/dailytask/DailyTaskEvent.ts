import { SevenSignEvent } from '../sevensign/SevenSignEvent';

/** The daily-task dialog's liveness boxes. */
export enum DailyTaskEvent {
  LivenessIcon1 = 'LivenessIcon1',
  LivenessIcon2 = 'LivenessIcon2',
}

/** A task row's claim, with the row's index in the list as shown; the sign-in's claim name. */
export const DailyTaskClaim = SevenSignEvent.GetWardBtn;

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [DailyTaskEvent.LivenessIcon1]: undefined;
    [DailyTaskEvent.LivenessIcon2]: undefined;
  }
}
