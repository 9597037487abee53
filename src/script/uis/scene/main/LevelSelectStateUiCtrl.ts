/*
 * Draws the level select screen from values passed in and keeps no progress of its own. Star
 * totals set the counter, the fill and the places of the reward boxes, while a box's state sets
 * its look separately. Both reward setters find their nodes by box number through one lookup, so a
 * number without a button changes nothing.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIButton } from '../../../../engine/ui/nodes/UIButton';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import type { UINode } from '../../../../engine/ui/UINode';
import { LevelSelectSceneUI } from '../../../../ui/uis/scene/LevelSelectSceneUI';
import { LevelSelectSceneTaps } from './LevelSelectSceneTaps';
import { StarBoxBtnState } from './StarBoxBtnState';

/** px of the star fill at all stars. */
const STAR_BAR_W = 571;
/** px along the bar of a box at all stars, and the furthest a box button goes. */
const BOX_TRACK_W = 582;
const BOX_MAX_X = 555;
const BOX_SKIN = 'selectlevel/icon_huangliwu.png';
const BOX_SKIN_OPEN = 'selectlevel/icon_huangliwu2.png';

interface StarBoxNodes {
  btn: UIButton;
  right: UIImage;
  hint: UIImage;
  label: UILabel;
}

/** The level select screen: stage buttons on the map, the stars earned and the three star boxes. */
export class LevelSelectStateUiCtrl extends LevelSelectSceneUI {
  constructor() {
    super();
    this.registerTaps(LevelSelectSceneTaps);
  }

  AddBtn(button: UINode): void {
    this.box_Pos.addChild(button);
  }

  ClearLevelBtn(): void {
    this.box_Pos.removeChildren();
  }

  SetLabStar(earned: number, total: number): void {
    this.lab_StarCount.text = `${earned}/${total}`;
  }

  /**
   * A total of 0 gives an empty bar instead of a division by zero; 30 of 60 stars gives 285.5 px.
   */
  SetStaBar(earned: number, total: number): void {
    this.img_StarBar.width = total > 0 ? (earned / total) * STAR_BAR_W : 0;
  }

  /**
   * The box stands at its target's share of the track: 30 of 60 gives 291 px, while 60 of 60 would
   * give 582 and is held at 555.
   */
  SetRewardBtnInfo(target: number, total: number, n: number): void {
    const box = this.box(n);
    if (!box) return;
    box.btn.x = total > 0 ? Math.min((target / total) * BOX_TRACK_W, BOX_MAX_X) : 0;
    box.label.text = String(target);
  }

  /**
   * An unreached box still takes taps and shows its hint; only a collected one loses both and
   * gains the `right` image.
   */
  SetBtnShowByState(state: StarBoxBtnState, n: number): void {
    const box = this.box(n);
    if (!box) return;
    box.btn.mouseEnabled = state !== StarBoxBtnState.Got;
    box.hint.visible = state !== StarBoxBtnState.Got;
    box.btn.skin = state === StarBoxBtnState.UnReach ? BOX_SKIN : BOX_SKIN_OPEN;
    box.right.visible = state === StarBoxBtnState.Got;
  }

  SetBgSkin(worldIndex: number, image: string): void {
    const first = worldIndex === 0;
    this.img_Tobbin.visible = first;
    this.img_Alien.visible = first;
    this.img_Balloon.visible = !first;
    this.img_Devilfish.visible = !first;
    this.img_Bg.skin = image;
  }

  /**
   * Nodes are found by name plus number, so renaming one in the scene breaks this without a type
   * error. Only the button is checked; the other three must exist beside it.
   */
  private box(n: number): StarBoxNodes | null {
    const nodes = this as unknown as Record<string, unknown>;
    const btn = nodes[`btn_Reward${n}`] as UIButton | undefined;
    if (!btn) return null;
    return {
      btn,
      right: nodes[`img_Right${n}`] as UIImage,
      hint: nodes[`img_Hint${n}`] as UIImage,
      label: nodes[`lab_Star${n}`] as UILabel,
    };
  }
}

ClassRegistry.regClass('script/uis/scene/main/LevelSelectStateUiCtrl', LevelSelectStateUiCtrl);
