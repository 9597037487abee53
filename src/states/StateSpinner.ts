/**
 * The loading spinners as the states put them up: numbered, at (x, y) from the screen's centre.
 * Start-up installs the spinners with the managers' download, so the states load without the 2D
 * toolkit (in Node, for the checks and the harness, too).
 */
export class StateSpinner {
  static Set: (show: boolean, index: number, x: number, y: number) => void = () => {};
}
