import { AfterClose } from '../../foundation/gamestate/AfterClose';
import { ChannelDialogStateId } from '../../foundation/gamestate/ChannelDialogStateId';
import { ChannelTipsDialogData } from '../../foundation/gamestate/ChannelTipsDialogData';
import { DialogStateId } from '../../foundation/gamestate/DialogStateId';
import { GameStateDefs } from '../../foundation/gamestate/GameStateDefs';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { ManagerBase } from '../../foundation/hub/ManagerBase';
import { LogFactory } from '../../foundation/log/LogFactory';
import { ResNames } from '../../foundation/tables/ResNames';
import { ToastManager } from '../../foundation/view/ToastManager';
import { ProgressionHooks } from '../base/ProgressionHooks';
import { ProxyEvent } from '../base/ProxyEvent';
import { ProxyLocator } from '../base/ProxyLocator';
import type { StagePoint } from '../game/StagePoint';
import { ItemId } from '../ids/ItemId';
import { ItemType } from '../ids/ItemType';
import { ProgressionTables } from '../tables/ProgressionTables';
import { RewardGrant } from './RewardGrant';
import { VideoOffer } from './VideoOffer';

/** Images a coin or diamond grant flies. */
const CURRENCY_FLY_COUNT = 12;

/**
 * Grants rewards by item id, charges coin and diamond prices, offers a rewarded video when the
 * player is short, and plays the fly effect of a granted item. A start-up manager with no files and
 * no hub callbacks.
 */
export class ItemManager extends ManagerBase {
  declare static Instance: ItemManager | null;
  /** The hub's call bits: none. */
  override Flag = 0;
  private readonly logger = LogFactory.getLogger(this);

  constructor() {
    super();
    ItemManager.Instance = this;
    RewardGrant.receive = (itemId, count, double, refresh) =>
      this.ReceiveReward(itemId, count, double, refresh);
    RewardGrant.pay = (type, price) => this.IsEnoughTypeToCost(type, price);
    RewardGrant.offerVideo = (type) => this.ShowAdReward(type);
  }

  GetRemoteUrls(): null {
    return null;
  }

  OnDataConfig(): void {}

  /** Grants `count` (twice as many when doubled) of the item to the proxy that owns its kind. */
  ReceiveReward(itemId: number, count: number, double = false, refresh = true): void {
    const amount = double ? 2 * count : count;
    switch (this.GetItemTypeById(itemId)) {
      case ItemType.Gold:
        this.grantCurrency(ProxyLocator.CurrencyProxy.ChangeCoin(amount), refresh);
        return;
      case ItemType.Diamond:
        this.grantCurrency(ProxyLocator.CurrencyProxy.ChangeDiamond(amount), refresh);
        return;
      case ItemType.GameCoupon:
        ProxyLocator.CurrencyProxy.ChangeTicket(amount);
        return;
      case ItemType.MoonCake:
        ProxyLocator.FestivityProxy.MoonCakeNum = amount;
        return;
      case ItemType.RoleDebris:
        if (!ProxyLocator.CharacterProxy.ChangeFragment(itemId, amount)) this.unknown(itemId);
        return;
      case ItemType.ShipDebris:
        if (!ProxyLocator.TeamProxy.ChangeFragment(itemId, amount)) this.unknown(itemId);
        return;
      default:
        this.grantWholeHero(itemId);
    }
  }

  IsEnoughCoinToCost(price: number): boolean {
    return this.pay(ItemType.Gold, price);
  }

  IsEnoughDiamondToCost(price: number): boolean {
    return this.pay(ItemType.Diamond, price);
  }

  /** Coins and diamonds are charged; any other type is refused without a dialog or a toast. */
  IsEnoughTypeToCost(type: number, price: number): boolean {
    return type === ItemType.Gold || type === ItemType.Diamond ? this.pay(type, price) : false;
  }

  /** The short-of-money video offer of coins or diamonds; other types do nothing. */
  ShowAdReward(type: number): void {
    const offer = VideoOffer.of(type);
    if (!offer) return;
    const dialog = new ChannelTipsDialogData()
      .SetTitle(offer.title)
      .SetMiddleText('观看一段广告,获得')
      .SetNum(offer.amount)
      .SetImageSkin(offer.picture)
      .SetLeftBtnName('领取')
      .SetLeftShareId(offer.shareId)
      .SetLeftBtnHandler(() => {
        const currency = ProxyLocator.CurrencyProxy;
        if (offer.type === ItemType.Gold) currency.ChangeCoin(offer.amount);
        else currency.ChangeDiamond(offer.amount);
        return true;
      });
    dialog.CloseDialogOnSide = true;
    dialog.LeftBtnSkin = 'common/com_btn_orange_1.png';
    dialog.LeftFont = 'word_orange';
    StateMachineManager.Instance?.ChangeState(GameStateDefs.ChannelDialog, ChannelDialogStateId.TIPS, dialog);
  }

