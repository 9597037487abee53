import type { Fetcher } from '../../../src/engine/loader/ResourceParser';

/**
 * Files in memory for the loader: every fetched address is recorded; with `held` set, fetches wait
 * until `release` so tests can order their completions.
 */
export function memoryFiles(files: Record<string, string | Uint8Array>) {
  const fetched: string[] = [];
  const waiting: Array<() => void> = [];
  const state = { held: false };
  const fetcher: Fetcher = (url) => {
    fetched.push(url);
    const answer = () => {
      const file = files[url];
      if (file === undefined) return Promise.reject(new Error(`GET ${url}: HTTP 404`));
      return Promise.resolve(typeof file === 'string' ? new TextEncoder().encode(file) : file);
    };
    if (!state.held) return answer();
    return new Promise<void>((resolve) => waiting.push(resolve)).then(answer);
  };
  return {
    fetcher,
    fetched,
    files,
    hold: () => {
      state.held = true;
    },
    /** Lets the held fetch number `index` (in request order) complete. */
    release: (index: number) => waiting[index]!(),
  };
}
