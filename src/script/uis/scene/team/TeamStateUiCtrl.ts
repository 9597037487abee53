/*
 * Wires the buttons, the drag box and the panel animations to TeamEvent dispatches in the
 * constructor, then offers setters through which its caller redraws the screen. RefreshShipInfo
 * feeds one ShipData through the small Set methods, ending with the level button, whose price type
 * is kept in mPriceType and read back by that button's video check. The list and info panels
 * change places by animation, with button visibility set alongside. The model stored by SetShip is
 * shared by the boost and the rescaling, and both skip it while it is null.
 */
import { Engine } from '../../../../engine/core/Engine';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { Ease } from '../../../../engine/ui/Ease';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { UITween } from '../../../../engine/ui/UITween';
import { NarrowScreen } from '../../../../foundation/screen/NarrowScreen';
import { BannerLayout } from '../../../../foundation/view/BannerLayout';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { CostType } from '../../../../progression/ids/CostPair';
import type { ShipData } from '../../../../progression/team/ShipData';
import { TeamSceneUI } from '../../../../ui/uis/scene/TeamSceneUI';
import type { TeamChangeBtn } from './TeamChangeBtn';
import { TeamEvent } from './TeamEvent';
import { TeamSceneTaps } from './TeamSceneTaps';

/** The ship display model as the view drives it. */
interface ShipModel {
  AssetId: string;
  owner: { scale: { setScalar(s: number): void } };
  ShowMainBoostParticle(show: boolean): void;
}

/** px of the armour and firepower bars at their maximum. */
const BAR_W = 330;
const BAR_MS = 600;
const BOOST_MS = 3000;
const SEATS = 5;
/** The four-seat ship's model is drawn smaller. */
const SMALL_SHIP = '13002';
/** The free-after-a-video level-up's share configuration. */
const FREE_LEVEL_SHARE_ID = 1010;
const MAX_TEXT = 'MAX';

/**
 * The ship and team screen: the ship shown with its info panel and level button, the hero cards and
 * the box the swap buttons float in. It lays itself out by screen width and reports taps and drags.
 */
export class TeamStateUiCtrl extends TeamSceneUI {
  mShip: ShipModel | null = null;
  /**
   * True from the start of a boost until its timer fires; Boost refuses taps meanwhile.
   */
  mIsShowIngParticle = false;
  private mPriceType: number = CostType.Coin;

  constructor() {
    super();
    for (const button of [this.btnLeft, this.btnRight, this.btnLevel]) button.soundEnabled = false;
    const list = this.listCharacter;
    list.scrollBar.elasticDistance = 100;
    list.selectEnable = true;
    this.registerTaps(TeamSceneTaps);
    // A video stands in for the price only while the price is free after one.
    this.btnLevel.setParams(
      FREE_LEVEL_SHARE_ID,
      () => this.dispatchEvent(TeamEvent.ShipLevel),
      undefined,
      undefined,
      () => this.mPriceType === CostType.Video,
    );
    const ship = this.boxShip;
    ship.on(UIEvent.MOUSE_DOWN, (e: UIEvent) => this.dispatchEvent(TeamEvent.ShipMouseDown, e.stageX));
    ship.on(UIEvent.MOUSE_MOVE, (e: UIEvent) => this.dispatchEvent(TeamEvent.ShipMouseMove, e.stageX));
    ship.on(UIEvent.MOUSE_UP, () => this.dispatchEvent(TeamEvent.ShipMouseUp));
    // Leaving the box ends a drag just as a release does, otherwise a finger sliding off would
    // leave it open. ShipMouseUp can therefore arrive without a ShipMouseDown before it.
    ship.on(UIEvent.MOUSE_OUT, () => this.dispatchEvent(TeamEvent.ShipMouseUp));
    ship.on(UIEvent.CLICK, () => this.Boost());
    // Each of the four panel changes reports ClickLimit when its animation completes;
    // ani_EnterList is not among them.
    const limit = () => this.dispatchEvent(TeamEvent.ClickLimit);
    for (const ani of [
      this.ani_infoHideListShow,
      this.ani_listHideInfoShow,
      this.ani_listHideListShow,
      this.ani_infoHideInfoShow,
    ])
      ani.on(UIEvent.COMPLETE, limit);
  }

  RefreshList(): void {
    const heroes = ProxyLocator.CharacterProxy;
    const early = ProxyLocator.LevelProxy.GetFirstMapBestStage() <= 0;
    // Until the first map has a best stage above 0 only the initial heroes are listed. Later the
    // list gets a copy, so it never holds the proxy's own array.
    this.listCharacter.array = early ? heroes.GetInitialCharacterArr() : [...heroes.characterArr];
    this.listCharacter.refresh();
  }

  GuideLimitListScroll(enabled: boolean): void {
    const bar = this.listCharacter.scrollBar;
    bar.touchScrollEnable = enabled;
    bar.mouseWheelEnable = enabled;
  }

  SetListElasticEnable(enabled: boolean): void {
    this.listCharacter.elasticDistance = enabled ? 100 : 0;
  }

