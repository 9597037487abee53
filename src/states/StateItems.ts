/**
 * Grants as the states make them. Start-up installs the item manager here with the managers'
 * download, so the state table loads without the 2D toolkit the manager's toasts need.
 */
export class StateItems {
  static Receive: (itemId: number, count: number) => void = () => {};
}
