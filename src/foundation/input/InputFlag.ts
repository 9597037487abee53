/** Bits of `InputGate.Flag`. */
export enum InputFlag {
  DISABLE_2D = 2,
  DISABLE_3D = 4,
}
