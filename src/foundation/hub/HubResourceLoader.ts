import { safeCall } from '../../engine/console/safeCall';
import { Loader } from '../../engine/loader/Loader';
import { ZipLoader } from '../zip/ZipLoader';
import type { TypedUrl } from './RemoteUrls';

export type BatchProgress = (value: number) => void;
/** Loads one path (into the resource cache); a failure resolves, the loader having logged it. */
export type PathLoad = (path: string) => Promise<unknown>;

/** Loader types of plain paths by extension; anything else loads as binary. */
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  json: 'json',
  txt: 'text',
  vs: 'text',
  fs: 'text',
  fnt: 'text',
};

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * How the manager hub loads its three batches: plain paths by the kind their extension names,
 * typed entries as their type, and zip archives through the zip loader. Kinds that need more than
 * the resource loader (scene files with what they name) are given by the interface at start-up.
 */
export class HubResourceLoader {
  private static readonly mPathLoads = new Map<string, PathLoad>();

  /** Paths with this extension (without the dot) load through `load`. */
  static useLoader(extension: string, load: PathLoad): void {
    HubResourceLoader.mPathLoads.set(extension.toLowerCase(), load);
  }

  /** All at once; `progress` gets the finished share after each, `done` runs when all have ended. */
  static loadPaths(paths: readonly string[], progress: BatchProgress, done: () => void): void {
    HubResourceLoader.settle(
      paths.map((path) => () => HubResourceLoader.loadPath(path)),
      progress,
      done,
    );
  }

  static loadTyped(items: readonly TypedUrl[], progress: BatchProgress, done: () => void): void {
    HubResourceLoader.settle(
      items.map((item) => () => Loader.load(item.url, item.type)),
      progress,
      done,
    );
  }

  /** Progress runs through the download and then again through the extraction. */
  static loadZips(urls: readonly string[], progress: BatchProgress, done: () => void): void {
    ZipLoader.load(urls, null, () => done(), progress);
  }

  private static loadPath(path: string): Promise<unknown> {
    const load = HubResourceLoader.mPathLoads.get(extensionOf(path));
    return load ? load(path) : Loader.load(path, TYPES_BY_EXTENSION[extensionOf(path)] ?? 'binary');
  }

  private static settle(
    loads: ReadonlyArray<() => Promise<unknown>>,
    progress: BatchProgress,
    done: () => void,
  ) {
    const report = (value: number) => safeCall('HubResourceLoader progress', () => progress(value));
    if (loads.length === 0) {
      report(1);
      void Promise.resolve().then(done);
      return;
    }
    let finished = 0;
    const finishOne = () => {
      finished++;
      report(finished / loads.length);
      if (finished === loads.length) done();
    };
    for (const load of loads) load().then(finishOne, finishOne);
  }
}
