import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import type { UINode } from '../../../engine/ui/UINode';
import { PlaySlotCDUI } from '../../../ui/uis/fight/PlaySlotCDUI';

/** The cool-down cell under a hero card: its first child is the card's bar, and the tutorial's blink. */
export class PlayerSlotCD extends PlaySlotCDUI {
  /** The card's progress bar foreground. */
  get BarFg(): UINode {
    return this.getChildAt(0) as UINode;
  }

  Blink(on: boolean): void {
    this.img_blink.visible = on;
    if (on) this.ani_Blink.play(0, true);
    else this.ani_Blink.stop();
  }
}

ClassRegistry.regClass('script/uis/fight/PlayerSlotCD', PlayerSlotCD);
