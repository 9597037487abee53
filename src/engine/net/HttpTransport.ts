export type HttpMethod = 'GET' | 'POST';

export interface TransportRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborts the exchange; a transport rejects once it fires. */
  signal: AbortSignal;
}

export interface TransportResponse {
  status: number;
  bytes: Uint8Array;
}

/** Carries one request over the wire; rejects on network failure or abort, resolves for any status. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
