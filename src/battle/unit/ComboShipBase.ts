import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { AnimName } from '../enums/BattleEnums';
import { Actor } from './Actor';

/** A support ship's flight: it flies in, idles once it is in, and flies off. */
export class ComboShipBase extends Actor {
  show(): void {
    this.Play(AnimName.Show);
  }

  Leave(): void {
    this.Play(AnimName.Leave);
  }

  override onAniEnd(clip: string): void {
    super.onAniEnd(clip);
    if (clip === AnimName.Show) this.afterShow();
  }

  afterShow(): void {
    this.Play(AnimName.Idle);
  }
}

ScriptRegistry.regClass('ComboShipBase', ComboShipBase);
