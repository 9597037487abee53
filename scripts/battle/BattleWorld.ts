import { existsSync, readFileSync } from 'node:fs';
import { type Object3D, PerspectiveCamera, Scene } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { BattleContext } from '../../src/battle/BattleContext';
import { BattleData } from '../../src/battle/BattleData';
import { BattleEvent } from '../../src/battle/BattleEvent';
import { BattlePhysics } from '../../src/battle/BattlePhysics';
import { BattlePrefabs } from '../../src/battle/BattlePrefabs';
import { BattleSession } from '../../src/battle/BattleSession';
import {
  type AimView,
  type BattleDisplay,
  BattleViews,
  type ShipHpBar,
} from '../../src/battle/display/BattleDisplay';
import { BattleInputManager } from '../../src/battle/manager/BattleInputManager';
import type { UnitBar } from '../../src/battle/unit/Unit';
import '../../src/battle/fx/ParticleManager';
import '../../src/foundation/scriptable/ScriptableClasses';
import '../../src/battle/lane/PropBase';
import '../../src/battle/state/BattleStage';
import '../../src/battle/unit/Enemy';
import '../../src/entries/battleLogic';
import '../../src/battle/unit/Player';
import '../../src/battle/unit/RoleFrame';
import '../../src/battle/unit/Ship';
import { ManualClock } from '../../src/engine/core/Clock';
import { Engine } from '../../src/engine/core/Engine';
import type { FrameLoop } from '../../src/engine/core/FrameLoop';
import { type RandomSource, SeededRandom } from '../../src/engine/core/Random';
import { Loader } from '../../src/engine/loader/Loader';
import { registerThreeParsers } from '../../src/engine/loader/ThreeParsers';
import { MemoryStore } from '../../src/engine/storage/MemoryStore';
import { Animator } from '../../src/engine/three/Animator';
import { addComponent, getComponent, liveComponentCount } from '../../src/engine/three/ComponentSystem';
import { findFirstByName } from '../../src/engine/three/NodeSearch';
import { RuntimeConfig } from '../../src/foundation/config/RuntimeConfig';
import { StateMachineManager } from '../../src/foundation/gamestate/StateMachineManager';
import { PrefabPoolManager } from '../../src/foundation/pool/PrefabPoolManager';
import { AssetManager } from '../../src/foundation/resource/AssetManager';
import type { JsonObject } from '../../src/foundation/resource/JsonTypes';
import { PrefabInstantiator } from '../../src/foundation/resource/PrefabInstantiator';
import { ScriptRegistry } from '../../src/foundation/resource/ScriptRegistry';
import { LevelConfig } from '../../src/foundation/scriptable/LevelConfig';
import { StorageAgent } from '../../src/foundation/storage/StorageAgent';
import { ConfigTables } from '../../src/foundation/tables/ConfigTables';
import { GameTime } from '../../src/foundation/time/GameTime';
import { WorldView } from '../../src/foundation/view/WorldView';
import { ProgressionHooks } from '../../src/progression/base/ProgressionHooks';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../../src/progression/base/Proxy';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { GameState } from '../../src/states/gamestate/game/GameState';

const FRAME_MS = 1000 / 60;
/** The seed of a world's first battle. */
const FIRST_SEED = 3;
const publicFile = (path: string): Uint8Array => new Uint8Array(readFileSync(`public/${path}`));
const publicJson = (path: string): JsonObject =>
  JSON.parse(readFileSync(`public/${path}`, 'utf8')) as JsonObject;

/** The engine's random source, seeded again before each battle of a run. */
export class BattleRandom implements RandomSource {
  private mSource = new SeededRandom(FIRST_SEED);

  seed(seed: number): void {
    this.mSource = new SeededRandom(seed);
  }

  next(): number {
    return this.mSource.next();
  }
}

