/*
 * Checks each generated bitmap font against its style entry: the `.fnt` description, the PNG page
 * it names and the characters the game's texts need. The loop over `FONT_STYLES` makes one test
 * per font, all sharing the text characters collected once beforehand.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { collectTextChars, glyphSet } from '../../content/fonts/glyphs';
import { FONT_STYLES } from '../../content/fonts/styles';
import { parseFnt } from '../../content/lib/fntFile';
import { readPublic } from './outputs';

const GAME_FONTS = [
  'blue',
  'Brown',
  'Brown_stroke',
  'Darkbrown',
  'fight_combo_yellow',
  'fight_hurt_white',
  'hurt',
  'New_Darkbrown',
  'orange',
  'purple_stroke',
  'settlement_player_yellow',
  'violet',
  'white',
  'word_green',
  'word_orange',
  'pale',
];

describe('bitmap fonts', () => {
  const textChars = collectTextChars();

  it('exist for each of the sixteen game font names', () => {
    // Both sides are sorted copies, so order doesn't matter, but upper and lower case do.
    expect(FONT_STYLES.map((f) => f.name).sort()).toEqual([...GAME_FONTS].sort());
  });

  for (const spec of FONT_STYLES) {
    it(`${spec.name}: its .fnt parses, its page matches, every glyph lies on the page and the set is covered`, () => {
      const fnt = parseFnt(readPublic(`fonts/${spec.name}.fnt`).toString('utf8'));
      expect(fnt.pages).toEqual([`${spec.name}.png`]);
      const page = PNG.sync.read(readPublic(`fonts/${spec.name}.png`));
      expect([page.width, page.height]).toEqual([fnt.scaleW, fnt.scaleH]);
      for (const [id, c] of fnt.chars) {
        // A glyph may end exactly on the page's right or bottom edge.
        expect(c.x + c.width <= fnt.scaleW && c.y + c.height <= fnt.scaleH, `glyph ${id}`).toBe(true);
        expect(c.xadvance).toBeGreaterThan(0);
      }
      const missing = glyphSet(spec.rule, textChars).filter((ch) => !fnt.chars.has(ch.codePointAt(0)!));
      // Joined so that a failure prints the missing characters themselves.
      expect(missing.join('')).toBe('');
      // Digits are required of every font, whatever its rule asks for.
      for (const d of '0123456789') expect(fnt.chars.has(d.charCodeAt(0))).toBe(true);
    });
  }
});
