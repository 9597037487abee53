/*
 * Paints one alien in layers, each covering part of the one before: limbs, body, face, then an
 * optional crown and silhouette tint. The kind picks the body and shifts the face and crown, while
 * the eye and mouth are shared. Sizes are multiples of a radius taken from the side s, so the
 * figure scales as a whole, apart from a few fixed line widths.
 */
import type { Ctx } from '../lib/canvas';
import { PALETTE } from '../lib/style';
import { darken, lighten } from './color';
import { circle, ellipse, flatFill, polygon, roundRect, toyFill } from './shapes';

/** The enemies: round, one-eyed space critters in a few body shapes. */
export type AlienKind = 'blob' | 'squid' | 'ufo' | 'crab' | 'balloon';

export interface AlienOptions {
  /** Draw as a dark silhouette (locked boss pictures). */
  silhouette?: boolean;
  /** Crowned boss look. */
  boss?: boolean;
}

/**
 * The pupil sits slightly right of and below centre, with a highlight to its upper right. The
 * angry brow is one stroke sloping down to the right, at least 3 pixels wide so it survives at
 * small sizes.
 */
function eye(ctx: Ctx, x: number, y: number, r: number, angry: boolean): void {
  flatFill(ctx, circle(x, y, r), PALETTE.white, 3);
  flatFill(ctx, circle(x + r * 0.15, y + r * 0.1, r * 0.5), PALETTE.ink, 0);
  flatFill(ctx, circle(x + r * 0.3, y - r * 0.1, r * 0.16), PALETTE.white, 0);
  if (angry) {
    ctx.save();
    ctx.strokeStyle = PALETTE.ink;
    ctx.lineWidth = Math.max(3, r * 0.22);
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x - r * 1.1, y - r * 1.25);
    ctx.lineTo(x + r * 0.9, y - r * 0.8);
    ctx.stroke();
    ctx.restore();
  }
}

/**
 * The curve's lowest point is 0.35 w below the lip, half the control point's 0.7 w, which leaves
 * room for teeth 0.22 w long.
 */
function mouth(ctx: Ctx, x: number, y: number, w: number): void {
  flatFill(
    ctx,
    (c) => {
      c.beginPath();
      c.moveTo(x - w / 2, y);
      c.quadraticCurveTo(x, y + w * 0.7, x + w / 2, y);
      c.closePath();
    },
    PALETTE.ink,
    2,
  );
  flatFill(
    ctx,
    polygon([
      [x - w * 0.3, y + 1],
      [x - w * 0.18, y + w * 0.22],
      [x - w * 0.06, y + 1],
    ]),
    PALETTE.white,
    0,
  );
  flatFill(
    ctx,
    polygon([
      [x + w * 0.06, y + 1],
      [x + w * 0.18, y + w * 0.22],
      [x + w * 0.3, y + 1],
    ]),
    PALETTE.white,
    0,
  );
}

