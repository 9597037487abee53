/** Values of the parameter "GameState" (layer 0). */
export enum GameStateId {
  MAIN = 0,
  GAMELOAD = 1,
  GAME = 2,
  CHARACTER = 3,
  CHESTBOX = 4,
  HOMEBASE = 5,
  TEAM = 6,
  FIGHTRESULT = 7,
  CHARACTERINFO = 8,
  STARTGUIDE = 9,
  LEVELSELECT = 10,
}
