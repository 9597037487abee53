/*
 * Shows one mission as a list cell and lets the player claim it. Assigning dataSource redraws the
 * whole cell from the mission's row and its current state, which is kept in mCurState for the
 * click handler. A click passes only in the unlocked state; it switches the cell to its claimed
 * look first and then hands the mission to BookMission.
 */
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { RewardItems } from '../../../progression/ids/RewardItems';
import { MissionData } from '../../../progression/mission/MissionData';
import { LevelRewardItemUI } from '../../../ui/uis/cell/LevelRewardItemUI';
import { BookMission } from '../dialog/reward/BookMission';
import { LevelRewardState } from '../dialog/reward/LevelRewardState';

/** The claim button's look by state; a claimed mission keeps the green skin. */
const BUTTON_LOOKS: Record<LevelRewardState, { text: string; font: string; skin: string | null }> = {
  [LevelRewardState.Lock]: { text: '未达成', font: 'word_orange', skin: 'levelreward/ui_xiaohuanganniu.png' },
  [LevelRewardState.UnLock]: { text: '领取', font: 'word_green', skin: 'levelreward/ui_xiaolvseanniu.png' },
  [LevelRewardState.GotIt]: { text: '已领取', font: 'word_green', skin: null },
};

/**
 * A boss mission of the reward book: the boss, its rewards and the claim button. Claiming opens
 * the reward pop-up, which grants and marks the mission taken.
 */
export class LevelRewardItem extends LevelRewardItemUI {
  mCurState: LevelRewardState = LevelRewardState.Lock;
  declare private mMission: MissionData | null;

  constructor() {
    super();
    this.mMission = null;
    this.btn_Get.on(UIEvent.CLICK, () => this.BtnClick());
  }

  override get dataSource(): unknown {
    return this.mMission;
  }

  override set dataSource(value: unknown) {
    this.mMission = value instanceof MissionData ? value : null;
    this.updateView();
  }

  updateView(): void {
    const mission = this.mMission;
    const row = mission?.MissionRes;
    // Without a mission or its row nothing is redrawn, so the cell keeps its previous look and
    // state.
    if (!mission || !row) return;
    this.mCurState = BookMission.StateOf(mission);
    // The row's icon is used once the reward is claimed; until then the boss appears as its shadow
    // picture.
    this.SetBossSkin(this.mCurState === LevelRewardState.GotIt ? row.icon : row.shadow);
    this.SetBtnLab(this.mCurState);
    this.SetBossName(row.name);
    this.SetRewardShow(row.rewardItems ?? []);
  }

  BtnClick(): void {
    const mission = this.mMission;
    if (this.mCurState !== LevelRewardState.UnLock || !mission?.MissionRes) return;
    // Set before the claim is handed over, so another click during or after it stops at the check
    // above.
    this.mCurState = LevelRewardState.GotIt;
    this.SetBtnLab(this.mCurState);
    this.SetBossSkin(mission.MissionRes.icon);
    BookMission.Claim(mission);
  }

  SetBtnLab(state: LevelRewardState): void {
    const look = BUTTON_LOOKS[state];
    this.lab_Get.text = look.text;
    this.lab_Get.font = look.font;
    if (look.skin) this.btn_Get.skin = look.skin;
    const claimed = state === LevelRewardState.GotIt;
    // Only a claimed button stops taking the mouse; a locked one still receives clicks, and
    // BtnClick ignores them.
    this.btn_Get.mouseEnabled = !claimed;
    this.btn_Get.gray = claimed;
  }

  SetBossSkin(name: string): void {
    this.img_Boss.skin = `unatlas/${name}.png`;
  }

  SetBossName(text: string): void {
    this.lab_BossName.text = text;
  }

  /** Pair 1 always shows; pairs 2 and 3 by the list's length. */
  SetRewardShow(rewards: RewardItems): void {
    // The list is flat, id then count, so 6 entries make three pairs and 4 make two; every other
    // length, including 0, shows one.
    const shown = rewards.length === 6 ? 3 : rewards.length === 4 ? 2 : 1;
    const slots = [
      [this.img_RewardBg1, this.img_Reward1, this.lab_Count1],
      [this.img_RewardBg2, this.img_Reward2, this.lab_Count2],
      [this.img_RewardBg3, this.img_Reward3, this.lab_Count3],
    ] as const;
    slots.forEach(([bg, icon, count], i) => {
      bg.visible = i < shown;
      if (i >= shown) return;
      const [, picture] = ProxyLocator.LottoProxy.GetRewardInfo(rewards[2 * i]);
      if (picture) icon.skin = picture;
      // For [7, 5, 9, 2], slot 1 takes its id from index 2 and its count from index 3, giving x2;
      // a missing count reads x0.
      count.text = `x${rewards[2 * i + 1] ?? 0}`;
    });
  }
}

ClassRegistry.regClass('script/uis/fight/LevelRewardItem', LevelRewardItem);
