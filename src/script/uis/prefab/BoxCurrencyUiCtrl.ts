import type { DestroyOptions } from 'pixi.js';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import type { UIButton } from '../../../engine/ui/nodes/UIButton';
import type { UILabel } from '../../../engine/ui/nodes/UILabel';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { UINode } from '../../../engine/ui/UINode';
import { UITween } from '../../../engine/ui/UITween';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { ItemType } from '../../../progression/ids/ItemType';
import { ItemManager } from '../../../progression/item/ItemManager';

/** ms a counter takes to reach a new amount. */
const COUNT_MS = 600;

/** One counter label and the value its tween moves. */
interface Counter {
  label: UILabel | null;
  value: number;
}

/**
 * The coin and diamond counters of the home screens (the prefab "prefab/BoxCurrency.json"): each
 * label counts to the new amount, and a tap on either offers a rewarded video for more.
 */
export class BoxCurrencyUiCtrl extends UINode {
  /** The most recently made box; the one the currency proxy refreshes. */
  static Instance: BoxCurrencyUiCtrl | null = null;
  private readonly mGold: Counter = { label: null, value: 0 };
  private readonly mDiamond: Counter = { label: null, value: 0 };
  private mInited = false;

  constructor() {
    super();
    BoxCurrencyUiCtrl.Instance = this;
  }

  /** Finds the buttons and labels, shows the amounts and binds the taps; a second call does nothing. */
  Init(): void {
    if (this.mInited) return;
    this.mInited = true;
    this.bind('btnGold', 'labGold', this.mGold, ItemType.Gold);
    this.bind('btnDiamond', 'labDiamond', this.mDiamond, ItemType.Diamond);
    this.RefreshUiShow();
  }

  /** Each label counts from the number it shows to the balance. */
  RefreshUiShow(): void {
    const owner = ProxyLocator.CurrencyProxy.currencyOwner;
    BoxCurrencyUiCtrl.countTo(this.mGold, owner.coin);
    BoxCurrencyUiCtrl.countTo(this.mDiamond, owner.diamond);
  }

  /** A destroyed box is no longer the one the proxy refreshes. */
  override destroy(options?: DestroyOptions): void {
    UITween.clearAll(this.mGold);
    UITween.clearAll(this.mDiamond);
    if (BoxCurrencyUiCtrl.Instance === this) BoxCurrencyUiCtrl.Instance = null;
    super.destroy(options);
  }

  private bind(buttonName: string, labelName: string, counter: Counter, type: ItemType): void {
    const button = this.getChildByName(buttonName, true) as UIButton | null;
    counter.label = (button?.getChildByName(labelName, true) ?? null) as UILabel | null;
    if (!button) return;
    button.scaleEnable = false;
    button.on(UIEvent.CLICK, () => ItemManager.Instance?.ShowAdReward(type));
  }

  /** A new count replaces a running one and starts from the number shown. */
  private static countTo(counter: Counter, amount: number): void {
    const label = counter.label;
    if (!label) return;
    UITween.clearAll(counter);
    const shown = Number.parseInt(label.text, 10) || 0;
    if (shown === amount) return;
    counter.value = shown;
    UITween.to(counter, { value: amount }, COUNT_MS, {
      onUpdate: () => {
        label.text = String(Math.trunc(counter.value));
      },
    });
  }
}

ClassRegistry.regClass('script/uis/prefab/BoxCurrencyUiCtrl', BoxCurrencyUiCtrl);
