import { PimLog } from '../../../analytics/PimLog';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import { LottoRowType } from '../../../progression/lotto/LottoPool';
import type { LotteryRes } from '../../../progression/tables/TableRows';

/** Item ids below this are money and go to the money log. */
const MONEY_LOG_BELOW = 10000;
const DRAW_LOG = '扭蛋抽奖';
const TICKET_LOG = '消耗扭蛋券';
const TICKET_ITEM = '4';

/**
 * One capsule draw as one step: the prize is drawn, the ticket of a ticket draw spent and the prize
 * granted together, and written at once, so a reload during the machine's animation finds all of
 * it done or none of it, and the prize dialog only shows what was granted here.
 */
export class LottoDraw {
  /** The drawn prize; null (nothing spent, nothing granted) from an empty pool or without the ticket owed. */
  static Run(): LotteryRes | null {
    const lotto = ProxyLocator.LottoProxy;
    if ((lotto.clickInfo[0] ?? 0) < 0 && ProxyLocator.CurrencyProxy.currencyOwner.ticket < 1) return null;
    const prize = lotto.GetLottoGain();
    if (!prize) return null;
    LottoDraw.SpendTicket();
    if (prize.type === LottoRowType.FirstDraw) {
      lotto.FirstLotto = false;
      ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.ChestBoxGroup);
      ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.LevelSelectGroup5);
    }
    RewardGrant.receive?.(prize.id, prize.quantity, false);
    if (prize.id < MONEY_LOG_BELOW) PimLog.Instance().moneyLog(String(prize.id), DRAW_LOG, prize.quantity);
    StorageAgent.flush();
    return prize;
  }

  /** The ticket a ticket draw still owes (`clickInfo` [0] below 0). */
  private static SpendTicket(): void {
    const lotto = ProxyLocator.LottoProxy;
    const owed = lotto.clickInfo[0] ?? 0;
    if (owed >= 0) return;
    ProxyLocator.CurrencyProxy.ChangeTicket(-1);
    // The log has always counted a spent ticket as +1.
    PimLog.Instance().moneyLog(TICKET_ITEM, TICKET_LOG, 1);
    lotto.clickInfo[0] = owed + 1;
  }
}
