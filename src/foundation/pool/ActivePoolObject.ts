import { PoolObjectBase } from './PoolObjectBase';
import type { PrefabPoolManager } from './PrefabPoolManager';

/** A pooled script whose node is inactive while it waits in its pool. */
export class ActivePoolObject extends PoolObjectBase {
  override OnInit(_manager: PrefabPoolManager): void {
    this.SetActive(false);
  }

  override OnSpawn(_manager: PrefabPoolManager): void {
    this.SetActive(true);
  }

  override OnDeSpawn(_manager: PrefabPoolManager): void {
    this.SetActive(false);
  }
}
