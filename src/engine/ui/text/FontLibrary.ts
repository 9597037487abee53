// The bold weight, which the start screen draws in; the regular weight's faces come with the code
// after it (their style sheet alone is 100 KB).
import '@fontsource/noto-sans-sc/700.css';
import { BitmapFont, bitmapFontTextParser, Cache, type Texture } from 'pixi.js';
import { EngineConsole } from '../../console/EngineConsole';
import { Loader } from '../../loader/Loader';
import { UIResources } from '../resource/UIResources';

/** The game's canvas font and the bundled font that stands in for it. */
const CANVAS_FONT = 'SimHei';
const BUNDLED_FAMILY = 'Noto Sans SC';

/**
 * Fonts of labels: the canvas font "SimHei" (drawn with the bundled Noto Sans SC, so no system font
 * is needed) and bitmap fonts by name, each a BMFont text file "<name>.fnt" with its PNG pages in
 * `fontFolder`. Only the names in `bitmapFontNames` are bitmap fonts.
 */
export class FontLibrary {
  static readonly DEFAULT_FONT = CANVAS_FONT;
  /** The bitmap font names the game uses; set at start-up. */
  static bitmapFontNames: readonly string[] = [];
  static fontFolder = 'fonts/';
  private static readonly mLoads = new Map<string, Promise<BitmapFont | null>>();
  private static readonly mFonts = new Map<string, BitmapFont>();

  static isBitmapFont(name: string): boolean {
    return FontLibrary.bitmapFontNames.includes(name);
  }

  /** The CSS family list for a canvas font name. */
  static cssFamily(name: string): string {
    const family = !name || name === CANVAS_FONT ? BUNDLED_FAMILY : name;
    return `"${family}", "${BUNDLED_FAMILY}", sans-serif`;
  }

  /** Resolves when the canvas font can draw the text (its glyph files loaded); at once when it can. */
  static whenCanvasFontReady(font: string, text: string): Promise<void> | null {
    const fonts = typeof document === 'undefined' ? null : document.fonts;
    if (!fonts || fonts.check(font, text)) return null;
    return fonts.load(font, text).then(
      () => {},
      () => {},
    );
  }

  static getBitmapFont(name: string): BitmapFont | null {
    return FontLibrary.mFonts.get(name) ?? null;
  }

  /** Loads a bitmap font once and installs it under its name; null (logged) when it cannot. */
  static loadBitmapFont(name: string): Promise<BitmapFont | null> {
    let load = FontLibrary.mLoads.get(name);
    if (!load) {
      load = FontLibrary.fetchBitmapFont(name);
      FontLibrary.mLoads.set(name, load);
    }
    return load;
  }

  /** Loads every listed bitmap font. */
  static loadBitmapFonts(): Promise<unknown> {
    return Promise.all(FontLibrary.bitmapFontNames.map((name) => FontLibrary.loadBitmapFont(name)));
  }

  private static async fetchBitmapFont(name: string): Promise<BitmapFont | null> {
    const path = `${FontLibrary.fontFolder}${name}.fnt`;
    const text = await Loader.load<string>(path, 'text');
    if (text === null) return FontLibrary.failed(name, `${path} cannot be loaded`);
    let data: ReturnType<typeof bitmapFontTextParser.parse>;
    try {
      data = bitmapFontTextParser.parse(text);
    } catch (error) {
      return FontLibrary.failed(name, `${path} is not a BMFont text file (${String(error)})`);
    }
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    const textures: Texture[] = [];
    for (const page of data.pages) {
      const texture = await UIResources.loadTexture(folder + page.file);
      if (!texture) return FontLibrary.failed(name, `its page ${folder + page.file} cannot be loaded`);
      textures.push(texture);
    }
    const font = new BitmapFont({ data, textures });
    Cache.set(`${name}-bitmap`, font);
    FontLibrary.mFonts.set(name, font);
    return font;
  }

  private static failed(name: string, reason: string): null {
    EngineConsole.error(`FontLibrary: bitmap font "${name}": ${reason}`);
    return null;
  }
}
