/*
 * Draws the small symbols, each as a function that takes a centre and a size, so that callers can
 * swap one for another. Symbols with a choice of colour are factories: calling one with its colour
 * returns the drawing function. Most build a path from fractions of the size, hand it to the
 * shared fill helpers with the shape's upper and lower y, and add details on top. Some are
 * composed of others, such as piles made of single pieces. Nothing is kept between calls except
 * what the canvas context holds, so temporary settings are mostly wrapped in save and restore.
 */
import type { Ctx } from '../lib/canvas';
import { OUTLINE, PALETTE } from '../lib/style';
import { darken, lighten } from './color';
import { circle, ellipse, flatFill, type PathFn, polygon, roundRect, sparkle, star, toyFill } from './shapes';

/**
 * Small pictures drawn into a square of side s centred on (cx, cy).
 * Each shows its subject in the shared toy style.
 */
export type IconFn = (ctx: Ctx, cx: number, cy: number, s: number) => void;

export const coin: IconFn = (ctx, cx, cy, s) => {
  const r = s * 0.44;
  // The darker disc goes first and sits 0.08r lower, so its lower edge shows under the face as the
  // coin's thickness. It ends at 1.08r, about 0.475s, still inside the square.
  toyFill(ctx, circle(cx, cy + r * 0.08, r), darken(PALETTE.gold, 0.25), cy - r, cy + r, { gloss: false });
  toyFill(ctx, circle(cx, cy, r * 0.95), PALETTE.yellow, cy - r, cy + r);
  flatFill(ctx, circle(cx, cy, r * 0.68), PALETTE.gold, 2, darken(PALETTE.gold, 0.3));
  ctx.save();
  ctx.fillStyle = lighten(PALETTE.yellow, 0.3);
  star(cx, cy, r * 0.45, r * 0.22)(ctx);
  ctx.fill();
  ctx.restore();
  sparkle(ctx, cx - r * 0.45, cy - r * 0.5, r * 0.12);
};

/**
 * Painted from the bottom row upwards, so later coins overlap earlier ones. The outermost reaches
 * 0.22s + 0.22s = 0.44s to the left, which keeps the pile within its square.
 */
export const coinPile: IconFn = (ctx, cx, cy, s) => {
  const c = s * 0.5;
  coin(ctx, cx - s * 0.22, cy + s * 0.18, c);
  coin(ctx, cx + s * 0.2, cy + s * 0.16, c);
  coin(ctx, cx, cy + s * 0.1, c * 1.05);
  coin(ctx, cx - s * 0.08, cy - s * 0.14, c);
  coin(ctx, cx + s * 0.14, cy - s * 0.2, c * 0.95);
};

/**
 * The widest points lie at 0.12s above the centre, the flat top at 0.36s above and the tip at 0.4s
 * below. The fill range and the facet lines in diamond repeat these fractions, so change them
 * together.
 */
function diamondPath(cx: number, cy: number, s: number): PathFn {
  const w = s * 0.44;
  return polygon([
    [cx - w, cy - s * 0.12],
    [cx - w * 0.55, cy - s * 0.36],
    [cx + w * 0.55, cy - s * 0.36],
    [cx + w, cy - s * 0.12],
    [cx, cy + s * 0.4],
  ]);
}

export const diamond: IconFn = (ctx, cx, cy, s) => {
  toyFill(ctx, diamondPath(cx, cy, s), PALETTE.cyan, cy - s * 0.36, cy + s * 0.4);
  ctx.save();
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  // The floor of 1.5 keeps the facets visible on small icons; it applies below s = 50.
  ctx.lineWidth = Math.max(1.5, s * 0.03);
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.44, cy - s * 0.12);
  ctx.lineTo(cx + s * 0.44, cy - s * 0.12);
  // The moveTo starts a separate V, so no stroke links it to the end of the horizontal line. Its
  // point stops at 0.36s, just short of the 0.4s tip.
  ctx.moveTo(cx - s * 0.2, cy - s * 0.12);
  ctx.lineTo(cx, cy + s * 0.36);
  ctx.lineTo(cx + s * 0.2, cy - s * 0.12);
  ctx.stroke();
  ctx.restore();
  sparkle(ctx, cx - s * 0.2, cy - s * 0.24, s * 0.05);
};

