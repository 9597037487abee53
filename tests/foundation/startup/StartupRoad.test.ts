/*
 * Runs the real start-up on several hosts and checks what it loads, configures, stores, logs and
 * asks for. A case describes its host by globals and its storage, files and settings by options,
 * and StartupWorld turns them into one start. start() then runs frames until the game flow gets
 * its first request or StartupFailure.Reason is set, and the assertions read the steps, fetches
 * and calls recorded up to that point. Spies on start-up calls must therefore be in place before
 * start().
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PimLog } from '../../../src/analytics/PimLog';
import { AccountService } from '../../../src/core/kelobase/sdk/AccountService';
import { SdkManager } from '../../../src/core/kelobase/sdk/SdkManager';
import { Loader } from '../../../src/engine/loader/Loader';
import { AppInitializer } from '../../../src/foundation/startup/AppInitializer';
import { StartupFailure } from '../../../src/foundation/startup/StartupFailure';
import { StorageAgent } from '../../../src/foundation/storage/StorageAgent';
import { GameTime } from '../../../src/foundation/time/GameTime';
import { ProxyLocator } from '../../../src/progression/base/ProxyLocator';
import { ChannelHarness } from '../../fakes/hosts/ChannelHarness';
import { FakeH5Api } from '../../fakes/hosts/FakeH5Api';
import { FakeNativeBridge } from '../../fakes/hosts/FakeNativeBridge';
import { FakeWx } from '../../fakes/hosts/FakeWx';
import { CDN, StartupWorld, type WorldOptions } from './StartupWorld';

/**
 * Class names in the order the hub configured them; StandInStates holds the place of the state
 * manager, whose state machines are not built in Node.
 */
const MANAGERS = ['NoticeManager', 'StandInStates', 'AssetManager', 'PrefabPoolManager', 'ShaderManager'];
/**
 * The order counts: the cases compare it with the recorded fetches position by position.
 */
const LAUNCH_FILES = ['md5dics.json', 'clientConfig.json', 'fileconfig.json', 'AssetTable.json'];
/**
 * With this flag in storage the start counts as a returning player's: the save is kept, and
 * GameState is asked for after GuideState.
 */
const RETURNING = { mguideFightFinishs: '1' };
const settings = { VITE_CONTENT_SERVER: CDN };

afterEach(() => ChannelHarness.tearDown());

describe('start-up in a plain browser', () => {
  it('shows the start screen, then loads the four launch files and configures the managers in order', async () => {
    const world = await new StartupWorld({}).start();

    // The engine is step 0 and the screen step 1, so slice(2, 6) holds exactly the four launch
    // fetches.
    const screenAt = world.steps.indexOf('start screen');
    const launchFetches = world.steps.slice(screenAt + 1, screenAt + 5);
    expect(world.steps.slice(0, screenAt)).toEqual(['engine']);
    expect(launchFetches).toEqual(LAUNCH_FILES.map((path) => `fetch ${path}`));
    expect(world.steps).toContain('world MainScene');
    expect(world.managers).toEqual(MANAGERS);
    expect(world.screen.progress.at(-1)).toBe(0.5);
    expect(Loader.basePath).toBe('');
    expect(world.harness.transport.sent).toEqual([]);
  });

  it("on a first run keeps the ids and other pages' keys, clears the game's own before the hub, then asks for the tutorial", async () => {
    // No mguideFightFinishs here, so this is a first run. createTime is one of the game's own keys
    // and must go, while userId and the foreign other-game key must survive.
    const storage = { userId: 'u7', createTime: '1700000000', guideFinish: '0', 'other-game': '{"level":9}' };
    const world = new StartupWorld({}, { storage });
    await world.start();

    expect(world.harness.store.getItem('userId')).toBe('u7');
    expect(world.harness.store.getItem('other-game')).toBe('{"level":9}');
    expect([world.harness.store.getItem('createTime'), world.harness.store.getItem('level-proxy')]).toEqual([
      null,
      null,
    ]);
    expect(StorageAgent.isEnableToExecute).toBe(false);
    expect(world.bus.requests).toEqual([{ name: 'GuideState', value: 0 }]);
    expect(world.screen.AddState).toHaveBeenCalledOnce();
    expect(GameTime.Instance).not.toBeNull();
  });

  it("leaves a returning player's storage as it is and asks for the main screen", async () => {
    const world = new StartupWorld({}, { storage: { ...RETURNING, 'level-proxy': '{"selectLevel":1}' } });
    await world.start();

    expect(JSON.parse(world.harness.store.getItem('level-proxy')!).selectLevel).toBe(1);
    // The run stops after the pass in which the first request appears, so both requests have to be
    // made in that same pass.
    expect(world.bus.requests).toEqual([
      { name: 'GuideState', value: 0 },
      { name: 'GameState', value: 0 },
    ]);
  });

  it('counts shown minutes: the first online-minute event after 60 s', async () => {
    const world = await new StartupWorld({}).start();
    const online = vi.spyOn(PimLog.Instance(), 'onlineTimeLog');
    // Sixty steps of 1000 ms, added to the short frames of the start, pass one minute but not two,
    // so exactly one event with the count 1 is expected.
    for (let second = 0; second < 60; second++) world.harness.advance(1000);

    expect(world.events('app-min')).toEqual([['app', 'app-min', '1', undefined]]);
    expect(online).toHaveBeenCalledWith(1);
  });
});

