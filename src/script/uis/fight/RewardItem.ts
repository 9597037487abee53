import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { RewardPair } from '../../../progression/ids/RewardItems';
import { RewardItemUI } from '../../../ui/uis/fight/RewardItemUI';

/** One reward of a result's list: the item's picture and its count. */
export class RewardItem extends RewardItemUI {
  declare private mPair: RewardPair | null;

  constructor() {
    super();
    this.mPair = null;
  }

  override get dataSource(): unknown {
    return this.mPair;
  }

  /** A cell given no pair keeps what it showed. */
  override set dataSource(value: unknown) {
    if (!isPair(value)) return;
    this.mPair = value;
    this.updataView();
  }

  updataView(): void {
    if (this.mPair) this.SetRewardInfo(this.mPair);
  }

  SetRewardInfo([itemId, count]: RewardPair): void {
    // An item the table does not know shows no picture rather than the cell's previous one.
    const [, path = ''] = ProxyLocator.LottoProxy.GetRewardInfo(itemId);
    this.SetImgReward(path);
    this.SetRewardCount(count);
  }

  SetImgReward(path: string): void {
    this.img_Reward.skin = path;
  }

  SetRewardCount(count: number): void {
    this.lab_RewardCount.text = `x${count}`;
  }
}

function isPair(value: unknown): value is RewardPair {
  return Array.isArray(value) && value.length >= 2 && value.every((entry) => typeof entry === 'number');
}

ClassRegistry.regClass('script/uis/fight/RewardItem', RewardItem);
