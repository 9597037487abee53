/** The start comic state's events; nothing dispatches its tween end (its view starts the battle). */
export enum StartGuideEvent {
  TweenEnd = ' StartGuide_TweenEnd',
}

declare module '../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [StartGuideEvent.TweenEnd]: undefined;
  }
}
