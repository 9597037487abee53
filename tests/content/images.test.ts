/*
 * Compares the generated picture files with the manifest and the image lists: each listed picture
 * was made, and each file has its stated size. PNGs are decoded in full and also checked for
 * visible pixels, while JPEGs only have their header read.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { allImageSpecs } from '../../content/images';
import { loadManifest, readPublic } from './outputs';

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(data: Buffer): [number, number] {
  expect(data.readUInt16BE(0)).toBe(0xffd8);
  let i = 2;
  while (i < data.length) {
    const marker = data.readUInt16BE(i);
    // A segment's length counts its own two bytes but not the marker, hence the step of `2 + len`
    // to the next marker.
    const len = data.readUInt16BE(i + 2);
    // After the marker come length (2 bytes), precision (1), height at offset 5 and width at 7, so
    // the two are read in reverse to return width first.
    if (marker >= 0xffc0 && marker <= 0xffc2) return [data.readUInt16BE(i + 7), data.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  throw new Error('no frame header');
}

describe('generated images', () => {
  const manifest = loadManifest();

  it('include every picture of the image lists', () => {
    const made = new Set(manifest.images.map((i) => i.path));
    expect(
      allImageSpecs()
        .filter((s) => !made.has(s.path))
        .map((s) => s.path),
    ).toEqual([]);
  });

  it('decode at the size each was made for, and are not empty', () => {
    for (const img of manifest.images) {
      const data = readPublic(img.path);
      if (img.path.endsWith('.jpg')) {
        expect(jpegSize(data), img.path).toEqual([img.width, img.height]);
        continue;
      }
      const png = PNG.sync.read(data);
      expect([png.width, png.height], img.path).toEqual([img.width, img.height]);
      let opaque = 0;
      // Starts at 3 and steps by 4 to read only the alpha bytes. More than one pixel in fifty must
      // pass, so a 100 × 100 picture needs over 200.
      for (let i = 3; i < png.data.length; i += 4) if (png.data[i]! > 16) opaque++;
      expect(opaque, `${img.path} has visible pixels`).toBeGreaterThan((png.width * png.height) / 50);
    }
  });

  it('cover the pictures the start screen shows before any download', () => {
    const made = new Set(manifest.images.map((i) => i.path));
    for (let i = 1; i <= 7; i++) expect(made.has(`gamelocal/P1_0${i}.png`)).toBe(true);
    for (const p of [
      'gamelocal/startup_img_03.jpg',
      'gamelocal/ui_logo.png',
      'gamelocal/ui_denglujinducao.png',
      'gamelocal/img_bg.jpg',
    ]) {
      expect(made.has(p), p).toBe(true);
    }
  });
});
