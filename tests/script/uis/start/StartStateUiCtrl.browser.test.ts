/*
 * Checks the start screen's loading bar, splash, failure text and opening comic, and the step from
 * the comic to the tutorial battle. Time passes only as frames advances the world's clock, so long
 * fades need no real waiting. beforeEach gives each test a new store, which decides whether the
 * comic plays, and a new state bus, which records events and requests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../../../src/engine/storage/MemoryStore';
import { UIResources } from '../../../../src/engine/ui/resource/UIResources';
import type { UINode } from '../../../../src/engine/ui/UINode';
import { StateMachineManager } from '../../../../src/foundation/gamestate/StateMachineManager';
import { GameLauncher } from '../../../../src/foundation/launch/GameLauncher';
import { StorageAgent } from '../../../../src/foundation/storage/StorageAgent';
import { StartScreen } from '../../../../src/foundation/view/StartScreen';
import { StartStateUiCtrl } from '../../../../src/script/uis/start/StartStateUiCtrl';
import { StartSceneUI } from '../../../../src/ui/start/StartSceneUI';
import { frames, pointer } from '../../../engine/ui/uiHarness';
import { FakeStateBus } from '../../../foundation/launch/FakeStateBus';
import { setUpViews, type ViewWorld } from '../../../foundation/view/viewHarness';

/**
 * Fade time of one panel. The tests divide both times by frames of 100 ms, so they have to stay
 * multiples of 100.
 */
const PANEL_MS = 1800;
const END_PAUSE_MS = 1000;

let world: ViewWorld;
let bus: FakeStateBus;
let store: MemoryStore;

/**
 * A count and not a flag, so a second event would be noticed.
 */
const tweenEnds = () => bus.events.filter((event) => event === 'StartTweenEnd').length;

/** The start screen on the stage, as start-up opens it, for a player with or without the fight tutorial. */
function openScreen(returning: boolean): StartStateUiCtrl {
  // Written before the screen is constructed, so the screen finds it from the start.
  if (returning) store.setItem('mguideFightFinishs', '1');
  const screen = new StartStateUiCtrl();
  screen.open(undefined, world.stage);
  return screen;
}

function tap(): void {
  pointer(world.stage, 'down', 360, 640);
  pointer(world.stage, 'up', 360, 640);
}

beforeAll(async () => {
  world = await setUpViews();
  // As start-up does before it makes the screen, so no picture arrives in the middle of a test.
  const pictures = [...StartSceneUI.SPLASH_PICTURES, ...StartSceneUI.COMIC_PICTURES];
  await Promise.all(pictures.map((path) => UIResources.loadTexture(path)));
});

beforeEach(() => {
  store = new MemoryStore();
  StorageAgent.useStore(store);
  bus = new FakeStateBus();
  vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue(bus.asManager());
});

afterEach(() => {
  // Closes a screen the test left open, while the fake bus still answers; without an instance the
  // call is skipped.
  StartStateUiCtrl.Instance?.OnInitFinish();
  vi.restoreAllMocks();
});

