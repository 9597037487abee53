import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { Loader } from '../../engine/loader/Loader';
import { RuntimeConfig } from '../config/RuntimeConfig';
import { ManagerBase } from '../hub/ManagerBase';
import { RemoteUrls } from '../hub/RemoteUrls';
import { LogFactory } from '../log/LogFactory';
import { PrefabPoolManager } from '../pool/PrefabPoolManager';
import { ExportedMaterials } from '../shader/ExportedMaterials';
import { ZipLoader } from '../zip/ZipLoader';
import type { AssetInfo } from './AssetInfo';
import { AssetTable } from './AssetTable';
import { isJsonObject, type JsonObject } from './JsonTypes';
import { PrefabInstantiator } from './PrefabInstantiator';
import { ScriptRegistry } from './ScriptRegistry';

const ASSET_TABLE_URL = 'AssetTable.json';
const JSON_ZIP_URL = 'ThreeD/json.zip';
/** The configuration objects, bound in this order. */
const CONFIG_ASSET_FIRST = 21001;
const CONFIG_ASSET_LAST = 21009;
const POOL_TABLE_ASSET = '22001';
/** The level configuration object: every battle reads it. */
const LEVELS_ASSET = '21008';
/** The behaviour-tree files, one per AI id. */
const AI_IDS = [
  '12001',
  '12001_guide',
  '12002',
  '12002_b',
  '12002_guide',
  '12003',
  '12003_b',
  ...['12004', '12005', '12006', '12007', '12008', '12009', '12010', '12011', '12031', '12032'],
];

type LoadHandler = (prefab: GLTF | null) => void;

/**
 * Loads the exported descriptions of every prefab and configuration object, binds the
 * configuration objects and the pool table when the hub configures the managers, and loads
 * prefabs and scenes on request: one archive per asset with the `useZip` switch, loose files
 * otherwise. Every load request ends in its handler, with null on failure.
 */
export class AssetManager extends ManagerBase {
  declare static Instance: AssetManager | null;
  /** Fills the player-data proxies at the end of configuration; set by the progression model. */
  static InitProxyHook: (() => void) | null = null;

  readonly useZip: boolean;
  private readonly mDefUrls: string[];
  private readonly mZipUrls: string[];
  /** Loose mode reads the table at construction. */
  private mTableRead = false;

  constructor() {
    super();
    ScriptRegistry.Init();
    AssetManager.Instance = this;
    this.useZip = RuntimeConfig.useZip;
    if (this.useZip) {
      this.mDefUrls = [ASSET_TABLE_URL];
      this.mZipUrls = [JSON_ZIP_URL];
    } else {
      this.mTableRead = AssetManager.parseTable();
      const trees = AI_IDS.map((id) => `ThreeD/${AssetManager.AIJsonKey(id)}`);
      this.mDefUrls = [...AssetTable.Instance().PreLoadList(), ...trees];
      this.mZipUrls = [];
    }
  }

  /** The AI ids that have a behaviour-tree file. */
  static readonly AITreeIds: readonly string[] = AI_IDS;

  /** The cache key of a behaviour-tree file in either mode ("json/AI/12001.json"). */
  static AIJsonKey(aiId: string): string {
    return `json/AI/${aiId}.json`;
  }

  GetRemoteUrls(): RemoteUrls {
    return new RemoteUrls([...this.mDefUrls], [...this.mZipUrls]);
  }

  /**
   * Binds the configuration objects and the pool table, then has the proxies made. Without the
   * asset table, the level object or the pool table no battle could load: configuration is
   * refused (start-up stops with its message) and no proxy is made.
   */
  OnDataConfig(): boolean {
    const missing: string[] = [];
    if (!(this.useZip ? AssetManager.parseTable() : this.mTableRead)) missing.push(ASSET_TABLE_URL);
    for (let id = CONFIG_ASSET_FIRST; id <= CONFIG_ASSET_LAST; id++) {
      const assetId = String(id);
      const bound = PrefabInstantiator.InstantiateAsset(assetId);
      if (!bound && assetId === LEVELS_ASSET) missing.push(`the level object (${LEVELS_ASSET})`);
      const info = AssetTable.Instance().AssetInfoByAssetID(assetId);
      if (info) Loader.clearRes(this.jsonKey(info));
    }
    const pools = PrefabPoolManager.Instance;
    if (pools && !pools.BindJson(this.LoadObjectJson(POOL_TABLE_ASSET)))
      missing.push(`the pool table (${POOL_TABLE_ASSET})`);
    if (this.useZip) Loader.clearRes(ASSET_TABLE_URL);
    else this.rekeyTrees();
    if (missing.length > 0) {
      LogFactory.getLogger(this).error(`missing or unreadable: ${missing.join(', ')}; start-up stops`);
      return false;
    }
    AssetManager.InitProxyHook?.();
    return true;
  }

