import { type Object3D, PerspectiveCamera } from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { safeCall } from '../engine/console/safeCall';
import { Engine } from '../engine/core/Engine';
import { Animator } from '../engine/three/Animator';
import { addComponent, setActive } from '../engine/three/ComponentSystem';
import { animatorClipNames, setUpAnimator } from '../engine/three/extras/NodeExtras';
import { findChild } from '../engine/three/NodeSearch';
import { Singleton } from '../foundation/core/Singleton';
import { LogFactory } from '../foundation/log/LogFactory';
import { PrefabPoolManager } from '../foundation/pool/PrefabPoolManager';
import { AssetManager } from '../foundation/resource/AssetManager';
import { ProxyLocator } from '../progression/base/ProxyLocator';
import { PlayerProxy } from '../progression/battle/PlayerProxy';
import { BattleContext } from './BattleContext';
import { BattleData } from './BattleData';
import type { BattleLoadPorts } from './BattleLoadPorts';

/** Told once whether the battle is ready (false: it failed, and the log says why). */
export type BattleLoadComplete = (ok: boolean) => void;
export type BattleLoadProgress = (progress: number) => void;
export type BattleAssetsComplete = () => void;

/** The heads-up display's small scenes and the seat ring, loaded with the first battle. */
const HUD_FILES = [
  'uis/fight/EnemyHp.scene',
  'uis/fight/HeroHp.scene',
  'uis/fight/ShipPos.scene',
  'uis/fight/HurtFont.scene',
  'effect/fight@shippos.sk',
];
const BATTLE_VIEW = 'uis/scene/GameScene.scene';
/** ms without any progress after which a load counts as failed. */
export const BATTLE_LOAD_STALL_MS = 30000;
/** Children of "Background" switched off on a low-performance device. */
const LOW_PERFORMANCE_HIDDEN = 3;

/** Where each step's progress lands in the overall 0..1. */
const HUD_SHARE = 0.15;
const SCENE_READY = 0.2;
const POOLS_SHARE = 0.6;
const VIEW_START = 0.8;
const VIEW_SHARE = 0.2;

/** One run of `DoLoad`; callbacks of a run that has ended find it no longer current. */
class BattleLoad {
  progress = 0;
  readonly completes: BattleLoadComplete[] = [];
  progressHandler: BattleLoadProgress | null = null;
  assetsComplete: BattleAssetsComplete | null = null;
  /** The stall watch's callback: one per load, so that re-arming it replaces the pending one. */
  onStall: () => void = () => {};

  constructor(
    readonly world: number,
    readonly stage: number,
    /** Started without a completion handler: the launcher's background preload. */
    readonly preload: boolean,
  ) {}
}

/**
 * Prepares a battle: its data, the battle scene once per run with the display's small scenes, the
 * battle's prefab pools and the battle view's scene, reporting one progress from 0 to 1. Every load
 * ends: with success, or with failure when a file is missing, the stage cannot be played or nothing
 * moves for `BATTLE_LOAD_STALL_MS`; whoever waits for it tells the player.
 */
export class BattleLoader extends Singleton {
  /** Installed by start-up. */
  static Ports: BattleLoadPorts | null = null;

  /** False until the first load has completed. */
  Loaded = false;
  mCurStageIndex = 0;
  private mLoad: BattleLoad | null = null;
  /** The launcher's preload that completed and that no battle has taken yet. */
  private mPreloaded: { world: number; stage: number } | null = null;
  private readonly logger = LogFactory.getLogger(this);

