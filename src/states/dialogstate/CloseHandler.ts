/** The handler a dialog's request may carry, run once when that opening of the dialog closes. */
export class CloseHandler {
  private mHandler: (() => void) | null = null;

  /** At the opening: the request's data, when it is a handler. */
  Keep(data: unknown): void {
    this.mHandler = typeof data === 'function' ? (data as () => void) : null;
  }

  /** At the close. */
  Run(): void {
    const handler = this.mHandler;
    this.mHandler = null;
    handler?.();
  }
}
