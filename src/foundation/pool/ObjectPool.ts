import type { Object3D } from 'three';
import { getComponent } from '../../engine/three/ComponentSystem';
import * as ConsoleExt from '../log/ConsoleExt';
import { PrefabInstantiator } from '../resource/PrefabInstantiator';
import { PoolObjectBase } from './PoolObjectBase';
import type { PrefabPoolManager } from './PrefabPoolManager';

const DEFAULT_SIZE = 10;
/** Name suffix of instances made because the pool ran empty. */
const GROWN_SUFFIX = 1000;
/** World x at which released instances are parked. */
const PARK_X = -10000;

/**
 * The pool of one prefab: instances made in advance, handed out most recently released first, and
 * one more made whenever it runs empty.
 */
export class ObjectPool {
  sourceAssetId = '';
  /** The pool root; released instances live under it. */
  parent: Object3D | null = null;
  /** The initial size. */
  MaxCount = DEFAULT_SIZE;
  /** Instances made beyond the initial size. */
  AdditionalCnt = 0;
  private mFree: PoolObjectBase[] = [];
  private mUsed: PoolObjectBase[] = [];

  get FreeCnt(): number {
    return this.mFree.length;
  }

  get UsedCnt(): number {
    return this.mUsed.length;
  }

  get TotalCnt(): number {
    return this.mFree.length + this.mUsed.length;
  }

  /** Makes `size` detached instances; false as soon as one cannot be made or has no pooled script. */
  Init(assetId: string, size: number, root: Object3D, manager: PrefabPoolManager): boolean {
    this.MaxCount = size;
    this.sourceAssetId = assetId;
    this.parent = root;
    this.mFree = [];
    this.mUsed = [];
    for (let i = 0; i < size; i++) {
      const script = this.create(manager, `_${i}`);
      if (!script) return false;
      this.mFree.push(script);
    }
    return true;
  }

  /**
   * A pooled script taken out of the pool, after its `OnSpawn`; null when the next free instance
   * is no longer usable (its node was destroyed) or a new one cannot be made.
   */
  Acquire(manager: PrefabPoolManager): PoolObjectBase | null {
    let script: PoolObjectBase | null;
    if (this.mFree.length > 0) {
      script = this.mFree.pop()!;
      if (script.destroyed) {
        ConsoleExt.formatW(
          'Acquire instance is null,assetId={0}  FreeCnt={1}',
          this.sourceAssetId,
          this.FreeCnt,
        );
        return null;
      }
    } else {
      script = this.create(manager, `_${GROWN_SUFFIX}`);
      if (!script) return null;
      this.parent?.add(script.gameObject);
      this.AdditionalCnt++;
      ConsoleExt.formatL(
        'pool is emypt,new Instance,assetID={0}, MaxCount={1}, AdditionalCnt={2}',
        this.sourceAssetId,
        this.MaxCount,
        this.AdditionalCnt,
      );
    }
    this.mUsed.push(script);
    // A new spawn before its hooks run, so what they schedule carries this spawn's serial.
    script.IsDespawn = false;
    script.SpawnSerial++;
    script.OnSpawn(manager);
    return script;
  }

  /** Takes an instance back: parked at x = -10000 under the pool root; false when it was not in use. */
  Release(script: PoolObjectBase, manager: PrefabPoolManager, root: Object3D): boolean {
    const index = this.mUsed.indexOf(script);
    if (index < 0) {
      ConsoleExt.formatE('instance {0} not found in used list !!!', script.Name);
      return false;
    }
    this.mUsed.splice(index, 1);
    const node = script.gameObject;
    root.add(node);
    node.position.set(PARK_X, 0, 0);
    script.OnDeSpawn(manager);
    this.mFree.push(script);
    return true;
  }

  /** A new instance's pooled script, renamed with the suffix; null (logged) when it cannot be made. */
  private create(manager: PrefabPoolManager, suffix: string): PoolObjectBase | null {
    const node = PrefabInstantiator.Instantiate(this.sourceAssetId);
    if (!node) return null;
    const script = getComponent(node, PoolObjectBase);
    if (!script) {
      ConsoleExt.E('prefab has no pooled script on its root node:', this.sourceAssetId);
      return null;
    }
    script.Name = `${script.Name}${suffix}`;
    script.OnInit(manager);
    script.AssetId = this.sourceAssetId;
    return script;
  }
}