export const diamondPile: IconFn = (ctx, cx, cy, s) => {
  diamond(ctx, cx - s * 0.22, cy + s * 0.14, s * 0.5);
  diamond(ctx, cx + s * 0.22, cy + s * 0.14, s * 0.5);
  // Last and larger, so it stands in front of the two lower stones.
  diamond(ctx, cx, cy - s * 0.1, s * 0.62);
};

/**
 * Must be called once to get the drawing function: starIcon()(ctx, cx, cy, s) uses the default
 * yellow.
 */
export const starIcon =
  (color: string = PALETTE.yellow): IconFn =>
  (ctx, cx, cy, s) => {
    toyFill(ctx, star(cx, cy + s * 0.03, s * 0.46, s * 0.23), color, cy - s * 0.46, cy + s * 0.46);
    sparkle(ctx, cx - s * 0.1, cy - s * 0.12, s * 0.06);
  };

export const ticket: IconFn = (ctx, cx, cy, s) => {
  const w = s * 0.86;
  const h = s * 0.56;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const path: PathFn = (c) => {
    c.beginPath();
    c.roundRect(x, y, w, h, s * 0.08);
    // Moves to the arc's starting point first; without this a line would run from the rounded
    // rectangle to the arc. Going from 0 to PI, the half circle bulges down into the ticket, at
    // the same 66% of the width as the dashed line.
    c.moveTo(x + w * 0.66 + h * 0.12, y);
    c.arc(x + w * 0.66, y, h * 0.12, 0, Math.PI);
  };
  toyFill(ctx, path, PALETTE.pink, y, y + h);
  ctx.save();
  // The dash pattern stays on the context until the restore below. Without that restore the
  // outline of the capsule drawn next would be dashed too.
  ctx.setLineDash([s * 0.05, s * 0.05]);
  ctx.strokeStyle = darken(PALETTE.pink, 0.35);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x + w * 0.66, y + h * 0.15);
  ctx.lineTo(x + w * 0.66, y + h * 0.85);
  ctx.stroke();
  ctx.restore();
  // capsule is a const declared further down. This works because the body runs when the icon is
  // drawn, after the module has loaded; calling ticket while the module is still loading would
  // throw.
  capsule(PALETTE.yellow)(ctx, x + w * 0.33, cy, h * 0.78);
};

/** A capsule-toy ball: coloured top, white bottom, a band and a shine. */
export const capsule =
  (color: string, bottom: string = PALETTE.white): IconFn =>
  (ctx, cx, cy, s) => {
    const r = s * 0.44;
    ctx.save();
    // Clipping to the ball lets the colours be laid on as plain rectangles. Their order matters:
    // the bottom colour fills the whole ball, the gradient covers the upper half, and the band
    // hides the seam between them.
    circle(cx, cy, r)(ctx);
    ctx.clip();
    ctx.fillStyle = bottom;
    ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
    const g = ctx.createLinearGradient(0, cy - r, 0, cy);
    g.addColorStop(0, lighten(color, 0.35));
    g.addColorStop(1, color);
    ctx.fillStyle = g;
    ctx.fillRect(cx - r, cy - r, r * 2, r);
    ctx.fillStyle = darken(color, 0.3);
    ctx.fillRect(cx - r, cy - r * 0.08, r * 2, r * 0.16);
    ctx.restore();
    // The outline waits until the clip is gone, because inside it the outer half of the stroke
    // would be cut off.
    ctx.lineWidth = OUTLINE;
    ctx.strokeStyle = PALETTE.ink;
    circle(cx, cy, r)(ctx);
    ctx.stroke();
    sparkle(ctx, cx - r * 0.45, cy - r * 0.5, r * 0.14);
  };

export const plus: IconFn = (ctx, cx, cy, s) => {
  toyFill(ctx, circle(cx, cy, s * 0.44), PALETTE.green, cy - s * 0.44, cy + s * 0.44);
  // t is the bar's thickness and l is half its length. Both bars go into one path and are filled
  // together, so they merge into one shape.
  const t = s * 0.12;
  const l = s * 0.26;
  flatFill(
    ctx,
    (c) => {
      c.beginPath();
      c.roundRect(cx - l, cy - t / 2, l * 2, t, t / 2);
      c.roundRect(cx - t / 2, cy - l, t, l * 2, t / 2);
    },
    PALETTE.white,
    0,
  );
};

