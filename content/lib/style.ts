/**
 * The one look of the game (content/STYLE.md): bright toy robots in space.
 * Every drawing module takes its colours and sizes from here.
 */
export const PALETTE = {
  ink: '#22305a', // every outline and dark text
  space: '#1c2a63',
  spaceDeep: '#101a45',
  nebula: '#6a4bc9',
  white: '#f7f9ff',
  steel: '#b9c7de',
  sky: '#3fa9ff',
  blue: '#3f7dff',
  cyan: '#57e3ff',
  teal: '#2ed3c6',
  green: '#4cd35a',
  lime: '#a6e34a',
  yellow: '#ffd23f',
  gold: '#ffb21e',
  orange: '#ff8a2a',
  red: '#ff5a5a',
  pink: '#ff7eb6',
  purple: '#9b6bff',
  violet: '#7a4fe0',
  brown: '#8a5426',
  darkBrown: '#4f2c12',
  cream: '#fff4d6',
  grey: '#9aa3b5',
} as const;

/** Corner radius of every panel, button and card, in px (pills use half their height). */
export const RADIUS = 16;
/** Outline width of every shape, in px. */
export const OUTLINE = 4;
/** The family registered from the bundled Noto Sans SC files. */
export const FONT_FAMILY = 'TobbinSans';

/** Quality colours 1-4 of heroes and cards: green, blue, orange, purple. */
export const QUALITY_COLORS = [PALETTE.green, PALETTE.sky, PALETTE.orange, PALETTE.purple] as const;
