/*
 * Builds a hub on a scene node and drives it through start-up: managers register, their addresses
 * load in three batches, they are configured, and then frame calls begin. Most tests swap in a
 * fake loading that holds each batch until the test calls its progress or done, so every stage can
 * be observed at rest. Managers write their calls into one shared log, whose order is what the
 * tests compare. The hub, its loading and the start-up handlers live in class-wide slots, which
 * the hooks set and reset around each test.
 */
import { Object3D } from 'three';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Loader } from '../../../src/engine/loader/Loader';
import { addComponent, destroyNode } from '../../../src/engine/three/ComponentSystem';
import { HubResourceLoader } from '../../../src/foundation/hub/HubResourceLoader';
import { HubStartup } from '../../../src/foundation/hub/HubStartup';
import { ManagerCallFlag } from '../../../src/foundation/hub/ManagerCallFlag';
import { ManagerHub } from '../../../src/foundation/hub/ManagerHub';
import { NoticeManager } from '../../../src/foundation/hub/NoticeManager';
import { RemoteUrls } from '../../../src/foundation/hub/RemoteUrls';
import { AppInitializer } from '../../../src/foundation/startup/AppInitializer';
import { StartupFailure } from '../../../src/foundation/startup/StartupFailure';
import { StartScreen, type StartScreenView } from '../../../src/foundation/view/StartScreen';
import { ZipLoader } from '../../../src/foundation/zip/ZipLoader';
import { FakeLoading, LoggingManager } from './HubFakes';

let clock: ManualClock;
let log: string[];
let shown: number[];
let finished: number;
let managers: LoggingManager[];
let node: Object3D;

/** Makes the hub on a node, as start-up attaches it, with these managers registering in order. */
function startHub(...made: LoggingManager[]): ManagerHub {
  // The handler must be in place before the component is added, because the hub asks for its
  // managers while it is being created. It reads ManagerHub.Instance at that moment, so the hub
  // has to publish itself before calling the handler.
  managers = made;
  AppInitializer.MManagerOrderHandler = () => {
    for (const manager of managers) ManagerHub.Instance!.RegisterCall(manager);
  };
  node = new Object3D();
  return addComponent(node, ManagerHub);
}

function frame(): void {
  // The clock moves first so that the step sees a full sixtieth of a second gone by.
  clock.advance(1000 / 60);
  Engine.loop.step();
}

beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
  log = [];
  shown = [];
  finished = 0;
  // As start-up's first step installs it.
  HubStartup.Install(AppInitializer);
  AppInitializer.MInitProgressHandler = (p) => shown.push(p);
  AppInitializer.MInitFinishHandler = () => finished++;
});

afterEach(() => {
  // These slots outlive a test, so a fake loading or a failure reason left here would reach the
  // next hub.
  ManagerHub.Loading = HubResourceLoader;
  StartScreen.Instance = null;
  StartupFailure.Reason = null;
  vi.restoreAllMocks();
});

describe('ManagerHub loading', () => {
  it('shows about 0.42 when batch 1 is half loaded and batches 2 and 3 are empty', () => {
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    const hub = startHub(new LoggingManager('A', log, new RemoteUrls(['a.json', 'b.json'])));
    // A batch with nothing in it counts as complete from the start, so only the first batch begins
    // at 0.
    expect(hub.mLoadProgress).toEqual([0, 1, 1]);

    loading.paths[0]!.progress(0.5);

    // Loading fills the bar only up to 0.5, shared equally by the three batches: 0.5 times 2.5
    // divided by 3 gives about 0.4167.
    expect(shown.at(-1)).toBeCloseTo((0.5 * (0.5 + 1 + 1)) / 3, 10);
    expect(shown.at(-1)).toBeCloseTo(0.42, 2);
  });

  it('sorts paths, typed entries and archives into batches that load one after another', () => {
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    // Plain strings go to the path batch and typed objects to the typed batch. B returns null
    // instead of a list and adds nothing, so A and C end up side by side.
    startHub(
      new LoggingManager('A', log, new RemoteUrls(['a.json', { url: 'b.bin', type: 'binary' }], ['x.zip'])),
      new LoggingManager('B', log, null),
      new LoggingManager('C', log, new RemoteUrls(['c.json'])),
    );

    expect(loading.paths.map((b) => b.items)).toEqual([['a.json', 'c.json']]);
    // The typed batch is not even handed over until the path batch reports done; the same holds
    // for the archives after it.
    expect(loading.typed).toEqual([]);
    loading.paths[0]!.done();
    expect(loading.typed.map((b) => b.items)).toEqual([[{ url: 'b.bin', type: 'binary' }]]);
    expect(loading.zips).toEqual([]);
    loading.typed[0]!.done();
    expect(loading.zips.map((b) => b.items)).toEqual([['x.zip']]);
  });

  it("falls back when an archive's extraction starts, then rises to the end", () => {
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    startHub(new LoggingManager('A', log, new RemoteUrls(['a.json'], ['x.zip'])));
    loading.paths[0]!.progress(1);
    loading.paths[0]!.done();
    // No manager asked for typed entries, yet the empty batch is still handed over and must be
    // ended before the archives start.
    loading.typed[0]!.done();
    const zip = loading.zips[0]!;

    zip.progress(1);
    const downloaded = shown.at(-1)!;
    // An archive reports 0 to 1 twice, once for the download and once for extraction. With the
    // other two batches complete, the bar goes from 0.5 to 0.5 times 2.1 divided by 3, which is
    // 0.35, and back to 0.5.
    zip.progress(0.1);
    const extracting = shown.at(-1)!;
    zip.progress(1);

    expect(downloaded).toBeCloseTo(0.5, 10);
    expect(extracting).toBeLessThan(downloaded);
    expect(shown.at(-1)).toBeCloseTo(0.5, 10);
  });

  it('with the real loaders and no archive, configures one frame after the typed batch ends', async () => {
    Loader.reset();
    Loader.fetcher = async () => new TextEncoder().encode('{}');
    // Archives remembered from earlier loads are forgotten, so the real loader starts from an
    // empty map.
    ZipLoader.loadedMap.clear();
    startHub(new LoggingManager('A', log, new RemoteUrls(['a.json'])));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Lets the pending promises of the fetch settle without stepping the engine loop, so the next
    // check can show that configuration is still waiting for a frame.
    await new Promise((resolve) => setImmediate(resolve));

    expect(log).toEqual(['A.GetRemoteUrls']);
    frame();
    expect(log).toEqual(['A.GetRemoteUrls', 'A.OnDataConfig']);
    expect(Loader.getRes('a.json')).toEqual({});
  });
});

