import { vi } from 'vitest';
import { HostVisibility } from '../../../../../src/core/kelobase/sdk/HostVisibility';
import { SdkManager } from '../../../../../src/core/kelobase/sdk/SdkManager';
import { ShareCatalog } from '../../../../../src/core/kelobase/sdk/ShareCatalog';
import type { ShareConfig } from '../../../../../src/core/kelobase/sdk/ShareConfig';
import { EngineConsole } from '../../../../../src/engine/console/EngineConsole';
import { ManualClock } from '../../../../../src/engine/core/Clock';
import { Engine } from '../../../../../src/engine/core/Engine';
import { HostEnv } from '../../../../../src/engine/host/HostEnv';
import type { HostGlobals } from '../../../../../src/engine/host/types';
import { MemoryStore } from '../../../../../src/engine/storage/MemoryStore';
import { RuntimeConfig } from '../../../../../src/foundation/config/RuntimeConfig';
import { GamePorts } from '../../../../../src/foundation/startup/GamePorts';
import { StorageAgent } from '../../../../../src/foundation/storage/StorageAgent';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../../../../../src/progression/base/Proxy';
import { ShareVideoProxy } from '../../../../../src/progression/sharevideo/ShareVideoProxy';
import { RecordingChannel } from './RecordingChannel';

/** One row of the share list with the fields a share button reads. */
export function shareRow(id: number, type: number, extra: Partial<ShareConfig> = {}): ShareConfig {
  return {
    id,
    name: `row ${id}`,
    type,
    vCdTime: '',
    failInterval: '',
    title: '',
    desc: '',
    imageUrl: '',
    templateId: '',
    adUnitId: '',
    currency: '',
    price: '',
    showIcon: 0,
    desc_1: '',
    ...extra,
  };
}

export const VIVO: HostGlobals = { qg: { getSystemInfoSync: () => ({}), getProvider: () => 'vivo' } };
export const PORTAL_4399: HostGlobals = { H5API: {} };

/**
 * One test's world for share offers: a clock that moves by hand, the share list, the host by its
 * globals, the switches (logging on, shares on), the share counters in memory storage and an
 * adapter whose requests wait for the test. Console lines are silenced.
 */
export class ShareWorld {
  readonly clock = new ManualClock(1000);
  readonly channel = new RecordingChannel();
  readonly counters: ShareVideoProxy;

  constructor(rows: ShareConfig[], host: HostGlobals = {}, switches: Record<string, unknown> = {}) {
    Engine.install({ clock: this.clock });
    GamePorts.Install();
    for (const level of ['log', 'info', 'warn', 'error'] as const)
      vi.spyOn(EngineConsole, level).mockImplementation(() => {});
    HostEnv.init(host);
    RuntimeConfig.config = { debug: true, share: true, ...switches };
    StorageAgent.useStore(new MemoryStore());
    this.counters = new ShareVideoProxy();
    Proxy.RegisterProxy(this.counters);
    ShareCatalog.load(rows, []);
    SdkManager.channel = this.channel;
  }

  /** Moves the clock and runs one frame. */
  advance(ms: number): void {
    this.clock.advance(ms);
    Engine.loop.step();
  }

  /** Runs frames of `stepMs` until `ms` have passed. */
  run(ms: number, stepMs = 100): void {
    for (let passed = 0; passed < ms; passed += stepMs) this.advance(stepMs);
  }

  static tearDown(): void {
    vi.restoreAllMocks();
    RuntimeConfig.config = null;
    SdkManager.channel = null;
    ShareCatalog.reset();
    HostVisibility.IsNativeCoverHide = false;
    HostEnv.init({});
  }
}
