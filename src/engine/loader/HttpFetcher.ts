import { Http } from '../net/Http';
import type { Fetcher } from './ResourceParser';

/** ms a file may take to arrive; archives and models are the large ones on slow mobile links. */
export const LOAD_TIMEOUT_MS = 30000;

/** The default fetcher: a GET through `Http`, so a stalled download ends at the timeout. */
export const httpFetcher: Fetcher = (url) =>
  new Promise((resolve, reject) => {
    Http.get(url, {
      timeoutMs: LOAD_TIMEOUT_MS,
      onLoad: (response) => resolve(response.bytes),
      onError: (message) => reject(new Error(message)),
      onAbort: () => reject(new Error(`GET ${url}: no answer within ${LOAD_TIMEOUT_MS} ms`)),
    });
  });
