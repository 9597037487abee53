/**
 * The source paths that `GameConfig` registers, by folder. Each key is the path of a module under
 * src/ whose exported class has the name of the key's last part. Kept free of imports so that
 * developer tools can read it without loading the game.
 */
export const REGISTRATION_KEYS: readonly string[] = [
  'script/uis/start/StartStateUiCtrl',
  ...folder('script/uis/fight/', [
    'BufferItem',
    'LevelRewardItem',
    'RewardItem',
    'HudEnemyHp',
    'HudHeroHp',
    'HurtFont',
    'PlayerSlot',
    'PlayerSlotCD',
    'LevelProgress',
    'ShipHp',
    'HudShipPos',
  ]),
  ...folder('script/uis/notice/', ['CursorUiCtrl', 'HintToastUiCtrl', 'LoadingUiCtrl']),
  ...folder('script/uis/scene/character/', [
    'CharacterItemStateUiCtrl',
    'RedDotItemUiCtrl',
    'CharacterInfoStateUiCtrl',
    'CharacterStateUiCtrl',
  ]),
  ...folder('script/uis/scene/homebase/', [
    'HomeBaseBuildingUiCtrl',
    'HomeBaseStateUiCtrl',
    'HomeBaseBuildingScript',
  ]),
  ...folder('script/uis/scene/main/', [
    'LevelBtnUiCtrl',
    'LevelSelectStateUiCtrl',
    'MainStateUiCtrl',
    'MainUISecondStateUiCtrl',
  ]),
  ...folder('script/uis/scene/team/', ['TeamChangeBtn', 'TeamItemsUiCtrl', 'TeamStateUiCtrl']),
  'script/uis/scene/chestbox/ChestBoxStateUiCtrl',
  ...folder('script/uis/scene/game/', ['FightResultUiCtrl', 'GameLoadStateUiCtrl', 'GameStateUiCtrl']),
  'script/uis/scene/start/StartGuideStateUiCtrl',
  'script/uis/channel/tips/TipsChannelDialogUiCtrl',
  'script/uis/channel/ttrecord/TTRecordChannelDialogUiCtrl',
  ...folder('script/uis/dialog/game/', [
    'BattleFailDialogUiCtrl',
    'BossResulDialogtUiCtrl',
    'GameBufferSelectDialogUiCtrl',
    'GameResulDialogtUiCtrl',
    'TrialSecondDialogUiCtrl',
    'TurnCardSecondDialogUiCtrl',
  ]),
  ...folder('script/uis/dialog/reward/', [
    'ChestBoxRewardDialogUiCtrl',
    'MainRewardDialogUiCtrl',
    'RewardDialogUiCtrl',
    'TopRewardSecondDialogUiCtrl',
  ]),
  ...folder('script/uis/dialog/fight/', ['GameFallDialogUiCtrl', 'GamePauseDialogUiCtrl']),
  'script/uis/dialog/lotto/ChestBoxLottoDialogUiCtrl',
  'script/uis/dialog/dailytask/DailyTaskDialogUiCtrl',
  'script/uis/dialog/festivity/FestivityDialogUiCtrl',
  'script/uis/dialog/select/LevelSelectDialogUiCtrl',
  'script/uis/dialog/energy/LowEnergyDialogUiCtrl',
  'script/uis/dialog/newhero/NewHeroDialogUiCtrl',
  'script/uis/dialog/setting/SettingDialogUiCtrl',
  'script/uis/dialog/sevensign/SevenSignDialogUiCtrl',
  'script/uis/dialog/starbox/StarBoxDialogUiCtrl',
  'script/uis/dialog/tips/TipsDialogUiCtrl',
  'script/uis/guide/main/MainGuideStateUiCtrl',
  'script/uis/loading/LoadingStateUiCtrl',
  'script/uis/overlay/notice/NoticeViewCtrl',
  'script/uis/overlay/transition/TransitionOverlayStateUiCtrl',
  'core/kelobase/sdk/share/ShareButton',
  'script/logic/util/FlyGold',
  'script/uis/prefab/BoxCurrencyUiCtrl',
];

/**
 * Joins a folder's path to each class name, keeping the order given, so the spreads in
 * `REGISTRATION_KEYS` yield one flat list of full keys; an empty `names` adds nothing. It has to
 * stay a hoisted function declaration: the table above calls it while the module is still loading,
 * and a `const` arrow function in this place would throw a ReferenceError there.
 */
function folder(path: string, names: readonly string[]): string[] {
  // No separator is put in, so `path` must end with a slash: 'script/uis/notice/' and
  // 'CursorUiCtrl' give 'script/uis/notice/CursorUiCtrl'. Without that slash the key would end in
  // 'noticeCursorUiCtrl', and `classNameOf` would return that as the class name.
  return names.map((name) => path + name);
}

/** The class name a key registers: its last path part. */
export function classNameOf(key: string): string {
  // For 'script/logic/util/FlyGold' the last slash is at index 17, so the slice starts at 18 and
  // gives 'FlyGold'. A key without a slash comes back whole, since `lastIndexOf` returns -1 and
  // the slice starts at 0; a key ending in a slash gives an empty string.
  return key.slice(key.lastIndexOf('/') + 1);
}
