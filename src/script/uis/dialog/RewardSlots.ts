import type { UIImage } from '../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../engine/ui/nodes/UILabel';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';

/** One reward place of a dialog: the icon, its background and, where the dialog has one, the count. */
export interface RewardSlot {
  image: UIImage;
  bg: UIImage;
  count?: UILabel;
}

/** Reward places of the battle-entry dialogs: one to three items centred on fixed offsets. */
export class RewardSlots {
  /** The slots named img_Reward1..3, img_RewardBg1..3 and, when present, lab_Count1..3. */
  static of(view: object): RewardSlot[] {
    const nodes = view as Record<string, unknown>;
    return [1, 2, 3].map((n) => ({
      image: nodes[`img_Reward${n}`] as UIImage,
      bg: nodes[`img_RewardBg${n}`] as UIImage,
      count: nodes[`lab_Count${n}`] as UILabel | undefined,
    }));
  }

  /**
   * Shows the first n slots at the offsets for n with the items' icons and counts; any other n
   * hides all three.
   */
  static show(
    slots: readonly RewardSlot[],
    offsets: Readonly<Record<number, readonly number[]>>,
    items: ReadonlyArray<readonly [id: number, count?: number]>,
  ): void {
    const places = offsets[items.length];
    slots.forEach((slot, i) => {
      const item = places ? items[i] : undefined;
      const shown = item !== undefined;
      for (const node of [slot.image, slot.bg, slot.count]) if (node) node.visible = shown;
      if (!item || !places) return;
      const x = places[i]!;
      for (const node of [slot.image, slot.bg, slot.count]) if (node) node.centerX = x;
      const [, icon] = ProxyLocator.LottoProxy.GetRewardInfo(item[0]);
      if (icon) slot.image.skin = icon;
      if (slot.count && item[1] !== undefined) slot.count.text = `x${item[1]}`;
    });
  }
}
