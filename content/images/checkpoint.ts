/*
 * Builds ten 64 x 64 image specs, one per digit from 0 to 9, with the array index giving both the
 * file suffix and the painted text.
 */
import { paintCentered } from '../draw/text';
import { PALETTE } from '../lib/style';
import type { ImageSpec } from './kinds';

/** Digit textures of the 3D stage signs. */
export const checkpointImages: ImageSpec[] = Array.from({ length: 10 }, (_, n) => ({
  path: `ThreeD/Assets/ArtAssets/Texture/CheckPoint/shuzi_${n}.png`,
  width: 64,
  height: 64,
  draw: (ctx) =>
    paintCentered(ctx, String(n), 32, 30, 58, {
      fill: [PALETTE.white, PALETTE.yellow],
      stroke: PALETTE.ink,
      strokeWidth: 6,
    }),
}));
