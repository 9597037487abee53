import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { RedDotItemsUI } from '../../../../ui/uis/cell/RedDotItemsUI';

/**
 * The red-dot badge that scenes place on buttons: a text ("!" or a count) shows it with its
 * looping sign animation, an empty text hides it and puts the animation back to its first frame.
 */
export class RedDotItemUiCtrl extends RedDotItemsUI {
  get Text(): string {
    return this.visible ? this.labText.text : '';
  }

  set Text(text: string | null | undefined) {
    if (text) {
      this.labText.text = text;
      this.visible = true;
      if (!this.ani_Sign.isPlaying) this.ani_Sign.play(0, true);
      return;
    }
    this.visible = false;
    if (this.ani_Sign.isPlaying) this.ani_Sign.gotoAndStop(0);
  }

  /** Only the label's text; the badge stays as it is. */
  SetText(text: string): void {
    this.labText.text = text;
  }
}

ClassRegistry.regClass('script/uis/scene/character/RedDotItemUiCtrl', RedDotItemUiCtrl);
