import type { Level } from '../scriptable/Level';

/** What a battle brings besides the defaults, gathered from the running battle and the player's data. */
export interface BattlePreload {
  /** Its enemy types bring their prefabs. */
  level: Level | null;
  shipAssetId: string | null;
  /** One hero prefab per seat. */
  heroAssetIds: readonly string[];
  /** The world's lane pieces for this device. */
  laneIds: readonly number[];
}

/** Plays particle effects once before a battle; the particle manager provides it. */
export interface ParticleWarmer {
  /** The particle ids to warm up, last recorded first. */
  Prewarm(ids: readonly string[]): void;
}

export type PoolLoadHandler = (assetId: string, ok: boolean) => void;

/** Preload progress 0..1; with 1 come the ids whose prefab could not be loaded. */
export type PoolProgressHandler = (progress: number, missing: readonly string[]) => void;
