import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { type RewardItems, RewardPairs } from '../../../../progression/ids/RewardItems';
import { FightResultSceneUI } from '../../../../ui/uis/scene/FightResultSceneUI';
import { FightResultEvent } from './FightResultEvent';

/** Cell width and gap of the reward row, px; past four cells the row scrolls in a fixed width. */
const CELL_WIDTH = 120;
const CELL_GAP = 40;
const MAX_UNSCROLLED = 4;
const SCROLLED_WIDTH = 600;

/** The full-screen result of a battle: the chapter, the rewards, the hero and the two ways back. */
export class FightResultUiCtrl extends FightResultSceneUI {
  constructor() {
    super();
    this.registerClick(this.btn_Back, FightResultEvent.Back);
    this.registerClick(this.btn_DoubleCoin, FightResultEvent.DoubleCoin);
    // The light glows behind the hero for as long as the screen shows; the title pops in once.
    whenLoaded(this.sk_Light, () => this.sk_Light.play(0, true));
    whenLoaded(this.sk_Title, () => this.sk_Title.play(0, false));
  }

  RefreshList(rewards: RewardItems): void {
    const pairs = RewardPairs(rewards);
    const n = pairs.length;
    // An empty list takes no width rather than a negative one.
    this.list_Reward.width =
      n <= MAX_UNSCROLLED ? Math.max(0, CELL_WIDTH * n + CELL_GAP * (n - 1)) : SCROLLED_WIDTH;
    this.list_Reward.array = pairs;
  }

  UpdateView(): void {}

  RefreshInfo(text: string): void {
    this.lab_Chapter.text = text;
  }

  SetNewRecord(flag: boolean): void {
    this.sk_NewRecord.visible = flag;
  }

  SetSurpass(percent: number): void {
    this.lab_result.text = `${percent}%`;
  }
}

function whenLoaded(player: FightResultSceneUI['sk_Light'], play: () => void): void {
  if (player.isLoaded) play();
  else player.once(UIEvent.LOADED, play);
}

ClassRegistry.regClass('script/uis/scene/game/FightResultUiCtrl', FightResultUiCtrl);
