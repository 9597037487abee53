import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { GameStateDefs } from '../../../../foundation/gamestate/GameStateDefs';
import { SecondDialogStateId } from '../../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../../foundation/gamestate/StateMachineManager';
import { TopRewardMode } from '../../../../states/seconddialogstate/reward/TopRewardParam';
import { TopRewardDialogUI } from '../../../../ui/uis/dialog/TopRewardDialogUI';
import { TopRewardDialogTaps } from './TopRewardDialogTaps';
import { TopRewardEvent } from './TopRewardEvent';

const STAR_BURST = 'effect/ui@reward_star.sk';
/** Where the burst sits in `box_Sk`, px. */
const BURST_X = 52;
const BURST_Y = 55;
/** Share configuration of the doubled reward's video. */
const DOUBLE_SHARE_ID = 1003;
/** Horizontal offsets from the centre, px, of the first and second reward by number of pairs. */
const PLACES: Record<number, [number, number]> = { 1: [0, 0], 2: [-120, 120], 3: [-200, 0] };

/** A reward's icon, name and count. */
type RewardNodes = [UIImage, UILabel, UILabel];

/** The reward pop-up: a star burst, then one to three rewards and the buttons grow in. */
export class TopRewardSecondDialogUiCtrl extends TopRewardDialogUI {
  mFirst = true;
  declare skBg: SkeletonPlayer;
  declare private mCentre: number;
  /** The burst's file or picture did not load: the rewards grow in without it. */
  declare private mNoBurst: boolean;

  constructor() {
    super();
    this.mCentre = this.img_RewardTwo.x;
    this.mNoBurst = false;
    // The video button reports only the video's success, through its share binding.
    this.registerClick(this.btn_Get, TopRewardDialogTaps.taps.btn_Get as TopRewardEvent.Reward);
    this.btn_DoubleGet.setParams(DOUBLE_SHARE_ID, () => this.dispatchEvent(TopRewardEvent.DoubleReward));
    this.skBg = new SkeletonPlayer();
    this.skBg.on(UIEvent.STOPPED, () => this.ani_Show.play(0, false));
    this.skBg.once(UIEvent.LOADED, () => {
      this.box_Sk.addChild(this.skBg);
      this.skBg.x = BURST_X;
      this.skBg.y = BURST_Y;
      this.skBg.play(0, false);
    });
    void this.skBg.load(STAR_BURST).then((loaded) => {
      if (loaded || this.destroyed) return;
      // The buttons grow in with the rewards, and in mode 0 they are the only way out.
      this.mNoBurst = true;
      this.ani_Show.play(0, false);
    });
  }

  private get groups(): RewardNodes[] {
    return [
      [this.img_RewardOne, this.lab_RewardOne, this.lab_CountOne],
      [this.img_RewardTwo, this.lab_RewardTwo, this.lab_CountTwo],
      [this.img_RewardThree, this.lab_RewardThree, this.lab_CountThree],
    ];
  }

  ResetShow(): void {
    for (const node of [...this.groups.flat(), this.btn_Get, this.btn_DoubleGet]) {
      node.scaleX = 0;
      node.scaleY = 0;
    }
  }

  /** Each reward's glow behind it, placed and shown with its reward. */
  private get glows(): UIImage[] {
    return [this.img_GlowOne, this.img_GlowTwo, this.img_GlowThree];
  }

  SetRewardShow(length: number): void {
    const shown = length > 4 ? 3 : length > 2 ? 2 : 1;
    const [first, second] = PLACES[shown];
    this.groups.forEach((group, i) => {
      for (const node of [...group, this.glows[i]!]) {
        node.visible = i < shown;
        if (i === 0) node.x = this.mCentre + first;
        if (i === 1) node.x = this.mCentre + second;
      }
    });
  }

  SetRewardInfo(infos: ([string, string] | [])[], counts: number[]): void {
    this.groups.forEach(([icon, name, count], i) => {
      const info = infos[i];
      if (!info || info.length === 0) return;
      icon.skin = info[1];
      name.text = info[0];
      count.text = `x${counts[i]}`;
    });
  }

  NewHeroShow(flag: boolean): void {
    if (flag) this.lab_CountOne.visible = false;
  }

  SetButtonMode(mode: TopRewardMode = TopRewardMode.Grant): void {
    const buttons = mode !== TopRewardMode.Show;
    this.btn_Get.visible = buttons;
    this.btn_DoubleGet.visible = buttons;
    this.closeDialogOnSide = !buttons;
  }

  SkBgAniPlay(): void {
    if (this.mFirst) {
      this.mFirst = false;
      return;
    }
    if (this.mNoBurst) this.ani_Show.play(0, false);
    else if (this.skBg.isLoaded) this.skBg.play(0, false);
  }

  override onCloseOnSide(): void {
    StateMachineManager.Instance?.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.CLOSE);
  }
}

ClassRegistry.regClass('script/uis/dialog/reward/TopRewardSecondDialogUiCtrl', TopRewardSecondDialogUiCtrl);
