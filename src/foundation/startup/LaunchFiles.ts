import { HostEnv } from '../../engine/host/HostEnv';
import { Loader, type LoadItem } from '../../engine/loader/Loader';
import { ZipLoader } from '../zip/ZipLoader';

const json = (url: string): LoadItem => ({ url, type: 'json' });

/**
 * The launch files and where each kind of host gets them: hosted builds from one archive, the
 * 4399 portal its dictionary before the start screen and the other three files after it, the
 * native shell and a plain browser all four files in one batch after the start screen.
 */
export class LaunchFiles {
  /** Path-to-hash dictionary of versioned paths. */
  static readonly MD5_DICS = 'md5dics.json';
  static readonly CLIENT_CONFIG = 'clientConfig.json';
  /** Atlas configuration of the resource loader. */
  static readonly FILE_CONFIG = 'fileconfig.json';
  static readonly ASSET_TABLE = 'AssetTable.json';
  /** Hosted builds: an archive that holds the four files above. */
  static readonly GAME_LAUNCH = 'gamelaunch.zip';

  /** What the 4399 portal ships inside its package. */
  static readonly PORTAL_PACKAGE: readonly string[] = [
    'md5dics.json',
    'fileconfig.json',
    'clientconfig.json',
    'config.json',
    'jump.json',
    'share.json',
  ];
  /** What the mini-game hosts ship inside their package; the rest comes from the content server. */
  static readonly MINI_GAME_PACKAGE: readonly string[] = [
    'gamelocal',
    'uis',
    'gamelaunch.zip',
    'AssetTable.json',
    'currency_main_bgm.mp3',
    'fight_main_bgm.mp3',
    'prefab',
    'gbase',
  ];

  /** Hosted builds tell the loader what their package holds. */
  static applyPackage(): void {
    if (HostEnv.isHosted)
      Loader.setPackagedFiles(HostEnv.is4399 ? LaunchFiles.PORTAL_PACKAGE : LaunchFiles.MINI_GAME_PACKAGE);
  }

  static loadBeforeStartScreen(done: () => void): void {
    if (!HostEnv.is4399) {
      done();
      return;
    }
    void Loader.load(LaunchFiles.MD5_DICS, 'json').then(() => {
      LaunchFiles.applyVersions();
      done();
    });
  }

  static loadAfterStartScreen(done: () => void): void {
    if (HostEnv.is4399) {
      // The portal's dictionary came first; the files the rest of start-up reads come now.
      LaunchFiles.loadJson(
        [LaunchFiles.CLIENT_CONFIG, LaunchFiles.FILE_CONFIG, LaunchFiles.ASSET_TABLE],
        done,
      );
    } else if (HostEnv.isHosted) {
      ZipLoader.load([LaunchFiles.GAME_LAUNCH], null, () => done());
    } else {
      LaunchFiles.loadJson(
        [LaunchFiles.MD5_DICS, LaunchFiles.CLIENT_CONFIG, LaunchFiles.FILE_CONFIG, LaunchFiles.ASSET_TABLE],
        done,
      );
    }
  }

  /** The loader fetches the paths of the cached dictionary with their hashes. */
  static applyVersions(): void {
    Loader.setVersionMap(versionsOf(Loader.getRes(LaunchFiles.MD5_DICS)));
  }

  private static loadJson(paths: readonly string[], done: () => void): void {
    void Loader.loadBatch(paths.map(json)).then(() => done());
  }
}

/** The dictionary's text entries; null when the file is not a JSON record. */
function versionsOf(file: unknown): Record<string, string> | null {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return null;
  const versions: Record<string, string> = {};
  for (const [path, hash] of Object.entries(file)) if (typeof hash === 'string') versions[path] = hash;
  return versions;
}
