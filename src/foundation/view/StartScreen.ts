/** What start-up asks of the start screen. */
export interface StartScreenView {
  /** One of the two preconditions of "StartTweenEnd" is done. */
  AddState(): void;
  /** Start-up progress in [0, 1]. */
  OnInitProgress(progress: number): void;
  /** The first screen has loaded: the start screen closes. */
  OnInitFinish(): void;
  /** Start-up has stopped: the player reads why. */
  ShowFailure(text: string): void;
}

/** The start screen while it exists, none before it is made and after it has closed. */
export class StartScreen {
  /** Sent when the start comic has ended and start-up has chosen the first-run road. */
  static readonly TweenEndEvent = 'StartTweenEnd';
  static Instance: StartScreenView | null = null;
}