  RefreshShipInfo(ship: ShipData): void {
    const rows = ship.ShipLevelRes;
    const n = rows.length;
    // The row that supplies the next armour and the price, held at the last one. With 10 rows,
    // level 3 gives index 3, and level 10 gives 9 because 11 > 10. With no rows it is -1, and the
    // lookups below fall back to their defaults.
    const i = ship.level + 1 > n ? n - 1 : ship.level;
    const row = ship.ShipRes;
    this.SetBookSkin(ProxyLocator.LottoProxy.GetRewardInfo(row?.debris ?? 0)[1] ?? '');
    this.SetLevel(ship.level);
    this.SetShipName(row?.name ?? '');
    this.SetSeat(row?.seat ?? 0);
    this.SetArmour(ship.Armor, rows[i]?.Armor ?? 0, rows[n - 1]?.Armor ?? 0);
    this.SetDps(ship.Dps, rows[n - 1]?.dps ?? 0);
    this.SetStoreHouse(ship.fragment);
    const owned = ship.initial !== 0;
    // A ship not owned is priced from the first row, whatever its level.
    let price = (owned ? rows[i] : rows[0])?.levelupCost ?? [CostType.Coin, -1];
    // An amount of -1 makes SetLevelBtn show MAX_TEXT; the coin type keeps the button from turning
    // into a video one.
    if (ship.level >= n) price = [CostType.Coin, -1];
    this.SetLevelBtn(price[0] ?? CostType.Coin, price[1] ?? -1, owned);
  }

  RefreshUiShow(listShown: boolean, owned: boolean): void {
    // The first half of each animation's name is the panel now shown, the second the one to show:
    // an owned ship ends on the list, one not owned on its info.
    const ani = listShown
      ? owned
        ? this.ani_listHideListShow
        : this.ani_listHideInfoShow
      : owned
        ? this.ani_infoHideListShow
        : this.ani_infoHideInfoShow;
    ani.play(0, false);
    if (owned) {
      this.imgNotLock.visible = false;
      this.btnClose.visible = false;
    } else {
      this.imgNotLock.visible = true;
      this.btnShipInfo.visible = false;
      // This hides btnClose as well, so a ship not owned offers neither the info nor the close
      // button.
      this.ChangeAddUI(false);
    }
  }

  ChangeCurShow(showList: boolean): void {
    // Only opening the info panel touches btnShipInfo. Going back to the list does not show it
    // again here; SetBtnShipInfoShow or StateEnterAni does that.
    if (!showList) {
      this.btnShipInfo.visible = false;
      this.ChangeAddUI(true);
    }
    this.btnClose.visible = !showList;
    this.ChangeAni(showList);
  }

  ChangeAni(showList: boolean): void {
    (showList ? this.ani_infoHideListShow : this.ani_listHideInfoShow).play(0, false);
  }

  StateEnterAni(): void {
    this.btnShipInfo.visible = true;
    this.imgNotLock.visible = false;
    this.btnClose.visible = false;
    this.ani_EnterList.play(0, false);
  }

  ChangeAddUI(on: boolean): void {
    this.labArmourAdd.visible = on;
    this.imgArmourNextPg.visible = on;
    this.btnClose.visible = on;
  }

  SetShipName(name: string): void {
    this.labShipName.text = name;
  }

  SetArmour(current: number, next: number, max: number): void {
    this.labArmour.text = String(current);
    this.labBoxArmour.text = String(current);
    const ease = { ease: Ease.get('strongInOut'), replace: true };
    // With current 150, next 180 and max 600 the bars glide to 82.5 and 99 px and the label reads
    // (+30). A max of 0 gives width 0 instead of a division by zero.
    UITween.to(this.imgArmourCurPg, { width: max > 0 ? (BAR_W * current) / max : 0 }, BAR_MS, ease);
    UITween.to(this.imgArmourNextPg, { width: max > 0 ? (BAR_W * next) / max : 0 }, BAR_MS, ease);
    this.labArmourAdd.text = next === current ? '(max)' : `(+${next - current})`;
  }

  SetDps(current: number, max: number): void {
    this.labBoxDps.text = String(current);
    UITween.to(this.imgDpsCurPg, { width: max > 0 ? (BAR_W * current) / max : 0 }, BAR_MS, {
      ease: Ease.get('strongInOut'),
      replace: true,
      // The report waits for the bar's tween to complete. RefreshShipInfo also comes through here,
      // so LevelClickEnd can follow any refresh, not just a level-up.
      onComplete: () => this.dispatchEvent(TeamEvent.LevelClickEnd),
    });
  }

  SetSeat(count: number): void {
    this.labSeat.text = String(count);
    // A count of 4 shows dots 0 to 3 and hides dot 4; children beyond the first SEATS are left
    // alone.
    this.boxSeat.children.slice(0, SEATS).forEach((dot, i) => {
      dot.visible = i < count;
    });
  }

  SetLevel(level: number): void {
    this.labLevel.text = `LV${level}`;
  }