  /** Makes the prefab or scene available and hands it over; null (logged) when it cannot be had. */
  LoadObjectSync(assetId: string, handler: LoadHandler): void {
    const info = AssetTable.Instance().AssetInfoByAssetID(assetId);
    if (!info) {
      LogFactory.getLogger(this).error(`LoadObjectSync AssetTable 不存在，assetId=${assetId}`);
      handler(null);
      return;
    }
    const key = this.objectKey(info);
    const finish = () => {
      const prefab = this.LoadObject(assetId);
      if (!prefab)
        LogFactory.getLogger(this).error(
          `LoadObjectSync 资源不存在，assetId=${assetId},fileName=${info.FileName}`,
        );
      handler(prefab);
    };
    if (this.useZip && Loader.hasRes(key)) finish();
    else if (this.useZip) ZipLoader.load([info.Sprite3DZipPath], null, finish);
    else void Loader.load(key, 'gltf').then(finish);
  }

  /** Fetches each asset's archive into the cache without opening it. */
  PreDownloadAssets(assetIds: readonly string[]): void {
    for (const assetId of assetIds) {
      const info = AssetTable.Instance().AssetInfoByAssetID(assetId);
      if (!info) {
        LogFactory.getLogger(this).error(`LoadObjectSync AssetTable 不存在，assetId=${assetId}`);
        continue;
      }
      ZipLoader.load([info.Sprite3DZipPath], () => {});
    }
  }

  /** The cached prefab or scene, its custom materials in place; null when it is not loaded. */
  LoadObject(assetId: string): GLTF | null {
    const info = AssetTable.Instance().AssetInfoByAssetID(assetId);
    const prefab = info ? Loader.getRes<GLTF>(this.objectKey(info)) : null;
    if (!prefab || !isJsonObject(prefab) || !prefab.scene) return null;
    ExportedMaterials.convert(prefab.scene);
    return prefab;
  }

  /** The cached exported description, or null after a warning. */
  LoadObjectJson(assetId: string): JsonObject | null {
    const info = AssetTable.Instance().AssetInfoByAssetID(assetId);
    const json = info ? Loader.getRes(this.jsonKey(info)) : null;
    if (!isJsonObject(json)) {
      LogFactory.getLogger(this).warn(`LoadObjectJson 资源不存在，assetId=${assetId}`);
      return null;
    }
    return json;
  }

  static IsParticlePrefab(assetId: string): boolean {
    const id = Number(assetId);
    return id >= 15001 && id < 15999;
  }

  /** Parses the cached asset table; false (logged) when it is not loaded or holds no record. */
  private static parseTable(): boolean {
    const records = Loader.getRes(ASSET_TABLE_URL);
    if (records === null) {
      LogFactory.getLogger(AssetManager).error(`${ASSET_TABLE_URL} is not loaded: no assets`);
      return false;
    }
    return AssetTable.Instance().Parse(records) > 0;
  }

  private objectKey(info: AssetInfo): string {
    return this.useZip ? info.Sprite3DPath : info.DefSprite3DPath;
  }

  private jsonKey(info: AssetInfo): string {
    return this.useZip ? info.JsonPath : `ThreeD/${info.JsonPath}`;
  }

  /** Loose behaviour trees move to the key the zip archive gives them, so readers have one key. */
  private rekeyTrees(): void {
    for (const id of AI_IDS) {
      const key = AssetManager.AIJsonKey(id);
      const loose = `ThreeD/${key}`;
      if (!Loader.hasRes(loose)) {
        LogFactory.getLogger(this).error(`behaviour tree ${loose} is not loaded`);
        continue;
      }
      Loader.setRes(key, Loader.getRes(loose));
      Loader.clearRes(loose);
    }
  }
}
