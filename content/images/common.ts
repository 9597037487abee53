/*
 * Declares two lists of image specs, each entry pairing an output path and a pixel size with the
 * function that paints it. Plain buttons, icons, pills and words come from the builders of
 * ./kinds. The other entries carry their own draw function, whose coordinates are pixels of the
 * width and height beside it, so a change of size means changing those numbers too.
 */
import { withAlpha } from '../draw/color';
import * as icon from '../draw/icons';
import { glow, roundRect, toyFill } from '../draw/shapes';
import { card, roundButton } from '../draw/ui';
import { PALETTE, QUALITY_COLORS } from '../lib/style';
import { buttonImage, type ImageSpec, iconImage, pillImage, wordImage } from './kinds';

/** A dark rounded panel with a cyan rim, as opaque as `alpha`; nine-sliced to any size. */
function noticeFrame(path: string, alpha: number): ImageSpec {
  // The shape keeps a 2 px margin and has 20 px corners, so slice borders of at least 22 px keep
  // the corners out of the stretched middle. The rim stays at 0.8 opacity whatever alpha is.
  return {
    path,
    width: 100,
    height: 64,
    draw: (ctx) =>
      toyFill(ctx, roundRect(2, 2, 96, 60, 20), withAlpha(PALETTE.spaceDeep, alpha), 2, 62, {
        outline: 2,
        outlineColor: withAlpha(PALETTE.cyan, 0.8),
        shade: false,
        gloss: false,
      }),
  };
}

/** Pictures shared by many screens: buttons, currency icons, card backgrounds, the toast. */
export const commonImages: ImageSpec[] = [
  buttonImage('common/btn_bule1.png', 200, 80, PALETTE.sky),
  buttonImage('common/com_btn_green_01.png', 230, 86, PALETTE.green),
  buttonImage('common/com_btn_orange_1.png', 230, 86, PALETTE.orange),
  wordImage('common/font-tishi.png', '提示', 160, 64),
  iconImage('common/icon-jiahao.png', 40, icon.plus),
  iconImage('common/icon-jinbi.png', 64, icon.coin),
  iconImage('common/icon-zuanshi.png', 64, icon.diamond),
  iconImage('common/icon-xingxing.png', 48, icon.starIcon()),
  iconImage('common/icon-youxiquan.png', 64, icon.ticket),
  iconImage('common/icon_dajinbi.png', 120, icon.coinPile),
  iconImage('common/icon_dazuanshi.png', 120, icon.diamondPile),
  iconImage('common/ui-suipian.png', 48, icon.puzzle(PALETTE.sky)),
  {
    path: 'common/icon_loaing.png',
    width: 80,
    height: 80,
    draw: (ctx) => {
      ctx.lineCap = 'round';
      ctx.lineWidth = 14;
      ctx.strokeStyle = PALETTE.ink;
      ctx.beginPath();
      ctx.arc(40, 40, 30, 0, Math.PI * 2);
      // This 14 px ink ring is the border of the coloured one: the second stroke reuses the same
      // path at 8 px, which leaves 3 px of ink showing on both sides.
      ctx.stroke();
      const g = ctx.createLinearGradient(0, 0, 80, 80);
      g.addColorStop(0, PALETTE.cyan);
      g.addColorStop(1, PALETTE.yellow);
      ctx.lineWidth = 8;
      ctx.strokeStyle = g;
      ctx.stroke();
    },
  },
  ...QUALITY_COLORS.map((color, i) => ({
    path: `common/img-kapian${i + 1}.png`,
    width: 180,
    height: 230,
    // The context type is taken from ImageSpec itself, so it follows a change of draw's signature.
    // The position in QUALITY_COLORS decides the file number, starting at 1.
    draw: (ctx: Parameters<ImageSpec['draw']>[0]) => card(ctx, 180, 230, color),
  })),
  // Toasts and notices let the screen show through; a dialog's frame hides what lies under it.
  noticeFrame('common/notice_bg.png', 0.82),
  noticeFrame('common/img_dialog_frame.png', 1),
  { path: 'common/trail.png', width: 40, height: 40, draw: (ctx) => glow(ctx, 20, 20, 20, PALETTE.cyan) },
  pillImage('common/ui-chengdi.png', 150, 44, PALETTE.orange),
  pillImage('common/ui-baidi.png', 150, 44, PALETTE.cream),
  {
    path: 'common/img_dialog_bg.png',
    width: 120,
    height: 120,
    draw: (ctx) => toyFill(ctx, roundRect(2, 2, 116, 116, 24), PALETTE.cream, 2, 118, { gloss: false }),
  },
  {
    path: 'common/icon_reddot.png',
    width: 40,
    height: 40,
    draw: (ctx) => roundButton(ctx, 20, 19, 17, PALETTE.red),
  },
  pillImage('common/ui-lvdi.png', 150, 44, PALETTE.green),
  {
    path: 'common/ui-guanbi.png',
    width: 72,
    height: 72,
    draw: (ctx) => {
      roundButton(ctx, 36, 34, 32, PALETTE.red);
      // The cross shares the ball's centre, so both calls have to move together.
      icon.cross(ctx, 36, 34, 40);
    },
  },
];

/**
 * The clapperboard picture in dialogs.ts also has a path under comp/, so a new name here must
 * differ from that one as well.
 */
export const compImages: ImageSpec[] = [
  iconImage('comp/icon_none.png', 48, icon.gift(PALETTE.yellow)),
  iconImage('comp/icon_share.png', 48, icon.shareArrow),
  iconImage('comp/icon_video.png', 48, icon.playTriangle),
  {
    path: 'comp/btn_record.png',
    width: 100,
    height: 100,
    draw: (ctx) => {
      roundButton(ctx, 50, 48, 44, PALETTE.red);
      // The triangle is centred 3 px to the right of the ball, 53 against 50.
      icon.playTriangle(ctx, 53, 48, 44);
    },
  },
  iconImage('comp/icon_select.png', 40, icon.check),
  {
    path: 'comp/icon_select_bg.png',
    width: 40,
    height: 40,
    draw: (ctx) => toyFill(ctx, roundRect(3, 3, 34, 34, 8), PALETTE.white, 3, 37),
  },
];
