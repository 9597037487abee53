/** Navigation events of the dialog layer. */
export class DialogStateEvent {
  /**
   * Has no entry in GameStateHook's request table, so the hook changes no state for it.
   */
  static readonly Close = 'DialogState_Close';
  static readonly Reward = 'DialogState_Reward';
  static readonly Setting = 'DialogState_Setting';
  static readonly ChestBoxLotto = 'DialogState_ChestBoxLotto';
  static readonly ChestBoxReward = 'DialogState_ChestBoxReward';
  static readonly GamePause = 'DialogState_GamePause';
  static readonly GameFall = 'DialogState_GameFall';
  static readonly SevenSign = 'DialogState_SevenSign';
  static readonly BossResult = 'DialogState_BossResult';
  static readonly NewHero = 'DialogState_NewHero';
  /**
   * Goes through AfterClose: the request waits until the dialog machine stands at "Any", so a
   * pending close is not overwritten.
   */
  static readonly LevelSelect = 'DialogState_LevelSelect';
  static readonly StarBox = 'DialogState_StarBox';
  static readonly DailyTask = 'DialogState_DailyTask';
}
