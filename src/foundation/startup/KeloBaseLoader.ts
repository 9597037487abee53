import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { Engine } from '../../engine/core/Engine';
import { HostEnv } from '../../engine/host/HostEnv';
import { Loader } from '../../engine/loader/Loader';
import { RuntimeConfig } from '../config/RuntimeConfig';
import { ConfigTables } from '../tables/ConfigTables';
import { ZipLoader } from '../zip/ZipLoader';

/** The switches, the cross-promotion list and the share configurations. */
const BASE_FILES = ['config/config.json', 'config/jump.json', 'config/share.json'];
const TABLES_JSON = 'config/MResource.json';
/** Hosted builds: the tables in an archive whose entry is "config/MResource.json". */
const TABLES_ZIP = 'config/MResource.zip';

/** Loads the base configuration and sets up the switches, the tables and the SDK facade. */
export class KeloBaseLoader {
  /** `done` hears true when the configuration tables were parsed. */
  static run(done: (ok: boolean) => void): void {
    void Loader.loadBatch(BASE_FILES.map((url) => ({ url, type: 'json' }))).then(() => {
      const next = () => Engine.timer.callLater(null, () => KeloBaseLoader.configure(done));
      if (HostEnv.isHosted) ZipLoader.load([TABLES_ZIP], null, next);
      else void Loader.load(TABLES_JSON, 'json').then(next);
    });
  }

  private static configure(done: (ok: boolean) => void): void {
    RuntimeConfig.init();
    const ok = ConfigTables.init();
    SdkManager.init();
    done(ok);
  }
}
