import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { PrefabPoolManager } from './PrefabPoolManager';
import { PrefabScript } from './PrefabScript';

/** A pooled prefab's script: the hooks its pool calls, and whether it is in its pool. */
export class PoolObjectBase extends PrefabScript {
  /** True while the object is in its pool (and until it is first spawned). */
  IsDespawn = true;
  /** The asset id of its pool. */
  AssetId = '';

  /** Called once when its pool creates it. */
  OnInit(_manager: PrefabPoolManager): void {}

  OnSpawn(_manager: PrefabPoolManager): void {}

  OnDeSpawn(_manager: PrefabPoolManager): void {}
}

ScriptRegistry.regClass('PoolObjectBase', PoolObjectBase);
