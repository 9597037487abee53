/*
 * Checks how a launcher takes the game from finished initialisation to its first screen, for
 * returning and for new players. The setup swaps the state manager for a recording bus, the start
 * screen for mocks and the log for an array; launch() then stores the player's flags, starts the
 * fixture game and builds the launcher. The bus only records requests, so no state ever opens by
 * itself: the tests dispatch the events that a state machine or the start screen would send.
 * Several of the replaced objects are statics, which is why the teardown puts them back one by
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackLogger } from '../../../src/analytics/TrackLogger';
import { SdkManager } from '../../../src/core/kelobase/sdk/SdkManager';
import { HostEnv } from '../../../src/engine/host/HostEnv';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import type { GameStateMachineState } from '../../../src/foundation/gamestate/GameStateMachineState';
import { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { GameLauncher } from '../../../src/foundation/launch/GameLauncher';
import type { LaunchSetup } from '../../../src/foundation/launch/LaunchSetup';
import { AppInitializer } from '../../../src/foundation/startup/AppInitializer';
import { StartupFailure } from '../../../src/foundation/startup/StartupFailure';
import { StorageAgent } from '../../../src/foundation/storage/StorageAgent';
import { StartScreen, type StartScreenView } from '../../../src/foundation/view/StartScreen';
import { ProxyLocator } from '../../../src/progression/base/ProxyLocator';
import { FakeWx } from '../../fakes/hosts/FakeWx';
import { ProgressionGame } from '../../fixtures/progression/ProgressionGame';
import { realTables } from '../../fixtures/progression/TableFile';
import { FakeStateBus } from './FakeStateBus';

let game: ProgressionGame;
let bus: FakeStateBus;
let screen: StartScreenView;
/**
 * Each value given to setCoverEnabled, in call order.
 */
let cover: boolean[];
let setup: LaunchSetup;
/**
 * Whole argument lists of AddLog; timings() picks them by index 1 and reads indexes 3 and 4.
 */
let logs: unknown[][];

/** A node as the launcher reads it: by its name. */
const node = (StateName: string) => ({ StateName }) as GameStateMachineState;
/** The marks and p2 of the start-up timing events sent so far. */
const timings = () => logs.filter((args) => args[1] === 'app-s').map((args) => [args[3], args[4]]);

/** A start on the device: the player's stored flags, the proxies, then a launcher. */
function launch(stored: Record<string, string> = {}): GameLauncher {
  // The flags go in before game.start, so whatever it reads from the store already sees them.
  for (const [key, value] of Object.entries(stored)) game.store.setItem(key, value);
  game.start(false);
  return new GameLauncher(setup);
}

beforeEach(() => {
  game = new ProgressionGame(realTables());
  bus = new FakeStateBus();
  // The getter itself is replaced, so code that reads StateMachineManager.Instance gets this
  // test's bus, with no listeners left from an earlier one.
  vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue(bus.asManager());
  screen = { AddState: vi.fn(), OnInitProgress: vi.fn(), OnInitFinish: vi.fn(), ShowFailure: vi.fn() };
  StartScreen.Instance = screen;
  cover = [];
  setup = { createManagers: vi.fn(), setCoverEnabled: (on) => cover.push(on) };
  logs = [];
  vi.spyOn(TrackLogger.Instance(), 'AddLog').mockImplementation((...args) => {
    logs.push(args);
  });
});

afterEach(() => {
  // Undoes the two spies of the setup and those of the test. The assignments below are plain
  // static writes, which restoring mocks does not touch.
  vi.restoreAllMocks();
  StartScreen.Instance = null;
  StartupFailure.Reason = null;
  RuntimeConfig.config = null;
  SdkManager.InnerEnable = false;
  HostEnv.init({});
});

describe('GameLauncher, returning player', () => {
  it('asks for the main screen without the cover, and the tutorial machine while groups remain', () => {
    // This stored flag is what makes the player a returning one; launch() without it takes the new
    // player's path.
    const launcher = launch({ mguideFightFinishs: '1' });
    launcher.onInitFinish();

    // Comparing the whole list also fixes the order: the tutorial machine is asked for before the
    // main screen.
    expect(bus.requests).toEqual([
      { name: 'GuideState', value: 0 },
      { name: 'GameState', value: 0 },
    ]);
    expect(cover).toEqual([false]);
    // The second value is '0' for a returning player and '1' for a new one.
    expect(timings()).toEqual([['s1', '0']]);
    expect(screen.AddState).not.toHaveBeenCalled();
  });

  it('asks only for the main screen when every tutorial group is finished, with interstitials on', () => {
    const launcher = launch({ mguideFightFinishs: '1' });
    const guide = ProxyLocator.GuideProxy;
    // Keeps the group keys and marks each one 1, so no group remains; together with the stored
    // flag below, the GuideState request disappears.
    guide.GuideDics = Object.fromEntries(Object.keys(guide.GuideDics).map((group) => [group, 1]));
    StorageAgent.setItem('guideFinish', '1');
    launcher.onInitFinish();

    expect(bus.requests).toEqual([{ name: 'GameState', value: 0 }]);
    expect(SdkManager.InnerEnable).toBe(true);
  });

  it('takes trial heroes off the ships before the first request', () => {
    const launcher = launch({ mguideFightFinishs: '1' });
    const revert = vi.spyOn(ProxyLocator.TeamProxy, 'Revert');
    launcher.onInitFinish();

    expect(revert).toHaveBeenCalledOnce();
  });

  it('keeps listening through another machine\'s "LoadComplete" and closes the start screen on the main screen\'s', () => {
    const launcher = launch({ mguideFightFinishs: '1' });
    launcher.onInitFinish();
    // Same suffix but another number in front, so a match on "Main" alone would end start-up too
    // early.
    bus.Dispatch('LoadComplete', node('4_Main'));
    expect(screen.OnInitFinish).not.toHaveBeenCalled();

    bus.Dispatch('LoadComplete', node('0_Main'));
    // The repeat must change nothing: one OnInitFinish, one cover switch and one 's2' mark are
    // expected for two events.
    bus.Dispatch('LoadComplete', node('0_Main'));

    expect(screen.OnInitFinish).toHaveBeenCalledOnce();
    expect(StartScreen.Instance).toBeNull();
    expect(cover).toEqual([false, true]);
    expect(timings()).toEqual([
      ['s1', '0'],
      ['s2', '0'],
    ]);
  });
});

