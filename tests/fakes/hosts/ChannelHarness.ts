import { vi } from 'vitest';
import { HostVisibility } from '../../../src/core/kelobase/sdk/HostVisibility';
import { SdkManager } from '../../../src/core/kelobase/sdk/SdkManager';
import { ShareCatalog } from '../../../src/core/kelobase/sdk/ShareCatalog';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { HostEnv } from '../../../src/engine/host/HostEnv';
import type { HostGlobals } from '../../../src/engine/host/types';
import { Http } from '../../../src/engine/net/Http';
import { SoundSystem } from '../../../src/engine/sound/SoundSystem';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { ClientConfig } from '../../../src/foundation/config/ClientConfig';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { LogFactory } from '../../../src/foundation/log/LogFactory';
import { LogLevel } from '../../../src/foundation/log/LogLevel';
import { GamePorts } from '../../../src/foundation/startup/GamePorts';
import { StorageAgent } from '../../../src/foundation/storage/StorageAgent';
import { FakeTransport } from './FakeTransport';

/** ms since the epoch at which every test's clock starts. */
export const EPOCH_MS = 1_700_000_000_000;

/**
 * One test's world: a manual clock on a fixed epoch, a host given by its globals (also put on the
 * page's globals), memory storage,
 * a network that answers only when told, the event bus recorded, and logging on but silent.
 */
export class ChannelHarness {
  readonly clock = new ManualClock();
  readonly transport = new FakeTransport();
  readonly store = new MemoryStore();
  readonly bus: Array<[string, unknown]> = [];

  constructor(globals: HostGlobals, switches: Record<string, unknown> = {}) {
    Engine.install({ clock: this.clock });
    GamePorts.Install();
    vi.spyOn(performance, 'timeOrigin', 'get').mockReturnValue(EPOCH_MS);
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(EngineConsole, level).mockImplementation(() => {});
    }
    const recorder = { Dispatch: (event: string, data?: unknown) => this.bus.push([event, data]) };
    vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue(
      recorder as unknown as StateMachineManager,
    );
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    HostEnv.init(globals);
    RuntimeConfig.config = { debug: true, ...switches };
    StorageAgent.useStore(this.store);
    Http.transport = this.transport;
    for (const logger of LogFactory.loggers.values()) {
      for (const level of [LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR])
        logger.getMessages(level).length = 0;
    }
  }

  /** Moves the clock and runs one frame, so timers that are due fire. */
  advance(ms: number): void {
    this.clock.advance(ms);
    Engine.loop.step();
  }

  /** Lets pending promise callbacks (host answers, network replies) run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  }

  /** The lines a class logged at the level, without the class name. */
  logged(target: object, level: LogLevel): string[] {
    return LogFactory.getLogger(target)
      .getMessages(level)
      .map((line) => line.slice(line.indexOf('\t') + 1));
  }

  /** Undoes what the test changed in shared state. */
  static tearDown(): void {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    RuntimeConfig.config = null;
    SdkManager.channel = null;
    SdkManager.InnerEnable = false;
    SdkManager.InnerInterval = 31000;
    ShareCatalog.reset();
    HostVisibility.IsNativeCoverHide = false;
    SoundSystem.muted = false;
    ClientConfig.Channel = '';
    ClientConfig.ChannelSmallName = '';
    HostEnv.init({});
  }
}