  /**
   * Prepares the battle of `BattleContext.SelectedWorld` and the stage. While a load runs, a call for
   * the same battle joins it; a call for another is refused (its completion is told false at once).
   */
  DoLoad(stageIndex: number, complete?: BattleLoadComplete, progress?: BattleLoadProgress): void {
    const world = BattleContext.SelectedWorld;
    const running = this.mLoad;
    if (running) {
      if (running.world === world && running.stage === stageIndex) {
        if (complete) running.completes.push(complete);
        if (progress) this.SetProgressHandler(progress);
      } else {
        this.logger.error(
          `battle ${world}-${stageIndex} refused: battle ${running.world}-${running.stage} is loading`,
        );
        if (complete) safeCall('BattleLoader complete', () => complete(false));
      }
      return;
    }
    this.mPreloaded = null;
    this.mCurStageIndex = stageIndex;
    const load = new BattleLoad(world, stageIndex, !complete);
    if (complete) load.completes.push(complete);
    load.progressHandler = progress ?? null;
    load.onStall = () => {
      if (this.mLoad === load) this.fail(load, `no progress for ${BATTLE_LOAD_STALL_MS} ms`);
    };
    this.mLoad = load;
    this.watch(load);
    if (!ProxyLocator.IsInit) {
      this.fail(load, 'the player data are not loaded');
      return;
    }
    if (!PlayerProxy.IsTrialShip) ProxyLocator.PlayerProxy.CurShipFlag = ProxyLocator.TeamProxy.curShipFlag;
    const data = BattleData.CreateBattleData(world, stageIndex);
    if (!data) {
      this.fail(load, `stage ${world}-${stageIndex} has no playable row`);
      return;
    }
    BattleContext.SetBattleData(data);
    if (BattleContext.MainScene) {
      this.report(load, SCENE_READY);
      this.loadPools(load);
    } else {
      this.loadFirst(load);
    }
  }

  /** The world and stage of the load under way; null when none runs. */
  get Loading(): { world: number; stage: number } | null {
    const load = this.mLoad;
    return load ? { world: load.world, stage: load.stage } : null;
  }

  /** The load in progress also tells this handler; false when no load runs. */
  SetCompleteHandler(handler: BattleLoadComplete): boolean {
    if (!this.mLoad) return false;
    this.mLoad.completes.push(handler);
    return true;
  }

  /** The load in progress reports to this handler from now on, starting with where it stands. */
  SetProgressHandler(handler: BattleLoadProgress): boolean {
    const load = this.mLoad;
    if (!load) return false;
    load.progressHandler = handler;
    safeCall('BattleLoader progress', () => handler(load.progress));
    return true;
  }

  SetAssetsCompleteHandler(handler: BattleAssetsComplete): boolean {
    if (!this.mLoad) return false;
    this.mLoad.assetsComplete = handler;
    return true;
  }

  /** Whether the launcher's preload of this battle is running. */
  IsPreloading(world: number, stage: number): boolean {
    const load = this.mLoad;
    return load?.preload === true && load.world === world && load.stage === stage;
  }

  /**
   * Takes the launcher's completed preload of this battle: true once, when it is the last load
   * that completed; every other load, and every later call, gives false.
   */
  TakePreloaded(world: number, stage: number): boolean {
    const done = this.mPreloaded;
    if (!done || done.world !== world || done.stage !== stage) return false;
    this.mPreloaded = null;
    return true;
  }

  /** The display's scenes and the battle's code, then the battle scene. */
  private loadFirst(load: BattleLoad): void {
    const ports = BattleLoader.Ports;
    if (!ports) {
      this.fail(load, 'no file loader installed');
      return;
    }
    let done = 0;
    const jobs = [
      ...HUD_FILES.map((path) => () => ports.loadFile(path).then((ok) => ok || Promise.reject(path))),
      () => ports.loadCode(),
    ];
    Promise.all(
      jobs.map((job) =>
        job().then(() => {
          done++;
          if (this.mLoad === load) this.report(load, (HUD_SHARE * done) / jobs.length);
        }),
      ),
    ).then(
      () => {
        if (this.mLoad !== load) return;
        this.report(load, HUD_SHARE);
        this.loadScene(load);
      },
      (reason: unknown) => {
        if (this.mLoad === load) this.fail(load, `${String(reason)} did not load`);
      },
    );
  }

  private loadScene(load: BattleLoad): void {
    const assets = AssetManager.Instance;
    if (!assets) {
      this.fail(load, 'no asset manager');
      return;
    }
    assets.LoadObjectSync(BattleContext.SceneID, (scene) => {
      if (this.mLoad !== load) return;
      if (!scene) {
        this.fail(load, `the battle scene ${BattleContext.SceneID} did not load`);
        return;
      }
      this.useScene(scene);
      this.report(load, SCENE_READY);
      this.loadPools(load);
    });
  }

