import { type Texel, type TextureSpec, wave } from '../lib/textures';

/** Pictures of the effects whose textures the game scrolls; small, since they are only streaks. */
const SIZE = 64;

/** Thin bright crests of a wave: the streaks stand out on a dimmer glow. */
const crest = (w: number, sharpness: number): number => w ** sharpness;

function streaks(dim: number, lines: (u: number, v: number) => number): (u: number, v: number) => Texel {
  return (u, v) => {
    const line = lines(u, v);
    return [dim + (1 - dim) * line, 0.45 + 0.55 * line];
  };
}

/** The wormhole's disc: two crossing spiral streaks, so a scroll in any direction swirls. */
export const WORMHOLE_VORTEX: TextureSpec = {
  name: 'kaichang_vortex',
  size: SIZE,
  texel: streaks(0.35, (u, v) => Math.max(crest(wave(u, v, 2, 3), 3), 0.7 * crest(wave(u, v, -3, 2, 1), 4))),
};

/** The wormhole's rings: slanted dashes that run round the ring as the texture scrolls along it. */
export const WORMHOLE_SWIRL: TextureSpec = {
  name: 'kaichang_swirl',
  size: SIZE,
  texel: streaks(0.2, (u, v) => crest(wave(u, v, 6, 1), 2)),
};

/** The shield's bubble: energy bands across it, with a faint cell pattern. */
export const SHIELD_BUBBLE: TextureSpec = {
  name: 'shield_bubble',
  size: SIZE,
  texel: streaks(0.5, (u, v) =>
    Math.max(crest(wave(u, v, 0, 4), 4), 0.5 * crest(wave(u, v, 6, 3) * wave(u, v, -6, 3), 2)),
  ),
};

/** The shield's rim: slanted dashes, so a scroll round the tube runs them round the ring. */
export const SHIELD_RIM: TextureSpec = {
  name: 'shield_rim',
  size: SIZE,
  texel: streaks(0.3, (u, v) => crest(wave(u, v, 8, 1), 2)),
};
