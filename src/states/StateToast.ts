/**
 * The toasts as the states show them. Start-up installs the toasts with the managers' download, so
 * the state table loads without the 2D toolkit (in Node, for the checks and the harness, too).
 */
export class StateToast {
  static Show: (text: string) => void = () => {};
}
