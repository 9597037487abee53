/** Names of the tables of "config/MResource.json" that the game reads. */
export class ResNames {
  /**
   * Each text must equal a member name of the file exactly, case included: `ConfigTables` looks it
   * up in a Map, and a name it doesn't hold logs nothing, giving null from `readLine` and an empty
   * list from `getConfigs`.
   */
  static readonly ABILITY_RES = 'AbilityRes';
  static readonly CARD_RES = 'CardRes';
  static readonly CHAPTER_RES = 'ChapterRes';
  static readonly DAILYTASK_RES = 'DailyTaskRes';
  static readonly FESTIVITY_RES = 'FestivityRes';
  /**
   * `GlobalConfig` reads this table by `GlobalKey`, whose number becomes text first:
   * `ComboConfirm` finds the row whose main key is "3".
   */
  static readonly GLOBAL_RES = 'GlobalRes';
  static readonly GUIDE_RES = 'GuideRes';
  static readonly HOMEBASELEVEL_RES = 'HomeBaseLevelRes';
  static readonly HOMEBASE_RES = 'HomeBaseRes';
  static readonly ITEM_RES = 'ItemRes';
  static readonly LEVEL_RES = 'LevelRes';
  /**
   * The text, not the constant's name, picks the table: "LottoRes" would not find it.
   */
  static readonly LOTTO_RES = 'LotteryRes';
  static readonly MISSION_RES = 'MissionRes';
  static readonly MOOD_RES = 'MoodRes';
  static readonly MOONCAKE_RES = 'MoonCakeRes';
  static readonly POS_RES = 'PosRes';
  static readonly ROLE_RES = 'RoleRes';
  static readonly SEVENSIGN_RES = 'SevenSignRes';
  static readonly SHIPLEVEL_RES = 'ShipLevelRes';
  static readonly SHIP_RES = 'ShipRes';
  static readonly STARBOX_RES = 'StarBoxRes';
  static readonly STARTASK_RES = 'StarTaskRes';
  static readonly WEAPON_WITH_BULLET_RES = 'WeaponWithBulletRes';
}
