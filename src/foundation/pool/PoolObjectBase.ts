import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { PrefabPoolManager } from './PrefabPoolManager';
import { PrefabScript } from './PrefabScript';

/** A pooled prefab's script: the hooks its pool calls, and whether it is in its pool. */
export class PoolObjectBase extends PrefabScript {
  /** True while the object is in its pool (and until it is first spawned). */
  IsDespawn = true;
  /** The asset id of its pool. */
  AssetId = '';
  /**
   * Raised at every spawn: a delayed call or load callback aimed at this object keeps the serial it
   * saw and acts only while the object is still that spawn (not despawned, not spawned again).
   */
  SpawnSerial = 0;

  /** Called once when its pool creates it. */
  OnInit(_manager: PrefabPoolManager): void {}

  OnSpawn(_manager: PrefabPoolManager): void {}

  OnDeSpawn(_manager: PrefabPoolManager): void {}

  /** Whether the object is still out of its pool as the spawn that had this serial. */
  IsSameSpawn(serial: number): boolean {
    return !this.IsDespawn && this.SpawnSerial === serial && !this.destroyed;
  }

  /** Wraps a callback so that it runs only while this object is still the current spawn. */
  ForThisSpawn<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    const serial = this.SpawnSerial;
    return (...args: A) => {
      if (this.IsSameSpawn(serial)) callback(...args);
    };
  }
}

ScriptRegistry.regClass('PoolObjectBase', PoolObjectBase);
