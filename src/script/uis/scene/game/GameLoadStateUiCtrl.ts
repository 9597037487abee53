/*
 * Turns a progress fraction into a bar width and a percentage, and shows the tip and splash its
 * caller hands in.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { BannerLayout } from '../../../../foundation/view/BannerLayout';
import { GameLoadSceneUI } from '../../../../ui/uis/scene/GameLoadSceneUI';

const BAR_WIDTH = 464;
const PERCENT = 100;

/** The battle loading screen: the splash, one tip and the progress bar. */
export class GameLoadStateUiCtrl extends GameLoadSceneUI {
  constructor() {
    super();
    const banner = BannerLayout.Rules;
    // The negative offset carries the splash below its parent's bottom edge by the banner's
    // height.
    if (banner.IsBannerChannel()) this.img_Bg.bottom = -banner.getBannerH();
  }

  OnProgressUpdate(progress: number): void {
    // Both values round down: 0.5 gives 232 px and 50%.
    this.bar.width = Math.floor(BAR_WIDTH * progress);
    this.labProgress.text = `${Math.floor(PERCENT * progress)}%`;
  }

  UpdateTips(text: string): void {
    this.lab_Tips.text = text;
  }

  UpdateBg(skin: string): void {
    this.img_Bg.skin = skin;
  }
}

ClassRegistry.regClass('script/uis/scene/game/GameLoadStateUiCtrl', GameLoadStateUiCtrl);
