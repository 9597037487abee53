/** The taps and reports of the hero list and the hero detail; its bar's end is the team screen's "LevelClickEnd". */
export enum CharacterEvent {
  Character = 'Character',
  CharacterInfo = 'CharacterInfo',
  CharacterLevelUp = 'CharacterLevelUp',
  CharacterTryClick = 'CharacterTryClick',
  /** With the handler that gets the state's answer: may the try-out video start. */
  CanTryOutHero = 'CanTryOutHero',
}

/** The state's answer to "CanTryOutHero". */
export type TryOutAnswer = (allowed: boolean) => void;

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [CharacterEvent.Character]: undefined;
    [CharacterEvent.CharacterInfo]: undefined;
    [CharacterEvent.CharacterLevelUp]: undefined;
    [CharacterEvent.CharacterTryClick]: undefined;
    [CharacterEvent.CanTryOutHero]: TryOutAnswer;
  }
}
