/*
 * Runs a Node HTTP server on the loopback address for tests. Each request is read to its end,
 * recorded in `received` and only then passed to the handler, while `closed` gathers addresses as
 * their responses close.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A real local HTTP server; `handle` answers each request, or leaves it hanging by not ending it. */
export async function startServer(handle: (received: Received, response: ServerResponse) => void) {
  const received: Received[] = [];
  const closed: string[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', () => {
      const entry = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body };
      received.push(entry);
      response.on('close', () => closed.push(entry.url));
      handle(entry, response);
    });
  });
  // Port 0 lets the system pick a free one, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    received,
    /** Urls whose connection has closed. */
    closed,
    stop: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so a request left hanging would block it forever
        // without this.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
