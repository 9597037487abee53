import { ScreenAdapter } from './ScreenAdapter';

/** The widest stage laid out by interpolation, and the narrowest it interpolates to. */
const WIDE = 720;
const NARROW = 577;

/**
 * Screens lay out below a stage width of 720 design units by interpolating between their values
 * at 720 and at 577: `t` is 0 at 720 (and wider) and 1 at 577.
 */
export class NarrowScreen {
  static get Width(): number {
    return ScreenAdapter.screenWidth;
  }

  static get IsNarrow(): boolean {
    return NarrowScreen.Width < WIDE;
  }

  static get t(): number {
    return NarrowScreen.IsNarrow ? 1 - (NarrowScreen.Width - NARROW) / (WIDE - NARROW) : 0;
  }
}
