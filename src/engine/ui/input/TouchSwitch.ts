/** The engine's global touch switch: while off, no pointer event reaches the interface. */
export class TouchSwitch {
  static enabled = true;
}
