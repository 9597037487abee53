/*
 * Turns a font style and a character list into a bitmap font: one page canvas and the matching
 * BMFont text. Characters are measured on a small probe canvas, placed in rows, and painted only
 * once the page size is known. The text is then written from the same rectangles, so picture and
 * description agree.
 */
import { paintText, stylePadding } from '../draw/text';
import { type Canvas, font, makeCanvas } from '../lib/canvas';
import type { FontStyle } from './styles';

/** One glyph's place in the page and its metrics, in the BMFont text format's terms. */
export interface GlyphRect {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

export interface BitmapFont {
  fnt: string;
  page: Canvas;
  glyphs: GlyphRect[];
}

const MAX_WIDTH = 2048;

/** Renders every glyph of the set into one page (shelf packing in code-point order) and describes it. */
export function renderBitmapFont(spec: FontStyle, chars: readonly string[]): BitmapFont {
  // Room for stroke and shadow, added on each side of a cell so that neighbours on the page do not
  // bleed into each other.
  const pad = stylePadding(spec.style);
  const lineHeight = Math.ceil(spec.size * 1.3);
  const base = Math.round(spec.size * 1.02);
  const cellH = lineHeight + pad * 2;
  const { ctx: probe } = makeCanvas(4, 4);
  probe.font = font(spec.size);
  const advances = chars.map((ch) => probe.measureText(ch).width);
  const cellW = advances.map((a) => Math.ceil(a) + pad * 2);
  const area = cellW.reduce((s, w) => s + w * cellH, 0);
  // A power of two from 256 to 2048, with 10% spare over a square page. An area of 250000 gives
  // 500 * 1.1 = 550, hence 1024.
  const width = Math.min(MAX_WIDTH, Math.max(256, 2 ** Math.ceil(Math.log2(Math.sqrt(area) * 1.1))));
  const rects: GlyphRect[] = [];
  let x = 0;
  let y = 0;
  chars.forEach((ch, i) => {
    if (x + cellW[i]! > width) {
      x = 0;
      y += cellH;
    }
    // The negative offsets cancel the padding, and xadvance leaves it out. Letters therefore keep
    // their natural spacing, and their strokes may overlap.
    rects.push({
      id: ch.codePointAt(0)!,
      x,
      y,
      width: cellW[i]!,
      height: cellH,
      xoffset: -pad,
      yoffset: -pad,
      xadvance: Math.round(advances[i]!),
    });
    x += cellW[i]!;
  });
  // y is the top of the last row, so its cell is added before rounding up to a multiple of 4: 101
  // becomes 104.
  const height = Math.ceil((y + cellH) / 4) * 4;
  const { canvas, ctx } = makeCanvas(width, height);
  chars.forEach((ch, i) => {
    const r = rects[i]!;
    paintText(ctx, ch, r.x + pad, r.y + pad + base, spec.size, spec.style);
  });
  const lines = [
    `info face="${spec.name}" size=${spec.size} bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=0,0 outline=0`,
    `common lineHeight=${lineHeight} base=${base} scaleW=${width} scaleH=${height} pages=1 packed=0`,
    `page id=0 file="${spec.name}.png"`,
    `chars count=${rects.length}`,
    ...rects.map(
      (r) =>
        `char id=${r.id} x=${r.x} y=${r.y} width=${r.width} height=${r.height} xoffset=${r.xoffset} yoffset=${r.yoffset} xadvance=${r.xadvance} page=0 chnl=15`,
    ),
  ];
  return { fnt: `${lines.join('\n')}\n`, page: canvas, glyphs: rects };
}
