import { AfterClose } from '../../../foundation/gamestate/AfterClose';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { ItemId } from '../../../progression/ids/ItemId';
import type { ChestBoxRewardDialogUiCtrl } from '../../../script/uis/dialog/reward/ChestBoxRewardDialogUiCtrl';
import { ChestBoxEvent } from '../../../script/uis/scene/chestbox/ChestBoxEvent';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { REPEAT_TICKET } from '../../gamestate/chestbox/ChestBoxState';

/**
 * The lottery's prize dialog: layer 2, reached with `DialogStateId.CHESTBOXREWARD`. It shows the
 * prize the draw has already granted; entering it again grants nothing. "返回" closes it, "再抽一次"
 * closes it and starts a draw of the same kind; a whole hero first opens the new-hero dialog.
 */
export class ChestBoxRewardDialogState extends DialogStateController {
  /** The prize is a whole hero. */
  mNewHeroFlag = false;
  /** That hero's fragment item id. */
  mNewHeroDebris = 0;
  private readonly mAnswer = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'ChestBoxRewardDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/ChestBoxRewardDialog.scene';
  }

  private get view(): ChestBoxRewardDialogUiCtrl | null {
    return this.GuiInstance as ChestBoxRewardDialogUiCtrl | null;
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mAnswer.Arm();
    const row = ProxyLocator.LottoProxy.GetLottoRes();
    if (!row) {
      this.Close(false);
      return;
    }
    const image = ProxyLocator.LottoProxy.GetRewardInfo(row.id)[1] ?? '';
    this.view?.SetRewardInfo(row.name, row.quantity, image);
    this.mNewHeroFlag = ItemId.IsWholeHero(row.id);
    this.mNewHeroDebris = this.mNewHeroFlag ? row.id - ItemId.WholeHeroOffset : 0;
    this.view?.NewHeroShow(this.mNewHeroFlag);
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.mNewHeroFlag = false;
    this.view?.SetBoxVisible();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case ChestBoxEvent.Close:
        if (this.mAnswer.Take()) this.Close(false);
        break;
      case ChestBoxEvent.LottoAgain:
        if (this.mAnswer.Take()) this.Close(true);
        break;
    }
    return false;
  }

  /** Again: a draw of the kind just made, after the new-hero dialog when there is one. */
  private Close(again: boolean): void {
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
    this.Dispatch(MainMenuEvent.ShowMainMenu);
    this.Dispatch(ChestBoxEvent.LottoAniClose);
    const repeat =
      ProxyLocator.LottoProxy.clickInfo[2] === REPEAT_TICKET
        ? ChestBoxEvent.LottoOne
        : ChestBoxEvent.LottoFree;
    const next = again ? () => this.gameStateManager?.Dispatch(repeat) : null;
    if (this.mNewHeroFlag) {
      this.mNewHeroFlag = false;
      AfterClose.Request(GameStateDefs.DialogState, DialogStateId.NEWHERO, {
        debris: this.mNewHeroDebris,
        isTry: false,
        callBack: next,
      });
      return;
    }
    next?.();
  }
}