/** A display that only records what the battle asks of it. */
export class RecordingDisplay implements BattleDisplay {
  visible = true;
  readonly calls: string[] = [];
  readonly bar = {
    progress: [] as number[],
    SetProgress: (p: number) => this.bar.progress.push(p),
    SetVisible: () => {},
  };
  readonly ShipHp: ShipHpBar = this.bar;
  skillMask = 0;
  private note(name: string) {
    return () => {
      this.calls.push(name);
    };
  }
  Init = this.note('Init');
  OnStart = this.note('OnStart');
  OnUpdate = () => {};
  OnMouseEnd = this.note('OnMouseEnd');
  DoClear = this.note('DoClear');
  UpdateCD = this.note('UpdateCD');
  SetCoin = this.note('SetCoin');
  ShowCombo = this.note('ShowCombo');
  PlayerDie = this.note('PlayerDie');
  ShowSkillEffect = this.note('ShowSkillEffect');
  SetSkillMask = (height: number) => {
    this.skillMask = height;
  };
  ShowTarget = this.note('ShowTarget');
  SetLevelProgress = this.note('SetLevelProgress');
  SetKillProgress = this.note('SetKillProgress');
  ShowBossWarn = this.note('ShowBossWarn');
  ShowSkillBtn = this.note('ShowSkillBtn');
  ShowLevelProgress = this.note('ShowLevelProgress');
  ShowCell = (i: number) => this.calls.push(`ShowCell ${i}`);
  HideCell = (i: number) => this.calls.push(`HideCell ${i}`);
  ShowCellBlink = (i: number) => this.calls.push(`ShowCellBlink ${i}`);
  HideCellBlink = (i: number) => this.calls.push(`HideCellBlink ${i}`);
  ShowShipPos = (i: number) => this.calls.push(`ShowShipPos ${i}`);
  SetEnableDrag = (on: boolean) => this.calls.push(`SetEnableDrag ${on}`);
  addMenuCover = (on: boolean) => this.calls.push(`addMenuCover ${on}`);
  ShowWin = this.note('ShowWin');
  ShowSeatsAndBars = (on: boolean) => this.calls.push(`ShowSeatsAndBars ${on}`);
  onGuiClose = () => {};
  /** Enemy bars made and given back. */
  readonly bars = { made: 0, recovered: 0 };
  MakeEnemyBar = (): UnitBar => {
    this.bars.made++;
    return { SetProgress: () => {}, SetVisible: () => {}, Recover: () => this.bars.recovered++ };
  };
  readonly flutters: number[] = [];
  FlutterHp = (value: number) => {
    this.flutters.push(value);
  };
  /** The aim marker's last place, scale and visibility. */
  readonly aim = { visible: false, x: 0, y: 0, scale: 1 };
  readonly Aim: AimView = {
    SetVisible: (on) => {
      this.aim.visible = on;
    },
    PlayLoop: () => {},
    SetPos: (x, y) => {
      this.aim.x = x;
      this.aim.y = y;
    },
    SetScale: (scale) => {
      this.aim.scale = scale;
    },
  };
}

/**
 * A battle in Node on the manual clock with the game's real files: tables, configuration objects,
 * the asset and pool tables, the generated models and the battle scene, the proxies over a map
 * store, the physics world, and a recording display in place of the heads-up view.
 */
export class BattleWorld {
  readonly clock = new ManualClock();
  readonly random = new BattleRandom();
  readonly store = new MemoryStore();
  readonly state = new GameState();
  readonly display = new RecordingDisplay();
  /** Every event dispatched, with the frame it was dispatched in. */
  readonly events: { event: string; data: unknown; frame: number }[] = [];
  readonly requests: { name: string; value: number; data: unknown; frame: number }[] = [];
  /** Frames stepped so far. */
  frame = 0;
  loop!: FrameLoop;
  pools!: PrefabPoolManager;

  static async create(storage: Record<string, string> = {}): Promise<BattleWorld> {
    const world = new BattleWorld();
    await world.init(storage);
    return world;
  }

  private async init(storage: Record<string, string>): Promise<void> {
    this.loop = Engine.install({ clock: this.clock, random: this.random });
    StateMachineManager.Instance = {
      // The bus hands each event to the battle state, as the state manager does.
      Dispatch: (event: string, data?: unknown) => {
        this.events.push({ event, data, frame: this.frame });
        (this.state.OnEvent as (event: string, data?: unknown) => boolean)(event, data);
      },
      ChangeState: (name: string, value: number, data?: unknown) =>
        this.requests.push({ name, value, data, frame: this.frame }),
      GetCurState: () => null,
      // No dialog is ever open over a headless battle: every machine stands at its "Any".
      GetCurStateName: (layer: number) => `${layer}_Any`,
    } as unknown as StateMachineManager;
    RuntimeConfig.config = { useZip: false };
    Loader.reset();
    registerThreeParsers();
    Loader.fetcher = async (url) => publicFile(url.replace(/\?v=.*$/, ''));
    ConfigTables.parseConfig(publicJson('config/MResource.json') as never);
    Loader.setRes('AssetTable.json', JSON.parse(readFileSync('public/AssetTable.json', 'utf8')));
    const assets = new AssetManager();
    for (const url of assets.GetRemoteUrls().DefUrls ?? [])
      if (typeof url === 'string' && url.endsWith('.json') && existsSync(`public/${url}`))
        Loader.setRes(url, publicJson(url));
    ScriptRegistry.Init();
    this.pools = new PrefabPoolManager(new Scene());
    PrefabPoolManager.BattleSource = BattlePrefabs.Gather;
    for (const [key, value] of Object.entries(storage)) this.store.setItem(key, value);
    StorageAgent.useStore(this.store);
    // A new player's writes wait in memory until the fight tutorial ends, as start-up leaves them.
    StorageAgent.setEnableToExecute(Object.keys(storage).length > 0);
    for (const name of Proxy.ProxyMap.names) Proxy.RemoveProxy(name);
    ProxyLocator.IsInit = false;
    AssetManager.InitProxyHook = () => ProxyLocator.initProxy();
    assets.OnDataConfig();
    if (LevelConfig.Default) ProgressionHooks.levelConfig = LevelConfig.Default;
    GameTime.Instance = addComponent(new Scene(), GameTime);
    WorldView.Scene = new Scene();
    await BattlePhysics.Ensure();
    await PrefabInstantiator.LoadEffects();
    await this.loadScene();
  }

