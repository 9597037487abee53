import { Loader } from '../../engine/loader/Loader';

export type ConfigRecord = Record<string, unknown>;

const CONFIG_URL = 'config/config.json';
/** s between interstitials when the file gives none. */
const DEFAULT_INNER_TIME_S = 30;
const BANNER_HEIGHT = 60;
/** Long side over short side from which a screen counts as tall enough for a banner. */
const BANNER_RATIO = 2;

function isRecord(value: unknown): value is ConfigRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The build's switches from "config/config.json". Without the file every switch reads as off.
 * Typed getters give a value only when it has their type, so a mistyped entry reads as missing.
 */
export class RuntimeConfig {
  static config: ConfigRecord | null = null;

  /** Takes the file out of the resource cache; it is read once. */
  static init(): void {
    const res = Loader.getRes(CONFIG_URL);
    RuntimeConfig.config = isRecord(res) ? res : null;
    Loader.clearRes(CONFIG_URL);
  }

  static getAny(key: string): unknown {
    return RuntimeConfig.config?.[key];
  }

  /** True only for the value true: texts such as "false" and numbers do not switch anything on. */
  static getBoolean(key: string): boolean {
    return RuntimeConfig.getAny(key) === true;
  }

  static getNumber(key: string): number | undefined {
    const value = RuntimeConfig.getAny(key);
    return typeof value === 'number' ? value : undefined;
  }

  static getString(key: string): string | undefined {
    const value = RuntimeConfig.getAny(key);
    return typeof value === 'string' ? value : undefined;
  }

  static getArrayNumber(key: string): number[] | undefined {
    const value = RuntimeConfig.getAny(key);
    return Array.isArray(value) && value.every((v) => typeof v === 'number') ? value : undefined;
  }

  static getArrayString(key: string): string[] | undefined {
    const value = RuntimeConfig.getAny(key);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
  }

  /** Host client names that select the low quality thresholds. */
  static get lowClient(): string[] | undefined {
    return RuntimeConfig.getArrayString('lowClient');
  }

  static get sudo(): boolean {
    return RuntimeConfig.getBoolean('sudo');
  }

  static get debug(): boolean {
    return RuntimeConfig.getBoolean('debug');
  }

  static get share(): boolean {
    return RuntimeConfig.getBoolean('share');
  }

  static get banner(): boolean {
    return RuntimeConfig.getBoolean('banner');
  }

  static get useZip(): boolean {
    return RuntimeConfig.getBoolean('useZip');
  }

  static get pimLog(): boolean {
    return RuntimeConfig.getBoolean('pimLog');
  }

  static get startGuide(): boolean {
    return RuntimeConfig.getBoolean('startGuide');
  }

  static get addIcon(): boolean {
    return RuntimeConfig.getBoolean('addIcon');
  }

  static get dontDropGuide(): boolean {
    return RuntimeConfig.getBoolean('dontDropGuide');
  }

  static get dontReplaceGuide(): boolean {
    return RuntimeConfig.getBoolean('dontReplaceGuide');
  }

  static get clickBattle(): boolean {
    return RuntimeConfig.getBoolean('clickBattle');
  }

  static get testLog(): boolean {
    return RuntimeConfig.getBoolean('testLog');
  }

  static get saveRemote(): boolean {
    return RuntimeConfig.getBoolean('saveRemote');
  }

  /** s between interstitials; 30 when missing or 0. */
  static get innerTime(): number {
    return RuntimeConfig.getNumber('innerTime') || DEFAULT_INNER_TIME_S;
  }

  /** 60 on a screen whose long side is at least twice its short side, when the file has a `device` map. */
  static get bannerH(): number {
    if (!isRecord(RuntimeConfig.getAny('device'))) return 0;
    const width = globalThis.innerWidth ?? 0;
    const height = globalThis.innerHeight ?? 0;
    const short = Math.min(width, height);
    return short > 0 && Math.max(width, height) / short >= BANNER_RATIO ? BANNER_HEIGHT : 0;
  }
}
