/**
 * The portrait layout every screen, picture and camera is made for, in design units (pixels at
 * interface scale 1). Free of any library, so the art generators read it too.
 */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** Width over height (9 : 16). */
export const DESIGN_ASPECT = DESIGN_WIDTH / DESIGN_HEIGHT;
