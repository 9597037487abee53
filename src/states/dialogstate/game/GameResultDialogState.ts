import { PimLog } from '../../../analytics/PimLog';
import { BattleContext } from '../../../battle/BattleContext';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { ItemId } from '../../../progression/ids/ItemId';
import type { RewardItems } from '../../../progression/ids/RewardItems';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import type { GameResulDialogtUiCtrl } from '../../../script/uis/dialog/game/GameResulDialogtUiCtrl';
import { GameResultEvent } from '../../../script/uis/dialog/game/GameResultEvent';
import { RunningBattle } from '../../gamestate/game/RunningBattle';

const WIN_SOUND = 'audio/fight_win.mp3';
const MONEY_LOG_KIND = '战斗结算';
/** Item ids below this are money and go into the money log. */
const MONEY_LOG_BELOW = 10000;
const NO_STAGE = -1;

/**
 * The result of a won battle: layer 2, reached with `DialogStateId.GAMERESULT` and the battle's
 * drops. It shows the stage, its star goals with this battle's stars and the rewards, and grants
 * them on leaving: as they are by the back link, with every coin pair doubled (and the turned
 * cards' coins paid again) after the double-coin video. One grant per opening, whatever the taps.
 */
export class GameResultDialogState extends DialogStateController {
  mRewardArr: RewardItems = [];
  drawCardReward: RewardItems | null = null;
  private readonly mGrant = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'GameResultDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/GameResultDialog.scene';
  }

  private get view(): GameResulDialogtUiCtrl | null {
    return this.GuiInstance as GameResulDialogtUiCtrl | null;
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mGrant.Arm();
    AudioManager.Instance().PlaySound(WIN_SOUND);
    this.mRewardArr = Array.isArray(data) ? [...(data as RewardItems)] : [];
    this.drawCardReward = null;
    const battle = BattleContext.BattleData;
    const world = battle?.chapter ?? 0;
    const stage = battle?.stage ?? NO_STAGE;
    const view = this.view;
    if (!view) return;
    if (stage !== NO_STAGE) {
      const record = ProxyLocator.LevelProxy.BtnStarMap.get(world)?.[stage];
      const texts = record ? ProxyLocator.MissionProxy.GetStarTaskDesc(record.starFlag) : [];
      view.FreshStarList(texts, RunningBattle()?.mCurStar ?? [0, 0, 0]);
    }
    view.BeginMachineWithState();
    view.SetChapter(`关卡${world}-${stage + 1}`);
    view.SetBtnState(ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.UnlockQuib));
    view.SetLayout(stage);
    view.SetRewardShow(this.mRewardArr);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case GameResultEvent.FreshReward:
        this.drawCardReward = [...args[1]];
        this.view?.SetRewardShow([...this.mRewardArr, ...this.drawCardReward]);
        break;
      case GameResultEvent.Back:
        if (this.mGrant.Take()) this.Leave(false);
        break;
      case GameResultEvent.DoubleCoin:
        if (this.mGrant.Take()) this.Leave(true);
        break;
    }
    return false;
  }

  /** Grants the drops (coins doubled when asked) and, when doubled, the turned cards' coins again. */
  GainBattleReward(doubled: boolean): void {
    const log = PimLog.Instance();
    if (doubled && this.drawCardReward) {
      forPairs(this.drawCardReward, (id, count) => {
        if (id !== ItemId.Coin) return;
        ProxyLocator.CurrencyProxy.ChangeCoin(count);
        log.moneyLog(String(id), MONEY_LOG_KIND, count);
      });
    }
    forPairs(this.mRewardArr, (id, count) => {
      if (id === ItemId.Coin) {
        RewardGrant.receive?.(id, count, doubled);
        log.moneyLog(String(id), MONEY_LOG_KIND, doubled ? 2 * count : count);
        return;
      }
      RewardGrant.receive?.(id, count, false);
      if (id < MONEY_LOG_BELOW) log.moneyLog(String(id), MONEY_LOG_KIND, count);
    });
  }

  private Leave(doubled: boolean): void {
    this.GainBattleReward(doubled);
    const toStages = ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.TeamGroup);
    const states = this.gameStateManager;
    states?.ChangeState(GameStateDefs.GameState, toStages ? GameStateId.LEVELSELECT : GameStateId.MAIN);
    states?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }
}

/** Each (item id, count) pair of a flat reward list, in order. */
function forPairs(list: RewardItems, each: (id: number, count: number) => void): void {
  for (let i = 0; i + 1 < list.length; i += 2) each(list[i]!, list[i + 1]!);
}
