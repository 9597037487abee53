import type { TextStyle } from '../draw/text';
import { PALETTE } from '../lib/style';

/**
 * Which texts a font can show:
 * - "numbers": fonts the game only writes numbers and short Latin marks in (damage, combo, settlement
 *   counts): printable ASCII, which holds the digits, signs, "x", "LV" and "MAX".
 * - "text": fonts of labels, names, buttons and dialog: printable ASCII, the common CJK punctuation,
 *   and every other character found in the code and the data files at generation time.
 */
export type GlyphRule = 'numbers' | 'text';

export interface FontStyle {
  name: string;
  size: number;
  rule: GlyphRule;
  style: TextStyle;
}

const stroke = (color: string, width: number) => ({ stroke: color, strokeWidth: width });

/** The 16 bitmap fonts of `GameFonts`. */
export const FONT_STYLES: readonly FontStyle[] = [
  {
    name: 'blue',
    size: 30,
    rule: 'text',
    style: { fill: ['#8fd8ff', PALETTE.blue], ...stroke(PALETTE.white, 5) },
  },
  { name: 'Brown', size: 30, rule: 'text', style: { fill: PALETTE.brown } },
  {
    name: 'Brown_stroke',
    size: 30,
    rule: 'text',
    style: { fill: [PALETTE.cream, '#ffe08a'], ...stroke(PALETTE.brown, 5) },
  },
  { name: 'Darkbrown', size: 30, rule: 'text', style: { fill: PALETTE.darkBrown } },
  {
    name: 'fight_combo_yellow',
    size: 52,
    rule: 'numbers',
    style: {
      fill: ['#fff27a', PALETTE.gold],
      ...stroke(PALETTE.ink, 8),
      shadow: PALETTE.ink,
      shadowOffset: 4,
    },
  },
  {
    name: 'fight_hurt_white',
    size: 36,
    rule: 'numbers',
    style: { fill: PALETTE.white, ...stroke('#c0283a', 6) },
  },
  {
    name: 'hurt',
    size: 40,
    rule: 'numbers',
    style: { fill: ['#fff0a0', PALETTE.orange], ...stroke('#6a1020', 6) },
  },
  { name: 'New_Darkbrown', size: 30, rule: 'text', style: { fill: '#5a3218' } },
  {
    name: 'orange',
    size: 30,
    rule: 'text',
    style: { fill: ['#ffd27a', PALETTE.orange], ...stroke(PALETTE.white, 4) },
  },
  {
    name: 'purple_stroke',
    size: 30,
    rule: 'text',
    style: { fill: PALETTE.white, ...stroke(PALETTE.violet, 5) },
  },
  {
    name: 'settlement_player_yellow',
    size: 44,
    rule: 'numbers',
    style: {
      fill: ['#fff27a', PALETTE.gold],
      ...stroke(PALETTE.brown, 6),
      shadow: PALETTE.darkBrown,
      shadowOffset: 3,
    },
  },
  { name: 'violet', size: 30, rule: 'text', style: { fill: PALETTE.violet } },
  { name: 'white', size: 30, rule: 'text', style: { fill: PALETTE.white, ...stroke(PALETTE.ink, 4) } },
  { name: 'word_green', size: 34, rule: 'text', style: { fill: PALETTE.white, ...stroke('#23802e', 6) } },
  { name: 'word_orange', size: 34, rule: 'text', style: { fill: PALETTE.white, ...stroke('#b5520f', 6) } },
  { name: 'pale', size: 32, rule: 'text', style: { fill: '#fff6dc', ...stroke(PALETTE.brown, 5) } },
];

/** A line per font for the contact sheet. */
export const FONT_SAMPLES: Record<GlyphRule, string> = {
  numbers: '+1234567890 -98 x5 3/6 MAX',
  text: '关卡1-3 领取 金币x500 升级',
};
