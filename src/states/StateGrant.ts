import { PimLog } from '../analytics/PimLog';
import { ProxyLocator } from '../progression/base/ProxyLocator';
import { ItemId } from '../progression/ids/ItemId';
import { RewardGrant } from '../progression/item/RewardGrant';

/** Items below this id are money: their grants go to the publisher's money log. */
const MONEY_BELOW = 10000;

/** A state's grant of one reward pair, with its money-log entry under the state's change type. */
export class StateGrant {
  static Receive(itemId: number, count: number, changeType: string): void {
    RewardGrant.receive?.(itemId, count, false);
    StateGrant.Log(itemId, changeType, count);
  }

  /** Mooncakes go straight to the festival's count; every other item through the item manager. */
  static ReceiveFestive(itemId: number, count: number, changeType: string): void {
    if (itemId === ItemId.MoonCake) {
      ProxyLocator.FestivityProxy.MoonCakeNum = count;
      StateGrant.Log(itemId, changeType, count);
    } else StateGrant.Receive(itemId, count, changeType);
  }

  static Log(itemId: number, changeType: string, count: number): void {
    if (itemId < MONEY_BELOW) PimLog.Instance().moneyLog(String(itemId), changeType, count);
  }
}
