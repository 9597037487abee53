/*
 * Shows the base's buildings, sells their level-ups and pays out the Bank's coins. View events
 * arrive in OnEvent: a tap stores the building's id and opens its panel, and the later level-up
 * click, which carries no id, works on the stored one. Levels, configs and the Bank's count are
 * read from HomeBaseProxy when needed. A Bank offer runs in three steps: it is built and
 * remembered, marked as shown when its dialog reports that it has loaded, and paid by whichever
 * button handler runs.
 */
import { PimLog } from '../../../analytics/PimLog';
import { ShareId } from '../../../core/kelobase/sdk/ShareId';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import type { GameStateMachineState } from '../../../foundation/gamestate/GameStateMachineState';
import { StateLayerEvent } from '../../../foundation/gamestate/StateLayerEvent';
import { TipsDialogData } from '../../../foundation/gamestate/TipsDialogData';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { GameClock } from '../../../progression/base/GameClock';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { RedDotKey } from '../../../progression/base/RedDotKey';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { BuildingType } from '../../../progression/ids/BuildingType';
import { CostType } from '../../../progression/ids/CostPair';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import type { BuildingViewData } from '../../../script/uis/scene/homebase/BuildingViewData';
import { HomeBaseEvent } from '../../../script/uis/scene/homebase/HomeBaseEvent';
import type { HomeBaseStateUiCtrl } from '../../../script/uis/scene/homebase/HomeBaseStateUiCtrl';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { TipsDialogState } from '../../dialogstate/tips/TipsDialogState';
import { StateToast } from '../../StateToast';

const SELECT_SOUND = 'audio/base_choicebuild.mp3';
const LEVEL_UP_SOUND = 'audio/base_levelup.mp3';
const MAX_TEXT = '等级满啦!';
const BANK_LOG = '离线银行收益';
const COIN_ITEM = '1';
const DIALOG_LAYER = GameStateDefs.LayerOf(GameStateDefs.DialogState);

/**
 * The home base: layer 0, reached with `GameStateId.HOMEBASE`; covered on its first showing. Six
 * buildings on a map; a tap opens a building's panel, whose button pays and raises its level. The
 * Bank's coins wait in a message dialog: claimed once, or twice over for a video. They are granted
 * and written at the claim; the flying coins only show it.
 */
export class HomeBaseState extends GameStateController {
  /** The building last tapped. */
  mCurSelectBuild = 0;
  /** The Bank's offer asked of the dialog machine and not opened yet. */
  private mBankOffer: TipsDialogData | null = null;

  constructor() {
    super();
    this.MTag = 'HomeBaseState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/HomeBaseScene.scene';
  }

  private get view(): HomeBaseStateUiCtrl | null {
    return this.GuiInstance as HomeBaseStateUiCtrl | null;
  }

  override OnLoadSource(): void {
    this.Dispatch(MainMenuEvent.ShowCurrency);
    super.OnLoadSource();
  }

  override OnGuiAwake(): void {
    this.view?.Init(ProxyLocator.HomeBaseProxy.GetBuildConfigs().length);
  }

  override OnGuiLoaded(): void {
    ProxyLocator.HomeBaseProxy.CalculateBankGold();
    this.view?.RefreshUi();
    this.view?.RefreshSpecialEffect();
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.Dispatch(MainMenuEvent.RefreshRedDot, { name: RedDotKey.RedDot_HomeBase, text: '' });
  }

  override OnStateTransitionEnd(): void {
    this.checkBankAutoShow();
  }