describe('ManagerHub managers', () => {
  it('configures in registration order, then ends start-up after the last one', () => {
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    // Writing into the managers' log puts the end of start-up in the same sequence as the
    // configuration calls.
    AppInitializer.MInitFinishHandler = () => log.push('finish');
    const b = new LoggingManager('B', log);
    startHub(new LoggingManager('A', log), b, new LoggingManager('C', log));
    // B is registered a second time, after the hub has started; the handler list must still hold
    // it once, in its old place.
    ManagerHub.Instance!.RegisterCall(b);
    loading.paths[0]!.done();
    loading.typed[0]!.done();
    loading.zips[0]!.done();

    expect(ManagerHub.Instance!.mHandlers.map((m) => (m as LoggingManager).name)).toEqual(['A', 'B', 'C']);
    expect(log.filter((line) => !line.endsWith('GetRemoteUrls'))).toEqual([
      'A.OnDataConfig',
      'B.OnDataConfig',
      'C.OnDataConfig',
      'finish',
    ]);
  });

  it('asks only the managers whose flags ask for it', () => {
    ManagerHub.Loading = new FakeLoading();
    const silent = new LoggingManager('S', log);
    // Zero clears even the default flags, while the other manager adds OnInit to its defaults.
    // OnDataConfig stays out of the log because the fake batches are never ended.
    silent.Flag = 0;
    const awake = new LoggingManager('W', log);
    awake.Flag |= ManagerCallFlag.OnInit;
    startHub(silent, awake);

    expect(log).toEqual(['W.GetRemoteUrls', 'W.OnInit']);
  });

  it('gives frame calls only after configuration, updates before late updates', () => {
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    const states = new LoggingManager('G', log);
    // The manager switches these bits on inside OnDataConfig, so the hub has to read its flags
    // after that call to give it any frame calls.
    states.bitsAfterConfig = ManagerCallFlag.OnUpdate | ManagerCallFlag.OnLateUpdate;
    startHub(states);
    frame();
    expect(log).toEqual(['G.GetRemoteUrls']);

    loading.paths[0]!.done();
    loading.typed[0]!.done();
    loading.zips[0]!.done();
    // Emptied in place, because the manager holds a reference to this same array.
    log.length = 0;
    frame();
    frame();

    expect(log).toEqual(['G.OnUpdate', 'G.OnLateUpdate', 'G.OnUpdate', 'G.OnLateUpdate']);
  });

  it('stops start-up with the failure message when a manager cannot be configured', () => {
    vi.spyOn(EngineConsole, 'alert').mockImplementation(() => {});
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    const screen: StartScreenView = {
      AddState: vi.fn(),
      OnInitProgress: vi.fn(),
      OnInitFinish: vi.fn(),
      ShowFailure: vi.fn(),
    };
    StartScreen.Instance = screen;
    const broken = new LoggingManager('B', log);
    // OnDataConfig of the second manager will return false, so the finish handler must not run.
    broken.configured = false;
    startHub(new LoggingManager('A', log), broken, new LoggingManager('C', log));
    loading.paths[0]!.done();
    loading.typed[0]!.done();
    loading.zips[0]!.done();

    expect(finished).toBe(0);
    expect(screen.ShowFailure).toHaveBeenCalledWith(StartupFailure.TEXT);
    // The reason carries the class name, not the name 'B' that the test gave the manager.
    expect(StartupFailure.Reason).toContain('LoggingManager');
  });

  it('stops the frame calls when the hub is destroyed', () => {
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    const states = new LoggingManager('G', log);
    states.bitsAfterConfig = ManagerCallFlag.OnUpdate;
    startHub(states);
    loading.paths[0]!.done();
    loading.typed[0]!.done();
    loading.zips[0]!.done();
    destroyNode(node);
    // Cleared after the node is destroyed, so only calls made by the following frame could appear.
    log.length = 0;
    frame();

    expect(log).toEqual([]);
  });
});

describe('NoticeManager', () => {
  it('registers itself, wakes with the hub and asks for the toast and spinner cells', () => {
    const loading = new FakeLoading();
    ManagerHub.Loading = loading;
    // The handler only constructs the manager; finding it in mHandlers shows that its constructor
    // did the registering.
    AppInitializer.MManagerOrderHandler = () => new NoticeManager();
    const hub = addComponent(new Object3D(), ManagerHub);

    expect(hub.mHandlers).toEqual([NoticeManager.Instance]);
    expect(NoticeManager.Instance!.Flag).toBe(
      ManagerCallFlag.GetRemoteUrls | ManagerCallFlag.OnDataConfig | ManagerCallFlag.OnInit,
    );
    expect(loading.paths[0]!.items).toEqual(['uis/cell/HintToast.scene', 'uis/cell/LoadingItem.scene']);
  });
});
