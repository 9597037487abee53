import type { ZipArchive } from '../../engine/codec/ZipArchive';
import { safeCall } from '../../engine/console/safeCall';
import { ZipLoadPhase } from './ZipLoadPhase';

/** Called once the archives are fetched; the load goes on only when it calls `next`. */
export type ZipDownloadHook = (next: () => void) => void;
export type ZipProgressHandler = (value: number, phase?: ZipLoadPhase) => void;
/** `ok` is false when an archive could not be fetched or opened, or an entry not built. */
export type ZipCompleteHandler = (ok: boolean) => void;

/** Where one entry to extract is found. */
export interface ZipEntry {
  /** The archive's folder prefix ("Prefab_<name>/"). */
  prefix: string;
  archive: ZipArchive;
  /** Entry path inside the archive. */
  name: string;
  /** The archive's path. */
  url: string;
}

/** One zip load request, pooled and set anew each time it is taken. */
export class ZipTask {
  urls: string[] = [];
  downZipCmpl: ZipDownloadHook | null = null;
  complete: ZipCompleteHandler | null = null;
  progress: ZipProgressHandler | null = null;
  /** Open one archive per frame. */
  async = false;
  /** Per extension, entry path to the entry collected first. */
  readonly objMap = new Map<string, Map<string, ZipEntry>>();
  curCount = 0;
  needCount = 0;
  /** Archives of this task that could not be fetched, opened or fully extracted. */
  readonly failed = new Set<string>();

  reset(
    urls: string[],
    hook: ZipDownloadHook | null,
    complete: ZipCompleteHandler | null,
    progress: ZipProgressHandler | null,
    async: boolean,
  ): void {
    this.urls = urls;
    this.downZipCmpl = hook;
    this.complete = complete;
    this.progress = progress;
    this.async = async;
    this.objMap.clear();
    this.curCount = 0;
    this.needCount = 0;
    this.failed.clear();
  }

  /** Adds an entry of a kind unless one of that path was collected before (the first one wins). */
  collect(ext: string, entry: ZipEntry): void {
    let entries = this.objMap.get(ext);
    if (!entries) {
      entries = new Map();
      this.objMap.set(ext, entries);
    }
    if (entries.has(entry.name)) return;
    entries.set(entry.name, entry);
    this.needCount++;
  }

  /** Counts one entry handled and reports the extraction's progress. */
  handled(): void {
    this.curCount++;
    this.report(this.curCount / this.needCount, ZipLoadPhase.ANALYSIS);
  }

  report(value: number, phase?: ZipLoadPhase): void {
    const progress = this.progress;
    if (progress) safeCall('ZipLoader progress', () => progress(value, phase));
  }
}
