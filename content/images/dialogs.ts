/*
 * Draws two badges, a switch knob and a film frame, and lists them with their caption words as
 * image specs. The icon functions measure in hundredths of the requested size around a given
 * centre, so they scale freely, while the knob measures from the corner of its own square canvas.
 * Within a picture the order of calls is the stacking order. Line and fill settings for direct
 * canvas drawing sit between save and restore, so they do not carry over into later shapes.
 */
import { darken } from '../draw/color';
import type { IconFn } from '../draw/icons';
import { circle, ellipse, polygon, roundRect, toyFill } from '../draw/shapes';
import { roundButton } from '../draw/ui';
import type { Ctx } from '../lib/canvas';
import { OUTLINE, PALETTE } from '../lib/style';
import { type ImageSpec, iconImage, wordImage, wordOn } from './kinds';

/** Pictures of the small dialogs: settings and the recording share offer. */

/** A beamed pair of eighth notes on a round purple badge. */
const musicBadge: IconFn = (ctx, cx, cy, s) => {
  roundButton(ctx, cx, cy, s / 2, PALETTE.purple);
  const u = s / 100;
  const head = (x: number, y: number) =>
    toyFill(ctx, ellipse(x, y, 11 * u, 8.5 * u), PALETTE.white, y - 9 * u, y + 9 * u, { outline: 3 });
  ctx.save();
  ctx.lineWidth = 7 * u;
  ctx.lineCap = 'round';
  ctx.strokeStyle = PALETTE.white;
  ctx.beginPath();
  // One open line makes both stems and the beam: up the left stem, along the rising beam, down the
  // right stem.
  ctx.moveTo(cx - 12 * u, cy + 16 * u);
  ctx.lineTo(cx - 12 * u, cy - 20 * u);
  ctx.lineTo(cx + 20 * u, cy - 27 * u);
  ctx.lineTo(cx + 20 * u, cy + 10 * u);
  ctx.stroke();
  ctx.restore();
  // The heads come after the stems to cover their feet: the left head reaches from -31 to -9
  // units, and its stem stands at -12.
  head(cx - 20 * u, cy + 18 * u);
  head(cx + 12 * u, cy + 12 * u);
};

/** A speaker with two sound waves on a round teal badge. */
const soundBadge: IconFn = (ctx, cx, cy, s) => {
  roundButton(ctx, cx, cy, s / 2, PALETTE.teal);
  const u = s / 100;
  // Shifts the speaker 8 units left to make room for the waves: its body covers -28 to +2 units
  // from the badge centre, and the outer wave reaches +30.
  const x = cx - 8 * u;
  toyFill(
    ctx,
    polygon([
      [x - 20 * u, cy - 9 * u],
      [x - 6 * u, cy - 9 * u],
      [x + 10 * u, cy - 24 * u],
      [x + 10 * u, cy + 24 * u],
      [x - 6 * u, cy + 9 * u],
      [x - 20 * u, cy + 9 * u],
    ]),
    PALETTE.white,
    cy - 24 * u,
    cy + 24 * u,
    { outline: 3, gloss: false },
  );
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineWidth = 6 * u;
  ctx.strokeStyle = PALETTE.white;
  for (const r of [14, 26]) {
    ctx.beginPath();
    // A quarter circle opening to the right, from 45 degrees above the axis to 45 below. Starting
    // a new path for each radius keeps the two arcs from being joined by a line.
    ctx.arc(x + 12 * u, cy, r * u, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
  ctx.restore();
};

/** The knob that slides along a settings switch. */
function switchKnob(ctx: Ctx, size: number): void {
  const r = size / 2 - OUTLINE;
  // This darker disc lies 2 px lower than the white one painted over it, so it shows as an edge
  // below.
  toyFill(ctx, circle(size / 2, size / 2 + 2, r), darken(PALETTE.white, 0.25), 0, size, {
    gloss: false,
    shade: false,
  });
  toyFill(ctx, circle(size / 2, size / 2, r - 1), PALETTE.white, OUTLINE, size - OUTLINE);
  toyFill(ctx, circle(size / 2, size / 2, r * 0.42), PALETTE.cyan, size / 2 - r * 0.42, size / 2 + r * 0.42, {
    outline: 2,
  });
}

/** A clapperboard film frame for the recording's share offer. */
const filmBadge: IconFn = (ctx, cx, cy, s) => {
  const u = s / 100;
  toyFill(
    ctx,
    roundRect(cx - 46 * u, cy - 24 * u, 92 * u, 62 * u, 14 * u),
    PALETTE.sky,
    cy - 24 * u,
    cy + 38 * u,
  );
  // The bar ends at -22 units, below the frame's top at -24, so the two overlap without a gap.
  toyFill(
    ctx,
    roundRect(cx - 46 * u, cy - 44 * u, 92 * u, 22 * u, 8 * u),
    PALETTE.ink,
    cy - 44 * u,
    cy - 22 * u,
    { gloss: false, outline: 3 },
  );
  ctx.save();
  ctx.fillStyle = PALETTE.white;
  for (let i = 0; i < 4; i++) {
    // Stripes repeat every 22 units and lean left by 6 towards the bottom. The first starts at -38
    // and the last ends at +38, inside the bar's -46 to +46.
    const x = cx - 38 * u + i * 22 * u;
    ctx.beginPath();
    ctx.moveTo(x, cy - 41 * u);
    ctx.lineTo(x + 10 * u, cy - 41 * u);
    ctx.lineTo(x + 4 * u, cy - 25 * u);
    ctx.lineTo(x - 6 * u, cy - 25 * u);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  toyFill(
    ctx,
    polygon([
      [cx - 10 * u, cy - 8 * u],
      [cx + 18 * u, cy + 7 * u],
      [cx - 10 * u, cy + 22 * u],
    ]),
    PALETTE.white,
    cy - 8 * u,
    cy + 22 * u,
    { outline: 3, gloss: false },
  );
};

/**
 * The music and sound words are styled for the same purple and teal as their badges, so a change
 * of badge colour belongs here too.
 */
export const dialogImages: ImageSpec[] = [
  wordImage('setting/font_shezhi.png', '设置', 160, 64),
  wordImage('setting/font_yinyue.png', '音乐', 120, 52, wordOn(PALETTE.purple)),
  wordImage('setting/font_yinxiao.png', '音效', 120, 52, wordOn(PALETTE.teal)),
  wordImage('setting/font_kai.png', '开', 64, 48, wordOn(PALETTE.green)),
  wordImage('setting/font_guan.png', '关', 64, 48, wordOn(PALETTE.grey)),
  iconImage('setting/icon_yinyue.png', 96, musicBadge, 0.86),
  iconImage('setting/icon_yinxiao.png', 96, soundBadge, 0.86),
  { path: 'setting/ui-huakuai.png', width: 60, height: 60, draw: (ctx) => switchKnob(ctx, 60) },
  iconImage('comp/icon_luping.png', 140, filmBadge, 0.9),
];
