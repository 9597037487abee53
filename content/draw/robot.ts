/*
 * Draws the robots, whose shared body is varied by a table of looks. A caller gets an entry from
 * roleLook and passes it to drawTobbin, or to drawTobbinHead for the head alone. The full figure
 * takes its colours from that entry, calls its emblem and tool functions at fixed places, and
 * finishes with the head. The tool functions share one signature, in which x and y mark the hand
 * and s is the height of the whole robot, not the size of the tool.
 */
import type { Ctx } from '../lib/canvas';
import { PALETTE } from '../lib/style';
import { darken, lighten } from './color';
import { bolt, heart, type IconFn, starIcon } from './icons';
import { circle, ellipse, flatFill, glow, polygon, roundRect, sparkle, star, toyFill } from './shapes';

/** The ten tobbin roles (hero ids 1001-1010) and what tells them apart. */
export interface RoleLook {
  /**
   * The id that roleLook searches for.
   */
  role: number;
  key: string;
  color: string;
  /**
   * Drawn centred on the chest panel, in a square half as high as the body.
   */
  emblem: IconFn;
  /** The held tool, drawn at the robot's right hand. */
  tool: (ctx: Ctx, x: number, y: number, s: number) => void;
}

const gun = (ctx: Ctx, x: number, y: number, s: number) => {
  toyFill(
    ctx,
    roundRect(x - s * 0.05, y - s * 0.06, s * 0.3, s * 0.12, s * 0.04),
    PALETTE.steel,
    y - s * 0.06,
    y + s * 0.06,
  );
  flatFill(ctx, roundRect(x + s * 0.2, y - s * 0.04, s * 0.1, s * 0.08, 2), PALETTE.sky, 3);
  flatFill(ctx, roundRect(x, y + s * 0.04, s * 0.07, s * 0.1, 2), darken(PALETTE.steel, 0.3), 3);
};
const wrench = (ctx: Ctx, x: number, y: number, s: number) => {
  ctx.save();
  // Moves the origin beside the hand and tilts by about 40 degrees, so the coordinates below,
  // including the fill ranges, are relative to the tool itself.
  ctx.translate(x + s * 0.1, y);
  ctx.rotate(-0.7);
  toyFill(ctx, roundRect(-s * 0.035, -s * 0.02, s * 0.07, s * 0.28, s * 0.03), PALETTE.steel, 0, s * 0.28);
  toyFill(ctx, circle(0, -s * 0.04, s * 0.08), PALETTE.steel, -s * 0.12, s * 0.04);
  flatFill(ctx, roundRect(-s * 0.03, -s * 0.14, s * 0.06, s * 0.1, 2), PALETTE.yellow, 0);
  ctx.restore();
};
const cape = (ctx: Ctx, x: number, y: number, s: number) => {
  toyFill(
    ctx,
    star(x + s * 0.1, y - s * 0.02, s * 0.12, s * 0.06),
    PALETTE.yellow,
    y - s * 0.14,
    y + s * 0.1,
  );
};
const missile = (ctx: Ctx, x: number, y: number, s: number) => {
  ctx.save();
  // Here too the shapes use the tool's own coordinates: the nose points to negative y before the
  // tilt of about 52 degrees, and the two fins mirror each other in x.
  ctx.translate(x + s * 0.08, y - s * 0.04);
  ctx.rotate(-0.9);
  toyFill(
    ctx,
    roundRect(-s * 0.05, -s * 0.16, s * 0.1, s * 0.3, s * 0.05),
    PALETTE.white,
    -s * 0.16,
    s * 0.14,
  );
  flatFill(
    ctx,
    polygon([
      [-s * 0.05, -s * 0.1],
      [0, -s * 0.22],
      [s * 0.05, -s * 0.1],
    ]),
    PALETTE.red,
    3,
  );
  flatFill(
    ctx,
    polygon([
      [-s * 0.05, s * 0.08],
      [-s * 0.1, s * 0.16],
      [-s * 0.05, s * 0.14],
    ]),
    PALETTE.green,
    3,
  );
  flatFill(
    ctx,
    polygon([
      [s * 0.05, s * 0.08],
      [s * 0.1, s * 0.16],
      [s * 0.05, s * 0.14],
    ]),
    PALETTE.green,
    3,
  );
  ctx.restore();
};
const bulb = (ctx: Ctx, x: number, y: number, s: number) => {
  // The glow comes first so that the bulb is painted over its centre.
  glow(ctx, x + s * 0.1, y - s * 0.08, s * 0.16, PALETTE.yellow, 0.8);
  toyFill(ctx, circle(x + s * 0.1, y - s * 0.08, s * 0.08), PALETTE.yellow, y - s * 0.16, y);
  flatFill(ctx, roundRect(x + s * 0.06, y, s * 0.08, s * 0.05, 2), PALETTE.steel, 3);
};
const bomb = (ctx: Ctx, x: number, y: number, s: number) => {
  toyFill(ctx, circle(x + s * 0.1, y, s * 0.1), '#3a3f5c', y - s * 0.1, y + s * 0.1);
  ctx.save();
  ctx.strokeStyle = PALETTE.brown;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x + s * 0.14, y - s * 0.09);
  // The fuse ends at x + 0.24s, y - 0.15s, where the glow below is centred; move both together.
  ctx.quadraticCurveTo(x + s * 0.2, y - s * 0.18, x + s * 0.24, y - s * 0.15);
  ctx.stroke();
  ctx.restore();
  glow(ctx, x + s * 0.24, y - s * 0.15, s * 0.06, PALETTE.orange);
  sparkle(ctx, x + s * 0.06, y - s * 0.04, s * 0.02);
};
/**
 * Reuses the heart icon, whose size is a square's side: 0.22 of the robot's height.
 */
