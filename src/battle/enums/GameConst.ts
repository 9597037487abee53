/** An RGBA colour, components 0 to 1. */
export interface RGBA {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const rgba = (r: number, g: number, b: number, a: number): RGBA => Object.freeze({ r, g, b, a });

/** Tint colours and the physics collision groups (single bits) of the battle. */
export class GameConst {
  static readonly RED = rgba(1, 0, 0, 1);
  static readonly GREEN = rgba(0, 1, 0, 1);
  static readonly BLUE = rgba(0, 0, 1, 1);
  static readonly CYAN = rgba(0, 1, 1, 1);
  static readonly YELLOW = rgba(1, 0.92, 0.016, 1);
  static readonly MAGENTA = rgba(1, 0, 1, 1);
  static readonly GRAY = rgba(0.5, 0.5, 0.5, 1);
  static readonly WHITE = rgba(1, 1, 1, 1);
  static readonly BLACK = rgba(0, 0, 0, 1);
  /** The dimmed tint of the colour cover. */
  static readonly BLACK_ = rgba(125 / 255, 125 / 255, 125 / 255, 0.5);

  static readonly CGroup_None = 2;
  static readonly CGroup_Enemy = 4;
  static readonly CGroup_Player = 8;
  static readonly CGroup_Ship = 16;
  static readonly CGroup_EnmeyBullet = 32;
  static readonly CGroup_PlayerBullet = 64;
  static readonly CGroup_PlayerPos = 128;
}

/** Linear mix of two colours by t (0..1) into `out`. */
export function lerpColor(
  from: RGBA,
  to: RGBA,
  t: number,
  out: { r: number; g: number; b: number; a: number },
) {
  out.r = from.r + (to.r - from.r) * t;
  out.g = from.g + (to.g - from.g) * t;
  out.b = from.b + (to.b - from.b) * t;
  out.a = from.a + (to.a - from.a) * t;
  return out;
}
