import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIResources } from '../../../../engine/ui/resource/UIResources';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { ChestBoxRewardDialogUI } from '../../../../ui/uis/dialog/ChestBoxRewardDialogUI';
import { ChestBoxRewardDialogTaps } from './ChestBoxRewardDialogTaps';

/** The lottery's prize: its picture, name and count pop in once the picture is ready. */
export class ChestBoxRewardDialogUiCtrl extends ChestBoxRewardDialogUI {
  constructor() {
    super();
    this.registerTaps(ChestBoxRewardDialogTaps);
    this.imgReward.on(UIEvent.LOADED, () => this.SetContinuousState());
  }

  SetRewardInfo(name: string, count: number, image: string): void {
    this.labReward.text = name;
    this.labCount.text = `x${count}`;
    // The same picture as last time will not load again.
    if (this.imgReward.skin === image) {
      this.SetContinuousState();
      return;
    }
    this.imgReward.skin = image;
    // A picture that cannot load must not hide the dialog's buttons.
    void UIResources.loadTexture(image).then((texture) => {
      if (!texture && this.imgReward.skin === image) this.SetContinuousState();
    });
  }

  SetContinuousState(): void {
    this.boxContent.visible = true;
    this.ani_Show.play(0, false);
  }

  SetBoxVisible(): void {
    this.boxContent.visible = false;
  }

  NewHeroShow(wholeHero: boolean): void {
    this.labCount.visible = !wholeHero;
  }
}

ClassRegistry.regClass('script/uis/dialog/reward/ChestBoxRewardDialogUiCtrl', ChestBoxRewardDialogUiCtrl);
