/** A bar never shows less than this share of its fill, so an almost empty unit keeps a sliver. */
export const MIN_BAR = 0.001;

/** Pool signs of the heads-up widgets that come and go with units and hits. */
export const HudPools = {
  EnemyHp: 'HudEnemyHp',
  HeroHp: 'HudHeroHp',
  HurtFont: 'HurtFont',
  ShipPos: 'HudShipPos',
} as const;

/** A node whose clip rectangle shows a share of it. */
interface Clipped {
  clipRect: { x: number; y: number; width: number; height: number } | null;
}

/**
 * Clips the node to the width (or height) from its left (or top), re-clipping only when the shown
 * size changes by a whole pixel, so a bar that drains every frame costs nothing most frames.
 */
export function ClipTo(node: Clipped, width: number, height: number): void {
  const clip = node.clipRect;
  if (clip && Math.round(clip.width) === Math.round(width) && Math.round(clip.height) === Math.round(height))
    return;
  node.clipRect = { x: 0, y: 0, width, height };
}
