/**
 * Collision groups and masks are bit sets of 16 bits (the engine's interaction groups keep 16 bits
 * for each). Two bodies interact when each one's group shares a bit with the other's mask.
 */

/** The group of a body that sets none. */
export const DEFAULT_GROUP = 1;
/** Every group bit: the default mask, and the default group of a query. */
export const ALL_GROUPS = 0xffff;
/** Every node layer: a layer mask that keeps all hits. */
export const ALL_LAYERS = -1;

/**
 * The engine's packed interaction groups: the group in the high 16 bits, the mask in the low 16.
 * The engine lets A and B interact when A's group meets B's mask and B's group meets A's mask.
 */
export function interactionGroups(group: number, mask: number): number {
  return (((group & ALL_GROUPS) << 16) | (mask & ALL_GROUPS)) >>> 0;
}

/** Whether a layer mask (bit `1 << layer` per layer kept) keeps the layer. */
export function layerInMask(layer: number, layerMask: number): boolean {
  return ((layerMask >>> layer) & 1) === 1;
}

/** What a ray cast or sweep keeps. Keep one object per caller and reuse it: queries run every frame. */
export interface QueryFilter {
  /** Bit `1 << layer` for each node layer to keep; every layer when omitted. */
  layerMask?: number;
  /** The query's own group, which each body's mask must accept; every group when omitted. */
  group?: number;
  /** The groups the query hits; every group when omitted. */
  mask?: number;
}
