/*
 * Wraps one request in a promise that settles by a response, a network failure or the abort of the
 * request's own signal. Whichever comes first wins, since a promise settles only once.
 */
import type { TransportRequest, TransportResponse } from '../../../src/engine/net/HttpTransport';

/** One request as the network saw it; the test answers it. */
export class SentRequest {
  private mSettle: ((response: TransportResponse) => void) | null = null;
  private mFail: ((error: Error) => void) | null = null;
  readonly promise: Promise<TransportResponse>;

  constructor(readonly request: TransportRequest) {
    // The executor runs during construction, so both functions are in place before the abort
    // listener is added.
    this.promise = new Promise((resolve, reject) => {
      this.mSettle = resolve;
      this.mFail = reject;
    });
    request.signal.addEventListener('abort', () => this.mFail?.(new Error('aborted')));
  }

  get url(): string {
    return this.request.url;
  }

  get body(): string {
    return this.request.body ?? '';
  }

  header(name: string): string | undefined {
    // Names are compared without regard to case, and the first match wins.
    const entry = Object.entries(this.request.headers).find(
      ([key]) => key.toLowerCase() === name.toLowerCase(),
    );
    return entry?.[1];
  }

  respond(status: number, text = ''): void {
    this.mSettle?.({ status, bytes: new TextEncoder().encode(text) });
  }

  /** A network failure. */
  fail(): void {
    this.mFail?.(new Error('network down'));
  }
}
