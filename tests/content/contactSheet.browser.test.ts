/*
 * Loads the generated images, fonts and sounds in a real browser and checks them while drawing
 * them onto sheets for a screenshot. Each test fetches the content manifest and goes through one
 * of its lists, so new entries are covered without a change here. The two drawing tests put their
 * pictures on a fresh page-sized element from `sheet`, which takes the place of the previous one.
 * The sound test draws nothing and measures the decoded samples.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { parseFnt } from '../../content/lib/fntFile';
import type { Manifest } from '../../content/lib/generator';

/**
 * The contact sheet: every generated image and a line in every bitmap font, as the browser shows
 * them. Each run writes its sheets to test-results/contact-sheet/; the reference copies kept in the
 * repository are docs/art/, refreshed by copying a run's sheets there. Files under public/ are served at "/".
 */
const OUT = '../../test-results/contact-sheet';
// Landscape sheets: the test frame is shown unscaled only when it fits the runner's 1280 x 720 window.
const CELL = 68;
/**
 * 18 × 10 gives 180 pictures a sheet, on a grid of about 71 × 72 px, a little wider than `CELL` so
 * that neighbours don't touch.
 */
const COLS = 18;
const ROWS = 10;
const SHEET_W = 1280;
const SHEET_H = 720;

async function manifest(): Promise<Manifest> {
  const res = await fetch('/generated/content-manifest.json');
  expect(res.ok, 'run `npm run content` first').toBe(true);
  return (await res.json()) as Manifest;
}

/**
 * Replaces all the body holds, so a sheet must have its screenshot taken before the next is made.
 */
function sheet(): HTMLDivElement {
  const el = document.createElement('div');
  el.style.cssText = `position:relative;width:${SHEET_W}px;height:${SHEET_H}px;background:#3b4466;overflow:hidden`;
  document.body.style.margin = '0';
  document.body.replaceChildren(el);
  return el;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Resolves only after loading, as `naturalWidth` and `naturalHeight` are 0 until then.
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`cannot load ${src}`));
    img.src = src;
  });
}

/** Draws a line of text from a bitmap font's page; returns the characters the font lacks. */
async function drawLine(
  ctx: CanvasRenderingContext2D,
  name: string,
  text: string,
  x: number,
  y: number,
): Promise<string> {
  const fnt = parseFnt(await (await fetch(`/fonts/${name}.fnt`)).text());
  const pageImg = await loadImage(`/fonts/${fnt.pages[0]}`);
  let pen = x;
  let missing = '';
  // `for...of` steps by code point, which matches the keys of `fnt.chars` even for characters
  // outside the basic plane. A missing one is noted and takes up no room in the line.
  for (const ch of text) {
    const g = fnt.chars.get(ch.codePointAt(0)!);
    if (!g) {
      missing += ch;
      continue;
    }
    ctx.drawImage(pageImg, g.x, g.y, g.width, g.height, pen - 4, y, g.width, g.height);
    pen += g.xadvance;
  }
  return missing;
}

describe('contact sheet', () => {
  beforeAll(async () => {
    await page.viewport(SHEET_W, SHEET_H);
  });

  it('shows every image at its size', async () => {
    const m = await manifest();
    const perSheet = COLS * ROWS;
    // 200 images make two sheets, of 180 and 20; exactly 180 make one, with no empty sheet after
    // it.
    for (let s = 0; s * perSheet < m.images.length; s++) {
      const el = sheet();
      const batch = m.images.slice(s * perSheet, (s + 1) * perSheet);
      // `Promise.all` keeps the order of its input, so `imgs[k]` belongs to `batch[k]`.
      const imgs = await Promise.all(batch.map((i) => loadImage(`/${i.path}`)));
      imgs.forEach((img, k) => {
        expect([img.naturalWidth, img.naturalHeight], batch[k]!.path).toEqual([
          batch[k]!.width,
          batch[k]!.height,
        ]);
        // The longer side is brought down to 64 px at most and small pictures are never enlarged:
        // 128 × 32 is shown at 64 × 16.
        const scale = Math.min(1, (CELL - 4) / Math.max(img.naturalWidth, img.naturalHeight));
        img.style.cssText = `position:absolute;left:${(k % COLS) * (SHEET_W / COLS) + 2}px;top:${Math.floor(k / COLS) * (SHEET_H / ROWS) + 2}px;width:${img.naturalWidth * scale}px;height:${img.naturalHeight * scale}px`;
        el.appendChild(img);
      });
      await page.screenshot({ element: el, path: `${OUT}/contact-sheet-images-${s + 1}.png` });
    }
  });

  it('writes a line in every bitmap font without a missing glyph', async () => {
    const m = await manifest();
    const el = sheet();
    const canvas = document.createElement('canvas');
    canvas.width = SHEET_W;
    canvas.height = SHEET_H;
    el.appendChild(canvas);
    const ctx = canvas.getContext('2d')!;
    const lost: string[] = [];
    for (const [i, f] of m.fonts.entries()) {
      // Fonts fill two columns row by row: the fourth (`i` = 3) starts at x 652, y 96.
      const x = 12 + (i % 2) * 640;
      const y = 8 + Math.floor(i / 2) * 88;
      ctx.fillStyle = f.onLight ? '#fff4d6' : '#22305a';
      ctx.fillRect(x - 8, y, 630, 80);
      const missing = await drawLine(ctx, f.name, `${f.name} ${f.sample}`, x, y + 8);
      if (missing) lost.push(`${f.name}: ${missing}`);
    }
    // Taken before the check, so the sheet is there to look at even when glyphs are missing.
    await page.screenshot({ element: el, path: `${OUT}/contact-sheet-fonts.png` });
    expect(lost).toEqual([]);
  });

  it('plays every sound: each decodes and is audible', async () => {
    const m = await manifest();
    // Used only for decoding; nothing is rendered through it, so no sound output is needed.
    const audio = new OfflineAudioContext(1, 44100, 44100);
    for (const path of m.sounds) {
      const data = await (await fetch(`/${path}`)).arrayBuffer();
      const decoded = await audio.decodeAudioData(data);
      const pcm = decoded.getChannelData(0);
      let sum = 0;
      for (const v of pcm) sum += v * v;
      expect(decoded.duration, path).toBeGreaterThan(0.03);
      // Root mean square of the first channel: a steady sine must peak above about 0.014 to pass,
      // so a silent file fails.
      expect(Math.sqrt(sum / pcm.length), path).toBeGreaterThan(0.01);
    }
  });
});