  /** The battle scene as the loader leaves it: kept, inactive, with its named nodes. */
  private async loadScene(): Promise<void> {
    if (BattleContext.MainScene) return;
    const file = await new Promise<GLTF | null>((resolve) =>
      AssetManager.Instance!.LoadObjectSync(BattleContext.SceneID, (loaded) =>
        resolve(loaded as GLTF | null),
      ),
    );
    // The loader keeps the scene file's own scene; nothing else uses it.
    const scene = file?.scene ?? new Scene();
    BattleContext.MainScene = scene;
    BattleContext.Wormhole = findFirstByName(scene, 'kaichang_eff');
    BattleContext.FlashLight = findFirstByName(scene, 'shanbai');
    const camera = findFirstByName(scene, 'Main Camera');
    BattleContext.MainCamera = camera instanceof PerspectiveCamera ? camera : new PerspectiveCamera();
    BattleContext.MainCameraAnimator = camera ? getComponent(camera, Animator) : null;
  }

  /** Loads the assets' files and makes their pools. */
  async preload(ids: readonly string[]): Promise<void> {
    const pending = ids.map(
      (id) => new Promise<void>((resolve) => AssetManager.Instance!.LoadObjectSync(id, () => resolve())),
    );
    await Promise.all(pending);
    for (const id of ids)
      if (id.length > 0 && !id.startsWith('5')) this.pools.CreatePool(id, this.pools.getPrefabMaxCnt(id));
  }

  /**
   * What a battle of this stage needs, as the loader asks for it: the battle defaults, the enemies of
   * every row of the stage, the team's ship and the world's lane cycle.
   */
  async preloadBattle(world: number, stage = 0): Promise<void> {
    BattleContext.SelectedWorld = world;
    const data = BattleData.CreateBattleData(world, stage);
    if (!data) throw new Error(`no stage ${world}-${stage + 1}`);
    BattleContext.SetBattleData(data);
    do {
      await new Promise<void>((resolve) =>
        this.pools.PreLoad((p) => {
          if (p >= 1) resolve();
        }),
      );
    } while (data.Switch2NextStage());
    BattleContext.SetBattleData(BattleData.CreateBattleData(world, stage));
  }

  /** A tap on the stage point, as the pointer's press reaches the battle. */
  tap(x: number, y: number): void {
    BattleInputManager.Instance().onMouseDown(x, y);
  }

  /** The skill button pressed. */
  fireSkill(): void {
    StateMachineManager.Instance?.Dispatch(BattleEvent.FireShipSkill);
  }

  /** The battle view has loaded and the state is entered. */
  enter(): void {
    this.state.GuiInstance = this.display;
    BattleViews.Display = this.display;
    this.state.OnGuiLoaded();
    this.state.OnStateEnter();
  }

  exit(): void {
    this.state.OnStateExit();
  }

  /** Drops what this world recorded of its battles so far (events, requests, display calls). */
  forget(): void {
    this.events.length = 0;
    this.requests.length = 0;
    this.display.calls.length = 0;
    this.display.bar.progress.length = 0;
    this.display.flutters.length = 0;
  }

  /** Runs frames of `ms` each, the state updated after the engine's step as its machine does. */
  frames(count: number, ms = FRAME_MS): void {
    for (let i = 0; i < count; i++) {
      this.frame++;
      this.clock.advance(ms);
      this.loop.step();
      this.state.OnUpdate();
      this.state.OnLateUpdate();
    }
  }

  /** Runs frames until `ms` of game time have passed. */
  run(ms: number): void {
    this.frames(Math.ceil(ms / FRAME_MS));
  }

  get ship() {
    return this.state.Stage?.Ship ?? null;
  }

  /** What a battle could leave behind: timers, bodies, pooled objects in use, components. */
  leftovers() {
    let inUse = 0;
    for (const pool of this.pools.Pools.values()) inUse += pool.UsedCnt;
    return {
      session: BattleSession.Current?.PendingCount ?? 0,
      bodies: BattlePhysics.World?.bodyCount ?? 0,
      inUse,
      components: liveComponentCount(),
    };
  }
}

export type { Object3D };
