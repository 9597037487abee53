/*
 * Presents a hero in one of two modes, claim or try-out, which SetTryFlagUI selects by swapping
 * two sets of nodes. The constructor creates the glow and loads it in the background, so
 * ShowAniPlay must work before and after the load. Plain buttons go through the taps table, while
 * the two video buttons dispatch their events from their share callbacks.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import { NarrowScreen } from '../../../../foundation/screen/NarrowScreen';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { NewHeroDialogUI } from '../../../../ui/uis/dialog/NewHeroDialogUI';
import { NewHeroDialogTaps } from './NewHeroDialogTaps';
import { NewHeroEvent } from './NewHeroEvent';

const GLOW_FILE = 'effect/ui@newhero_glow.sk';
const GLOW_X = -10;
const GLOW_Y = -50;
const CLAIM_SHARE_ID = 1016;
const TRY_OUT_SHARE_ID = 1014;
/** The shadow's centre at 720 wide, and how much lower it sits at 577. */
const SHADOW_Y = 181;
const SHADOW_NARROW_DROP = 50;

/** The new hero presented: a glow behind it, its name and description, and the claim or try-out. */
export class NewHeroDialogUiCtrl extends NewHeroDialogUI {
  declare readonly skNewHero: SkeletonPlayer;

  constructor() {
    super();
    const glow = new SkeletonPlayer();
    glow.x = GLOW_X;
    glow.y = GLOW_Y;
    glow.visible = false;
    this.box_Sk.addChild(glow);
    (this as { skNewHero: SkeletonPlayer }).skNewHero = glow;
    // A glow that loads while still hidden is paused, so it does not run unseen before
    // ShowAniPlay(true).
    void glow.load(GLOW_FILE).then((ok) => {
      if (ok && !glow.visible) glow.paused();
    });
    this.registerTaps(NewHeroDialogTaps);
    this.btn_Video.setParams(CLAIM_SHARE_ID, () => this.dispatchEvent(NewHeroEvent.NewHeroVideo));
    this.btn_TryOut.setParams(TRY_OUT_SHARE_ID, () => this.dispatchEvent(NewHeroEvent.NewHeroTryOut));
  }

  ShowAniPlay(show: boolean): void {
    const glow = this.skNewHero;
    glow.visible = show;
    // Before the load only the visibility is recorded, which the load callback then reads.
    if (!glow.isLoaded) return;
    if (show) glow.play(0, true);
    else glow.paused();
  }

  UiAniPlay(): void {
    this.box_Banner.visible = true;
    this.ani_Show.play(0, false);
  }

  /**
   * Rewinds the entrance and hides the banner, so UiAniPlay can start it from the beginning.
   */
  ResetUi(): void {
    this.ani_Show.gotoAndStop(0);
    this.box_Banner.visible = false;
  }

  SetName(text: string): void {
    this.lab_Name.text = text;
  }

  SetDes(text: string): void {
    this.lab_Des.text = text;
  }

  SetTryFlagUI(tryMode: boolean): void {
    for (const node of [this.img_Coin, this.lab_Coin, this.btn_Video, this.btn_Return])
      node.visible = !tryMode;
    for (const node of [this.btn_TryOut, this.btn_Close, this.lab_Level]) node.visible = tryMode;
    // The level shown is at least 1: a maximum of 0 still reads LV1.
    if (tryMode) this.lab_Level.text = `LV${Math.max(1, ProxyLocator.CharacterProxy.GetCharacterMaxLevel())}`;
  }

  /**
   * The shadow drops in proportion as the screen narrows from 720: 181 at 720, 231 at 577. Wider
   * screens keep 181.
   */
  SetShadowPos(): void {
    const w = NarrowScreen.Width;
    this.img_Shadow.centerY = w <= 720 ? SHADOW_Y + ((720 - w) / 143) * SHADOW_NARROW_DROP : SHADOW_Y;
  }
}

ClassRegistry.regClass('script/uis/dialog/newhero/NewHeroDialogUiCtrl', NewHeroDialogUiCtrl);
