/*
 * Fills the stage dialog from plain values its caller passes in: title, drop ids, goal texts and
 * star flags. The view keeps none of them beyond its nodes, and the start button only dispatches
 * an event.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UINode } from '../../../../engine/ui/UINode';
import { LevelSelectDialogUI } from '../../../../ui/uis/dialog/LevelSelectDialogUI';
import { RewardSlots } from '../RewardSlots';
import { LevelSelectDialogTaps } from './LevelSelectDialogTaps';

/** Centre offsets of the drop pictures by their number. */
const DROP_X: Record<number, number[]> = { 3: [-120, 10, 140], 2: [-60, 80], 1: [10] };
const STAR_EARNED = 1;

/** The stage dialog: the stage's name, its possible drops, its three star goals and the start button. */
export class LevelSelectDialogUiCtrl extends LevelSelectDialogUI {
  constructor() {
    super();
    this.closeDialogOnSide = true;
    this.registerTaps(LevelSelectDialogTaps);
  }

  SetChapter(text: string): void {
    this.lab_Chapter.text = `关卡${text}`;
  }

  /**
   * Each id is wrapped as a one-element entry for RewardSlots. DROP_X has places for one to three
   * drops: two sit at -60 and 80.
   */
  SetRewardShow(ids: readonly number[]): void {
    RewardSlots.show(
      RewardSlots.of(this),
      DROP_X,
      ids.map((id) => [id] as const),
    );
  }

  SetStarDes(texts: readonly string[]): void {
    [this.lab_StarDes1, this.lab_StarDes2, this.lab_StarDes3].forEach((label, i) => {
      // A goal without a text is blanked, so no earlier stage's text remains.
      label.text = texts[i] ?? '';
    });
  }

  /**
   * Flags follow the order of the box's children. A star is coloured only for exactly 1, so [1, 0]
   * lights the first and greys the rest, a missing flag included.
   */
  SetStarShow(flags: readonly number[]): void {
    this.box_Star.children.forEach((star, i) => {
      if (star instanceof UINode) star.gray = flags[i] !== STAR_EARNED;
    });
  }
}

ClassRegistry.regClass('script/uis/dialog/select/LevelSelectDialogUiCtrl', LevelSelectDialogUiCtrl);