const medkit = (ctx: Ctx, x: number, y: number, s: number) => heart(ctx, x + s * 0.1, y, s * 0.22);
const snowflake = (ctx: Ctx, x: number, y: number, s: number) => {
  ctx.save();
  ctx.translate(x + s * 0.1, y);
  ctx.lineCap = 'round';
  // The colour loop is the outer one, so the three ink lines are down before the first white one.
  // With the loops swapped, ink from a later line would cross the white at the centre.
  for (const [w, c] of [
    [s * 0.05, PALETTE.ink],
    [s * 0.025, PALETTE.white],
  ] as const) {
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    // Three lines through the centre, 60 degrees apart, make six arms.
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      const a = (i * Math.PI) / 3;
      ctx.moveTo(Math.cos(a) * s * 0.12, Math.sin(a) * s * 0.12);
      ctx.lineTo(-Math.cos(a) * s * 0.12, -Math.sin(a) * s * 0.12);
      ctx.stroke();
    }
  }
  ctx.restore();
};
const flame = (ctx: Ctx, x: number, y: number, s: number) => {
  const fx = x + s * 0.1;
  // Returns a path scaled by k around (fx, y). The same outline thus serves for the orange flame
  // at 1 and the yellow core at 0.55.
  const path = (k: number) => (c: Ctx) => {
    c.beginPath();
    c.moveTo(fx, y - s * 0.18 * k);
    c.quadraticCurveTo(fx + s * 0.12 * k, y - s * 0.02, fx + s * 0.07 * k, y + s * 0.07 * k);
    c.quadraticCurveTo(fx, y + s * 0.12 * k, fx - s * 0.07 * k, y + s * 0.07 * k);
    c.quadraticCurveTo(fx - s * 0.11 * k, y - s * 0.02, fx, y - s * 0.18 * k);
    c.closePath();
  };
  toyFill(ctx, path(1), PALETTE.orange, y - s * 0.18, y + s * 0.1);
  flatFill(ctx, path(0.55), PALETTE.yellow, 0);
};
const laser = (ctx: Ctx, x: number, y: number, s: number) => {
  glow(ctx, x + s * 0.3, y, s * 0.1, PALETTE.teal);
  toyFill(
    ctx,
    roundRect(x - s * 0.04, y - s * 0.05, s * 0.26, s * 0.1, s * 0.05),
    PALETTE.white,
    y - s * 0.05,
    y + s * 0.05,
  );
  flatFill(ctx, roundRect(x + s * 0.18, y - s * 0.035, s * 0.08, s * 0.07, 2), PALETTE.teal, 3);
};

