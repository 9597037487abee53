import { existsSync, readFileSync } from 'node:fs';
import { strToU8 } from 'fflate';
import '../../../src/foundation/scriptable/ScriptableClasses';
import { type MockInstance, vi } from 'vitest';
import { packHostedArchives } from '../../../scripts/build/hostedArchives';
import { TrackLogger } from '../../../src/analytics/TrackLogger';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import type { HostGlobals } from '../../../src/engine/host/types';
import { Loader } from '../../../src/engine/loader/Loader';
import { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { ManagerBase } from '../../../src/foundation/hub/ManagerBase';
import { ManagerCallFlag } from '../../../src/foundation/hub/ManagerCallFlag';
import { ManagerHub } from '../../../src/foundation/hub/ManagerHub';
import { NoticeManager } from '../../../src/foundation/hub/NoticeManager';
import { PrefabPoolManager } from '../../../src/foundation/pool/PrefabPoolManager';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import { PrefabInstantiator } from '../../../src/foundation/resource/PrefabInstantiator';
import { ShaderManager } from '../../../src/foundation/shader/ShaderManager';
import { AppInitializer } from '../../../src/foundation/startup/AppInitializer';
import { Main } from '../../../src/foundation/startup/Main';
import { StartupFailure } from '../../../src/foundation/startup/StartupFailure';
import type { StartupHost } from '../../../src/foundation/startup/StartupHost';
import { GameTime } from '../../../src/foundation/time/GameTime';
import { StartScreen, type StartScreenView } from '../../../src/foundation/view/StartScreen';
import { ZipLoader } from '../../../src/foundation/zip/ZipLoader';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../../../src/progression/base/Proxy';
import { ProxyLocator } from '../../../src/progression/base/ProxyLocator';
import { ChannelHarness } from '../../fakes/hosts/ChannelHarness';
import { FakeStateBus } from '../launch/FakeStateBus';

export const CDN = 'https://cdn.test';
const CDN_PREFIX = /^https:\/\/cdn\.test\/[^/]*\/[^/]*\/bucket\//;

export interface WorldOptions {
  /** Local storage before the start. */
  storage?: Record<string, string>;
  /** Files the server does not have. */
  missing?: string[];
  /** Files served instead of public/'s. */
  files?: Record<string, unknown>;
  /** Build settings. */
  settings?: Record<string, string>;
  /** The code after the start screen cannot be downloaded. */
  launchFails?: boolean;
}

/** The state manager's place in the hub, as the state machines are not built in Node. */
class StandInStates extends ManagerBase {
  override Flag: number = ManagerCallFlag.OnDataConfig;

  GetRemoteUrls(): null {
    return null;
  }

  OnDataConfig(): void {}
}

const publicFile = (path: string): Uint8Array => new Uint8Array(readFileSync(`public/${path}`));

/**
 * One start of the game on a host given by its globals, in Node: the real start-up road with the
 * real files of public/ (hosted builds get them as archives), a start screen and a page that only
 * record, the managers that run without a renderer, and the state manager's bus recorded.
 */
export class StartupWorld {
  readonly harness: ChannelHarness;
  /** What happened in order: "fetch <path>" and the page's steps. */
  readonly steps: string[] = [];
  readonly bus = new FakeStateBus();
  readonly screen: StartScreenView & { progress: number[] };
  readonly track: MockInstance<TrackLogger['AddLog']>;
  private readonly mFiles = new Map<string, Uint8Array | null>();
  readonly host: StartupHost;

  constructor(globals: HostGlobals, options: WorldOptions = {}) {
    this.harness = new ChannelHarness(globals);
    // The debug switch is on until the switches are loaded, so alerts are asked for: none opens.
    vi.spyOn(EngineConsole, 'alert').mockImplementation(() => {});
    for (const [name, value] of Object.entries(options.settings ?? {})) vi.stubEnv(name, value);
    vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue(this.bus.asManager());
    for (const [key, value] of Object.entries(options.storage ?? {})) this.harness.store.setItem(key, value);
    StartupWorld.reset();
    this.track = vi.spyOn(TrackLogger.Instance(), 'AddLog');
    this.serveArchives();
    for (const [path, json] of Object.entries(options.files ?? {}))
      this.mFiles.set(path, strToU8(JSON.stringify(json)));
    for (const path of options.missing ?? []) this.mFiles.set(path, null);
    Loader.fetcher = (url) => this.fetch(url);
    const progress: number[] = [];
    this.screen = {
      progress,
      AddState: vi.fn(),
      OnInitProgress: (p) => progress.push(p),
      OnInitFinish: vi.fn(),
      ShowFailure: vi.fn(),
    };
    this.host = this.makeHost(options.launchFails === true);
  }

  /** Starts the game and runs frames until `done` holds (or a limit is reached). */
  async start(done: () => boolean = () => this.finished): Promise<this> {
    // The road after the start screen is a download of its own: in before the frames run.
    await import('../../../src/foundation/startup/Launch');
    new Main(this.host);
    return this.run(done);
  }

  async run(done: () => boolean, maxFrames = 600): Promise<this> {
    for (let frame = 0; frame < maxFrames && !done(); frame++) {
      await this.harness.settle();
      this.harness.advance(1000 / 60);
    }
    return this;
  }

  /** Start-up has handed over to the game flow, or stopped. */
  get finished(): boolean {
    return this.bus.requests.length > 0 || StartupFailure.Reason !== null;
  }

  get fetched(): string[] {
    return this.steps.filter((step) => step.startsWith('fetch ')).map((step) => step.slice(6));
  }

  /** The log-service calls (group, event, p1, p2) so far. */
  events(eid?: string): unknown[][] {
    return this.track.mock.calls
      .filter((args) => eid === undefined || args[1] === eid)
      .map((args) => [args[0], args[1], args[3], args[4]]);
  }

  get managers(): string[] {
    return ManagerHub.Instance?.mConfigured.map((m) => m.constructor.name) ?? [];
  }

  private makeHost(launchFails: boolean): StartupHost {
    return {
      startEngine: async () => {
        this.steps.push('engine');
      },
      createStartScreen: async () => {
        this.steps.push('start screen');
        StartScreen.Instance = this.screen;
      },
      installEngineHooks: () => this.steps.push('engine hooks'),
      showMainScene: (scene) => this.steps.push(`world ${scene.name}`),
      loadLaunch: async () => {
        if (launchFails) throw new Error('offline');
        return {
          createManagers: () => {
            const hub = ManagerHub.Instance!;
            new NoticeManager();
            hub.RegisterCall(new StandInStates());
            AssetManager.InitProxyHook = () => ProxyLocator.initProxy();
            hub.RegisterCall(new AssetManager());
            hub.RegisterCall(new PrefabPoolManager(AppInitializer.MainScene3D));
            hub.RegisterCall(new ShaderManager());
          },
          setCoverEnabled: (on: boolean) => this.steps.push(`cover ${on}`),
        };
      },
    };
  }

  private async fetch(url: string): Promise<Uint8Array> {
    const path = url.replace(CDN_PREFIX, '').replace(/\?v=.*$/, '');
    this.steps.push(`fetch ${url}`);
    const served = this.mFiles.get(path);
    if (served) return served;
    if (served === null || !existsSync(`public/${path}`)) throw new Error(`GET ${path}: HTTP 404`);
    return publicFile(path);
  }

  /** Hosted builds read the launch files and the tables from archives, packed as the build packs them. */
  private serveArchives(): void {
    for (const [archive, bytes] of packHostedArchives(publicFile)) this.mFiles.set(archive, bytes);
  }

  /** Shared state of earlier starts in the same test file. */
  private static reset(): void {
    Loader.reset();
    ZipLoader.loadedMap.clear();
    PrefabInstantiator.BindJsonAssetsMap.clear();
    ManagerHub.Instance = null;
    StartScreen.Instance = null;
    StartupFailure.Reason = null;
    AppInitializer.IsLowPerformance = false;
    AppInitializer.RemoteCDN = '';
    GameTime.PerformanceMiddle = 80;
    GameTime.PerformanceLow = 100;
    for (const name of Proxy.ProxyMap.names) Proxy.RemoveProxy(name);
    ProxyLocator.IsInit = false;
  }
}
