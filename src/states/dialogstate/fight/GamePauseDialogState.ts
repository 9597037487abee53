/*
 * Runs the pause dialog from the buff list handed over on entry and a countdown for the open buff
 * tip. View events arrive in OnEvent: a tap on a buff goes to SelectBuff, which shows the tip and
 * starts the countdown that OnUpdate runs down. StopTip is the one place that ends the countdown,
 * and it leaves the tip's visibility to its callers. Both buttons close the dialog, and the exit
 * button then requests the leave question for the same layer.
 */
import { BattleContext } from '../../../battle/BattleContext';
import { AfterClose } from '../../../foundation/gamestate/AfterClose';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateEvent } from '../../../foundation/gamestate/DialogStateEvent';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { TipsDialogData } from '../../../foundation/gamestate/TipsDialogData';
import { GameTime } from '../../../foundation/time/GameTime';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { BuffRecord } from '../../../progression/battle/BuffRecord';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import type { GamePauseDialogUiCtrl } from '../../../script/uis/dialog/fight/GamePauseDialogUiCtrl';
import { GamePauseEvent } from '../../../script/uis/dialog/fight/GamePauseEvent';

/** ms a buff's tip stays up by itself. */
const TIP_MS = 5000;
const LEAVE_QUESTION = '是否离开游戏？';

/**
 * The pause dialog: layer 2, reached with `DialogStateId.GAMEPAUSE` and the battle's chosen buffs.
 * It shows the stage and the buffs (a tap on one shows its description for 5 s); "继续" goes back
 * into the battle, "退出" asks whether to leave.
 */
export class GamePauseDialogState extends DialogStateController {
  mBufferList: BuffRecord[] = [];
  mAutoHide = false;
  /** ms left of the tip's showing. */
  mTimer = TIP_MS;

  constructor() {
    super();
    this.MTag = 'GamePauseDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/GamePause.scene';
  }

  private get view(): GamePauseDialogUiCtrl | null {
    return this.GuiInstance as GamePauseDialogUiCtrl | null;
  }

  override OnGuiLoaded(): void {
    this.view?.UpdateInfo(BattleContext.BattleData?.chapterRes.level ?? '');
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    // The battle's array is kept by reference, not copied. Anything but an array counts as no
    // buffs, and then SelectBuff finds no record for a tapped index.
    this.mBufferList = Array.isArray(data) ? (data as BuffRecord[]) : [];
    // Clears a countdown left from an earlier entry, which would otherwise run on into this one
    // and hide its tip early.
    this.StopTip();
    this.view?.SetBufferTipVisible(false);
    this.view?.RefreshList(this.mBufferList);
  }

  override OnUpdate(): void {
    super.OnUpdate();
    if (!this.mAutoHide) return;
    // With frames of 16 ms, 5000 falls to 8 after 312 frames and to -8 on the 313th, which hides
    // the tip.
    this.mTimer -= GameTime.millisDeltaTime;
    if (this.mTimer > 0) return;
    this.StopTip();
    this.view?.BufferTipAni(false);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case GamePauseEvent.BtnContinue:
        this.Close();
        break;
      case GamePauseEvent.BtnExit:
        this.Close();
        // The question uses the layer this dialog still holds, so it goes through AfterClose
        // instead of a direct ChangeState.
        AfterClose.Request(
          GameStateDefs.DialogState,
          DialogStateId.TIPS,
          GamePauseDialogState.LeaveQuestion(),
        );
        break;
      case GamePauseEvent.ListSelect:
        this.SelectBuff(args[1]);
        break;
      case GamePauseEvent.ResetTimer:
        // Ends the countdown only; nothing here hides the tip.
        this.StopTip();
        break;
    }
    return false;
  }

  /** "取消" opens the pause dialog again over the still paused battle; "确定" leaves. */
  static LeaveQuestion(): TipsDialogData {
    // A function, so the manager is looked up when a button is pressed, not when the record is
    // built.
    const states = () => StateMachineManager.Instance;
    const record = new TipsDialogData()
      .SetContent(LEAVE_QUESTION)
      .SetLeftBtnName('取消')
      .SetRightBtnName('确定')
      .SetLeftBtnHandler(() =>
        AfterClose.Then(GameStateDefs.DialogState, () => states()?.Dispatch(DialogStateEvent.GamePause)),
      )
      .SetRightBtnHandler(() => {
        // Before the hero tutorial a leave is no defeat: straight back to the stages.
        if (ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.CharacterGroup))
          states()?.Dispatch(GamePauseEvent.FightResult, true);
        else states()?.ChangeState(GameStateDefs.GameState, GameStateId.LEVELSELECT);
      });
    record.LeftBtnSkin = 'common/com_btn_orange_1.png';
    record.LeftFont = 'word_orange';
    record.RightBtnSkin = 'common/com_btn_green_01.png';
    record.RightFont = 'word_green';
    record.CloseDialogOnSide = false;
    return record;
  }

  /**
   * A tap on the buff the view reports as already selected hides its tip. Another buff replaces
   * the text and gets the full time: with 2000 ms left on the first, the timer goes back to 5000.
   * An index without a record returns before the text or countdown changes.
   */
  private SelectBuff(index: number): void {
    const view = this.view;
    if (view?.IsSelectSameItem(index)) {
      this.StopTip();
      view.BufferTipAni(false);
      return;
    }
    const record = this.mBufferList[index];
    if (!record) return;
    view?.SetBufferTipDes(ProxyLocator.FightBufferProxy.GetBufferInfo(record.id)?.des ?? '');
    view?.SetBufferTipVisible(true);
    view?.BufferTipAni(true, index);
    this.mAutoHide = true;
    this.mTimer = TIP_MS;
  }

  private StopTip(): void {
    this.mAutoHide = false;
    this.mTimer = TIP_MS;
  }

  private Close(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }
}