  SetStoreHouse(count: number): void {
    this.labStoreHouse.text = `库存：${count}`;
  }

  SetBookSkin(skin: string): void {
    if (skin) this.imgBook.skin = skin;
  }

  SetLevelBtn(type: number, amount: number, owned: boolean): void {
    this.labLevelUp.text = owned ? '升级' : '解锁';
    this.labLevelUp.font = owned ? 'word_orange' : 'word_green';
    this.btnLevel.skin = owned ? 'common/com_btn_orange_1.png' : 'common/com_btn_green_01.png';
    this.imgLevelBg.skin = owned ? 'common/ui-chengdi.png' : 'common/ui-lvdi.png';
    this.labLevelUpCount.text = amount > 0 ? String(amount) : MAX_TEXT;
    this.SetLevelUpType(type);
  }

  /** A free level-up is a video button; any other price a plain tap, with its price icon. */
  SetLevelUpType(type: number): void {
    const free = type === CostType.Video;
    // The plain tap is removed first, so repeated calls do not stack it and a video price leaves
    // none behind; the handler given to setParams in the constructor then reports ShipLevel
    // instead.
    this.unRegisterClick(this.btnLevel);
    if (!free) this.registerClick(this.btnLevel, TeamEvent.ShipLevel);
    // The constructor's check reads this field at call time, so it must follow every price change.
    this.mPriceType = type;
    this.img_Icon.visible = free;
    this.lab_Name.visible = free;
    for (const node of [this.imgLevelBg, this.labLevelUp, this.labLevelUpCount]) node.visible = !free;
    this.imgCoin.visible = !free && type === CostType.Coin;
    this.imgDiamond.visible = !free && type === CostType.Diamond;
    this.imgBook.visible = !free && type === CostType.ShipFragment;
    this.labStoreHouse.visible = !free && type === CostType.ShipFragment;
  }

  SetChangeBtnParent(button: TeamChangeBtn): void {
    // The box itself is handed over, not a copy, so a later move or resize counts at the button's
    // next UpdatePos.
    button.viewport = this.boxShip;
    this.boxHud.addChild(button);
  }

  ClearChangeBtn(): void {
    this.boxHud.removeChildren();
  }

  SetBtnShipInfoShow(show: boolean): void {
    this.btnShipInfo.visible = show;
  }

  SetImgNotLock(show: boolean): void {
    this.imgNotLock.visible = show;
  }

  SetShip(model: ShipModel | null): void {
    this.mShip = model;
  }

  SetShipModelScale(model: ShipModel): void {
    const small = model.AssetId === SMALL_SHIP;
    // On a narrow screen with t = 0.5 the scale is 0.9, or 0.81 for the small ship; otherwise it
    // is 1 or 0.8.
    const scale = NarrowScreen.IsNarrow ? (1 - 0.2 * NarrowScreen.t) * (small ? 0.9 : 1) : small ? 0.8 : 1;
    model.owner.scale.setScalar(scale);
  }

  TeamUiAdaptive(): void {
    const t = NarrowScreen.t;
    const rules = BannerLayout.Rules;
    // Channels without a banner use 0. Half the banner's height is added to the centerY of the
    // level button and the stock label alike, which keeps their spacing: at t = 1 and a height of
    // 100 the button sits at -295.
    const b = rules.IsBannerChannel() ? rules.getBannerH() : 0;
    this.boxPanel.centerY = 58 - 33 * t;
    this.boxPanel.scaleX = 0.9 + 0.1 * t;
    this.boxPanel.scaleY = 0.9 + 0.1 * t;
    this.imgInfoTitle.centerY = -98 - 12 * t;
    const list = this.listCharacter;
    list.scaleX = 1 + 0.25 * t;
    list.scaleY = 1 + 0.25 * t;
    list.centerY = -60 - 80 * t;
    list.width = 710 - 140 * t;
    this.btnLevel.centerY = -189 - 156 * t + b / 2;
    this.labStoreHouse.centerY = -115 - 156 * t + b / 2;
    this.btnClose.centerY = -464 - 111 * t;
  }

  override onScreenScale(): void {
    super.onScreenScale();
    // SetShip only stores the model, so its scale changes here or when SetShipModelScale is called
    // directly.
    if (this.mShip) this.SetShipModelScale(this.mShip);
    this.TeamUiAdaptive();
  }

  /** A tap on the ship fires its boost for a while. */
  private Boost(): void {
    const ship = this.mShip;
    // Taps during a boost are dropped and do not lengthen it.
    if (this.mIsShowIngParticle || !ship) return;
    ship.ShowMainBoostParticle(true);
    this.mIsShowIngParticle = true;
    Engine.timer.once(BOOST_MS, this, () => {
      this.mIsShowIngParticle = false;
      // mShip may have become null while the timer ran; the flag is cleared first in either case,
      // so the next ship can boost.
      this.mShip?.ShowMainBoostParticle(false);
    });
  }
}

ClassRegistry.regClass('script/uis/scene/team/TeamStateUiCtrl', TeamStateUiCtrl);
