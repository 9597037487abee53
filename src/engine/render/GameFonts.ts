import chineseUrl from '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff2?url';
import latinUrl from '@fontsource/noto-sans-sc/files/noto-sans-sc-latin-400-normal.woff2?url';
import { loadFontFace } from './WebFonts';

/** The family name the game's texts ask for. It is served from the bundled Noto Sans SC, never a system font. */
export const GAME_FONT = 'SimHei';

/** The characters the Latin file covers; the Chinese file serves the rest. */
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** Loads the game's font under its family name; resolves false when a file failed (texts then fall back). */
export async function loadGameFonts(): Promise<boolean> {
  const loaded = await Promise.all([
    loadFontFace(GAME_FONT, chineseUrl),
    loadFontFace(GAME_FONT, latinUrl, { unicodeRange: LATIN_RANGE }),
  ]);
  return loaded.every(Boolean);
}
