import type { HostGlobals, MiniGameApi, QuickGameApi } from './types';

export type HostKind =
  | 'browser'
  | 'native'
  | 'baidu'
  | 'bytedance'
  | 'oppo'
  | 'vivo'
  /** A quick-game host of another maker: hosted, but no adapter of its own. */
  | 'quickgame'
  | 'uc'
  | 'wechat'
  | 'portal4399';

/**
 * Which host the game runs in, from the globals the hosts inject. The plain browser is the default.
 * Hosts are tried in a fixed order because some inject more than one global.
 */
export class HostEnv {
  private static mKind: HostKind | null = null;

  static detect(globals: HostGlobals): HostKind {
    if (isObject(globals.nativeBridge)) return 'native';
    if (isMiniGame(globals.swan)) return 'baidu';
    if (isMiniGame(globals.tt)) return 'bytedance';
    if (isMiniGame(globals.qg)) return quickGameKind(globals.qg);
    if (isObject(globals.uc)) return 'uc';
    if (isMiniGame(globals.wx)) return 'wechat';
    if (isObject(globals.H5API)) return 'portal4399';
    return 'browser';
  }

  /** Detects from the given globals (tests pass fakes); from the page's globals by default. */
  static init(globals: HostGlobals = globalThis as HostGlobals): void {
    HostEnv.mKind = HostEnv.detect(globals);
  }

  static get kind(): HostKind {
    HostEnv.mKind ??= HostEnv.detect(globalThis as HostGlobals);
    return HostEnv.mKind;
  }

  /** Inside a mini-game host or on the 4399 portal; neither the native shell nor a plain browser. */
  static get isHosted(): boolean {
    const kind = HostEnv.kind;
    return kind !== 'browser' && kind !== 'native';
  }

  static get isNative(): boolean {
    return HostEnv.kind === 'native';
  }

  static get isWeChat(): boolean {
    return HostEnv.kind === 'wechat';
  }

  static get isByteDance(): boolean {
    return HostEnv.kind === 'bytedance';
  }

  static get isVivo(): boolean {
    return HostEnv.kind === 'vivo';
  }

  static get isOppo(): boolean {
    return HostEnv.kind === 'oppo';
  }

  static get isBaidu(): boolean {
    return HostEnv.kind === 'baidu';
  }

  static get isUC(): boolean {
    return HostEnv.kind === 'uc';
  }

  static get is4399(): boolean {
    return HostEnv.kind === 'portal4399';
  }
}

function isObject(value: unknown): value is object {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}

/** A host API object, not a same-named page script such as a web SDK of the same maker. */
function isMiniGame(api: unknown): api is MiniGameApi {
  return isObject(api) && typeof (api as Partial<MiniGameApi>).getSystemInfoSync === 'function';
}

function quickGameKind(api: QuickGameApi): HostKind {
  let provider = '';
  try {
    provider = typeof api.getProvider === 'function' ? String(api.getProvider()).toLowerCase() : '';
  } catch {
    // A provider call that fails still leaves a quick-game host.
  }
  if (provider.includes('vivo')) return 'vivo';
  if (provider.includes('oppo')) return 'oppo';
  return 'quickgame';
}
