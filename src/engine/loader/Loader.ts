import { EngineConsole } from '../console/EngineConsole';
import { safeCall } from '../console/safeCall';
import { CORE_PARSERS } from './CoreParsers';
import { httpFetcher } from './HttpFetcher';
import { PathResolver } from './PathResolver';
import { ResourceCache } from './ResourceCache';
import type { Fetcher, ResourceParser } from './ResourceParser';

export interface LoadItem {
  url: string;
  type: string;
}

/**
 * Typed loads from a path into a path-keyed cache. Core types: 'json', 'text', 'binary' (ArrayBuffer)
 * and 'image' (ImageBitmap); other parts register more. Loads never reject: a failure is logged and
 * gives null. Cache keys are the paths as asked, whatever address they were fetched from.
 */
export class Loader {
  private static mFetcher: Fetcher = httpFetcher;
  private static readonly mParsers = new Map<string, ResourceParser>(Object.entries(CORE_PARSERS));
  private static readonly mCache = new ResourceCache();
  private static readonly mPaths = new PathResolver();
  private static readonly mInFlight = new Map<string, Promise<unknown>>();

  /** Replaces how bytes are fetched (tests serve files from memory). */
  static set fetcher(fetcher: Fetcher) {
    Loader.mFetcher = fetcher;
  }

  static get basePath(): string {
    return Loader.mPaths.basePath;
  }

  /** Remote base path that relative paths are fetched from ('' for the page's own folder). */
  static set basePath(path: string) {
    Loader.mPaths.basePath = path;
  }

  /** What the host's package holds: fetched from the page's folder whatever the base path. */
  static setPackagedFiles(entries: readonly string[]): void {
    Loader.mPaths.setPackagedFiles(entries);
  }

  /** Path-to-hash dictionary; a listed path is fetched as "<path>?v=<hash>". */
  static setVersionMap(versions: Readonly<Record<string, string>> | null): void {
    Loader.mPaths.setVersions(versions);
  }

  /** The address a path is fetched from, for facilities that fetch by themselves (sound). */
  static urlOf(path: string): string {
    return Loader.mPaths.urlOf(path);
  }

  static registerType(type: string, parser: ResourceParser): void {
    Loader.mParsers.set(type, parser);
  }

  static load<T = unknown>(url: string, type: string): Promise<T | null> {
    const cached = Loader.mCache.getAs(url, type);
    if (cached) return Promise.resolve(cached.value as T);
    const key = `${type}\n${url}`;
    let pending = Loader.mInFlight.get(key);
    if (!pending) {
      pending = Loader.fetchAndBuild(url, type).finally(() => Loader.mInFlight.delete(key));
      Loader.mInFlight.set(key, pending);
    }
    return pending as Promise<T | null>;
  }

  /** How many loads of the type are under way. */
  static pendingOf(type: string): number {
    let count = 0;
    for (const key of Loader.mInFlight.keys()) if (key.startsWith(`${type}\n`)) count++;
    return count;
  }

  /** Loads all items at once; results in the items' order, null for each failure; progress in 0..1. */
  static loadBatch(items: readonly LoadItem[], onProgress?: (progress: number) => void): Promise<unknown[]> {
    const progress = (value: number) => {
      if (onProgress) safeCall('Loader batch progress', () => onProgress(value));
    };
    if (items.length === 0) {
      progress(1);
      return Promise.resolve([]);
    }
    let done = 0;
    return Promise.all(
      items.map(async (item) => {
        const value = await Loader.load(item.url, item.type);
        done++;
        progress(done / items.length);
        return value;
      }),
    );
  }

  /** Builds a resource from content already in memory (an archive entry) and caches it under `cacheKey`. */
  static parse<T = unknown>(
    data: Uint8Array | ArrayBuffer | string,
    type: string,
    cacheKey: string,
  ): Promise<T | null> {
    const parser = Loader.parserOf(type, cacheKey);
    if (!parser) return Promise.resolve(null);
    const bytes =
      typeof data === 'string'
        ? new TextEncoder().encode(data)
        : data instanceof Uint8Array
          ? data
          : new Uint8Array(data);
    return Loader.build(bytes, type, parser, cacheKey, cacheKey) as Promise<T | null>;
  }

  static getRes<T = unknown>(url: string): T | null {
    return Loader.mCache.has(url) ? (Loader.mCache.get(url) as T) : null;
  }

  static setRes(url: string, value: unknown): void {
    Loader.mCache.set(url, value);
  }

  static hasRes(url: string): boolean {
    return Loader.mCache.has(url);
  }

  static clearRes(url: string): void {
    Loader.mCache.delete(url);
  }

  /** Back to the start state: empty cache, core types only, fetching over HTTP, no base path or versions. */
  static reset(): void {
    Loader.mFetcher = httpFetcher;
    Loader.mParsers.clear();
    for (const [type, parser] of Object.entries(CORE_PARSERS)) Loader.mParsers.set(type, parser);
    Loader.mCache.clear();
    Loader.mInFlight.clear();
    Loader.mPaths.basePath = '';
    Loader.mPaths.setVersions(null);
    Loader.mPaths.setPackagedFiles([]);
  }

  private static async fetchAndBuild(url: string, type: string): Promise<unknown> {
    const parser = Loader.parserOf(type, url);
    if (!parser) return null;
    const address = Loader.mPaths.urlOf(url);
    let bytes: Uint8Array;
    try {
      bytes = await Loader.mFetcher(address);
    } catch (error) {
      EngineConsole.error(`Loader: cannot fetch ${url} from ${address}: ${describe(error)}`);
      return null;
    }
    return Loader.build(bytes, type, parser, address, url);
  }

  private static async build(
    bytes: Uint8Array,
    type: string,
    parser: ResourceParser,
    source: string,
    key: string,
  ): Promise<unknown> {
    try {
      const value = await parser.fromBytes(bytes, source);
      if (value === undefined) throw new Error('the parser made nothing');
      Loader.mCache.set(key, value, type);
      return value;
    } catch (error) {
      EngineConsole.error(`Loader: cannot read ${key} as ${type}: ${describe(error)}`);
      return null;
    }
  }

  private static parserOf(type: string, url: string): ResourceParser | null {
    const parser = Loader.mParsers.get(type);
    if (!parser) EngineConsole.error(`Loader: no parser for type "${type}" (${url})`);
    return parser ?? null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