  /** By value alone; a whole hero (and any id no other kind claims) is `Other`. */
  GetItemTypeById(id: number): ItemType {
    if (id === ItemId.Coin) return ItemType.Gold;
    if (id === ItemId.Diamond) return ItemType.Diamond;
    if (id === ItemId.Ticket) return ItemType.GameCoupon;
    if (id === ItemId.MoonCake) return ItemType.MoonCake;
    if (ItemId.IsHeroFragment(id)) return ItemType.RoleDebris;
    if (ItemId.IsShipFragment(id)) return ItemType.ShipDebris;
    return ItemType.Other;
  }

  /**
   * Flies a granted item to its counter or button; a whole hero opens the new-hero dialog instead;
   * tickets and mooncakes fly nothing. True when a flight started, so a caller whose effect stays
   * unused takes it away.
   */
  PlayItemFly(flyEffect: unknown, itemId: number, removeWhenDone = false): boolean {
    const item = ProgressionTables.row(ResNames.ITEM_RES, itemId);
    if (!item) {
      this.logger.error(`PlayItemFly: no ItemRes row for item ${itemId}`);
      return false;
    }
    const game = ProxyLocator.GameProxy;
    let picture = `common/${item.icon}.png`;
    let count = 1;
    let target: StagePoint | null = null;
    switch (this.GetItemTypeById(itemId)) {
      case ItemType.Gold:
        [target, picture, count] = [game.CurrencyGoldPos, 'common/icon-jinbi.png', CURRENCY_FLY_COUNT];
        break;
      case ItemType.Diamond:
        [target, picture, count] = [game.CurrencyDiamondPos, 'common/icon-zuanshi.png', CURRENCY_FLY_COUNT];
        break;
      case ItemType.RoleDebris:
        target = game.CharacterBtnPos;
        break;
      case ItemType.ShipDebris:
        target = game.TeamBtnPos;
        break;
      case ItemType.Other:
        if (ItemId.IsWholeHero(itemId)) this.openNewHero(itemId - ItemId.WholeHeroOffset);
        return false;
      default:
        return false;
    }
    if (!target) return false;
    ProgressionHooks.views.playItemFly({ effect: flyEffect, picture, count, target, removeWhenDone });
    return true;
  }

  private pay(type: ItemType.Gold | ItemType.Diamond, price: number): boolean {
    const currency = ProxyLocator.CurrencyProxy;
    const paid = type === ItemType.Gold ? currency.ChangeCoin(-price) : currency.ChangeDiamond(-price);
    if (paid) {
      StateMachineManager.Instance?.Dispatch(ProxyEvent.RefreshCurrency);
      return true;
    }
    this.ShowAdReward(type);
    ToastManager.addToast(VideoOffer.of(type)!.title);
    return false;
  }

  private grantCurrency(granted: boolean, refresh: boolean): void {
    if (granted && refresh) StateMachineManager.Instance?.Dispatch(ProxyEvent.RefreshCurrency);
  }

  /** A whole hero becomes owned and the lottery pool is rebuilt; an id that is no hero grants nothing. */
  private grantWholeHero(itemId: number): void {
    const isHero =
      ItemId.IsWholeHero(itemId) &&
      ProxyLocator.CharacterProxy.ChangeInitialByDebrisId(itemId - ItemId.WholeHeroOffset);
    if (!isHero) {
      this.unknown(itemId);
      return;
    }
    ProxyLocator.LottoProxy.ResetRealLotto();
  }

  private unknown(itemId: number): void {
    this.logger.error(`ReceiveReward: item ${itemId} is no item that can be granted; nothing granted`);
  }

  private openNewHero(fragmentId: number): void {
    const states = StateMachineManager.Instance;
    states?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
    // However long the open dialog takes to close, the new-hero dialog opens from "Any".
    AfterClose.Request(GameStateDefs.DialogState, DialogStateId.NEWHERO, {
      debris: fragmentId,
      isTry: false,
    });
  }
}
