/*
 * Paints one toy-style building from layered canvas shapes and keeps no state between calls. The
 * key picks the accent colour and the sign, while the clamped tier sets the wall size, the window
 * rows and the extras. Painting order gives the depth: platform, walls, windows, door, sign, then
 * the top-tier roof. Lengths are mostly fractions of the platform width, so the picture scales
 * with it.
 */
import type { Ctx } from '../lib/canvas';
import { PALETTE } from '../lib/style';
import { darken, lighten } from './color';
import * as icon from './icons';
import { circle, ellipse, flatFill, glow, polygon, roundRect, toyFill } from './shapes';
import { drawShip } from './ship';

/** The six home-base buildings (BuildingType 1-6); a higher tier adds floors and lights. */
export const BUILDING_KEYS = ['yinhang', 'zhihuishi', 'xunlianshi', 'sushe', 'bachang', 'chuanwu'] as const;
export type BuildingKey = (typeof BUILDING_KEYS)[number];

/**
 * The Record type makes the compiler demand a colour for a newly added key. The switch in
 * drawBuilding has no such check: a key without a case gets no sign.
 */
const COLORS: Record<BuildingKey, string> = {
  yinhang: PALETTE.yellow,
  zhihuishi: PALETTE.sky,
  xunlianshi: PALETTE.orange,
  sushe: PALETTE.pink,
  bachang: PALETTE.red,
  chuanwu: PALETTE.teal,
};

/** A building standing on its round platform, bottom centre at (cx, by); w is the platform width. */
export function drawBuilding(
  ctx: Ctx,
  key: BuildingKey,
  cx: number,
  by: number,
  w: number,
  tier: number,
): void {
  const color = COLORS[key];
  // Tier 0 counts as 1 and tier 7 as 3. With w = 100 the walls grow from 58 by 38 at tier 1 to 70
  // by 54 at tier 3.
  const t = Math.max(1, Math.min(3, tier));
  toyFill(ctx, ellipse(cx, by - w * 0.08, w * 0.5, w * 0.14), PALETTE.steel, by - w * 0.22, by + w * 0.06);
  const bw = w * (0.52 + t * 0.06);
  const bh = w * (0.3 + t * 0.08);
  const top = by - w * 0.1 - bh;
  toyFill(ctx, roundRect(cx - bw / 2, top, bw, bh, w * 0.06), PALETTE.white, top, top + bh, { shadow: true });
  toyFill(ctx, roundRect(cx - bw / 2, top, bw, bh * 0.22, w * 0.05), color, top, top + bh * 0.22, {
    outline: 3,
  });
  const rows = t;
  for (let r = 0; r < rows; r++) {
    for (const dx of [-0.3, 0.3]) {
      // Windows begin at 32% of the wall height, under the 22% colour band, and share the next
      // half: at tier 3 the rows start at 32%, about 49% and about 65%.
      const wy = top + bh * (0.32 + r * (0.5 / rows));
      flatFill(
        ctx,
        roundRect(cx + dx * bw - w * 0.045, wy, w * 0.09, w * 0.07, 4),
        lighten(PALETTE.cyan, 0.2),
        3,
      );
    }
  }
  toyFill(
    ctx,
    roundRect(cx - w * 0.07, by - w * 0.1 - w * 0.16, w * 0.14, w * 0.16, w * 0.05),
    darken(color, 0.2),
    by - w * 0.26,
    by - w * 0.1,
  );
  // Measured from the wall top, so signs rise with the tier.
  const signY = top - w * 0.12;
  switch (key) {
    case 'yinhang':
      icon.coin(ctx, cx, signY, w * 0.3);
      if (t >= 2) icon.coinPile(ctx, cx + bw * 0.55, by - w * 0.12, w * 0.2);
      break;
    case 'zhihuishi':
      toyFill(
        ctx,
        roundRect(cx - w * 0.03, signY - w * 0.02, w * 0.06, w * 0.14, 3),
        PALETTE.steel,
        signY,
        signY + w * 0.12,
      );
      toyFill(
        ctx,
        ellipse(cx, signY - w * 0.04, w * 0.16, w * 0.07),
        PALETTE.sky,
        signY - w * 0.11,
        signY + w * 0.03,
      );
      glow(ctx, cx, signY - w * 0.12, w * 0.06, PALETTE.red);
      break;
    case 'xunlianshi':
      toyFill(
        ctx,
        roundRect(cx - w * 0.16, signY - w * 0.02, w * 0.32, w * 0.04, 3),
        PALETTE.steel,
        signY,
        signY + w * 0.04,
      );
      for (const dx of [-0.16, 0.16])
        toyFill(
          ctx,
          roundRect(cx + dx * w - w * 0.04, signY - w * 0.08, w * 0.08, w * 0.16, 4),
          PALETTE.ink,
          signY - w * 0.08,
          signY + w * 0.08,
          { outline: 2 },
        );
      break;
    case 'sushe':
      toyFill(ctx, ellipse(cx, top + 2, bw * 0.45, bh * 0.35), PALETTE.pink, top - bh * 0.35, top);
      flatFill(ctx, circle(cx + w * 0.04, signY - w * 0.04, w * 0.06), PALETTE.yellow, 3);
      break;
    case 'bachang':
      // Largest ring first, because a later circle covers the middle of the earlier one.
      for (const [r, c] of [
        [0.14, PALETTE.red],
        [0.1, PALETTE.white],
        [0.05, PALETTE.red],
      ] as const) {
        flatFill(ctx, circle(cx, signY - w * 0.02, w * r), c, 3);
      }
      break;
    case 'chuanwu':
      drawShip(ctx, cx, signY, w * 0.36, PALETTE.teal, false);
      break;
  }
  // Painted after the sign, so the roof covers the foot of a sign that reaches down to the wall
  // top.
  if (t >= 3) {
    toyFill(
      ctx,
      polygon([
        [cx - bw / 2 - 6, top + 4],
        [cx, top - w * 0.06],
        [cx + bw / 2 + 6, top + 4],
      ]),
      darken(color, 0.1),
      top - w * 0.06,
      top + 4,
      { outline: 3 },
    );
  }
}