describe('start-up that cannot go on', () => {
  it.each([
    ['clientConfig.json', 'Error! [bin/clientConfig.json] Non-existent!'],
    ['md5dics.json', 'Error! [bin/md5dics.json] Non-existent!'],
  ])(
    'without %s shows the message, sends the error event and asks for nothing more',
    async (file, reason) => {
      // A file listed as missing gets a 404 even though public/ holds it.
      const world = await new StartupWorld({}, { missing: [file] }).start();

      expect(StartupFailure.Reason).toBe(reason);
      expect(world.screen.ShowFailure).toHaveBeenCalledWith('资源加载失败了，请尝试重新启动游戏。');
      // events() leaves out the third argument of AddLog, so "1001" is the fourth one of the call.
      expect(world.events('log-e')).toEqual([['log', 'log-e', '1001', undefined]]);
      // This reads the tenth argument of the very last log call, whatever its event, so a later
      // call without it would fail the case.
      expect(world.track.mock.calls.at(-1)?.[9]).toBe(true);
      // The launch files are all requested even when one fails, so AssetTable.json is still the
      // last fetch and no table follows it.
      expect(world.fetched.at(-1)).toBe('AssetTable.json');
    },
  );

  it('without the tables stops before any manager, whatever the debug switch', async () => {
    const world = new StartupWorld({}, { missing: ['config/MResource.json'] });
    await world.start();
    // start() can return as soon as the failure is recorded; 30 more frames with a condition that
    // never holds show that nothing carries on afterwards.
    await world.run(() => false, 30);

    expect(world.screen.ShowFailure).toHaveBeenCalledWith('资源加载失败了，请尝试重新启动游戏。');
    expect(world.fetched.at(-1)).toBe('config/MResource.json');
    expect(world.managers).toEqual([]);
  });

  it('stops with the message, before the launcher, when the code after the start screen does not load', async () => {
    const world = await new StartupWorld({}, { launchFails: true }).start();

    // loadLaunch throws "offline", and the reason wraps it; the pattern is anchored only at the
    // start, so more text may follow.
    expect(StartupFailure.Reason).toMatch(/^the game's code did not load: Error: offline/);
    expect(world.screen.ShowFailure).toHaveBeenCalledWith('资源加载失败了，请尝试重新启动游戏。');
    expect(world.steps).not.toContain('world MainScene');
    expect(world.managers).toEqual([]);
  });

  const LEVELS = 'ThreeD/json/Scriptable/Levels@21008.json';
  const POOLS = 'ThreeD/json/Scriptable/PrefabPool@22001.json';
  // The rows cover files that are absent and files that load but have the wrong shape; both kinds
  // must end in the same stop.
  it.each<[string, WorldOptions]>([
    ['the asset table missing', { missing: ['AssetTable.json'] }],
    ['an asset table that is not a list', { files: { 'AssetTable.json': { AID: '11001' } } }],
    ['an asset table without one good record', { files: { 'AssetTable.json': [{ AID: 'x' }] } }],
    ['the level object missing', { missing: [LEVELS] }],
    ['a level object without its script node', { files: { [LEVELS]: { note: 'emptied' } } }],
    ['the pool table missing', { missing: [POOLS] }],
    ['a pool table without its component', { files: { [POOLS]: [] } }],
  ])('with %s stops with the message, and makes no player data', async (_case, options) => {
    const world = new StartupWorld({}, { ...options, storage: RETURNING });
    await world.start();

    // The level and pool faults are reported under AssetManager too, not under a manager of their
    // own.
    expect(StartupFailure.Reason).toBe('not configured: AssetManager');
    expect(world.screen.ShowFailure).toHaveBeenCalledWith('资源加载失败了，请尝试重新启动游戏。');
    expect(world.screen.OnInitFinish).not.toHaveBeenCalled();
    expect(world.bus.requests).toEqual([]);
    // The proxies are created through AssetManager.InitProxyHook, so a false value shows that the
    // hook never ran and no player data was made.
    expect(ProxyLocator.IsInit).toBe(false);
  });
});

describe('start-up on hosted builds', () => {
  it('on a first run sends "gstart1" twice and "gstart2" with 1, and reads the rest from the content server', async () => {
    const world = await new StartupWorld({ wx: new FakeWx() }, { settings }).start();

    expect(world.events('app-s').filter(([, , p1]) => String(p1).startsWith('gstart'))).toEqual([
      ['app', 'app-s', 'gstart1', '0'],
      ['app', 'app-s', 'gstart1', '1'],
      ['app', 'app-s', 'gstart2', '1'],
    ]);
    // Recorded fetches keep their full URL: the launch archive has no prefix and so comes from the
    // package, while the table archive below carries the content server's base path.
    expect(world.fetched.slice(0, 1)).toEqual(['gamelaunch.zip']);
    expect(Loader.basePath).toMatch(/^https:\/\/cdn\.test\/Corvid\/[^/]*\/bucket\/$/);
    expect(world.fetched).toContain(`${Loader.basePath}config/MResource.zip`);
    // What the package holds never comes from the content server.
    expect(
      ['uis/scene/MainScene.scene', 'audio/fight_main_bgm.mp3', 'ThreeD/Battle@51001.glb'].map(Loader.urlOf),
    ).toEqual([
      'uis/scene/MainScene.json',
      'audio/fight_main_bgm.mp3',
      `${Loader.basePath}ThreeD/Battle@51001.glb`,
    ]);
    expect(world.managers).toEqual(MANAGERS);
  });

  it('for a returning player sends "gstart1" once and "gstart2" with 0', async () => {
    const world = await new StartupWorld({ wx: new FakeWx() }, { settings, storage: RETURNING }).start();

    expect(world.events('app-s').filter(([, , p1]) => String(p1).startsWith('gstart'))).toEqual([
      ['app', 'app-s', 'gstart1', '0'],
      ['app', 'app-s', 'gstart2', '0'],
    ]);
  });

  it("reports the host's errors to the log service", async () => {
    const wx = new FakeWx();
    const world = await new StartupWorld({ wx }, { settings, storage: RETURNING }).start();
    // The fake host collects the listeners that start-up registers; calling them plays the part of
    // the host raising an error.
    for (const listener of wx.errorListeners) listener(new Error('boom'));

    // The raw calls are read because events() does not expose the ninth argument, which carries
    // the error's message.
    const [error] = world.track.mock.calls.filter((args) => args[3] === 'error');
    expect(error?.slice(0, 5)).toEqual(['app', 'app-s', undefined, 'error', SdkManager.ClientName]);
    expect(error?.[8]).toBe('boom');
  });

  it('keeps the packaged base path on the UC host', async () => {
    const world = await new StartupWorld({ uc: {} }, { settings }).start();

    // A content server is set here as well, so the empty base path is the host's doing and not a
    // lack of settings.
    expect(Loader.basePath).toBe('');
    expect(world.managers).toEqual(MANAGERS);
  });

  it('lowers the quality thresholds on a client named in "lowClient"', async () => {
    vi.spyOn(SdkManager, 'ClientName', 'get').mockReturnValue('iphone6 plus');
    await new StartupWorld({ wx: new FakeWx() }).start();

    // StartupWorld puts the thresholds back to 80 and 100 and the flag to false before the start,
    // so these values come from this start.
    expect([GameTime.PerformanceMiddle, GameTime.PerformanceLow, AppInitializer.IsLowPerformance]).toEqual([
      40,
      60,
      true,
    ]);
  });
});

describe('start-up in the native shell', () => {
  it('sends the start events, loads the four files itself and logs in one frame before the hub', async () => {
    const login = vi.spyOn(SdkManager, 'login');
    const loginLog = vi.spyOn(PimLog.Instance(), 'loginLog');
    const world = await new StartupWorld({ nativeBridge: new FakeNativeBridge() }, { settings }).start();

    expect(world.events('app-s').map(([, , p1]) => p1)).toEqual(
      expect.arrayContaining(['gstart1', 'gstart2']),
    );
    // The four files are fetched loose, where the wx build asks for gamelaunch.zip first.
    expect(world.fetched.slice(0, 4)).toEqual(LAUNCH_FILES);
    expect(Loader.basePath).toBe('');
    expect(login).toHaveBeenCalledOnce();
    expect(loginLog).not.toHaveBeenCalled();
  });
});

describe('start-up on the 4399 portal', () => {
  // The name and the sign are percent-encoded, and a and c are extra parameters that must not
  // reach the stored data. The sign decodes to "ab==cd", so decoding before splitting at "=" would
  // cut it short.
  const query = '?a=1&gameId=100&c=3&uid=42&name=%E5%B0%8F%E6%98%8E&time=1700000000&sign=ab%3D%3Dcd';

  function portal(storage: Record<string, string>): StartupWorld {
    vi.stubGlobal('location', { search: query });
    return new StartupWorld({ H5API: new FakeH5Api() }, { storage, settings });
  }

  it('loads the dictionary before the start screen and the launch files it reads after it', async () => {
    const world = await portal({}).start();

    // The dictionary comes before the screen here, so it is fetch 0 and the other three launch
    // files are fetches 1 to 3.
    const screenAt = world.steps.indexOf('start screen');
    expect(world.steps.slice(0, screenAt)).toEqual(['engine', 'fetch md5dics.json']);
    expect(world.fetched.slice(1, 4)).toEqual(['clientConfig.json', 'fileconfig.json', 'AssetTable.json']);
    expect(Loader.basePath).not.toBe('');
    // Unlike on the wx host, the main scene comes from the content server here, while the share
    // table stays in the package.
    expect(['config/share.json', 'uis/scene/MainScene.scene'].map(Loader.urlOf)).toEqual([
      'config/share.json',
      `${Loader.basePath}uis/scene/MainScene.json`,
    ]);
    expect(world.managers).toEqual(MANAGERS);
  });

  it('keeps the page data whole and percent-decoded', async () => {
    await portal({}).start();

    expect(JSON.parse(StorageAgent.store.getItem('4399Data')!)).toEqual({
      gameId: '100',
      useId: '42',
      userName: '小明',
      time: '1700000000',
      sign: 'ab==cd',
    });
  });

  it('logs a new portal user in again and remembers that user after the server data', async () => {
    const login = vi.spyOn(AccountService, 'login');
    const serverData = vi.spyOn(StorageAgent, 'getServerData');
    // The remembered portal user is 41 and the page says 42, so the stored id s-9 belongs to
    // someone else and is replaced by -1. Both portal ids are kept as JSON text, hence the inner
    // quotes.
    const world = portal({ userId: 's-9', '4399DataOld': '"41"' });
    await world.start();

    expect(login).toHaveBeenCalledOnce();
    expect(AccountService.userId).toBe('-1');
    expect(serverData).toHaveBeenCalledOnce();
    expect(StorageAgent.store.getItem('4399DataOld')).toBe('"42"');
  });

  it('does not log the same portal user in again', async () => {
    const login = vi.spyOn(AccountService, 'login');
    // The remembered 42 equals the uid in the query, so s-9 stays valid and no login is made.
    await portal({ userId: 's-9', '4399DataOld': '"42"' }).start();

    expect(login).not.toHaveBeenCalled();
    expect(AccountService.userId).toBe('s-9');
  });
});
