/*
 * Sells a draw for diamonds: the entry data gives the ticket count and the callback, and Exchange
 * turns the count into a price, pays it and runs the callback. Closing and exchanging share one
 * answer, armed on entry, so whichever succeeds first shuts out the other. A failed payment leaves
 * that answer unused, and the player can try again or close.
 */
import { PimLog } from '../../../analytics/PimLog';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { CostType } from '../../../progression/ids/CostPair';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import type { ChestBoxLottoDialogUiCtrl } from '../../../script/uis/dialog/lotto/ChestBoxLottoDialogUiCtrl';
import type { ChestBoxLottoParam } from '../../../script/uis/dialog/lotto/ChestBoxLottoParam';
import { ChestBoxEvent } from '../../../script/uis/scene/chestbox/ChestBoxEvent';

/** Diamonds a ticket costs. */
const DIAMONDS_PER_TICKET = 100;
const EXCHANGE_LOG = '扭蛋券兑换';
const DIAMOND_ITEM = '2';

/**
 * Null or undefined data gives false without throwing, since the optional chaining makes the first
 * typeof 'undefined'.
 */
function isParam(data: unknown): data is ChestBoxLottoParam {
  const param = data as Partial<ChestBoxLottoParam> | null;
  return typeof param?.ticketNum === 'number' && typeof param.callBack === 'function';
}

/**
 * The ticket exchange dialog: layer 2, reached with `DialogStateId.CHESTBOXLOTTO` and a
 * `ChestBoxLottoParam`. The diamonds pay for the draw directly; no ticket reaches the purse. One
 * exchange per opening, whatever the taps.
 */
export class ChestBoxLottoDialogState extends DialogStateController {
  currentChest: ChestBoxLottoParam | null = null;
  private readonly mAnswer = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'ChestBoxLottoDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/ChestBoxLottoDialog.scene';
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mAnswer.Arm();
    // Replaced on each entry, so bad data cannot leave the previous opening's record in place.
    // With null the dialog closes at once and no callback runs.
    this.currentChest = isParam(data) ? data : null;
    if (!this.currentChest) {
      this.Close();
      return;
    }
    (this.GuiInstance as ChestBoxLottoDialogUiCtrl | null)?.UpdateExchangeInfo(this.currentChest.ticketNum);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case ChestBoxEvent.Close:
        if (this.mAnswer.Take()) this.Close();
        break;
      case ChestBoxEvent.Exchange:
        // Only looks at the answer; taking it here would use it up even when the payment fails.
        if (this.mAnswer.IsArmed) this.Exchange();
        break;
    }
    return false;
  }

  /** Short of diamonds, the item manager offers its video and the dialog stays. */
  private Exchange(): void {
    const param = this.currentChest;
    if (!param) return;
    const cost = DIAMONDS_PER_TICKET * param.ticketNum;
    // Three tickets cost 300, logged below as -300. A missing pay handler gives undefined and
    // counts as not paid.
    if (!RewardGrant.pay?.(CostType.Diamond, cost)) return;
    // Taken straight after the payment, so a later tap can neither pay again nor close a second
    // time.
    this.mAnswer.Take();
    PimLog.Instance().moneyLog(DIAMOND_ITEM, EXCHANGE_LOG, -cost);
    this.Close();
    // Runs last, once the diamonds are paid and logged and the close is requested.
    param.callBack();
  }

  private Close(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }
}