export const cross: IconFn = (ctx, cx, cy, s) => {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(Math.PI / 4);
  const t = s * 0.16;
  const l = s * 0.32;
  const path: PathFn = (c) => {
    c.beginPath();
    c.roundRect(-l, -t / 2, l * 2, t, t / 2);
    c.roundRect(-t / 2, -l, t, l * 2, t / 2);
  };
  // A stroke lies half inside and half outside its path. Double width followed by the white fill
  // leaves an ink edge of OUTLINE around the shape and hides the lines where the bars cross.
  ctx.lineWidth = OUTLINE * 2;
  ctx.strokeStyle = PALETTE.ink;
  path(ctx);
  ctx.stroke();
  ctx.fillStyle = PALETTE.white;
  path(ctx);
  ctx.fill();
  ctx.restore();
};

export const check: IconFn = (ctx, cx, cy, s) => {
  const pts: [number, number][] = [
    [cx - s * 0.32, cy],
    [cx - s * 0.08, cy + s * 0.24],
    [cx + s * 0.34, cy - s * 0.24],
  ];
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // The same line is stroked twice, wide ink and then narrower green. At s = 100 the widths are 22
  // and 13, which leaves a 4.5 ink border on either side.
  for (const [w, c] of [
    [s * 0.22, PALETTE.ink],
    [s * 0.13, PALETTE.green],
  ] as const) {
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.beginPath();
    for (const [i, [x, y]] of pts.entries()) {
      // Index 0 starts the line and the later points extend it.
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
};

export const lock: IconFn = (ctx, cx, cy, s) => {
  ctx.save();
  ctx.lineWidth = s * 0.12 + OUTLINE;
  ctx.strokeStyle = PALETTE.ink;
  ctx.beginPath();
  // From PI to 0 the arc runs clockwise over the top, since y grows downwards. The right leg
  // continues it, while the left leg is a subpath of its own, so the two lower ends stay
  // unconnected.
  ctx.arc(cx, cy - s * 0.08, s * 0.2, Math.PI, 0);
  ctx.lineTo(cx + s * 0.2, cy + s * 0.05);
  ctx.moveTo(cx - s * 0.2, cy + s * 0.05);
  ctx.lineTo(cx - s * 0.2, cy - s * 0.08);
  ctx.stroke();
  ctx.lineWidth = s * 0.12;
  ctx.strokeStyle = PALETTE.steel;
  // Strokes the path still held from above, so no beginPath may come between the two strokes. The
  // narrower steel leaves OUTLINE / 2 of ink on either side.
  ctx.stroke();
  ctx.restore();
  // Painted after the shackle to cover its ends: the legs run down to cy + 0.05s and the body
  // begins at cy - 0.04s.
  toyFill(
    ctx,
    roundRect(cx - s * 0.32, cy - s * 0.04, s * 0.64, s * 0.46, s * 0.1),
    PALETTE.gold,
    cy,
    cy + s * 0.42,
  );
  flatFill(ctx, circle(cx, cy + s * 0.14, s * 0.07), PALETTE.ink, 0);
  flatFill(ctx, roundRect(cx - s * 0.03, cy + s * 0.16, s * 0.06, s * 0.14, 2), PALETTE.ink, 0);
};

export const question: IconFn = (ctx, cx, cy, s) => {
  toyFill(ctx, circle(cx, cy, s * 0.44), PALETTE.purple, cy - s * 0.44, cy + s * 0.44);
  ctx.save();
  ctx.lineCap = 'round';
  for (const [w, c] of [
    [s * 0.17, PALETTE.ink],
    [s * 0.1, PALETTE.white],
  ] as const) {
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.beginPath();
    // The end angle is smaller than the start, so the clockwise arc wraps past the full turn and
    // sweeps 1.35 PI, about 243 degrees: from the left over the top and round to the bottom, where
    // the short stem follows.
    ctx.arc(cx, cy - s * 0.1, s * 0.14, Math.PI * 1.1, Math.PI * 0.45);
    ctx.lineTo(cx, cy + s * 0.1);
    ctx.stroke();
  }
  ctx.restore();
  flatFill(ctx, circle(cx, cy + s * 0.26, s * 0.06), PALETTE.white, 2);
};

export const heart: IconFn = (ctx, cx, cy, s) => {
  const path: PathFn = (c) => {
    c.beginPath();
    c.moveTo(cx, cy + s * 0.38);
    // The control points lie 0.6s out, beyond the square, but the curve is merely pulled towards
    // them and reaches about 0.34s. The second curve mirrors this one, so edit both to keep the
    // heart even.
    c.bezierCurveTo(cx - s * 0.6, cy - s * 0.02, cx - s * 0.28, cy - s * 0.5, cx, cy - s * 0.16);
    c.bezierCurveTo(cx + s * 0.28, cy - s * 0.5, cx + s * 0.6, cy - s * 0.02, cx, cy + s * 0.38);
    c.closePath();
  };
  toyFill(ctx, path, PALETTE.red, cy - s * 0.4, cy + s * 0.4);
  sparkle(ctx, cx - s * 0.2, cy - s * 0.12, s * 0.05);
};

export const bolt: IconFn = (ctx, cx, cy, s) => {
  toyFill(
    ctx,
    polygon([
      [cx + s * 0.08, cy - s * 0.46],
      [cx - s * 0.28, cy + s * 0.06],
      [cx - s * 0.02, cy + s * 0.06],
      [cx - s * 0.1, cy + s * 0.46],
      [cx + s * 0.28, cy - s * 0.08],
      [cx + s * 0.02, cy - s * 0.08],
    ]),
    PALETTE.yellow,
    cy - s * 0.46,
    cy + s * 0.46,
  );
};

export const shield: IconFn = (ctx, cx, cy, s) => {
  // Traced clockwise from the top middle. The left side repeats the right side's offsets with the
  // sign of x flipped, so a change to one side needs the same change on the other.
  const path: PathFn = (c) => {
    c.beginPath();
    c.moveTo(cx, cy - s * 0.42);
    c.quadraticCurveTo(cx + s * 0.22, cy - s * 0.3, cx + s * 0.38, cy - s * 0.32);
    c.quadraticCurveTo(cx + s * 0.38, cy + s * 0.22, cx, cy + s * 0.44);
    c.quadraticCurveTo(cx - s * 0.38, cy + s * 0.22, cx - s * 0.38, cy - s * 0.32);
    c.quadraticCurveTo(cx - s * 0.22, cy - s * 0.3, cx, cy - s * 0.42);
    c.closePath();
  };
  toyFill(ctx, path, PALETTE.sky, cy - s * 0.42, cy + s * 0.44);
  starIcon(PALETTE.white)(ctx, cx, cy, s * 0.4);
};

/** Two curved arrows chasing each other: swap, exchange, recycle. */
export const swapArrows =
  (color: string): IconFn =>
  (ctx, cx, cy, s) => {
    ctx.save();
    ctx.lineCap = 'round';
    const r = s * 0.3;
    // One arrow is drawn twice, the second time turned by half a circle. The inner save and
    // restore undo the rotation, so the second turn starts from the upright position and does not
    // add to the first.
    for (const rot of [0, Math.PI]) {
      ctx.save();
      ctx.translate(cx, cy);
      ctx.rotate(rot);
      for (const [w, c] of [
        [s * 0.16, PALETTE.ink],
        [s * 0.09, color],
      ] as const) {
        ctx.lineWidth = w;
        ctx.strokeStyle = c;
        ctx.beginPath();
        // Sweeps 0.75 PI, or 135 degrees, so the two arcs leave two gaps of 45 degrees for the
        // arrowheads.
        ctx.arc(0, 0, r, Math.PI * 1.1, Math.PI * 1.85);
        ctx.stroke();
      }
      // Finds the end point of the arc to place the head on. The 1.85 must match the arc's end
      // angle, or the head comes loose from its shaft.
      const ax = Math.cos(Math.PI * 1.85) * r;
      const ay = Math.sin(Math.PI * 1.85) * r;
      flatFill(
        ctx,
        polygon([
          [ax - s * 0.12, ay - s * 0.1],
          [ax + s * 0.16, ay - s * 0.02],
          [ax - s * 0.02, ay + s * 0.18],
        ]),
        color,
        3,
      );
      ctx.restore();
    }
    ctx.restore();
  };

export const playTriangle: IconFn = (ctx, cx, cy, s) => {
  toyFill(
    ctx,
    roundRect(cx - s * 0.44, cy - s * 0.32, s * 0.88, s * 0.64, s * 0.14),
    PALETTE.orange,
    cy - s * 0.32,
    cy + s * 0.32,
  );
  flatFill(
    ctx,
    polygon([
      [cx - s * 0.1, cy - s * 0.16],
      [cx + s * 0.18, cy],
      [cx - s * 0.1, cy + s * 0.16],
    ]),
    PALETTE.white,
    2,
  );
};

export const shareArrow: IconFn = (ctx, cx, cy, s) => {
  toyFill(ctx, circle(cx, cy, s * 0.44), PALETTE.green, cy - s * 0.44, cy + s * 0.44);
  flatFill(
    ctx,
    polygon([
      [cx + s * 0.3, cy - s * 0.06],
      [cx + s * 0.02, cy - s * 0.28],
      [cx + s * 0.02, cy - s * 0.16],
      [cx - s * 0.28, cy - s * 0.06],
      [cx - s * 0.24, cy + s * 0.24],
      [cx - s * 0.04, cy + s * 0.06],
      [cx + s * 0.02, cy + s * 0.06],
      [cx + s * 0.02, cy + s * 0.18],
    ]),
    PALETTE.white,
    2,
  );
};

export const gift =
  (color: string, open = false): IconFn =>
  (ctx, cx, cy, s) => {
    const w = s * 0.7;
    const top = cy - s * 0.12;
    toyFill(ctx, roundRect(cx - w / 2, top, w, s * 0.52, s * 0.06), color, top, top + s * 0.52);
    flatFill(ctx, roundRect(cx - s * 0.06, top, s * 0.12, s * 0.52, 2), PALETTE.red, 2);
    ctx.save();
    if (open) {
      // Turns the lid about the box's upper left corner. Canvas applies the last transform to the
      // points first: the lid is moved so that the corner is the origin and raised by 0.08s, then
      // tilted by about 20 degrees with its right side up, then moved back. The bow is drawn
      // before the restore, so it tilts along.
      ctx.translate(cx - w / 2, top);
      ctx.rotate(-0.35);
      ctx.translate(-(cx - w / 2), -top - s * 0.08);
    }
    toyFill(
      ctx,
      roundRect(cx - w / 2 - s * 0.05, top - s * 0.16, w + s * 0.1, s * 0.18, s * 0.05),
      lighten(color, 0.15),
      top - s * 0.16,
      top,
    );
    flatFill(ctx, ellipse(cx - s * 0.12, top - s * 0.24, s * 0.12, s * 0.08), PALETTE.red, 3);
    flatFill(ctx, ellipse(cx + s * 0.12, top - s * 0.24, s * 0.12, s * 0.08), PALETTE.red, 3);
    ctx.restore();
    if (open) {
      ctx.save();
      // This mode paints behind the pixels already on the canvas, so the light can come last and
      // still lie behind box and lid. It shows just where the canvas is still see-through; over an
      // opaque background it stays hidden.
      ctx.globalCompositeOperation = 'destination-over';
      const g = ctx.createRadialGradient(cx, top, 2, cx, top, s * 0.5);
      g.addColorStop(0, 'rgba(255,250,200,1)');
      g.addColorStop(1, 'rgba(255,230,120,0)');
      ctx.fillStyle = g;
      ctx.fillRect(cx - s / 2, cy - s / 2, s, s);
      ctx.restore();
    }
  };

export const puzzle =
  (color: string): IconFn =>
  (ctx, cx, cy, s) => {
    const a = s * 0.3;
    const k = s * 0.11;
    // Starts at the upper left corner and goes clockwise. The arc calls add the joining lines to
    // their starting points by themselves, and both bulge outwards, on the top and right edges, to
    // a + k = 0.41s from the centre. The left and lower edges stay straight.
    const path: PathFn = (c) => {
      c.beginPath();
      c.moveTo(cx - a, cy - a);
      c.lineTo(cx - k, cy - a);
      c.arc(cx, cy - a, k, Math.PI, 0);
      c.lineTo(cx + a, cy - a);
      c.lineTo(cx + a, cy - k);
      c.arc(cx + a, cy, k, -Math.PI / 2, Math.PI / 2);
      c.lineTo(cx + a, cy + a);
      c.lineTo(cx - a, cy + a);
      c.closePath();
    };
    toyFill(ctx, path, color, cy - a, cy + a);
  };

export const mooncake: IconFn = (ctx, cx, cy, s) => {
  const r = s * 0.42;
  const path: PathFn = (c) => {
    c.beginPath();
    // The 24 points alternate between r and 0.9r, giving 12 bumps. On an empty path the first
    // lineTo acts as a moveTo.
    for (let i = 0; i < 24; i++) {
      const ang = (i / 24) * Math.PI * 2;
      const rr = i % 2 === 0 ? r : r * 0.9;
      c.lineTo(cx + Math.cos(ang) * rr, cy + Math.sin(ang) * rr);
    }
    c.closePath();
  };
  toyFill(ctx, path, '#e39b3c', cy - r, cy + r);
  flatFill(ctx, circle(cx, cy, r * 0.62), '#f2b75a', 2, darken('#e39b3c', 0.3));
  ctx.save();
  ctx.strokeStyle = darken('#e39b3c', 0.35);
  ctx.lineWidth = Math.max(2, s * 0.03);
  // Four ellipses at steps of 45 degrees complete the pattern, because an ellipse looks the same
  // again after 180 degrees.
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, r * 0.42, r * 0.16, (i * Math.PI) / 4, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
};

/** A pointing cartoon glove, finger up-left. */
export const hand: IconFn = (ctx, cx, cy, s) => {
  // Runs clockwise from the fingertip down the right side, round the palm and up over the thumb,
  // back to its first point.
  const path: PathFn = (c) => {
    c.beginPath();
    c.moveTo(cx - s * 0.08, cy - s * 0.44);
    c.quadraticCurveTo(cx + s * 0.06, cy - s * 0.46, cx + s * 0.06, cy - s * 0.3);
    c.lineTo(cx + s * 0.06, cy - s * 0.08);
    c.quadraticCurveTo(cx + s * 0.34, cy - s * 0.12, cx + s * 0.34, cy + s * 0.1);
    c.lineTo(cx + s * 0.3, cy + s * 0.3);
    c.quadraticCurveTo(cx + s * 0.22, cy + s * 0.46, cx, cy + s * 0.46);
    c.lineTo(cx - s * 0.1, cy + s * 0.46);
    c.quadraticCurveTo(cx - s * 0.3, cy + s * 0.4, cx - s * 0.34, cy + s * 0.16);
    c.lineTo(cx - s * 0.38, cy - s * 0.02);
    c.quadraticCurveTo(cx - s * 0.36, cy - s * 0.12, cx - s * 0.22, cy - s * 0.06);
    c.lineTo(cx - s * 0.2, cy - s * 0.3);
    c.quadraticCurveTo(cx - s * 0.2, cy - s * 0.44, cx - s * 0.08, cy - s * 0.44);
    c.closePath();
  };
  toyFill(ctx, path, PALETTE.white, cy - s * 0.46, cy + s * 0.46);
  // Painted over the lower end of the glove, from 0.34s to the 0.46s where the glove stops.
  flatFill(ctx, roundRect(cx - s * 0.14, cy + s * 0.34, s * 0.38, s * 0.12, s * 0.04), PALETTE.sky, 3);
};

/** A round face of an alien: the boss and enemy mark. */
export const alienHead =
  (color: string): IconFn =>
  (ctx, cx, cy, s) => {
    const r = s * 0.38;
    flatFill(ctx, circle(cx - r * 0.7, cy - r * 0.95, r * 0.18), color, 3);
    flatFill(ctx, circle(cx + r * 0.7, cy - r * 0.95, r * 0.18), color, 3);
    toyFill(ctx, ellipse(cx, cy + s * 0.04, r * 1.1, r), color, cy - r, cy + r);
    // White, pupil and highlight are stacked in this order. Pupil and highlight are both shifted
    // to the right of the middle, which gives the eye its sideways look.
    flatFill(ctx, ellipse(cx, cy - r * 0.05, r * 0.42, r * 0.38), PALETTE.white, 3);
    flatFill(ctx, circle(cx + r * 0.06, cy - r * 0.02, r * 0.2), PALETTE.ink, 0);
    flatFill(ctx, circle(cx + r * 0.12, cy - r * 0.1, r * 0.07), PALETTE.white, 0);
    ctx.save();
    ctx.strokeStyle = PALETTE.ink;
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // With y growing downwards, this arc passes through the lowest point and so makes a smile.
    ctx.arc(cx, cy + r * 0.45, r * 0.22, 0.2, Math.PI - 0.2);
    ctx.stroke();
    ctx.restore();
  };