describe('the start screen', () => {
  it('fills the bar with floor(464 p) px and labels it with the whole percent', () => {
    const screen = openScreen(true);
    // 464 x 0.505 = 234.32 is cut to 234, and 50.5 % is cut to 50%.
    screen.OnInitProgress(0.505);
    expect([screen.bar.width, screen.labProgress.text]).toEqual([234, '50%']);
  });

  it('centres the full fill in its 468 x 34 frame', () => {
    const screen = openScreen(true);
    screen.OnInitProgress(1);
    const { bar } = screen;
    const frame = bar.parent as UINode;
    // Twice the offset plus the size equals the frame only when both margins match: a 464 px fill
    // at x = 2 gives 4 + 464 = 468.
    expect([frame.width, frame.height, bar.x * 2 + bar.width, bar.y * 2 + bar.height]).toEqual([
      468, 34, 468, 34,
    ]);
  });

  it('shows a returning player the splash, never the comic, and taps do nothing', () => {
    const screen = openScreen(true);
    frames(world.clock, 2);
    tap();
    // 200 frames of 100 ms are 20 s, longer than the whole comic at 7 x 1800 + 1000 = 13600 ms, so
    // a panel would have appeared by now.
    frames(world.clock, 200, 100);

    expect([screen.box_Start.visible, screen.box_GuideImg.visible]).toEqual([true, false]);
    expect(screen.Panels.map((panel) => panel.alpha)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('closes and is destroyed when the first screen has loaded', () => {
    const screen = openScreen(true);
    screen.OnInitFinish();
    expect([screen.destroyed, StartScreen.Instance]).toEqual([true, null]);
  });

  it('says why start-up stopped', () => {
    const screen = openScreen(false);
    screen.ShowFailure('资源加载失败了，请尝试重新启动游戏。');
    expect([screen.box_Fail.visible, screen.lab_Fail.text]).toEqual([
      true,
      '资源加载失败了，请尝试重新启动游戏。',
    ]);
  });
});

describe('the opening comic', () => {
  it('fades the seven panels in one after another, 1800 ms each', () => {
    const screen = openScreen(false);
    // One frame starts the comic, so the next 18 frames of 100 ms cover exactly the first fade.
    frames(world.clock, 1);
    frames(world.clock, PANEL_MS / 100, 100);
    expect(screen.Panels.map((panel) => panel.alpha)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    frames(world.clock, (6 * PANEL_MS) / 100, 100);
    expect(screen.Panels.every((panel) => panel.alpha === 1)).toBe(true);
  });

  it('ends 1000 ms after the last panel and then waits for start-up before "StartTweenEnd"', () => {
    const screen = openScreen(false);
    frames(world.clock, 1);
    // The comic lasts 13600 ms, or 136 frames; one more steps past its end.
    frames(world.clock, (7 * PANEL_MS + END_PAUSE_MS) / 100 + 1, 100);
    expect([screen.mState, tweenEnds()]).toEqual([1, 0]);
    // The comic has brought mState to 1. This call stands for start-up, and the event goes out
    // once both have reported.
    screen.AddState();
    expect(tweenEnds()).toBe(1);
  });

  it('completes a fade per tap, and the 1000 ms pause still runs', () => {
    const screen = openScreen(false);
    frames(world.clock, 1);
    // No clock time passes between the taps, so the panels can be full only because each tap
    // completed a fade.
    for (let i = 0; i < 7; i++) tap();
    expect(screen.Panels.every((panel) => panel.alpha === 1)).toBe(true);
    // Start-up reports first, which leaves the pause as the only thing holding the event back.
    screen.AddState();
    // Nine frames end 100 ms short of the pause; the two further frames go past it.
    frames(world.clock, END_PAUSE_MS / 100 - 1, 100);
    expect(tweenEnds()).toBe(0);
    frames(world.clock, 2, 100);
    expect(tweenEnds()).toBe(1);
  });
});

describe('the launcher and the comic', () => {
  it.each([
    ['ends before start-up', true],
    ['ends after start-up', false],
  ])('asks for the tutorial battle once when the comic %s', (_, comicFirst) => {
    openScreen(false);
    const launcher = new GameLauncher({ createManagers: () => {}, setCoverEnabled: () => {} });
    frames(world.clock, 1);
    // Start-up finishes either here or after the comic's last frame, so each row makes a different
    // side the later one.
    if (!comicFirst) launcher.onInitFinish();
    frames(world.clock, (7 * PANEL_MS + END_PAUSE_MS) / 100 + 1, 100);
    if (comicFirst) launcher.onInitFinish();

    // The whole filtered list is compared, so a second request for the battle would fail too.
    const battle = bus.requests.filter((r) => r.name === 'GameState');
    expect(battle).toEqual([{ name: 'GameState', value: 1, data: 0 }]);
  });
});
