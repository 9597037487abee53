import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import type { StateView } from '../../../foundation/gamestate/StateView';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { GameClock } from '../../../progression/base/GameClock';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { GuideEvent } from '../../../progression/guide/GuideEvent';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { SevenSignEvent } from '../../../script/uis/dialog/sevensign/SevenSignEvent';
import { StateGrant } from '../../StateGrant';
import { StateToast } from '../../StateToast';
import { CloseHandler } from '../CloseHandler';

/** The sign-in dialog's view as its state drives it. */
export interface SevenSignView extends StateView {
  InitRewardUI(signCount: number): void;
  UpdateRewardState(): void;
  PlayFly(itemId: number): void;
}

const CHANGE_TYPE = '七天签到';
const CLAIMED_TOAST = '请勿重复领取!';
/** The second ship's fragments, which lead into the ship tutorial. */
const SHIP_DEBRIS_ID = 102002;

/**
 * The seven-day sign-in: layer 2, reached with `DialogStateId.SEVENSIGN`. Once a local day the next
 * day of the week is claimed, plainly or doubled after a video; the claim is recorded before the
 * reward is granted, so a claim that is not due (a second tap, a video ending after midnight's
 * claim) grants nothing.
 */
export class SevenSignDialogState extends DialogStateController {
  readonly mCloseHandler = new CloseHandler();

  constructor() {
    super();
    this.MTag = 'SevenSignDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/SevenSignDialog.scene';
  }

  private get view(): SevenSignView | null {
    return this.GuiInstance as SevenSignView | null;
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mCloseHandler.Keep(data);
    this.view?.InitRewardUI(ProxyLocator.SevenSignProxy.GetSignCount());
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.mCloseHandler.Run();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case SevenSignEvent.GetWardBtn:
        this.Claim(1);
        break;
      case SevenSignEvent.GetWardBtndouble:
        this.Claim(2);
        break;
      case SevenSignEvent.Tips_SevenSign:
        StateToast.Show(CLAIMED_TOAST);
        break;
      case SevenSignEvent.Close_SevenSign:
        this.Close();
        break;
    }
    return false;
  }

  /** Grants and logs one reward and starts its flight from today's cell. */
  SaveItem(itemId: number, count: number): void {
    StateGrant.Receive(itemId, count, CHANGE_TYPE);
    this.view?.PlayFly(itemId);
  }

  private Claim(times: number): void {
    const sign = ProxyLocator.SevenSignProxy;
    const row = sign.GetCurSevenSignRes();
    const reward = row?.rewardItems;
    if (!reward || reward.length < 2 || !sign.SaveSignData(GameClock.nowMs())) return;
    const [itemId, count] = reward;
    this.view?.UpdateRewardState();
    if (itemId === SHIP_DEBRIS_ID && !ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.ShipGroup))
      this.Dispatch(GuideEvent.GetShipDebris);
    this.SaveItem(itemId, times * count);
    // The claim and its reward are written together.
    StorageAgent.flush();
    this.Close();
  }

  private Close(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }
}