describe('GameLauncher, new player', () => {
  it('asks for the tutorial machine and counts the end of start-up on the start screen', () => {
    launch().onInitFinish();

    expect(bus.requests).toEqual([{ name: 'GuideState', value: 0 }]);
    expect(screen.AddState).toHaveBeenCalledOnce();
    expect(timings()).toEqual([['s1', '1']]);
  });

  it('asks for battle loading of stage 0 on "StartTweenEnd", then closes the start screen when it has loaded', () => {
    launch().onInitFinish();
    // Sent by hand, since the mocked start screen plays nothing. It is what moves the new player
    // on to GameState 1, with stage 0 as the data.
    bus.Dispatch('StartTweenEnd');
    expect(bus.requests.at(-1)).toEqual({ name: 'GameState', value: 1, data: 0 });
    expect(timings().at(-1)).toEqual(['s3', '1']);

    // For a new player start-up ends on this state, not on '0_Main'.
    bus.Dispatch('LoadComplete', node('0_GameLoad'));

    expect(screen.OnInitFinish).toHaveBeenCalledOnce();
    expect(timings().at(-1)).toEqual(['s2', '1']);
  });

  // The stored flags decide which state the launcher waits for. The first row sends no
  // "StartTweenEnd", so a failure of battle loading counts as soon as onInitFinish has run.
  it.each([
    ['battle loading after the comic', {}, '0_GameLoad'],
    ['the main screen', { mguideFightFinishs: '1' }, '0_Main'],
  ])(
    'ends start-up with the failure message on the start screen when %s does not open',
    (_, stored, state) => {
      launch(stored).onInitFinish();
      // A failure of another machine's state must be ignored, just like its "LoadComplete".
      bus.Dispatch('LoadFailed', node('4_Main'));
      expect(screen.ShowFailure).not.toHaveBeenCalled();

      bus.Dispatch('LoadFailed', node(state));

      expect(screen.ShowFailure).toHaveBeenCalledWith('资源加载失败了，请尝试重新启动游戏。');
      expect(StartupFailure.Reason).toContain(state);
      expect(screen.OnInitFinish).not.toHaveBeenCalled();
    },
  );

  it('goes on to battle loading at once when there is no start screen to wait for', () => {
    // Must be cleared before onInitFinish. With no screen there is nobody to send "StartTweenEnd",
    // so both requests have to come out of that one call.
    StartScreen.Instance = null;
    launch().onInitFinish();

    expect(bus.requests).toEqual([
      { name: 'GuideState', value: 0 },
      { name: 'GameState', value: 1, data: 0 },
    ]);
  });
});

describe('GameLauncher, start screen and banner', () => {
  it('hands the hub the manager order and relays both halves of the progress', () => {
    // Nothing is really initialised: the three callbacks are taken from the recorded call and run
    // by hand below.
    const init = vi.spyOn(AppInitializer, 'Init').mockImplementation(() => {});
    const launcher = launch({ mguideFightFinishs: '1' });
    launcher.Run();
    const [order, finish, progress] = init.mock.calls[0]!;
    order();
    progress(0.3);
    finish();
    // The 0.3 is relayed unchanged, while 50 arrives as 0.75, which fits a second half that runs
    // from 0.5 to 1: 0.5 + 0.5 * 50 / 100.
    bus.Dispatch('TransitionStatePro', 50);

    expect(setup.createManagers).toHaveBeenCalledOnce();
    expect(vi.mocked(screen.OnInitProgress).mock.calls).toEqual([[0.3], [0.75]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the banner switch %s shows the first banner %i times, 60 s after the first screen',
    (on, times) => {
      HostEnv.init({ wx: new FakeWx() });
      RuntimeConfig.config = { banner: on };
      const banner = vi.spyOn(SdkManager, 'banner').mockImplementation(() => {});
      const launcher = launch({ mguideFightFinishs: '1' });
      launcher.onInitFinish();
      bus.Dispatch('LoadComplete', node('0_Main'));
      // One millisecond short of 60,000, so the next tick of 1 lands exactly on the limit and a
      // shorter delay would show here.
      game.tick(59_999);
      expect(banner).not.toHaveBeenCalled();
      game.tick(1);

      // With the switch off the expected list is empty, so even a single call fails the case.
      expect(banner.mock.calls).toEqual(times ? [[1500, true]] : []);
    },
  );
});
