import { AudioManager } from '../../../foundation/audio/AudioManager';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import type { StateView } from '../../../foundation/gamestate/StateView';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { ProxyEvent } from '../../../progression/base/ProxyEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { GuideEvent } from '../../../progression/guide/GuideEvent';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { ItemId } from '../../../progression/ids/ItemId';
import type { RewardItems } from '../../../progression/ids/RewardItems';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import { TopRewardEvent } from '../../../script/uis/dialog/reward/TopRewardEvent';
import { TopRewardMode, type TopRewardParam } from './TopRewardParam';

/** The reward pop-up's view as its state drives it. */
export interface TopRewardView extends StateView {
  ResetShow(): void;
  SetRewardShow(length: number): void;
  NewHeroShow(flag: boolean): void;
  SetRewardInfo(infos: ([string, string] | [])[], counts: number[]): void;
  SetButtonMode(mode: TopRewardMode): void;
  SkBgAniPlay(): void;
}

const REWARD_SOUND = 'audio/ui_reward.mp3';
/** Ten fragments of the second ship: the reward that leads into the ship tutorial. */
const SHIP_DEBRIS_ID = 102002;
const SHIP_DEBRIS_COUNT = 10;
/** `shipArr` position of the second ship. */
const SECOND_SHIP = 1;

/**
 * The reward pop-up: layer 3, reached with `SecondDialogStateId.TOPREWARD` and a `TopRewardParam`.
 * Its button mode says whether it grants, only shows, or grants the first pair at the opening. One
 * way out grants per opening: a second tap before the machine has closed the pop-up gets nothing.
 */
export class TopRewardSecondDialogState extends DialogStateController {
  mRewardData: TopRewardParam | null = null;
  mReward: RewardItems = [];
  mNewHeroFlag = false;
  mNewHeroDebris = 0;
  closeCallback: (() => void) | null = null;
  private readonly mAnswer = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'TopRewardSecondDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/TopRewardDialog.scene';
  }

  private get view(): TopRewardView | null {
    return this.GuiInstance as TopRewardView | null;
  }

  override OnGuiLoaded(): void {
    this.view?.ResetShow();
    AudioManager.Instance().PlaySound(REWARD_SOUND);
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    const param = isParam(data) ? data : null;
    this.mRewardData = param;
    this.mNewHeroFlag = false;
    this.closeCallback = param?.callback ?? null;
    this.mAnswer.Arm();
    const view = this.view;
    if (!param) {
      // Nothing to show or grant: the pop-up must not stay up without a way out.
      this.mReward = [];
      this.RequestClose();
      return;
    }
    this.mReward = param.rewards;
    view?.SetRewardShow(param.rewards.length);
    const infos: ([string, string] | [])[] = [];
    const counts: number[] = [];
    for (const [id, count] of pairs(param.rewards)) {
      if (ItemId.IsWholeHero(id)) {
        this.mNewHeroFlag = true;
        this.mNewHeroDebris = id - ItemId.WholeHeroOffset;
      }
      infos.push(ProxyLocator.LottoProxy.GetRewardInfo(id, true));
      counts.push(count);
    }
    view?.NewHeroShow(this.mNewHeroFlag);
    view?.SetRewardInfo(infos, counts);
    if (param.btnMode === TopRewardMode.FirstPairFirst) this.GrantFirstPair(param);
    view?.SetButtonMode(param.btnMode);
    view?.SkBgAniPlay();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const [event] = args;
    if (event !== TopRewardEvent.Reward && event !== TopRewardEvent.DoubleReward) return false;
    const param = this.mRewardData;
    if (!param || !this.mAnswer.Take()) return false;
    this.Grant(param, event === TopRewardEvent.DoubleReward);
    this.Leave(param);
    return false;
  }

  /** The tutorial's answer to the second ship's fragments. */
  DispatchGetShipDebris(): void {
    const ship = ProxyLocator.TeamProxy.shipArr[SECOND_SHIP];
    if (ship?.initial === 1) {
      this.Dispatch(GuideEvent.ResetCurState, GuideGroup.LevelSelectGroup4);
      this.Dispatch(GuideEvent.ResetCurState, GuideGroup.ShipGroup);
      return;
    }
    this.Dispatch(GuideEvent.GetShipDebris);
  }

  private GrantFirstPair(param: TopRewardParam): void {
    const [first] = pairs(param.rewards);
    if (!first || !claimed(param)) return;
    RewardGrant.receive?.(first[0], first[1], false);
    StorageAgent.flush();
  }

  /** Third pair first, as the flights land in that order. */
  private Grant(param: TopRewardParam, doubled: boolean): void {
    const mode = param.btnMode;
    if (mode === TopRewardMode.Show) return;
    if (mode === TopRewardMode.FirstPairFirst && !doubled) return;
    if (mode === TopRewardMode.Grant && !claimed(param)) return;
    // Mode 2's video grants every pair once more; only mode 0 doubles.
    const double = mode === TopRewardMode.Grant && doubled;
    for (const [id, count] of pairs(param.rewards).reverse()) RewardGrant.receive?.(id, count, double);
    // The grant is written with the mark that the reward was taken.
    StorageAgent.flush();
  }

  private Leave(param: TopRewardParam): void {
    this.RequestClose();
    this.Dispatch(ProxyEvent.RefreshCurrency);
    const [first] = pairs(param.rewards);
    if (first && first[0] === SHIP_DEBRIS_ID && first[1] === SHIP_DEBRIS_COUNT) this.DispatchGetShipDebris();
    if (this.mNewHeroFlag) {
      this.mNewHeroFlag = false;
      this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.NEWHERO, {
        debris: this.mNewHeroDebris,
        isTry: false,
        callBack: null,
      });
    }
    const callback = this.closeCallback;
    this.closeCallback = null;
    callback?.();
  }

  private RequestClose(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.CLOSE);
  }
}

/** A reward that has a mark is granted only by the call that sets it. */
function claimed(param: TopRewardParam): boolean {
  return param.claim ? param.claim() : true;
}

function isParam(data: unknown): data is TopRewardParam {
  return typeof data === 'object' && data !== null && Array.isArray((data as TopRewardParam).rewards);
}

/** The [itemId, count] pairs of a flat list, at most three. */
function pairs(rewards: RewardItems): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < rewards.length && out.length < 3; i += 2) out.push([rewards[i], rewards[i + 1]]);
  return out;
}
