/** Tutorial groups; a step id is group x 1000 + the step number, a group's first step group x 1000 + 1. */
export enum GuideGroup {
  FightGroup = 1,
  HomeBaseGroup = 2,
  TeamGroup = 3,
  CharacterGroup = 4,
  UnlockQuib = 5,
  CharacterGroup2 = 6,
  ShipGroup = 7,
  ChestBoxGroup = 8,
  LevelSelectGroup = 9,
  LevelSelectGroup2 = 10,
  LevelSelectGroup3 = 11,
  LevelSelectGroup4 = 12,
  LevelSelectGroup5 = 13,
}
