import { GameTools } from '../util/GameTools';
import { InputFlag } from './InputFlag';

const ALL_INPUT = InputFlag.DISABLE_2D | InputFlag.DISABLE_3D;

/**
 * The gate every pointer path asks first: one bit for 2D and one for 3D input. Input is off while
 * any holder keeps a hold (a dialog's animation, a model loading, coins in flight), so one
 * holder letting go never turns input on under another. Beside the holds stands one shared
 * switch (`DisableInput`) for input that one object turns off and another turns on again, such
 * as the cover and its overlay; among its callers the last call wins.
 */
export class InputGate {
  static readonly Event_MouseDown = 'mousedown';
  static readonly Event_TouchStart = 'touchstart';
  /** The gate in use: the last one constructed. */
  static Instance: InputGate | null = null;

  private mSwitch = 0;
  private readonly mHolders = new Set<object>();

  constructor() {
    InputGate.Instance = this;
  }

  /** Bits of `InputFlag`: the switch's, and both while any hold is kept. */
  get Flag(): number {
    return this.mHolders.size > 0 ? ALL_INPUT : this.mSwitch;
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
    const flag = this.Flag;
    return GameTools.IsBit(flag, InputFlag.DISABLE_2D) && GameTools.IsBit(flag, InputFlag.DISABLE_3D);
  }

  /** All input off until `holder` lets go; a holder holds once, however often it asks. */
  Hold(holder: object): void {
    this.mHolders.add(holder);
  }

  /** The holder's hold let go; nothing for a holder that holds none. */
  Release(holder: object): void {
    this.mHolders.delete(holder);
  }

  Disable2D(on: boolean): void {
    this.mSwitch = GameTools.SetBit(this.mSwitch, InputFlag.DISABLE_2D, on);
  }

  Disable3D(on: boolean): void {
    this.mSwitch = GameTools.SetBit(this.mSwitch, InputFlag.DISABLE_3D, on);
  }

  /** Both bits of the shared switch at once; the holds stay as they are. */
  DisableInput(on: boolean): void {
    this.mSwitch = GameTools.SetBit(this.mSwitch, ALL_INPUT, on);
  }
}
