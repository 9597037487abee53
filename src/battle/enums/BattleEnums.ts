/** Enemy kinds of the enemy configuration, of level blocks and of summons (there is no 31). */
export enum EnemyType {
  /**
   * Zero is a real kind here and "none" is 999, so a truthiness test would misjudge both; compare
   * with the members instead.
   */
  w01EnemyBomb = 0,
  EnemyBoss01 = 1,
  w01EnemyMissile = 2,
  w01EnemyMSGun = 3,
  w02EnemyJetpack = 4,
  w02EnemyBomber = 5,
  EnemySnowman = 6,
  w02EnemyBomb2 = 7,
  EnemyBoss05_Bomb = 8,
  w01TutorialEnemy = 9,
  w03EnemyRockBig = 10,
  EnemyMine = 11,
  w01EnemyMGGun2 = 12,
  NotUse4 = 13,
  EnemyBoss02_Weapon = 14,
  EnemyBoss03_Beam = 15,
  EnemyBoss04_King = 16,
  BunesShip = 17,
  w03EnemyRock = 18,
  w03EnemyMissile2 = 19,
  EnemyBoss0_NoGun = 20,
  EnemyInnerBomb = 21,
  w02EnemyMissile = 22,
  w02EnemyMSGun = 23,
  w02EnemyMGGun2 = 24,
  w03EnemyMSGun = 25,
  w03EnemyMGGun2 = 26,
  w03EnemyMissile = 27,
  w03EnemyBomber = 28,
  w03EnemyJetpack = 29,
  w03EnemyMissile3 = 30,
  /**
   * The number jumps from 30 to 32, so a loop over the range must expect `EnemyType[31]` to be
   * undefined.
   */
  EnemyBoss05_Summon = 32,
  /**
   * From here on the numbers lie outside the run of single kinds, which ends at 32.
   */
  All = 100,
  EnemyBossAll = 101,
  None = 999,
}

/** Mission condition kinds. */
export enum MissionType {
  /**
   * Zero is a valid condition, so a missing one has to be told apart by `undefined` or null, not
   * by falsiness.
   */
  KillEnemies = 0,
  EarnCoins = 1,
  FlyDistance = 2,
  CannonFired = 3,
  CrashEnemies = 4,
  FlyTime = 5,
  UseCats = 6,
  DiscardCats = 7,
  SurviveShipHit = 8,
  FlyDistanceNoShooting = 9,
  FlyDistanceNoRepairing = 10,
  TotalComboCount = 11,
  ComboChain = 12,
  ShipLevel = 13,
  GameoverContinue = 14,
  ExchangeCat = 15,
  CatsLevel = 16,
  UseItem = 17,
  NewCat = 18,
  NewShip = 19,
  FrozenKillEnemies = 20,
  KillEnemiesWithWeapon = 21,
  AllKill = 22,
  FinishLevel = 23,
  FreezeEnemy = 24,
  NoCatDie = 25,
  NoCannonFired = 26,
  HPPercentLeft = 27,
  NotUseWeapon = 28,
  LessEnemyCrash = 29,
  FinishLevelInTime = 30,
  UseSpecificCat = 31,
  UseSpecificShip = 32,
}

/** The `target` of an ability row. */
export enum BuffTarget {
  /**
   * Numbering starts at 1, so a 0 matches no target.
   */
  Ship = 1,
  Role = 2,
  AllRole = 3,
}

/** The `type` of an ability row. */
export enum BuffType {
  /**
   * As with the targets, 0 matches no type.
   */
  HP = 1,
  Interval = 2,
  Damage = 3,
  Shield = 4,
  Anger = 5,
  BornCD = 6,
  MaxHP = 7,
}

/** How low the ship's hit points are, for the anger buff. */
export enum AngerStep {
  Normal = 0,
  Low1 = 1,
  Low2 = 2,
  Low3 = 3,
}

/** Effect asset ids. */
export class FxAssetId {
  /**
   * Ids are text, as the particle manager's `Play` takes them; a strict comparison with the number
   * 15012 fails.
   */
  static readonly EnemyPortal = '15012';
  static readonly EnemyDie = '15006';
  static readonly CheckPoint = '15030';
  static readonly HeroCombo = '15001';
  static readonly ActorShadow = '17001';
}

/** Animation clip names. */
export class AnimName {
  static readonly Idle = 'idle';
  static readonly Move = 'move';
  static readonly Attack = 'attack';
  static readonly Die = 'die';
  static readonly AirIdle = 'airidle';
  static readonly Buff = 'buff';
  static readonly Show = 'show';
  static readonly Leave = 'leave';
  static readonly Newrole = 'NewroleAnimation';
  static readonly ShowIdle = 'showidle';
  /**
   * The clip's text ends in "02" while the member ends in 2, so the text can't be built from the
   * member name.
   */
  static readonly ShowIdle2 = 'showidle02';
  /**
   * Same text as `Idle`, as `ShipDie` is the same as `Die`: the string alone doesn't tell a ship's
   * clip from another's.
   */
  static readonly ShipIdle = 'idle';
  static readonly ShipFire = 'fire';
  static readonly ShipBegin = 'begin';
  static readonly ShipStop = 'stop';
  static readonly ShipAppear = 'appear';
  static readonly ShipDie = 'die';
  static readonly Win = 'win';
}

/** Weapon kinds of the weapon components and of item rows. */
export enum WeaponType {
  BarrageLauncher = 0,
  BeamGun = 1,
  Funnel = 2,
  /**
   * Snowballs and the area hits of a player's homing missile also pass this kind to `Hurt`, so it
   * doesn't single out one projectile.
   */
  MachineGun = 3,
  MissleLauncher = 4,
  RepairRobot = 5,
  FrozenGun = 6,
  LaserGun = 7,
  FireGun = 8,
  Nurse = 9,
  Robot = 10,
  Dragonball = 11,
  PandaCat = 12,
  RepairCat = 13,
  RichCat = 14,
  MonkeyKing = 15,
  BaoziCat = 16,
  Repel = 17,
  /**
   * Not zero: `BarrageLauncher` holds 0, so "no weapon" must be tested against this member.
   */
  None = 100,
}
