/*
 * Sends one request through fetch and reads the whole body into memory before resolving.
 */
import type { HttpTransport, TransportRequest, TransportResponse } from './HttpTransport';

/** The browser's (and Node's) fetch, the default transport. */
export class FetchTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    // fetch also resolves for a 404, so the status is handed on; only failed or aborted requests
    // reject.
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  }
}
