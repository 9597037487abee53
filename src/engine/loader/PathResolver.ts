/** Scene files are requested by their ".scene" name and served from the exported ".json" beside them. */
const SCENE_EXT = '.scene';
const SCENE_FILE_EXT = '.json';
/** A scheme ("https:", "data:", "blob:") or a root-relative path is not resolved against the base. */
const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/)/i;

/** Turns the path a caller asks for into the address that is fetched. */
export class PathResolver {
  private mBasePath = '';
  private mVersions: Readonly<Record<string, string>> = {};
  private mPackaged: readonly string[] = [];

  get basePath(): string {
    return this.mBasePath;
  }

  /** Where relative paths are fetched from; '' fetches them relative to the page. */
  set basePath(path: string) {
    this.mBasePath = path === '' || path.endsWith('/') ? path : `${path}/`;
  }

  /** Path-to-hash dictionary: a listed file is fetched with "?v=<hash>" so caches see a new name. */
  setVersions(versions: Readonly<Record<string, string>> | null): void {
    this.mVersions = versions ?? {};
  }

  /**
   * Files and folders shipped inside a host's package: they are fetched relative to the page, never
   * from the remote base path. An entry names a path, a folder ("uis" holds "uis/a.json"), or a file
   * by its name alone, as host file systems compare it (without case).
   */
  setPackagedFiles(entries: readonly string[]): void {
    this.mPackaged = entries;
  }

  isPackaged(file: string): boolean {
    const name = file.slice(file.lastIndexOf('/') + 1).toLowerCase();
    return this.mPackaged.some(
      (entry) =>
        file === entry ||
        file.startsWith(`${entry}/`) ||
        (!entry.includes('/') && entry.includes('.') && entry.toLowerCase() === name),
    );
  }

  /** The file that holds what `path` asks for. */
  fileOf(path: string): string {
    return path.endsWith(SCENE_EXT) ? path.slice(0, -SCENE_EXT.length) + SCENE_FILE_EXT : path;
  }

  urlOf(path: string): string {
    const file = this.fileOf(path);
    const hash = Object.hasOwn(this.mVersions, file) ? this.mVersions[file] : undefined;
    const versioned = hash ? `${file}${file.includes('?') ? '&' : '?'}v=${encodeURIComponent(hash)}` : file;
    return ABSOLUTE.test(versioned) || this.isPackaged(file) ? versioned : this.mBasePath + versioned;
  }
}