/** An alien centred on (cx, cy) within a square of side s. */
export function drawAlien(
  ctx: Ctx,
  cx: number,
  cy: number,
  s: number,
  kind: AlienKind,
  color: string,
  opts: AlienOptions = {},
) {
  const { silhouette = false, boss = false } = opts;
  ctx.save();
  // At 0.3 s the widest part, the crab's claws, reaches 1.63 r or about 0.49 s, just inside half
  // the side.
  const r = s * 0.3;
  const body = color;
  if (kind === 'squid') {
    // Tentacles are drawn before the body so it hides their tops. The middle one is 1.05 r long
    // and the outer two 0.81 r.
    for (let i = 0; i < 5; i++) {
      const x = cx - r * 0.8 + i * r * 0.4;
      toyFill(
        ctx,
        roundRect(x - r * 0.13, cy + r * 0.3, r * 0.26, r * 1.05 - Math.abs(i - 2) * r * 0.12, r * 0.13),
        darken(body, 0.1),
        cy,
        cy + r * 1.4,
        { gloss: false },
      );
    }
    toyFill(ctx, ellipse(cx, cy - r * 0.1, r * 1.05, r * 1.1), body, cy - r * 1.2, cy + r, { shadow: true });
  } else if (kind === 'ufo') {
    // The dome comes first so that the saucer covers its lower part.
    toyFill(
      ctx,
      ellipse(cx, cy - r * 0.35, r * 0.75, r * 0.7),
      lighten(PALETTE.cyan, 0.3),
      cy - r * 1.05,
      cy + r * 0.3,
    );
    toyFill(ctx, ellipse(cx, cy + r * 0.3, r * 1.45, r * 0.48), body, cy - r * 0.2, cy + r * 0.8, {
      shadow: true,
    });
    for (let i = -2; i <= 2; i++)
      flatFill(ctx, circle(cx + i * r * 0.5, cy + r * 0.36, r * 0.1), PALETTE.yellow, 3);
  } else if (kind === 'crab') {
    // Side -1 and 1 mirror the claw and leg, and the body drawn afterwards hides the inner joins.
    for (const side of [-1, 1]) {
      toyFill(
        ctx,
        circle(cx + side * r * 1.25, cy - r * 0.45, r * 0.38),
        darken(body, 0.1),
        cy - r * 0.85,
        cy - r * 0.05,
      );
      toyFill(
        ctx,
        roundRect(cx + side * r * 0.7 - r * 0.1, cy + r * 0.5, r * 0.2, r * 0.6, r * 0.1),
        darken(body, 0.15),
        cy,
        cy + r * 1.1,
        { gloss: false },
      );
    }
    toyFill(ctx, ellipse(cx, cy + r * 0.1, r * 1.15, r * 0.85), body, cy - r * 0.8, cy + r, { shadow: true });
  } else if (kind === 'balloon') {
    ctx.strokeStyle = PALETTE.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    // The string starts slightly inside the body, which ends at 1.05 r, so no gap shows between
    // them.
    ctx.moveTo(cx, cy + r);
    ctx.quadraticCurveTo(cx + r * 0.3, cy + r * 1.3, cx, cy + r * 1.6);
    ctx.stroke();
    toyFill(ctx, ellipse(cx, cy - r * 0.1, r, r * 1.15), body, cy - r * 1.25, cy + r, { shadow: true });
    flatFill(
      ctx,
      polygon([
        [cx - r * 0.15, cy + r * 1.12],
        [cx, cy + r * 0.98],
        [cx + r * 0.15, cy + r * 1.12],
      ]),
      darken(body, 0.2),
      3,
    );
  } else {
    // Handles 'blob' and would also take any kind added without a branch of its own.
    toyFill(
      ctx,
      (c) => {
        c.beginPath();
        c.moveTo(cx - r * 1.1, cy + r * 0.8);
        c.quadraticCurveTo(cx - r * 1.3, cy - r * 1.2, cx, cy - r * 1.15);
        c.quadraticCurveTo(cx + r * 1.3, cy - r * 1.2, cx + r * 1.1, cy + r * 0.8);
        // Four scallops run right to left, each 0.55 r wide. The first ends at 0.55 r and the last
        // at -1.1 r, exactly where the outline began; another count needs another width.
        for (let i = 0; i < 4; i++) {
          const x0 = cx + r * 1.1 - (i + 0.5) * r * 0.55;
          c.quadraticCurveTo(x0, cy + r * 1.1, x0 - r * 0.275, cy + r * 0.8);
        }
        c.closePath();
      },
      body,
      cy - r * 1.15,
      cy + r,
      { shadow: true },
    );
  }
  const faceY = kind === 'ufo' ? cy - r * 0.4 : cy - r * 0.2;
  eye(ctx, cx, faceY, r * (kind === 'ufo' ? 0.34 : 0.42), boss);
  mouth(ctx, cx, faceY + r * 0.55, r * 0.55);
  if (boss) {
    // The crown rests on the dome's top at 1.05 r for the ufo and on the blob's top at 1.15 r,
    // dipping 0.05 r lower to meet it.
    const top = kind === 'ufo' ? cy - r * 1.05 : cy - r * 1.15;
    toyFill(
      ctx,
      polygon([
        [cx - r * 0.5, top + r * 0.05],
        [cx - r * 0.55, top - r * 0.45],
        [cx - r * 0.25, top - r * 0.2],
        [cx, top - r * 0.55],
        [cx + r * 0.25, top - r * 0.2],
        [cx + r * 0.55, top - r * 0.45],
        [cx + r * 0.5, top + r * 0.05],
      ]),
      PALETTE.yellow,
      top - r * 0.55,
      top,
    );
  }
  if (silhouette) {
    // This mode paints only over existing pixels, turning face and crown dark too, so it must come
    // last. It also tints anything drawn earlier within the 2 s square, so the alien needs an
    // otherwise transparent area.
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = '#2b2f4a';
    ctx.fillRect(cx - s, cy - s, s * 2, s * 2);
  }
  ctx.restore();
}
