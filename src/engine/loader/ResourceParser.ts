/**
 * Builds one kind of resource from bytes in memory, fetched or taken from an archive. `url` is where
 * the bytes came from, for resolving what they refer to. A parser fails by throwing or rejecting.
 */
export interface ResourceParser<T = unknown> {
  fromBytes(bytes: Uint8Array, url: string): T | Promise<T>;
}

/** Fetches a file's bytes; rejects with the reason when it cannot. Must always settle. */
export type Fetcher = (url: string) => Promise<Uint8Array>;
