import type { Object3D } from 'three';
import { LogFactory } from '../../foundation/log/LogFactory';
import { PrefabPoolManager } from '../../foundation/pool/PrefabPoolManager';
import { PropBase } from './PropBase';

/** The far end of an empty lane, units: the first piece starts just behind the ship. */
const EMPTY_FAR_END = -10;
/** A piece goes back once the ship is this far past its end, units. */
const BEHIND = 30;

/**
 * The lane the ship flies over: pooled pieces of the world's cycle laid end to end ahead of the
 * ship, and the ones left behind given back to their pools.
 */
export class LaneScenery {
  /** The live pieces, nearest first. */
  readonly mPropList: PropBase[] = [];
  mCurLaneIndex = 0;
  private mCycle: readonly number[] = [];

  /** A new battle: this cycle of asset ids, from its first. */
  Begin(cycle: readonly number[]): void {
    this.mCycle = cycle;
    this.mCurLaneIndex = 0;
  }

  GetLaneMaxDistance(): number {
    return this.mPropList.at(-1)?.endPos.z ?? EMPTY_FAR_END;
  }

  GetLaneNearDistance(): number {
    return this.mPropList[0]?.endPos.z ?? 0;
  }

  /** Fills the lane to `maxView` ahead of the ship and gives back what lies more than 30 behind. */
  TrySpawnLane(shipZ: number, maxView: number, parent: Object3D | null): void {
    while (shipZ + maxView >= this.GetLaneMaxDistance()) {
      if (!this.GeneralLane(this.GetLaneMaxDistance(), parent)) break;
    }
    while (this.mPropList.length > 0 && shipZ > this.GetLaneNearDistance() + BEHIND) {
      PrefabPoolManager.Instance?.Despawn(this.mPropList.shift()!);
    }
  }

  /** Places the next piece of the cycle at z; false when it cannot (no cycle, no pool, no length). */
  GeneralLane(z: number, parent: Object3D | null): boolean {
    if (this.mCycle.length === 0) return false;
    const id = String(this.mCycle[this.mCurLaneIndex % this.mCycle.length]);
    this.mCurLaneIndex = (this.mCurLaneIndex + 1) % this.mCycle.length;
    const spawned = PrefabPoolManager.Instance?.Spawn(id) ?? null;
    if (!(spawned instanceof PropBase) || !(spawned.laneLength > 0)) {
      LogFactory.getLogger(this).error(`lane piece ${id} is not a lane piece with a length`);
      if (spawned) PrefabPoolManager.Instance?.Despawn(spawned);
      return false;
    }
    parent?.add(spawned.gameObject);
    spawned.InitPos(z);
    this.mPropList.push(spawned);
    return true;
  }

  /** Every piece back to its pool. */
  Clear(): void {
    for (const piece of this.mPropList) PrefabPoolManager.Instance?.Despawn(piece);
    this.mPropList.length = 0;
  }
}
