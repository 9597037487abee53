import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import type { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import type { UINode } from '../../../../engine/ui/UINode';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { type RewardItems, RewardPairs } from '../../../../progression/ids/RewardItems';
import { TurnCardRequest } from '../../../../states/dialogstate/game/TurnCardRequest';
import { GameResultDialogUI } from '../../../../ui/uis/dialog/GameResultDialogUI';
import { GameResultDialogTaps } from './GameResultDialogTaps';
import { GameResultEvent } from './GameResultEvent';

/** The double-coin video's share configuration. */
const DOUBLE_COIN_SHARE_ID = 1007;
/** The win skeleton's pop-in, then its idle glow. */
const WIN_POP = 0;
const WIN_IDLE = 1;
/** The star skeleton: grey, and a star popping in. */
const STAR_GREY = 0;
const STAR_POP = 2;
const STAR_MET = 1;
const NO_STAGE = -1;

/** Vertical offsets from the centre (and the panel's height) by layout, px. */
const LAYOUTS = {
  compact: { bg: -36, bgHeight: 404, stars: false, rewards: 19, double: 269, back: 349, again: 152 },
  stage: { bg: 49, bgHeight: 547, stars: true, rewards: 191, double: 410, back: 496, again: 443 },
} as const;

/** One star goal row: its text and whether it was met in this battle. */
interface StarRow {
  text: string;
  flag: number;
}

/**
 * The result of a won battle: the stage, its star goals with this battle's stars, the rewards, the
 * win animation and the two ways out. When the animation's pop-in ends it asks for the turn cards.
 */
export class GameResulDialogtUiCtrl extends GameResultDialogUI {
  /** The win animation's first part is playing. */
  mIsBegin = false;
  /** The reward row's widest, as the scene lays it out; a longer row scrolls within it. */
  private readonly mRewardRowWidth: number;

  constructor() {
    super();
    this.mRewardRowWidth = this.rewardList.width;
    this.registerClick(this.btn_Back, GameResultEvent.Back);
    this.registerClick(this.btn_again, GameResultEvent.Back);
    this.btn_DoubleCoin.setParams(DOUBLE_COIN_SHARE_ID, () =>
      this.dispatchEvent(GameResultDialogTaps.taps.btn_DoubleCoin as GameResultEvent.DoubleCoin),
    );
    this.eff_01.on(UIEvent.STOPPED, () => this.onAniEffStop());
    this.starList.renderHandler = (cell, index) => this.UpdateStarItem(cell, index);
    this.rewardList.renderHandler = (cell) => this.UpdateRewardItem(cell);
  }

  BeginMachineWithState(): void {
    if (this.eff_01.isLoaded) this.beginMachine();
    else this.eff_01.once(UIEvent.LOADED, () => this.beginMachine());
  }

  SetChapter(text: string): void {
    this.levelTxt.text = text;
  }

  FreshStarList(texts: readonly string[], flags: readonly number[]): void {
    this.starList.array = [0, 1, 2].map((i): StarRow => ({ text: texts[i] ?? '', flag: flags[i] ?? 0 }));
  }

  /** The two ways out after the unlock tutorial, one green button before it. */
  SetBtnState(unlocked: boolean): void {
    this.btn_Back.visible = unlocked;
    this.btn_DoubleCoin.visible = unlocked;
    this.btn_again.visible = !unlocked;
  }

  SetLayout(stage: number): void {
    const layout = stage === NO_STAGE ? LAYOUTS.compact : LAYOUTS.stage;
    this.bg.centerY = layout.bg;
    this.bg.height = layout.bgHeight;
    this.starList.visible = layout.stars;
    this.rewardList.centerY = layout.rewards;
    this.btn_DoubleCoin.centerY = layout.double;
    this.btn_Back.centerY = layout.back;
    this.btn_again.centerY = layout.again;
  }

  SetRewardShow(rewards: RewardItems): void {
    this.rewardList.array = RewardPairs(rewards);
    this.fitRewardRow();
  }

  /** The row as wide as its cells, so that a few rewards sit in the middle of the panel. */
  private fitRewardRow(): void {
    const list = this.rewardList;
    const cell = list.cells[0];
    if (!cell) return;
    const count = list.length;
    const row = count * cell.width + Math.max(0, count - 1) * list.spaceX;
    list.width = Math.min(this.mRewardRowWidth, row);
  }

  UpdateRewardItem(cell: UINode): void {
    const pair = cell.dataSource as [number, number] | null;
    if (!pair) return;
    const icon = cell.getChildAt(1) as UIImage;
    const count = cell.getChildAt(2) as UILabel;
    const [, path] = ProxyLocator.LottoProxy.GetRewardInfo(pair[0]);
    if (path) icon.skin = path;
    count.text = `x${pair[1]}`;
  }

  UpdateStarItem(cell: UINode, _index: number): void {
    const row = cell.dataSource as StarRow | null;
    if (!row) return;
    const label = cell.getChildByName('text', true) as UILabel | null;
    if (label) label.text = row.text;
    const star = cell.getChildByName('star_eff', true) as SkeletonPlayer | null;
    if (!star) return;
    const choice = row.flag === STAR_MET ? STAR_POP : STAR_GREY;
    if (star.isLoaded) star.play(choice, false);
    else star.once(UIEvent.LOADED, () => star.play(choice, false));
  }

  private beginMachine(): void {
    if (this.mIsBegin) return;
    this.mIsBegin = true;
    this.eff_01.play(WIN_POP, false);
  }

  private onAniEffStop(): void {
    if (!this.mIsBegin) return;
    this.mIsBegin = false;
    if (this.eff_01.isLoaded) this.eff_01.play(WIN_IDLE, true);
    TurnCardRequest.AfterWin();
  }
}

ClassRegistry.regClass('script/uis/dialog/game/GameResulDialogtUiCtrl', GameResulDialogtUiCtrl);
