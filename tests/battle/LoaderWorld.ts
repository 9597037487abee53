import '../../src/foundation/scriptable/ScriptableClasses';
import { existsSync, readFileSync } from 'node:fs';
import { Scene } from 'three';
import { BattleContext } from '../../src/battle/BattleContext';
import { BattleLoader } from '../../src/battle/BattleLoader';
import { BattlePrefabs } from '../../src/battle/BattlePrefabs';
import { Loader } from '../../src/engine/loader/Loader';
import { registerThreeParsers } from '../../src/engine/loader/ThreeParsers';
import { RuntimeConfig } from '../../src/foundation/config/RuntimeConfig';
import { ActivePoolObject } from '../../src/foundation/pool/ActivePoolObject';
import { PrefabPoolManager } from '../../src/foundation/pool/PrefabPoolManager';
import { AssetManager } from '../../src/foundation/resource/AssetManager';
import { AssetTable } from '../../src/foundation/resource/AssetTable';
import { PrefabInstantiator } from '../../src/foundation/resource/PrefabInstantiator';
import { ScriptRegistry } from '../../src/foundation/resource/ScriptRegistry';
import { LevelConfig } from '../../src/foundation/scriptable/LevelConfig';
import { ProgressionHooks } from '../../src/progression/base/ProgressionHooks';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

/** Stands in for every battle script not built yet, so that each prefab gets its pool. */
class StandInScript extends ActivePoolObject {}

/** One step of a load as the ports saw it. */
export type PortCall = `file ${string}` | 'code';

/**
 * A player's device with the real tables, configuration objects, asset and pool tables, battle
 * scene and prefabs of public/, read from disk; the interface files the loader asks for are
 * answered by whether they exist. Files listed in `missing` are not there.
 */
export class LoaderWorld {
  readonly game = new ProgressionGame(realTables());
  readonly missing = new Set<string>();
  readonly calls: PortCall[] = [];
  readonly stage = new Scene();
  /** While set, the battle's code download does not end until `releaseCode`. */
  holdCode = false;
  private mReleaseCode: (() => void) | null = null;

  constructor(private readonly fightTutorialFinished = true) {
    RuntimeConfig.config = { useZip: false };
    Loader.reset();
    Loader.fetcher = async (url) => {
      const path = url.replace(/^\.?\//, '');
      if (this.missing.has(path) || !existsSync(`public/${path}`)) throw new Error(`404 ${path}`);
      return new Uint8Array(readFileSync(`public/${path}`));
    };
    registerThreeParsers();
    Loader.setRes('AssetTable.json', JSON.parse(readFileSync('public/AssetTable.json', 'utf8')));
    if (fightTutorialFinished) this.game.store.setItem('mguideFightFinishs', '1');
    BattleContext.MainScene = null;
    BattleContext.SelectedWorld = 1;
    BattleLoader.Ports = {
      loadCode: () => {
        this.calls.push('code');
        if (!this.holdCode) return Promise.resolve();
        return new Promise<void>((resolve) => {
          this.mReleaseCode = resolve;
        });
      },
      loadFile: async (path, onProgress) => {
        this.calls.push(`file ${path}`);
        const file = path.replace(/\.scene$/, '.json');
        const ok = !this.missing.has(file) && existsSync(`public/${file}`);
        if (ok) onProgress?.(1);
        return ok;
      },
      stage3D: () => this.stage,
    };
    PrefabPoolManager.BattleSource = BattlePrefabs.Gather;
  }

  /** The managers configured and the proxies made, as start-up leaves them. */
  async start(): Promise<this> {
    await PrefabInstantiator.LoadEffects();
    // Managers keep their first instance for the run: each world starts with no pools.
    const assets = AssetManager.Instance ?? new AssetManager();
    for (const index of ScriptRegistry.pendingIndexes().keys())
      if (!ScriptRegistry.getRegClass(index)) ScriptRegistry.scriptDic.set(index, StandInScript);
    const pools = PrefabPoolManager.Instance ?? new PrefabPoolManager(new Scene());
    pools.Pools.clear();
    pools.mParticleList = [];
    await Promise.all(
      AssetTable.Instance()
        .PreLoadList()
        .map((path) => Loader.load(path, 'json')),
    );
    assets.OnDataConfig();
    if (LevelConfig.Default) ProgressionHooks.levelConfig = LevelConfig.Default;
    // A new player's writes wait in memory until the fight tutorial ends, as start-up leaves them.
    this.game.start(this.fightTutorialFinished);
    return this;
  }

  releaseCode(): void {
    this.mReleaseCode?.();
  }

  /** Lets file reads and loader callbacks run until `done` holds (or a generous number of turns). */
  async settle(done: () => boolean): Promise<void> {
    for (let i = 0; i < 2000 && !done(); i++) await new Promise<void>((r) => setImmediate(r));
  }
}
