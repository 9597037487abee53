import type {
  HttpTransport,
  TransportRequest,
  TransportResponse,
} from '../../../src/engine/net/HttpTransport';
import { SentRequest } from './SentRequest';

/** The network: every request is kept, unanswered until the test answers it. */
export class FakeTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];

  send(request: TransportRequest): Promise<TransportResponse> {
    const sent = new SentRequest(request);
    this.sent.push(sent);
    return sent.promise;
  }

  /** Query pairs of a GET request, decoded. */
  static query(url: string): Array<[string, string]> {
    return [...new URL(url).searchParams.entries()];
  }
}