  override OnStateExit(): void {
    super.OnStateExit();
    // A dialog that finishes loading after the exit then finds no pending offer, so it does not
    // count as shown.
    this.mBankOffer = null;
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      // A finished level-up is handled like a tap, so the panel is opened again with the new
      // level's data.
      case HomeBaseEvent.BuildingClick:
      case HomeBaseEvent.BuildingLevelUp:
        this.SelectBuilding(args[1]);
        break;
      case HomeBaseEvent.BuildingUpdate:
        args[1].Callback(this.BuildingData(args[1].BuildId));
        break;
      case HomeBaseEvent.PanelClose:
        this.view?.PanelClose();
        break;
      case HomeBaseEvent.LevelUpClick:
        this.LevelUp();
        break;
      case StateLayerEvent.LoadComplete:
        this.OnDialogOpened(args[1]);
        break;
    }
    return false;
  }

  BuildingData(buildingId: number): BuildingViewData {
    const homeBase = ProxyLocator.HomeBaseProxy;
    const level = homeBase.GetBuildingLevel(buildingId);
    const levelConfig = homeBase.GetBuildLevelConfig(buildingId, level);
    // No row for level + 1 means the top level: with rows up to 5, a level 5 building gets the
    // level 5 row as levelUpConfig too, and only isMax tells the two cases apart.
    const next = homeBase.GetBuildLevelConfig(buildingId, level + 1);
    return {
      level,
      levelConfig,
      levelUpConfig: next ?? levelConfig,
      buildConfig: homeBase.GetBuildConfig(buildingId),
      isMax: next === null,
    };
  }

  private SelectBuilding(buildingId: number): void {
    AudioManager.Instance().PlaySound(SELECT_SOUND);
    this.mCurSelectBuild = buildingId;
    const data = this.BuildingData(buildingId);
    const view = this.view;
    view?.OnSelectBuilding(buildingId);
    view?.OpenPanel(data);
    view?.OnShowBuildingStar(buildingId, data.level === 0);
    // A tap on the Bank makes the offer even if it was already shown; IsShowBankGold holds back
    // just the automatic one.
    if (buildingId === BuildingType.Bank) this.showBankReward(data);
  }

  private LevelUp(): void {
    const homeBase = ProxyLocator.HomeBaseProxy;
    const buildingId = this.mCurSelectBuild;
    // Before the first tap the id is 0; an id without a config ends here, before anything is paid.
    if (!homeBase.GetBuildConfig(buildingId)) return;
    const level = homeBase.GetBuildingLevel(buildingId);
    const next = homeBase.GetBuildLevelConfig(buildingId, level + 1);
    if (!next) {
      StateToast.Show(MAX_TEXT);
      return;
    }
    // A row without a price costs 0 coins and still goes through RewardGrant.pay. Payment comes
    // before the level is written: if pay is not installed or returns a falsy result, the method
    // ends with the level unchanged.
    const [type, amount] = next.levelupCost ?? [CostType.Coin, 0];
    // A video price was paid by the video the panel's button has already shown.
    if (type !== CostType.Video && !RewardGrant.pay?.(type, amount)) return;
    AudioManager.Instance().PlaySound(LEVEL_UP_SOUND);
    homeBase.SetBuildingLevel(buildingId, level + 1);
    if (buildingId === BuildingType.Dorm) ProxyLocator.GameProxy.ResetPowerMax();
    this.view?.UpdateBuilding(buildingId);
    // The view gets the level from before the upgrade: going from 2 to 3 passes 2.
    this.view?.OnUpgradeBuilding(buildingId, level);
    this.Dispatch(HomeBaseEvent.BuildingLevelUp, buildingId);
  }

  /** The Bank's coins in a message dialog; nothing while it holds none. */
  private showBankReward(bank: BuildingViewData): void {
    const homeBase = ProxyLocator.HomeBaseProxy;
    homeBase.CalculateBankGold();
    this.view?.RefreshUi();
    // Both handlers below keep this figure, so the claim matches the text: with 50 coins shown,
    // closing pays 50 and the left button 100, even if the Bank's count changes meanwhile.
    const coins = homeBase.BankGoldCount;
    if (coins === 0) return;
    const icon = bank.buildConfig?.iconSkin.replace('{0}', bank.levelConfig?.iconFormat ?? '1') ?? '';
    const record = new TipsDialogData()
      .SetMiddleText(`获得${coins}金币`)
      .SetImageSkin(icon)
      .SetLeftBtnName('双倍领取')
      .SetLeftShareId(ShareId.s1005)
      .SetLeftBtnHandler(() => this.ClaimBank(2 * coins))
      .SetCloseBtnHandler(() => this.ClaimBank(coins));
    record.LeftBtnSkin = 'common/com_btn_orange_1.png';
    record.LeftFont = 'word_orange';
    // Stored before the dialog is requested, so OnDialogOpened can recognise it however soon the
    // dialog loads.
    this.mBankOffer = record;
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.TIPS, record);
  }

  /** The offer counts as shown once its dialog has opened, not when it was asked for. */
  private OnDialogOpened(node: GameStateMachineState): void {
    const offer = this.mBankOffer;
    if (!offer || node.LayerId !== DIALOG_LAYER) return;
    const controller = node.GameStateController;
    // Compared by identity: another tips dialog on the same layer carries a different record and
    // leaves the offer pending.
    if (!(controller instanceof TipsDialogState) || controller.mData !== offer) return;
    this.mBankOffer = null;
    // Stops checkBankAutoShow from offering again. A request whose dialog never loaded leaves the
    // flag as it was, so a later entry can try again.
    ProxyLocator.HomeBaseProxy.IsShowBankGold = true;
  }

  private ClaimBank(coins: number): void {
    const homeBase = ProxyLocator.HomeBaseProxy;
    // The amount passed in is final, already doubled for the left button. The Bank's time is set
    // to this claim first, so the CalculateBankGold near the end works from the new time.
    homeBase.BankGoldCSTime = GameClock.nowMs();
    ProxyLocator.CurrencyProxy.ChangeCoin(coins);
    PimLog.Instance().moneyLog(COIN_ITEM, BANK_LOG, coins);
    StorageAgent.flush();
    this.view?.PlayFlyGold(coins);
    this.Dispatch(MainMenuEvent.RefreshCurrency);
    homeBase.CalculateBankGold();
    this.view?.RefreshUi();
  }

  private checkBankAutoShow(): void {
    const homeBase = ProxyLocator.HomeBaseProxy;
    // Nothing opens while the home base tutorial is unfinished or once an offer has been shown.
    // With an empty Bank, showBankReward returns without setting the flag, so the next entry
    // checks again.
    if (!ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.HomeBaseGroup) || homeBase.IsShowBankGold)
      return;
    this.showBankReward(this.BuildingData(BuildingType.Bank));
  }
}
