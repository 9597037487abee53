import { Object3D } from 'three';
import { safeCall } from '../../engine/console/safeCall';
import { ManagerBase } from '../hub/ManagerBase';
import { RemoteUrls } from '../hub/RemoteUrls';
import { FightTutorialFlag } from '../input/FightTutorialFlag';
import * as ConsoleExt from '../log/ConsoleExt';
import { LogFactory } from '../log/LogFactory';
import { AssetManager } from '../resource/AssetManager';
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { PrefabInstantiator } from '../resource/PrefabInstantiator';
import { EnemyConfig } from '../scriptable/EnemyConfig';
import { StorageAgent } from '../storage/StorageAgent';
import { GameTools } from '../util/GameTools';
import { ObjectPool } from './ObjectPool';
import type { PoolObjectBase } from './PoolObjectBase';
import type { BattlePreload, ParticleWarmer, PoolLoadHandler, PoolProgressHandler } from './PoolTypes';

const DEFAULT_POOL_SIZE = 10;
const PARTICLE_PREFIX = '15';
const NO_DEPENDENCY = '0';

/**
 * Every prefab pool: reads the pool table (sizes, dependencies, battle defaults), preloads a
 * battle's prefabs with their dependencies, makes the pools, and spawns and despawns instances.
 */
export class PrefabPoolManager extends ManagerBase {
  declare static Instance: PrefabPoolManager | null;
  /** Set by the particle manager; without it the warm-up is skipped. */
  static ParticleWarmer: ParticleWarmer | null = null;
  /** What the running battle brings besides the defaults; installed by the battle at start-up. */
  static BattleSource: (() => BattlePreload | null) | null = null;

  readonly Pools = new Map<string, ObjectPool>();
  readonly poolSizeMap = new Map<string, number>();
  readonly poolFxMap = new Map<string, string[]>();
  mDefaultAssetIds: string[] = [];
  /** Particle ids waiting to be warmed up. */
  mParticleList: string[] = [];
  /** Ids being loaded by `PreLoadSingleAsset`, with the handlers waiting for each. */
  private readonly loadingAsset = new Map<string, PoolLoadHandler[]>();
  private readonly mMainScene: Object3D | null;
  private mRoot: Object3D | null = null;

  constructor(mainScene: Object3D | null = null) {
    super();
    this.mMainScene = mainScene;
    PrefabPoolManager.Instance = this;
  }

  /** The node released instances live under, made once under the main scene. */
  get PoolRoot(): Object3D {
    if (!this.mRoot) {
      this.mRoot = new Object3D();
      this.mRoot.name = 'PrefabPoolManager';
      this.mMainScene?.add(this.mRoot);
    }
    return this.mRoot;
  }

  GetRemoteUrls(): RemoteUrls {
    return new RemoteUrls();
  }

  OnDataConfig(): boolean {
    return true;
  }

  /** Reads the pool table (asset 22001); without one every pool gets the default size. */
  /** False (logged) when the description holds no pool table. */
  BindJson(json: JsonObject | null): boolean {
    const node = json ? PrefabInstantiator.GetTopComponents(json)[0] : undefined;
    if (!node) {
      LogFactory.getLogger(this).error('no pool table (22001): default pool sizes, no battle defaults');
      return false;
    }
    const text = typeof node.PoolValues === 'string' ? node.PoolValues : '';
    const sizes = GameTools.ParseYamlIntArray(text);
    JsonUtil.ReadIdList(node, 'PoolKeys').forEach((key, i) => {
      if (key !== '' && i < sizes.length) this.poolSizeMap.set(key, sizes[i]!);
    });
    const fxValues = Array.isArray(node.PoolFxValues) ? node.PoolFxValues : [];
    JsonUtil.ReadIdList(node, 'PoolFxKeys').forEach((key, i) => {
      const deps = fxValues[i];
      if (key !== '' && typeof deps === 'string') this.poolFxMap.set(key, deps.split(','));
    });
    this.mDefaultAssetIds = JsonUtil.ReadIdList(node, 'DefaultValues').filter((id) => id !== '');
    return true;
  }

