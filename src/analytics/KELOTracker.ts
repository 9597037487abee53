import { Http } from '../engine/net/Http';
import { LogFactory } from '../foundation/log/LogFactory';

/** ms a log request may take before it is aborted, so the queue behind it moves on. */
const REQUEST_TIMEOUT_MS = 10000;

/**
 * The web-tracking client of the cloud log service: one GET per event, its key-value pairs in the
 * query, each key and value URI-encoded.
 */
export class KELOTracker {
  private readonly mUrl: string;
  private readonly mPairs: string[] = [];
  private mOnLoad: () => void = () => {};
  private mOnError: (reason: string) => void = () => {};
  private mOnAbort: () => void = () => {};
  private readonly mLogger = LogFactory.getLogger(this);

  /** `endpoint` is the service's region host name. */
  constructor(endpoint: string, project: string, logstore: string) {
    this.mUrl = `https://${project}.${endpoint}/logstores/${logstore}/track?APIVersion=0.6.0`;
  }

  /** Only pairs whose key and value are both non-empty. */
  push(key: string, value: string): void {
    if (key !== '' && value !== '') this.mPairs.push(key, value);
  }

  /** Sends the pairs pushed so far and starts a new set. */
  logger(): void {
    let url = this.mUrl;
    for (let i = 0; i < this.mPairs.length; i += 2) {
      url += `&${encodeURIComponent(this.mPairs[i]!)}=${encodeURIComponent(this.mPairs[i + 1]!)}`;
    }
    this.mPairs.length = 0;
    try {
      Http.get(url, {
        timeoutMs: REQUEST_TIMEOUT_MS,
        onLoad: () => this.mOnLoad(),
        onError: (message) => this.mOnError(message),
        onAbort: () => this.mOnAbort(),
      });
    } catch (error) {
      this.mLogger.error(`Failed to log to ali log service because of this exception:\n${String(error)}`);
      this.mLogger.error(`Failed log data: ${url}`);
      this.mOnError('send fail');
    }
  }

  onload(callback: () => void): void {
    this.mOnLoad = callback;
  }

  onerror(callback: (reason: string) => void): void {
    this.mOnError = callback;
  }

  onabort(callback: () => void): void {
    this.mOnAbort = callback;
  }
}
