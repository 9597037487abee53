import { EngineConsole } from '../console/EngineConsole';

/**
 * Loads a font file under a family name and adds it to the page, so canvas text (PixiJS `Text`)
 * finds it by that name. Resolves false, with a console warning, when the file cannot be loaded.
 */
export async function loadFontFace(
  family: string,
  url: string,
  descriptors?: FontFaceDescriptors,
): Promise<boolean> {
  const face = new FontFace(family, `url("${url}")`, descriptors);
  try {
    await face.load();
  } catch (error) {
    EngineConsole.warn(`font "${family}" could not be loaded from ${url}:`, error);
    return false;
  }
  document.fonts.add(face);
  return true;
}