  /**
   * The battle preload: the defaults, then the running battle's enemies, ship, heroes and lane
   * pieces. Without a running battle only the defaults are loaded, and that is logged.
   */
  PreLoad(handler?: PoolProgressHandler): void {
    const ids = [...this.mDefaultAssetIds];
    for (const id of ids) this.pushParticleAssetId(id);
    const battle = PrefabPoolManager.BattleSource?.() ?? null;
    if (battle) this.pushBattle(ids, battle);
    else LogFactory.getLogger(this).error('PreLoad without a running battle: only the default prefabs');
    this.PreLoadAssetIds(ids, handler);
  }

  /**
   * Loads the ids that have no pool yet and makes their pools; the handler gets 0..1, then 1 with
   * the ids whose prefab could not be loaded (empty when all were).
   */
  PreLoadAssetIds(ids: readonly string[], handler?: PoolProgressHandler): void {
    const report = (value: number, missing: readonly string[] = []) => {
      if (handler) safeCall('PreLoadAssetIds', () => handler(value, missing));
    };
    if (ids.length === 0) {
      report(1);
      return;
    }
    let finished = 0;
    const loaded: string[] = [];
    const missing: string[] = [];
    const requested = new Set<string>();
    const finishOne = () => {
      finished++;
      if (finished < ids.length) {
        report(finished / ids.length);
        return;
      }
      // A pool made meanwhile by another preload is kept.
      for (const id of loaded) if (!this.Pools.has(id)) this.CreatePool(id, this.getPrefabMaxCnt(id));
      if (this.isFightTutorialFinished()) this.Prewarm();
      report(1, missing);
    };
    for (const id of ids) {
      if (this.Pools.has(id) || requested.has(id)) {
        finishOne();
        continue;
      }
      requested.add(id);
      this.pushParticleAssetId(id);
      this.load(id, (ok) => {
        if (ok) loaded.push(id);
        else missing.push(id);
        finishOne();
      });
    }
  }

  /** Loads one prefab and makes its pool; every caller's handler runs once it is there (or failed). */
  PreLoadSingleAsset(assetId: string, handler?: PoolLoadHandler): void {
    if (this.Pools.has(assetId)) {
      handler?.(assetId, true);
      return;
    }
    const waiting = this.loadingAsset.get(assetId);
    if (waiting) {
      if (handler) waiting.push(handler);
      return;
    }
    const handlers = handler ? [handler] : [];
    this.loadingAsset.set(assetId, handlers);
    this.load(assetId, (loaded) => {
      this.loadingAsset.delete(assetId);
      const ok =
        loaded && (this.Pools.has(assetId) || this.CreatePool(assetId, this.getPrefabMaxCnt(assetId)));
      for (const h of handlers) safeCall('PreLoadSingleAsset', () => h(assetId, ok));
    });
  }

  /** Hands the recorded particle ids, last first, to the particle warmer and forgets them. */
  Prewarm(): void {
    if (this.mParticleList.length === 0) return;
    const ids = this.mParticleList.reverse();
    this.mParticleList = [];
    if (PrefabPoolManager.ParticleWarmer) PrefabPoolManager.ParticleWarmer.Prewarm(ids);
    else LogFactory.getLogger(this).info(`no particle warmer yet: ${ids.length} effects not warmed up`);
  }

  /** Makes the pool of the asset; an existing pool is kept. False when the instances cannot be made. */
  CreatePool(assetId: string, size = DEFAULT_POOL_SIZE): boolean {
    if (this.Pools.has(assetId)) return true;
    const pool = new ObjectPool();
    if (!pool.Init(assetId, size, this.PoolRoot, this)) {
      ConsoleExt.E('Failed to Init prefab pool', assetId);
      return false;
    }
    this.Pools.set(assetId, pool);
    return true;
  }