/**
 * snowflake draws its centre 0.1 of its size to the right of x, and 0.1 * 3.3s = 0.33s is taken
 * off here to centre it. The arms are then 0.12 * 3.3s, about 0.4s long, which fits the emblem's
 * square.
 */
const snowEmblem: IconFn = (ctx, cx, cy, s) => snowflake(ctx, cx - s * 0.33, cy, s * 3.3);

/**
 * Built while the module loads, so the tool constants and snowEmblem have to be defined above it.
 */
export const ROLE_LOOKS: readonly RoleLook[] = [
  { role: 1001, key: 'gun', color: PALETTE.sky, emblem: starIcon(PALETTE.white), tool: gun },
  { role: 1002, key: 'repair', color: PALETTE.yellow, emblem: bolt, tool: wrench },
  { role: 1003, key: 'super', color: PALETTE.red, emblem: starIcon(PALETTE.yellow), tool: cape },
  { role: 1004, key: 'missile', color: PALETTE.green, emblem: starIcon(PALETTE.white), tool: missile },
  { role: 1005, key: 'genius', color: PALETTE.purple, emblem: bolt, tool: bulb },
  { role: 1006, key: 'bomb', color: PALETTE.orange, emblem: starIcon(PALETTE.white), tool: bomb },
  { role: 1007, key: 'cure', color: PALETTE.pink, emblem: heart, tool: medkit },
  { role: 1008, key: 'snow', color: '#7fd8ff', emblem: snowEmblem, tool: snowflake },
  { role: 1009, key: 'fire', color: '#ff6a3d', emblem: starIcon(PALETTE.yellow), tool: flame },
  { role: 1010, key: 'laser', color: PALETTE.teal, emblem: bolt, tool: laser },
];

export function roleLook(role: number): RoleLook {
  // An unknown whole-number id still gets a look: 1011 leaves 1 and takes the second entry, role
  // 1002. The remainder runs from 0 to 9, so the table must keep at least ten entries for this
  // fallback.
  return ROLE_LOOKS.find((l) => l.role === role) ?? ROLE_LOOKS[(Math.abs(role) % 10) as number]!;
}

