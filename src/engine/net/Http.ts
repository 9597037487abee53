import { FetchTransport } from './FetchTransport';
import { type HttpOptions, HttpRequest } from './HttpRequest';
import type { HttpTransport } from './HttpTransport';
import { gameTimerScheduler, type Scheduler } from './Scheduler';

/** GET and POST over a replaceable transport, with timeouts on a replaceable scheduler. */
export class Http {
  static transport: HttpTransport = new FetchTransport();
  static scheduler: Scheduler = gameTimerScheduler;

  static get(url: string, options: HttpOptions = {}): HttpRequest {
    return new HttpRequest('GET', url, undefined, options).send(Http.transport, Http.scheduler);
  }

  /** A string body is sent as it is; any other value as JSON. */
  static post(url: string, body: unknown, options: HttpOptions = {}): HttpRequest {
    return new HttpRequest('POST', url, body, options).send(Http.transport, Http.scheduler);
  }
}
