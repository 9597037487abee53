import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { GuideGroup } from '../../../../progression/guide/GuideGroup';
import { type RewardItems, RewardPairs } from '../../../../progression/ids/RewardItems';
import { BossResultDialogSceneUI } from '../../../../ui/uis/dialog/BossResultDialogSceneUI';
import { BossResultEvent } from './BossResultEvent';

/** The double-coin video's share configuration, the same offer as the result dialog's. */
const DOUBLE_COIN_SHARE_ID = 1007;

/** The result of a boss stage: the stage, how many players it beat, the rewards and the ways back. */
export class BossResulDialogtUiCtrl extends BossResultDialogSceneUI {
  constructor() {
    super();
    this.registerClick(this.btn_Back, BossResultEvent.Back);
    this.registerClick(this.btn_again, BossResultEvent.Back);
    this.btn_DoubleCoin.setParams(DOUBLE_COIN_SHARE_ID, () => this.dispatchEvent(BossResultEvent.DoubleCoin));
  }

  RefreshUI(stage: string, rewards: RewardItems, percent: number): void {
    this.level.text = stage;
    this.eff_flower.visible = false;
    this.ani_show.play(0, false);
    this.lab_result.text = `${percent}%`;
    this.SetBtnState();
    this.RefreshList(rewards);
  }

  /** The two ways out after the unlock tutorial, one green button before it. */
  SetBtnState(): void {
    const unlocked = ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.UnlockQuib);
    this.btn_Back.visible = unlocked;
    this.btn_DoubleCoin.visible = unlocked;
    this.btn_again.visible = !unlocked;
  }

  RefreshList(rewards: RewardItems): void {
    this.list_Reward.array = RewardPairs(rewards);
  }
}

ClassRegistry.regClass('script/uis/dialog/game/BossResulDialogtUiCtrl', BossResulDialogtUiCtrl);
