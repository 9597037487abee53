import { Engine } from '../../../engine/core/Engine';
import { Pool } from '../../../engine/core/Pool';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { HurtFontUI } from '../../../ui/uis/fight/HurtFontUI';
import { HudPools } from './UnitBars';

/** A floating damage number: it drifts off to one side, fades, and goes back to its pool. */
export class HurtFont extends HurtFontUI {
  declare private readonly mDone: () => void;

  constructor() {
    super();
    this.mDone = () => {
      this.removeFromParent();
      Pool.recover(HudPools.HurtFont, this);
    };
    this.leftFlutter.on(UIEvent.COMPLETE, this.mDone);
    this.rightFlutter.on(UIEvent.COMPLETE, this.mDone);
  }

  /** Shows the value rounded to a whole number (halves up) and flutters left or right at random. */
  FlutterHp(value: number): void {
    this.labHp.text = String(Math.round(value));
    const flutter = Engine.random.next() > 0.5 ? this.leftFlutter : this.rightFlutter;
    flutter.play(0, false);
  }
}

ClassRegistry.regClass('script/uis/fight/HurtFont', HurtFont);
