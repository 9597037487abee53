import { ZipArchive } from '../../engine/codec/ZipArchive';
import { safeCall } from '../../engine/console/safeCall';
import { Engine } from '../../engine/core/Engine';
import { Pool } from '../../engine/core/Pool';
import { Loader } from '../../engine/loader/Loader';
import { LogFactory } from '../log/LogFactory';
import { ZipLoadPhase } from './ZipLoadPhase';
import {
  type ZipCompleteHandler,
  type ZipDownloadHook,
  type ZipEntry,
  type ZipProgressHandler,
  ZipTask,
} from './ZipTask';

const TASK_SIGN = 'ZipTask';

/** Entry kinds in extraction order: the loader type each becomes, and whether its key has the folder prefix. */
const KINDS: ReadonlyArray<{ ext: string; type: string; prefixed: boolean }> = [
  { ext: '.png', type: 'texture3d', prefixed: false },
  { ext: '.jpg', type: 'texture3d', prefixed: false },
  { ext: '.json', type: 'json', prefixed: false },
  { ext: '.glb', type: 'gltf', prefixed: true },
];

const nextFrame = () => new Promise<void>((resolve) => Engine.timer.callLater(null, resolve));

/** "ThreeD/Prefabs/Prefab_X.zip" gives "Prefab_X/": the last segment, its first ".zip" removed. */
function folderPrefix(url: string): string {
  return `${url.slice(url.lastIndexOf('/') + 1).replace('.zip', '')}/`;
}

const logger = () => LogFactory.getLogger(ZipLoader);

/**
 * Fetches zip archives, opens them and puts every entry into the resource cache as the resource
 * its extension names, kind after kind, under the entry path ("json/AI/12001.json"), or for glTF
 * files under the archive's folder prefix and the entry path ("Prefab_X/X.glb"). An archive is
 * extracted once per run; every load ends in its completion handler, with false on any failure.
 */
export class ZipLoader {
  /** Archives already extracted. */
  static readonly loadedMap = new Map<string, 1>();
  /** Archives being extracted by a task, with that task's outcome for each. */
  private static readonly mExtracting = new Map<string, Promise<boolean>>();

  static load(
    urls: readonly string[],
    downZipCmpl: ZipDownloadHook | null = null,
    complete: ZipCompleteHandler | null = null,
    progress: ZipProgressHandler | null = null,
    async = false,
  ): void {
    const remaining = urls.filter((url) => !ZipLoader.loadedMap.has(url));
    if (remaining.length === 0) {
      Engine.timer.callLater(null, () => {
        if (progress) safeCall('ZipLoader progress', () => progress(1));
        if (complete) safeCall('ZipLoader complete', () => complete(true));
      });
      return;
    }
    const task = Pool.getItemByClass(TASK_SIGN, ZipTask);
    task.reset(remaining, downZipCmpl, complete, progress, async);
    void ZipLoader.run(task);
  }

  private static async run(task: ZipTask): Promise<void> {
    const items = task.urls.map((url) => ({ url, type: 'binary' }));
    const bytes = await Loader.loadBatch(items, (value) => task.report(value, ZipLoadPhase.DOWNLOAD));
    const hook = task.downZipCmpl;
    if (hook) await new Promise<void>((next) => safeCall('ZipLoader download hook', () => hook(next)));
    const settle = new Map<string, (ok: boolean) => void>();
    const others: Array<Promise<boolean>> = [];
    for (let i = 0; i < task.urls.length; i++) {
      if (task.async && i > 0) await nextFrame();
      const url = task.urls[i]!;
      const running = ZipLoader.mExtracting.get(url);
      if (running) others.push(running);
      else if (!ZipLoader.loadedMap.has(url) && ZipLoader.open(task, url, bytes[i])) {
        ZipLoader.mExtracting.set(url, new Promise((resolve) => settle.set(url, resolve)));
      }
    }
    await ZipLoader.extract(task);
    for (const [url, resolve] of settle) {
      const ok = !task.failed.has(url);
      if (ok) ZipLoader.loadedMap.set(url, 1);
      ZipLoader.mExtracting.delete(url);
      resolve(ok);
    }
    const othersOk = (await Promise.all(others)).every(Boolean);
    const complete = task.complete;
    const ok = task.failed.size === 0 && othersOk;
    task.reset([], null, null, null, false);
    Pool.recover(TASK_SIGN, task);
    if (complete) safeCall('ZipLoader complete', () => complete(ok));
  }

  /** Opens one fetched archive and collects its entries; false (logged) when it cannot be read. */
  private static open(task: ZipTask, url: string, data: unknown): boolean {
    const archive = data instanceof ArrayBuffer ? ZipArchive.open(data, url) : null;
    Loader.clearRes(url);
    if (!archive) {
      logger().error(`archive ${url} could not be ${data instanceof ArrayBuffer ? 'opened' : 'fetched'}`);
      task.failed.add(url);
      return false;
    }
    const prefix = folderPrefix(url);
    for (const { ext } of KINDS) {
      for (const name of archive.names) {
        if (name.endsWith(ext)) task.collect(ext, { prefix, archive, name, url });
      }
    }
    return true;
  }

  /** Builds the collected entries kind after kind; the entries of one kind all at once. */
  private static async extract(task: ZipTask): Promise<void> {
    for (const kind of KINDS) {
      const entries = task.objMap.get(kind.ext);
      if (!entries) continue;
      await Promise.all(
        [...entries.values()].map((entry) => ZipLoader.extractEntry(task, entry, kind.type, kind.prefixed)),
      );
    }
  }

  private static async extractEntry(task: ZipTask, entry: ZipEntry, type: string, prefixed: boolean) {
    const key = prefixed ? entry.prefix + entry.name : entry.name;
    if (!Loader.hasRes(key)) {
      const bytes = entry.archive.bytes(entry.name);
      const built = bytes ? await Loader.parse(bytes, type, key) : null;
      if (built === null) {
        logger().error(`entry ${entry.name} of ${entry.url} could not be built as ${type}`);
        task.failed.add(entry.url);
      }
    }
    task.handled();
  }
}
