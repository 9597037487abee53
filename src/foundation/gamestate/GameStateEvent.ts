/** Navigation events of the game layer. */
export class GameStateEvent {
  static readonly Main = 'GameState_Main';
  /**
   * GameStateHook maps no request to this, Game or FightResult.
   */
  static readonly GameLoad = 'GameState_GameLoad';
  static readonly Game = 'GameState_Game';
  static readonly Team = 'GameState_Team';
  static readonly HomeBase = 'GameState_HomeBase';
  static readonly ChestBox = 'GameState_ChestBox';
  static readonly Character = 'GameState_Character';
  static readonly FightResult = 'GameState_FightResult';
  static readonly CharacterInfo = 'GameState_CharacterInfo';
  /**
   * Its optional callback travels with the request as state data, unlike Main, whose request
   * carries none.
   */
  static readonly LevelSelect = 'GameState_LevelSelect';
}
