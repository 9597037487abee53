import { LogFactory } from '../../../foundation/log/LogFactory';

declare global {
  interface ImportMetaEnv {
    readonly VITE_GAME_SERVER?: string;
    readonly VITE_CONTENT_SERVER?: string;
    readonly VITE_TRACK_ENDPOINT?: string;
    readonly VITE_PIM_COLLECTOR?: string;
    readonly VITE_PIM_ACCOUNT?: string;
    readonly VITE_PIM_APP_KEY?: string;
    readonly VITE_PIM_APP_SECRET?: string;
    readonly VITE_NATIVE_REG_GAME_ID?: string;
    readonly VITE_NATIVE_LEVEL_GAME_ID?: string;
    readonly VITE_HOST_IDS?: string;
    readonly VITE_WX_VIDEO_UNITS?: string;
    readonly VITE_VIVO_VIDEO_UNITS?: string;
    readonly VITE_OPPO_AD_APP_ID?: string;
  }
}

/** Host ids of one share or jump row that the build supplies in place of the file's empty texts. */
export interface RowHostIds {
  adUnitId?: string;
  templateId?: string;
  appId?: string;
}

/**
 * The build's addresses, keys, secrets and host ids, read from the environment at build time. An
 * empty setting turns its feature off, and that is logged once by name. Values are never logged.
 */
export class BuildSettings {
  private static readonly mReported = new Set<string>();
  private static readonly logger = LogFactory.getLogger(BuildSettings);

  /** Game server base: login and remote save. */
  static get gameServer(): string {
    return BuildSettings.address('VITE_GAME_SERVER', import.meta.env.VITE_GAME_SERVER);
  }

  /** Content server root of hosted builds, without a trailing "/"; "" when off. */
  static get contentServer(): string {
    return BuildSettings.address('VITE_CONTENT_SERVER', import.meta.env.VITE_CONTENT_SERVER);
  }

  /** Folder of the share pictures on the content server, ending in "/"; "" when off. */
  static get sharePictureBase(): string {
    const root = BuildSettings.contentServer;
    return root === '' ? '' : `${root}/share/`;
  }

  /** Region endpoint of the cloud log service (a host name). */
  static get trackEndpoint(): string {
    return BuildSettings.address('VITE_TRACK_ENDPOINT', import.meta.env.VITE_TRACK_ENDPOINT);
  }

  static get pimCollector(): string {
    return BuildSettings.address('VITE_PIM_COLLECTOR', import.meta.env.VITE_PIM_COLLECTOR);
  }

  static get pimAccount(): string {
    return BuildSettings.address('VITE_PIM_ACCOUNT', import.meta.env.VITE_PIM_ACCOUNT);
  }

  static get pimAppKey(): string {
    return BuildSettings.text('VITE_PIM_APP_KEY', import.meta.env.VITE_PIM_APP_KEY);
  }

  static get pimAppSecret(): string {
    return BuildSettings.text('VITE_PIM_APP_SECRET', import.meta.env.VITE_PIM_APP_SECRET);
  }

  /** Signing id of the native shell's registration. */
  static get nativeRegGameId(): string {
    return BuildSettings.text('VITE_NATIVE_REG_GAME_ID', import.meta.env.VITE_NATIVE_REG_GAME_ID);
  }

  /** Signing id of the native shell's level reports. */
  static get nativeLevelGameId(): string {
    return BuildSettings.text('VITE_NATIVE_LEVEL_GAME_ID', import.meta.env.VITE_NATIVE_LEVEL_GAME_ID);
  }

  static get wxVideoUnits(): string[] {
    return BuildSettings.list('VITE_WX_VIDEO_UNITS', import.meta.env.VITE_WX_VIDEO_UNITS);
  }

  static get vivoVideoUnits(): string[] {
    return BuildSettings.list('VITE_VIVO_VIDEO_UNITS', import.meta.env.VITE_VIVO_VIDEO_UNITS);
  }

  static get oppoAdAppId(): string {
    return BuildSettings.text('VITE_OPPO_AD_APP_ID', import.meta.env.VITE_OPPO_AD_APP_ID);
  }

  /** Ad unit, share template and application ids by row id; a setting that is not such JSON is off. */
  static get hostIds(): ReadonlyMap<number, RowHostIds> {
    const text = BuildSettings.text('VITE_HOST_IDS', import.meta.env.VITE_HOST_IDS);
    const ids = new Map<number, RowHostIds>();
    if (text === '') return ids;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    if (!isRecord(parsed)) {
      BuildSettings.reportOnce('VITE_HOST_IDS is not a JSON object by row id: host ids off');
      return ids;
    }
    for (const [key, value] of Object.entries(parsed)) {
      if (isRecord(value) && Number.isInteger(Number(key))) ids.set(Number(key), pickIds(value));
    }
    return ids;
  }

  /** An address without its trailing "/", so paths are appended as they stand. */
  private static address(name: string, value: string | undefined): string {
    return BuildSettings.text(name, value).replace(/\/+$/, '');
  }

  private static list(name: string, value: string | undefined): string[] {
    return BuildSettings.text(name, value)
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  }

  private static text(name: string, value: string | undefined): string {
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '') BuildSettings.reportOnce(`${name} is empty: its feature is off`);
    return text;
  }

  private static reportOnce(message: string): void {
    if (BuildSettings.mReported.has(message)) return;
    BuildSettings.mReported.add(message);
    BuildSettings.logger.info(message);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pickIds(record: Record<string, unknown>): RowHostIds {
  const ids: RowHostIds = {};
  for (const key of ['adUnitId', 'templateId', 'appId'] as const) {
    const value = record[key];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') ids[key] = String(value);
  }
  return ids;
}