  /** Keeps the battle scene and its named nodes; it stays switched off until a battle shows it. */
  private useScene(file: GLTF): void {
    const scene = file.scene;
    BattleContext.MainScene = scene;
    const stage = BattleLoader.Ports?.stage3D();
    if (stage) {
      stage.add(scene);
      stage.children.splice(stage.children.indexOf(scene), 1);
      stage.children.unshift(scene);
    }
    setActive(scene, false);
    const background = findChild(scene, 'Background');
    if (background && BattleContext.IsLowPerformance())
      for (const child of background.children.slice(0, LOW_PERFORMANCE_HIDDEN)) setActive(child, false);
    BattleContext.Wormhole = findChild(scene, 'kaichang_eff');
    BattleContext.FlashLight = findChild(scene, 'shanbai');
    if (BattleContext.FlashLight) setActive(BattleContext.FlashLight, false);
    const camera = findChild(scene, 'Main Camera');
    BattleContext.MainCamera = camera instanceof PerspectiveCamera ? camera : null;
    BattleContext.MainCameraAnimator = camera ? BattleLoader.animatorOf(camera, file) : null;
    if (camera) setActive(camera, true);
  }

  /** The animator of a scene node that names its clips (the camera's "monster_die", "ship_hurt"). */
  private static animatorOf(node: Object3D, file: GLTF): Animator | null {
    if (!animatorClipNames(node)) return null;
    const animator = addComponent(node, Animator);
    setUpAnimator(animator, file.animations);
    return animator;
  }

  /** The prefab pools, then the battle view's scene. */
  private loadPools(load: BattleLoad): void {
    const pools = PrefabPoolManager.Instance;
    if (!pools) {
      this.fail(load, 'no prefab pool manager');
      return;
    }
    pools.PreLoad((p, missing) => {
      if (this.mLoad !== load) return;
      if (p < 1) {
        this.report(load, SCENE_READY + POOLS_SHARE * p);
        return;
      }
      if (missing.length > 0) {
        this.fail(load, `prefabs ${missing.join(', ')} did not load`);
        return;
      }
      this.report(load, VIEW_START);
      if (load.assetsComplete) safeCall('BattleLoader assets complete', load.assetsComplete);
      this.loadView(load);
    });
  }

  private loadView(load: BattleLoad): void {
    const ports = BattleLoader.Ports;
    if (!ports) {
      this.fail(load, 'no file loader installed');
      return;
    }
    ports
      .loadFile(BATTLE_VIEW, (q) => {
        if (this.mLoad === load) this.report(load, VIEW_START + VIEW_SHARE * q);
      })
      .then((ok) => {
        if (this.mLoad !== load) return;
        if (!ok) {
          this.fail(load, `${BATTLE_VIEW} did not load`);
          return;
        }
        this.report(load, 1);
        this.Loaded = true;
        if (load.preload) this.mPreloaded = { world: load.world, stage: load.stage };
        this.end(load, true);
      });
  }

  private report(load: BattleLoad, progress: number): void {
    load.progress = progress;
    this.watch(load);
    const handler = load.progressHandler;
    if (handler) safeCall('BattleLoader progress', () => handler(progress));
  }

  /** (Re)arms the stall watch: a new request for the same load replaces the pending one. */
  private watch(load: BattleLoad): void {
    Engine.timer.once(BATTLE_LOAD_STALL_MS, load, load.onStall);
  }

  private fail(load: BattleLoad, reason: string): void {
    this.logger.error(`battle ${load.world}-${load.stage} failed to load: ${reason}`);
    this.end(load, false);
  }

  private end(load: BattleLoad, ok: boolean): void {
    Engine.timer.clearAll(load);
    this.mLoad = null;
    for (const complete of load.completes.splice(0)) safeCall('BattleLoader complete', () => complete(ok));
    load.progressHandler = null;
    load.assetsComplete = null;
  }
}
