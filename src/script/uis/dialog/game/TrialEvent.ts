/** The trial ship offer's buttons; the trial button reports only its video's success. */
export enum TrialEvent {
  CloseTrial = 'CloseTrial_Trial',
  ClickTrial = 'ClickTrial_Trial',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [TrialEvent.CloseTrial]: undefined;
    [TrialEvent.ClickTrial]: undefined;
  }
}
