/*
 * Writes a .fnt and .png pair for each listed style and records the font in the manifest. The
 * sources are scanned once, and the resulting set is shared by the fonts.
 */
import type { Generator } from '../lib/generator';
import { renderBitmapFont } from './bmfont';
import { collectTextChars, glyphSet } from './glyphs';
import { FONT_SAMPLES, FONT_STYLES } from './styles';

export const fontsGenerator: Generator = {
  name: 'fonts',
  run({ out, manifest }) {
    const textChars = collectTextChars();
    // The contact sheet writes its sample in every text font, whatever the data holds today.
    for (const ch of FONT_SAMPLES.text) textChars.add(ch);
    for (const spec of FONT_STYLES) {
      const font = renderBitmapFont(spec, glyphSet(spec.rule, textChars));
      out.write(`fonts/${spec.name}.fnt`, font.fnt);
      out.write(`fonts/${spec.name}.png`, font.page.toBuffer('image/png'));
      // A style without a stroke, such as Brown, is marked onLight.
      manifest.fonts.push({ name: spec.name, sample: FONT_SAMPLES[spec.rule], onLight: !spec.style.stroke });
    }
  },
};
