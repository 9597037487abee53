/*
 * Paints a ship around (cx, cy) as a stack of shapes from back to front, so the order of the calls
 * decides what stays visible: the hull covers the roots of the upper fin and the tail block, while
 * the window and lower fin lie over the hull. Positions are fractions of the length w and of a
 * height h derived from it, so the drawing scales as one.
 */
import type { Ctx } from '../lib/canvas';
import { PALETTE } from '../lib/style';
import { lighten } from './color';
import { circle, ellipse, flatFill, glow, polygon, roundRect, toyFill } from './shapes';

/** The crew's spaceship seen from the side, nose to the right; w is its length. */
export function drawShip(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  color: string = PALETTE.sky,
  flame = true,
): void {
  // h is a unit for the proportions, not the full height: the fins reach 0.62 h up and 0.6 h down.
  // With w = 200, h is 84 and the ship stands about 102 tall.
  const h = w * 0.42;
  if (flame) {
    glow(ctx, cx - w * 0.55, cy + h * 0.05, h * 0.55, PALETTE.orange, 0.9);
    flatFill(ctx, ellipse(cx - w * 0.5, cy + h * 0.05, w * 0.14, h * 0.14), PALETTE.yellow, 0);
  }
  toyFill(
    ctx,
    polygon([
      [cx - w * 0.2, cy - h * 0.2],
      [cx - w * 0.42, cy - h * 0.62],
      [cx - w * 0.28, cy - h * 0.62],
      [cx + w * 0.05, cy - h * 0.2],
    ]),
    lighten(color, 0.1),
    cy - h * 0.62,
    cy,
  );
  toyFill(
    ctx,
    roundRect(cx - w * 0.46, cy - h * 0.1, w * 0.14, h * 0.3, h * 0.1),
    PALETTE.steel,
    cy - h * 0.1,
    cy + h * 0.2,
  );
  // Kept as a path function because it serves twice, for the fill and as the clip of the stripe.
  const hull = (c: Ctx) => {
    c.beginPath();
    c.moveTo(cx - w * 0.4, cy - h * 0.28);
    c.quadraticCurveTo(cx + w * 0.18, cy - h * 0.42, cx + w * 0.48, cy);
    c.quadraticCurveTo(cx + w * 0.18, cy + h * 0.42, cx - w * 0.4, cy + h * 0.3);
    c.quadraticCurveTo(cx - w * 0.46, cy, cx - w * 0.4, cy - h * 0.28);
    c.closePath();
  };
  toyFill(ctx, hull, PALETTE.white, cy - h * 0.42, cy + h * 0.42, { shadow: true });
  // The stripe rectangle is longer than the hull, so the clip trims it to the curve. Restoring
  // drops the clip; otherwise the window and lower fin would be cut too.
  ctx.save();
  hull(ctx);
  ctx.clip();
  ctx.fillStyle = color;
  ctx.fillRect(cx - w * 0.5, cy + h * 0.08, w, h * 0.1);
  ctx.restore();
  toyFill(
    ctx,
    ellipse(cx + w * 0.14, cy - h * 0.12, w * 0.15, h * 0.2),
    PALETTE.cyan,
    cy - h * 0.32,
    cy + h * 0.08,
  );
  for (const dx of [-0.18, -0.04]) {
    flatFill(ctx, circle(cx + w * dx, cy - h * 0.04, h * 0.07), '#263a7a', 3);
  }
  toyFill(
    ctx,
    polygon([
      [cx - w * 0.16, cy + h * 0.22],
      [cx - w * 0.36, cy + h * 0.6],
      [cx - w * 0.22, cy + h * 0.6],
      [cx + w * 0.02, cy + h * 0.24],
    ]),
    color,
    cy,
    cy + h * 0.6,
  );
}