  /** The next free instance of the asset's pool, or null when it has no pool. */
  Spawn(assetId: string): PoolObjectBase | null {
    if (assetId === '') ConsoleExt.E('assetId Is Null');
    return this.Pools.get(assetId)?.Acquire(this) ?? null;
  }

  /** Returns an instance to its pool once; null, unpooled and already despawned instances are ignored. */
  Despawn(script: PoolObjectBase | null): void {
    if (!script || script.IsDespawn) return;
    const pool = this.Pools.get(script.AssetId);
    if (!pool) return;
    script.IsDespawn = true;
    pool.Release(script, this, this.PoolRoot);
  }

  IsInPool(assetId: string): boolean {
    return this.Pools.has(assetId);
  }

  /** The configured size; 10 (logged) when the table gives none, or none above 0. */
  getPrefabMaxCnt(assetId: string): number {
    const size = this.poolSizeMap.get(assetId) ?? 0;
    if (size > 0) return size;
    ConsoleExt.formatE('编辑器人员检查，资源未配置预加载数量 assetId={0}！！！！！！！！', assetId);
    return DEFAULT_POOL_SIZE;
  }

  /** The ids with every dependency taken in, each once. */
  GetAssetsDependence(ids: readonly string[]): string[] {
    const list: string[] = [];
    for (const id of ids) this.pushAssetId(list, id);
    return list;
  }

  private pushBattle(ids: string[], battle: BattlePreload): void {
    for (const type of battle.level?.curLevelEnemys ?? []) {
      const assetId = EnemyConfig.KeyValue.get(type)?.assetId;
      if (assetId) this.pushAssetId(ids, assetId);
      else LogFactory.getLogger(this).warn(`enemy type ${type} has no enemy configuration`);
    }
    if (battle.shipAssetId) this.pushAssetId(ids, battle.shipAssetId);
    for (const id of battle.heroAssetIds) this.pushAssetId(ids, id);
    for (const id of battle.laneIds) if (!ids.includes(String(id))) this.pushAssetId(ids, String(id));
  }

  /** Appends the id and its dependencies; particle effects bring none of their own. */
  private pushAssetId(list: string[], assetId: string): void {
    if (!list.includes(assetId)) list.push(assetId);
    for (const dep of this.poolFxMap.get(assetId) ?? []) {
      if (dep === NO_DEPENDENCY || list.includes(dep)) continue;
      if (dep.startsWith(PARTICLE_PREFIX)) list.push(dep);
      else this.pushAssetId(list, dep);
    }
  }

  private pushParticleAssetId(assetId: string): void {
    if (assetId.startsWith(PARTICLE_PREFIX)) this.mParticleList.push(assetId);
  }

  /** Loads the prefab, and the particle effects' code its instances are built with when not in yet. */
  private load(assetId: string, done: (ok: boolean) => void): void {
    const assets = AssetManager.Instance;
    if (!assets) {
      LogFactory.getLogger(this).error(`no asset manager to load ${assetId}`);
      done(false);
      return;
    }
    let waiting = PrefabInstantiator.EffectsLoaded ? 1 : 2;
    let ok = true;
    const finish = (loaded: boolean) => {
      ok &&= loaded;
      if (--waiting === 0) done(ok);
    };
    if (!PrefabInstantiator.EffectsLoaded) {
      PrefabInstantiator.LoadEffects().then(
        () => finish(true),
        (error: unknown) => {
          LogFactory.getLogger(this).error(`the particle effects' code did not load: ${String(error)}`);
          finish(false);
        },
      );
    }
    assets.LoadObjectSync(assetId, (prefab) => finish(prefab !== null));
  }

  private isFightTutorialFinished(): boolean {
    return FightTutorialFlag.IsFinished(StorageAgent.store);
  }
}
