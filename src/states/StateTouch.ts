/**
 * The interface's global touch switch as the states set it: while off, no tap reaches any view.
 * Start-up installs the toolkit's switch, so the states load without the 2D toolkit (in Node too).
 */
export class StateTouch {
  static Set: (on: boolean) => void = () => {};
}
