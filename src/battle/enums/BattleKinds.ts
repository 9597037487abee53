/** The layer number of a scene node, which ray casts and hit tests filter on. */
export enum ObjectLayer {
  Enemy = 9,
  Player = 10,
  Shield = 11,
  DragItem = 12,
  Ship = 13,
  UIBox = 14,
}

/** Which side a weapon or projectile fights for. */
export enum CampType {
  Player = 0,
  Enemy = 1,
}

/** The kind of a hit, passed with every damage. */
export enum HurtType {
  None = 0,
  Laser = 1,
  Beam = 2,
  Shell = 3,
  Explosion = 4,
  Suicide = 5,
  Freeze = 6,
  Dragonball = 7,
  MusicNote = 8,
  FistWave = 9,
  Missle = 10,
  Funnel = 11,
  Fire = 12,
  PlayerHurt = 13,
}

/** The shape of a hit frame. */
export enum ColliderShape {
  Box = 0,
  Sphere = 1,
  Capsule = 2,
}

export { ActionEventType } from '../../foundation/scriptable/ActionEvent';

/** A level's mode. */
export enum GameMode {
  Endless = 0,
  Arcade = 1,
  Sequences = 2,
  Tutorial = 3,
  Story = 4,
  DailyLevel = 5,
  RunEndless = 6,
}

/** The movement path of a level block. */
export enum PathType {
  Straight = 0,
  Sin = 1,
  UpDownPath = 2,
  ThrowPath = 3,
  ZPath = 4,
  ThrowPath2 = 5,
  Straight2 = 6,
  Boss01 = 7,
  Boss01Enemy = 8,
  RunPath = 9,
  SnakePath = 10,
  RunUpPath = 11,
  RunDownPath = 12,
  TestPath = 13,
  RunUpPath2 = 14,
  RunDownPath2 = 15,
  RunSnakePath = 16,
  RunBackPath = 17,
  RunBackPath2 = 18,
  RunBackSin = 19,
  RunBackCircle = 20,
  FleetPath = 21,
  FleetPath2 = 22,
  BombPath = 23,
}

// Declared with the battle's kinds; nothing in the game reads them.
export enum PickupType {
  None = 99,
  Weapon = 0,
  Repair = 1,
  Gold = 2,
}

export enum UpgradeType {
  None = 99,
  Shield = 0,
  Slot = 1,
  Health = 2,
  Boost = 3,
  Energy = 4,
  Cannon = 5,
  Armor = 6,
  Blueprint = 7,
  Fossil = 8,
}

export enum ItemConfigType {
  None = 99,
  Shield = 0,
  Cannon = 1,
  Boost = 2,
  Armor = 3,
  Food = 4,
  Blueprint = 5,
  Fossil = 6,
}

export enum FoodType {
  None = 100,
  Small = 0,
  Medium = 1,
  Large = 2,
}

export enum DayTime {
  Day = 0,
  Dusk = 1,
  Night = 2,
}

export enum DifficultyLevel {
  Level0 = 0,
  Level1 = 1,
  Level2 = 2,
}

export enum RewardType {
  Coins = 0,
  Fish = 1,
  Item = 2,
  Stamina = 3,
  Exp = 4,
}

export enum CatFood {
  Cookie = 0,
  Can = 1,
  Salmon = 2,
}

export enum SwipeDirection {
  None = 0,
  Down = 1,
  DownRight = 2,
  Right = 3,
  UpRight = 4,
  Up = 5,
  UpLeft = 6,
  Left = 7,
  DownLeft = 8,
}

export enum TargetKind {
  Enemy = 0,
  Ship = 1,
}