/** The head: antenna, ears, round shell and the visor with two glowing eyes. */
export function drawTobbinHead(ctx: Ctx, cx: number, cy: number, w: number, look: RoleLook, mood = 1): void {
  const h = w * 0.78;
  const top = cy - h / 2;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = w * 0.05 + 4;
  ctx.beginPath();
  ctx.moveTo(cx, top + 4);
  ctx.lineTo(cx + w * 0.06, top - h * 0.28);
  ctx.stroke();
  ctx.strokeStyle = PALETTE.steel;
  ctx.lineWidth = w * 0.05;
  // Strokes the same antenna path again, narrower by 4, which leaves 2 of ink on either side.
  ctx.stroke();
  ctx.restore();
  toyFill(ctx, circle(cx + w * 0.06, top - h * 0.3, w * 0.09), look.color, top - h * 0.4, top - h * 0.2);
  // Ears go before the shell, which then hides their inner halves: they span 0.42w to 0.58w from
  // the middle and the shell ends at 0.5w.
  for (const side of [-1, 1]) {
    toyFill(
      ctx,
      roundRect(cx + side * w * 0.5 - w * 0.08, cy - h * 0.18, w * 0.16, h * 0.36, w * 0.06),
      look.color,
      cy - h * 0.18,
      cy + h * 0.18,
    );
  }
  toyFill(ctx, roundRect(cx - w / 2, top, w, h, w * 0.3), PALETTE.white, top, top + h, { shadow: true });
  toyFill(ctx, roundRect(cx - w * 0.5, top, w, h * 0.2, w * 0.1), look.color, top, top + h * 0.2, {
    outline: 0,
  });
  // The coloured cap has just been painted over the upper part of the shell's edge, so the outline
  // is stroked once more on top.
  ctx.save();
  roundRect(cx - w / 2, top, w, h, w * 0.3)(ctx);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.restore();
  const vw = w * 0.78;
  const vh = h * 0.5;
  const vy = top + h * 0.3;
  toyFill(ctx, roundRect(cx - vw / 2, vy, vw, vh, vh * 0.45), '#263a7a', vy, vy + vh, { gloss: false });
  for (const side of [-1, 1]) {
    const ex = cx + side * vw * 0.22;
    const ey = vy + vh * 0.45;
    glow(ctx, ex, ey, vh * 0.42, PALETTE.cyan, 0.5);
    ctx.fillStyle = PALETTE.cyan;
    ctx.beginPath();
    // A positive mood gives tall oval eyes; zero or less gives flat bars. The mouth does not
    // depend on it.
    if (mood > 0) {
      ctx.ellipse(ex, ey, vh * 0.13, vh * 0.2, 0, 0, Math.PI * 2);
    } else {
      ctx.roundRect(ex - vh * 0.16, ey - vh * 0.04, vh * 0.32, vh * 0.1, 3);
    }
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(ex - vh * 0.04, ey - vh * 0.08, vh * 0.05, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.save();
  ctx.strokeStyle = PALETTE.cyan;
  ctx.lineWidth = Math.max(2, vh * 0.07);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, vy + vh * 0.58, vh * 0.16, 0.35, Math.PI - 0.35);
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.beginPath();
  ctx.ellipse(cx - vw * 0.28, vy + vh * 0.22, vw * 0.1, vh * 0.08, -0.4, 0, Math.PI * 2);
  ctx.fill();
  for (const side of [-1, 1]) {
    ctx.fillStyle = 'rgba(255,120,150,0.45)';
    ctx.beginPath();
    ctx.ellipse(cx + side * w * 0.36, top + h * 0.88, w * 0.07, h * 0.04, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The whole robot standing, its feet at cy + s / 2; s is its height. */
export function drawTobbin(ctx: Ctx, cx: number, cy: number, s: number, look: RoleLook, mood = 1): void {
  // Parts are painted from back to front: legs, feet, left arm, body, panel, emblem, right arm,
  // tool, head. The antenna's ball reaches up to about cy - 0.62s, so leave more room above than
  // the s / 2 needed below.
  const bodyW = s * 0.44;
  const bodyH = s * 0.3;
  const bodyTop = cy + s * 0.02;
  for (const side of [-1, 1]) {
    toyFill(
      ctx,
      roundRect(cx + side * s * 0.12 - s * 0.08, cy + s * 0.3, s * 0.16, s * 0.2, s * 0.06),
      PALETTE.steel,
      cy + s * 0.3,
      cy + s * 0.5,
    );
    toyFill(
      ctx,
      ellipse(cx + side * s * 0.13, cy + s * 0.47, s * 0.12, s * 0.05),
      look.color,
      cy + s * 0.42,
      cy + s * 0.52,
    );
  }
  toyFill(
    ctx,
    roundRect(cx - bodyW * 0.72 - s * 0.05, bodyTop + s * 0.05, s * 0.12, s * 0.2, s * 0.06),
    look.color,
    bodyTop,
    bodyTop + s * 0.25,
  );
  toyFill(
    ctx,
    roundRect(cx - bodyW / 2, bodyTop, bodyW, bodyH, s * 0.09),
    look.color,
    bodyTop,
    bodyTop + bodyH,
    { shadow: true },
  );
  toyFill(
    ctx,
    roundRect(cx - bodyW * 0.3, bodyTop + bodyH * 0.18, bodyW * 0.6, bodyH * 0.62, s * 0.05),
    lighten(look.color, 0.7),
    bodyTop,
    bodyTop + bodyH,
    { gloss: false, outline: 3 },
  );
  // The panel starts at 0.18 of the body height and is 0.62 high, so its middle is at 0.18 + 0.31
  // = 0.49.
  look.emblem(ctx, cx, bodyTop + bodyH * 0.49, bodyH * 0.5);
  toyFill(
    ctx,
    roundRect(cx + bodyW * 0.45, bodyTop + s * 0.05, s * 0.12, s * 0.18, s * 0.06),
    look.color,
    bodyTop,
    bodyTop + s * 0.25,
  );
  // The point lies within the lower end of the right arm, and painting the tool after the arm
  // makes it look held.
  look.tool(ctx, cx + bodyW * 0.55, bodyTop + s * 0.2, s);
  // The head's lower edge is near cy + 0.06s, below the body's top at cy + 0.02s, so it has to
  // come last to cover the join.
  drawTobbinHead(ctx, cx, cy - s * 0.18, s * 0.62, look, mood);
}
