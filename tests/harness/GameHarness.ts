import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import type { ManualClock } from '../../src/engine/core/Clock';
import type { MemoryStore } from '../../src/engine/storage/MemoryStore';
import type { GameEventMap, GameEventName } from '../../src/foundation/gamestate/GameEventMap';
import type { GameStateManager } from '../../src/foundation/gamestate/GameStateManager';
import type { EventData } from '../../src/foundation/gamestate/TagEventDispatcher';
import type { JsonObject } from '../../src/foundation/resource/JsonTypes';
import type { ItemFlyRequest } from '../../src/progression/item/ItemFlyRequest';
import type { ItemManager } from '../../src/progression/item/ItemManager';
import { realTables, type TableFile } from '../fixtures/progression/TableFile';
import { RecordingView } from './RecordingView';
import { isScene, sceneKey } from './SceneFiles';
import { SCENE_TAPS } from './SceneTaps';

// PixiJS does not load in Node: toasts are recorded, not drawn.
vi.mock('../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

/** 2024-03-10 10:00 in UTC+8, in ms since the epoch: the default moment of the start. */
export const HARNESS_START_MS = Date.UTC(2024, 2, 10, 2, 0, 0);
/** Every harness game runs in UTC+8. */
const TIMEZONE_OFFSET_MINUTES = -480;
/** ms of a frame stepped without a duration. */
export const FRAME_MS = 16;
/** The switches and the share and jump lists, as start-up loads them before the tables. */
const BASE_FILES = ['config/config.json', 'config/jump.json', 'config/share.json'];
const LEVELS_FILE = 'ThreeD/json/Scriptable/Levels@21008.json';

export interface HarnessOptions {
  /** Local storage before the start, by key; a record that is not a text is stored as its JSON. */
  save?: Record<string, unknown>;
  /** The configuration tables; the real ones unless an edge case needs an edit. */
  tables?: TableFile;
  /** ms since the epoch at the start. */
  startMs?: number;
  seed?: number;
}

/** A state request, and the frame it was made in. */
export interface HarnessRequest {
  name: string;
  value: number;
  data: unknown;
  frame: number;
}

/** An event dispatched on the bus, and the frame it was dispatched in. */
export interface HarnessEvent {
  event: string;
  data: unknown;
  frame: number;
}

const publicJson = (path: string): unknown => JSON.parse(readFileSync(`public/${path}`, 'utf8'));

/**
 * Fresh copies of the game's modules, so every harness starts with empty class-wide slots. One at
 * a time: imported side by side, a game module could load the real toasts past their stand-in.
 */
async function loadGame() {
  vi.resetModules();
  const clock = await import('../../src/engine/core/Clock');
  const random = await import('../../src/engine/core/Random');
  const engine = await import('../../src/engine/core/Engine');
  const store = await import('../../src/engine/storage/MemoryStore');
  const loader = await import('../../src/engine/loader/Loader');
  const sound = await import('../../src/engine/sound/SoundSystem');
  const components = await import('../../src/engine/three/ComponentSystem');
  const toasts = await import('../../src/foundation/view/ToastManager');
  const gate = await import('../../src/foundation/input/InputGate');
  const defs = await import('../../src/foundation/gamestate/GameStateDefs');
  const machine = await import('../../src/foundation/gamestate/GameStateMachine');
  const manager = await import('../../src/foundation/gamestate/GameStateManager');
  const table = await import('../../src/states/GameStateTable');
  const ports = await import('../../src/foundation/startup/GamePorts');
  const config = await import('../../src/foundation/config/RuntimeConfig');
  const tables = await import('../../src/foundation/tables/ConfigTables');
  const time = await import('../../src/foundation/time/TimeUtil');
  const gameTime = await import('../../src/foundation/time/GameTime');
  const storage = await import('../../src/foundation/storage/StorageAgent');
  await import('../../src/foundation/scriptable/ScriptableClasses');
  const levels = await import('../../src/foundation/scriptable/LevelConfig');
  const sdk = await import('../../src/core/kelobase/sdk/SdkManager');
  const locator = await import('../../src/progression/base/ProxyLocator');
  const hooks = await import('../../src/progression/base/ProgressionHooks');
  const items = await import('../../src/progression/item/ItemManager');
  const stateToast = await import('../../src/states/StateToast');
  const { Object3D } = await import('three');
  return {
    ...{ ...clock, ...random, ...engine, ...store, ...loader, ...sound, ...components, ...toasts },
    ...{ ...gate, ...defs, ...machine, ...manager, ...table, ...ports, ...config, ...tables },
    ...{ ...time, ...gameTime },
    ...{ ...storage, ...levels, ...sdk, ...locator, ...hooks, ...items, ...stateToast, Object3D },
  };
}

type Game = Awaited<ReturnType<typeof loadGame>>;

/**
 * The game in Node for state tests: the real eight state machines over their files, the real
 * proxies over a seeded local storage, the real tables, the item manager and the engine's frame
 * loop on a manual clock. Views are recording fakes (`RecordingView`) that open at once; toasts,
 * sounds and item flights are recorded. A test requests states, taps nodes by scene and `var`
 * name, dispatches events, steps frames, and reads back the layers' states, the requests made,
 * the events, the toasts, what the state asked of its views, and the save.
 *
 * `boot` loads the game's modules afresh: a test takes the classes the game checks with
 * `instanceof` (the records it passes to states) with `await import(...)` after `boot`, and imports
 * statically only types and plain names (event enums, ids), never a module that reaches the toasts.
 */
export class GameHarness {
  readonly manager: GameStateManager;
  readonly proxies: Game['ProxyLocator'];
  readonly items: ItemManager;
  readonly clock: ManualClock;
  readonly store: MemoryStore;
  /** Every state request, in order. */
  readonly requests: HarnessRequest[] = [];
  /** Every event on the bus, in order. */
  readonly events: HarnessEvent[] = [];
  readonly sounds: string[] = [];
  readonly flies: ItemFlyRequest[] = [];
  private readonly mViews = new Map<string, RecordingView>();

  private constructor(
    private readonly game: Game,
    options: HarnessOptions,
  ) {
    game.TimeUtil.timezoneOffsetMinutes = TIMEZONE_OFFSET_MINUTES;
    this.clock = new game.ManualClock((options.startMs ?? HARNESS_START_MS) - performance.timeOrigin);
    game.Engine.install({ clock: this.clock, random: new game.SeededRandom(options.seed ?? 1) });
    this.store = new game.MemoryStore();
    for (const [key, record] of Object.entries(options.save ?? {}))
      this.store.setItem(key, typeof record === 'string' ? record : JSON.stringify(record));
    this.loadConfiguration(options.tables ?? realTables());
    this.recordWidgets();

    game.GamePorts.Install();
    game.GameStateTable.Install();
    new game.InputGate();
    const manager = new game.GameStateManager();
    this.manager = manager;
    game.GameStateMachine.ViewOpener = {
      open: (url, _zOrder, handlers) => handlers.onOpened(this.viewOf(sceneKey(url)).open()),
    };
    if (!manager.OnDataConfig()) throw new Error(`the state machines were not built: ${this.toasts}`);
    this.recordTraffic();
    this.items = new game.ItemManager();
    game.StorageAgent.Notice = (text) => game.ToastManager.addToast(text);
    game.StorageAgent.useStore(this.store);
    game.StorageAgent.setEnableToExecute(true);
    game.ProxyLocator.initProxy();
    this.proxies = game.ProxyLocator;
    this.startFrames();
  }

  static async boot(options: HarnessOptions = {}): Promise<GameHarness> {
    return new GameHarness(await loadGame(), options);
  }

  /** Asks a machine for a state, as the game's code does: taken at its next update. */
  request(name: string, value: number, data?: unknown): void {
    this.manager.ChangeState(name, value, data);
  }

  dispatch<K extends GameEventName>(event: K, ...data: EventData<GameEventMap[K]>): void {
    this.manager.Dispatch(event, ...data);
  }

  /**
   * A tap on the node `name` of an open view, reported as the real view reports it (its scene's tap
   * table, `SCENE_TAPS`). False when input is switched off, as a real tap would be lost then.
   */
  tap(scene: string, name: string): boolean {
    const view = this.view(scene);
    if (!view.isOpen) throw new Error(`${view.scene} is not open`);
    if (!view.vars) throw new Error(`${view.scene} has no scene file to tap in`);
    if (!view.vars.has(name)) throw new Error(`${view.scene} has no node "${name}"`);
    const table = SCENE_TAPS.find((taps) => taps.scene === view.scene);
    if (!table)
      throw new Error(`no tap table for ${view.scene}: add its view's to tests/harness/SceneTaps.ts`);
    const event = table.taps[name];
    if (!event) throw new Error(`${view.scene}'s "${name}" reports no tap`);
    if (this.game.InputGate.Instance?.IsUnableInput()) return false;
    this.dispatch(event);
    return true;
  }

  /** Steps one frame of `ms`: timers, the machines, components, late updates. */
  frame(ms = FRAME_MS): void {
    this.clock.advance(ms);
    this.game.Engine.loop.step();
  }

  frames(count: number, ms = FRAME_MS): void {
    for (let i = 0; i < count; i++) this.frame(ms);
  }

  /** The number of the last frame stepped (0 before the first). */
  get frameNo(): number {
    return this.game.Engine.timer.currFrame;
  }

  /** The layered name of the layer's current state ("2_Tips"). */
  state(layer: number): string {
    return this.manager.GetCurStateName(layer);
  }

  /** The current state of every layer, layer 0 first. */
  states(): string[] {
    return this.game.GameStateDefs.LayerParams.map((_, layer) => this.state(layer));
  }

  /** The layer's last state whose view has opened. */
  loaded(layer: number): string {
    return this.manager.GetCurLoadedStateName(layer);
  }

  /** The requests made to the machine with that parameter. */
  requestsTo(name: string): HarnessRequest[] {
    return this.requests.filter((request) => request.name === name);
  }

  /** The data of every dispatch of the event so far. */
  eventData(event: GameEventName): unknown[] {
    return this.events.filter((e) => e.event === event).map((e) => e.data);
  }

  /** The view of a scene, by file name ("TipsDialog") or key ("uis/dialog/TipsDialog"). */
  view(scene: string): RecordingView {
    const found = [...this.mViews.values()].find((view) => isScene(view.scene, scene));
    if (!found) throw new Error(`${scene} has never been opened`);
    return found;
  }

  get toasts(): string[] {
    return vi.mocked(this.game.ToastManager.addToast).mock.calls.map(([text]) => text);
  }

  /** The record local storage holds under the key once the storage agent's pending batch is written. */
  saved(key: string): Record<string, unknown> | undefined {
    this.game.StorageAgent.execute();
    const text = this.store.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as Record<string, unknown>);
  }

  private viewOf(key: string): RecordingView {
    let view = this.mViews.get(key);
    if (!view) {
      view = new RecordingView(key);
      this.mViews.set(key, view);
    }
    return view;
  }

  /** The files start-up reads before the managers: switches, share lists, tables, levels, machines. */
  private loadConfiguration(tables: TableFile): void {
    const { Loader, RuntimeConfig, SdkManager, ConfigTables, GameStateDefs } = this.game;
    for (const path of [...BASE_FILES, ...GameStateDefs.StateJsonPaths])
      Loader.setRes(path, publicJson(path));
    RuntimeConfig.init();
    SdkManager.init();
    ConfigTables.parseConfig(tables);
    const levels = publicJson(LEVELS_FILE) as JsonObject & { M_11400000: JsonObject };
    new this.game.LevelConfig().BindJson(levels.M_11400000, levels);
    this.game.ProgressionHooks.levelConfig = this.game.LevelConfig.Default!;
  }

  private recordWidgets(): void {
    const { ToastManager, ProgressionHooks, SoundSystem, StateToast } = this.game;
    vi.mocked(ToastManager.addToast).mockClear();
    StateToast.Show = (text) => ToastManager.addToast(text);
    ProgressionHooks.views = { refreshCurrencyBox: () => {}, playItemFly: (fly) => this.flies.push(fly) };
    vi.spyOn(SoundSystem, 'playSound').mockImplementation((url) => {
      this.sounds.push(url);
      return {} as ReturnType<typeof SoundSystem.playSound>;
    });
  }

  /** Requests are recorded where every one of them ends: the machine's parameters. */
  private recordTraffic(): void {
    const machine = this.manager.GetGameStateMachine();
    const setParameter = machine.SetTriggerParameter.bind(machine);
    machine.SetTriggerParameter = (name, value, data) => {
      this.requests.push({ name, value, data, frame: this.frameNo });
      setParameter(name, value, data);
    };
    const bus = machine.mDispatcher;
    const dispatch = bus.Dispatch.bind(bus) as (event: string, data?: unknown) => void;
    (bus as { Dispatch: typeof dispatch }).Dispatch = (event, data) => {
      this.events.push({ event, data, frame: this.frameNo });
      dispatch(event, data);
    };
  }

  /** The hub's calls and the frame clock, in the frame's phases as start-up attaches them. */
  private startFrames(): void {
    const { Engine, GameTime, Object3D, addComponent } = this.game;
    Engine.loop.on('hub', () => this.manager.OnUpdate());
    Engine.loop.on('lateUpdate', () => this.manager.OnLateUpdate());
    GameTime.Instance = addComponent(new Object3D(), GameTime);
  }
}
