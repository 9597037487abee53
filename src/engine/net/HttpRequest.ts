import { EngineConsole } from '../console/EngineConsole';
import { safeCall } from '../console/safeCall';
import { HttpResponse } from './HttpResponse';
import type { HttpMethod, HttpTransport } from './HttpTransport';
import type { Scheduler } from './Scheduler';

/** ms a request may take before it is aborted, unless the caller says otherwise. */
export const DEFAULT_TIMEOUT_MS = 10000;

export interface HttpOptions {
  headers?: Record<string, string>;
  /** ms until the request is aborted (its abort callback runs). */
  timeoutMs?: number;
  /** A reply with a 2xx status. */
  onLoad?: (response: HttpResponse) => void;
  /** A network failure (status 0), another status, or a body that cannot be sent. */
  onError?: (message: string, status: number) => void;
  /** `abort()` or the timeout. */
  onAbort?: () => void;
}

export type HttpState = 'pending' | 'loaded' | 'failed' | 'aborted';

/** One GET or POST: it ends exactly once, in load, error or abort. */
export class HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  private readonly mBody: unknown;
  private readonly mOptions: HttpOptions;
  private readonly mController = new AbortController();
  private mState: HttpState = 'pending';
  private mScheduler: Scheduler | null = null;

  constructor(method: HttpMethod, url: string, body: unknown, options: HttpOptions) {
    this.method = method;
    this.url = url;
    this.mBody = body;
    this.mOptions = options;
  }

  get state(): HttpState {
    return this.mState;
  }

  send(transport: HttpTransport, scheduler: Scheduler): this {
    const headers = { ...this.mOptions.headers };
    let body: string | undefined;
    try {
      body = encodeBody(this.mBody, headers);
    } catch (error) {
      void Promise.resolve().then(() =>
        this.fail(`${this.method} ${this.url}: body is not JSON (${error})`, 0),
      );
      return this;
    }
    this.mScheduler = scheduler;
    scheduler.once(this.mOptions.timeoutMs ?? DEFAULT_TIMEOUT_MS, this, this.onTimeout);
    transport
      .send({ method: this.method, url: this.url, headers, body, signal: this.mController.signal })
      .then(
        (reply) => {
          if (reply.status >= 200 && reply.status < 300)
            this.load(new HttpResponse(reply.status, reply.bytes));
          else this.fail(`${this.method} ${this.url}: HTTP ${reply.status}`, reply.status);
        },
        (error: unknown) => this.fail(`${this.method} ${this.url}: ${String(error)}`, 0),
      );
    return this;
  }

  abort(): void {
    if (!this.settle('aborted')) return;
    this.mController.abort();
    if (this.mOptions.onAbort) safeCall(this.url, () => this.mOptions.onAbort?.());
    else EngineConsole.warn(`${this.method} ${this.url}: aborted`);
  }

  private readonly onTimeout = (): void => this.abort();

  private load(response: HttpResponse): void {
    if (this.settle('loaded')) safeCall(this.url, () => this.mOptions.onLoad?.(response));
  }

  private fail(message: string, status: number): void {
    if (!this.settle('failed')) return;
    if (this.mOptions.onError) safeCall(this.url, () => this.mOptions.onError?.(message, status));
    else EngineConsole.warn(message);
  }

  /** Moves out of pending; false when the request had already ended. */
  private settle(state: HttpState): boolean {
    if (this.mState !== 'pending') return false;
    this.mState = state;
    this.mScheduler?.clear(this, this.onTimeout);
    return true;
  }
}

/** A text body goes as it is; anything else as JSON, typed so unless the caller set a type. */
function encodeBody(body: unknown, headers: Record<string, string>): string | undefined {
  if (body === undefined || typeof body === 'string') return body;
  const json = JSON.stringify(body);
  if (json === undefined) throw new TypeError('nothing to send');
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return json;
}
