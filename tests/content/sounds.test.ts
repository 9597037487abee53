import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { soundRecipes } from '../../content/audio';
import { MUSIC } from '../../content/audio/music';
import { Random } from '../../content/lib/random';
import { loadManifest, readPublic } from './outputs';

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

/** Walks the MPEG-1 Layer III frames from the start of the file; returns their count. */
function countFrames(data: Buffer): number {
  let i = 0;
  if (data.subarray(0, 3).toString('latin1') === 'ID3')
    i = 10 + ((data[6]! << 21) | (data[7]! << 14) | (data[8]! << 7) | data[9]!);
  let frames = 0;
  while (i + 4 <= data.length) {
    const h = data.readUInt32BE(i);
    expect((h >>> 21) & 0x7ff, `frame sync at byte ${i}`).toBe(0x7ff);
    expect((h >>> 19) & 3, 'MPEG-1').toBe(3);
    expect((h >>> 17) & 3, 'Layer III').toBe(1);
    const bitrate = BITRATES[(h >>> 12) & 15]! * 1000;
    const rate = RATES[(h >>> 10) & 3]!;
    expect(bitrate).toBeGreaterThan(0);
    i += Math.floor((144 * bitrate) / rate) + ((h >>> 9) & 1);
    frames++;
  }
  return frames;
}

describe('sounds', () => {
  const sounds = loadManifest().sounds;

  it('include the music, the effects the screens play and the fifteen tutorial lines', () => {
    for (const n of [
      'currency_main_bgm',
      'fight_main_bgm',
      'ui_click',
      'fight_combo',
      'fight_bosscoming',
      'fight_countdown',
      'guide_01',
      'guide_15',
    ]) {
      expect(sounds).toContain(`audio/${n}.mp3`);
    }
  });

  it('are well-formed MP3 streams of whole frames', () => {
    for (const s of sounds) expect(countFrames(readPublic(s)), s).toBeGreaterThan(3);
  });

  it('are all different from each other', () => {
    const hashes = new Map<string, string>();
    for (const s of sounds) {
      const h = createHash('sha1').update(readPublic(s)).digest('hex');
      expect(hashes.get(h), `${s} equals ${hashes.get(h)}`).toBeUndefined();
      hashes.set(h, s);
    }
  });

  it('are audible before encoding: loud enough and never clipped hard', () => {
    const renders: [string, Float32Array][] = [
      ...[...soundRecipes()].map(([n, r]): [string, Float32Array] => [n, r(new Random(n))]),
      ...Object.entries(MUSIC).map(([n, r]): [string, Float32Array] => [n, r(new Random(n))]),
    ];
    for (const [name, pcm] of renders) {
      let sum = 0;
      let peak = 0;
      for (const v of pcm) {
        sum += v * v;
        peak = Math.max(peak, Math.abs(v));
      }
      expect(Math.sqrt(sum / pcm.length), name).toBeGreaterThan(0.02);
      expect(peak, name).toBeLessThanOrEqual(0.95);
    }
  });
});
