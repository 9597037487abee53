import { GameTools } from '../util/GameTools';
import { InputFlag } from './InputFlag';

/**
 * The gate every pointer path asks first: one bit for 2D and one for 3D input. It keeps no count,
 * so the last `DisableInput` call wins.
 */
export class InputGate {
  static readonly Event_MouseDown = 'mousedown';
  static readonly Event_TouchStart = 'touchstart';
  /** The gate in use: the last one constructed. */
  static Instance: InputGate | null = null;

  Flag = 0;

  constructor() {
    InputGate.Instance = this;
  }

  On3DEventPush(_event: unknown): boolean {
    return !GameTools.IsBit(this.Flag, InputFlag.DISABLE_3D);
  }

  On2DEventEnter(_event: unknown): boolean {
    return !GameTools.IsBit(this.Flag, InputFlag.DISABLE_2D);
  }

  On2DEventStop(_event: unknown): void {}

  OnMouseManagerEvent(_event: unknown): void {}

  IsUnableInput(): boolean {
    return (
      GameTools.IsBit(this.Flag, InputFlag.DISABLE_2D) && GameTools.IsBit(this.Flag, InputFlag.DISABLE_3D)
    );
  }

  Disable2D(on: boolean): void {
    this.Flag = GameTools.SetBit(this.Flag, InputFlag.DISABLE_2D, on);
  }

  Disable3D(on: boolean): void {
    this.Flag = GameTools.SetBit(this.Flag, InputFlag.DISABLE_3D, on);
  }

  /** Both bits at once: the only switch the game uses. */
  DisableInput(on: boolean): void {
    this.Flag = GameTools.SetBit(this.Flag, InputFlag.DISABLE_2D | InputFlag.DISABLE_3D, on);
  }
}
