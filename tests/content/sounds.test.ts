/*
 * Tests the generated sounds in two forms: the MP3 files named by the manifest, and the samples
 * the recipes render before encoding. The files are checked for names, frame structure and
 * distinct bytes; the renders for level and for how different they sound, using printDistance. The
 * renders are made once, on first use, and shared between tests, so nothing may write into those
 * arrays.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { soundRecipes } from '../../content/audio';
import { MUSIC } from '../../content/audio/music';
import { SAMPLE_RATE } from '../../content/audio/synth';
import { Random } from '../../content/lib/random';
import { loadManifest, readPublic } from './outputs';
import { printDistance, soundPrint } from './soundPrint';

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

/** Walks the MPEG-1 Layer III frames from the start of the file; returns their count. */
function countFrames(data: Buffer): number {
  let i = 0;
  // The tag length holds 7 bits per byte and leaves out the 10-byte header: size bytes 0, 0, 2, 1
  // make 257, so the frames begin at byte 267.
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
    // Bitrate codes 0 and 15 give 0 and NaN here, and both fail. Without this stop a bitrate of 0
    // could leave i in place and loop for ever.
    expect(bitrate).toBeGreaterThan(0);
    // Frame length plus its padding bit: 128000 bit/s at 44100 Hz gives 417 bytes, or 418 when
    // padded. A wrong length shows up as a lost sync on the next round.
    i += Math.floor((144 * bitrate) / rate) + ((h >>> 9) & 1);
    frames++;
  }
  return frames;
}

/** Below this many dB apart (soundPrint.ts), two sounds are one sound a player hears twice. */
const MIN_DISTANCE = 6;

let rendered: Map<string, Float32Array> | undefined;
/** Every sound as the generator renders it, before encoding. */
function renders(): Map<string, Float32Array> {
  // Each recipe gets a Random of its own made from its name, so its draws do not depend on which
  // recipes ran before it.
  rendered ??= new Map(
    [...soundRecipes(), ...Object.entries(MUSIC)].map(([name, render]) => [name, render(new Random(name))]),
  );
  return rendered;
}

/**
 * Reads between samples by linear interpolation: at ratio 1.02, output 10 sits at 10.2 and takes
 * 0.8 of sample 10 and 0.2 of sample 11. The result is shorter, and higher by about 0.34 of a
 * semitone.
 */
function resampled(pcm: Float32Array, ratio: number): Float32Array {
  const out = new Float32Array(Math.floor(pcm.length / ratio));
  for (let i = 0; i < out.length; i++) {
    const p = i * ratio;
    const j = Math.floor(p);
    out[i] = pcm[j]! * (1 - (p - j)) + (pcm[j + 1] ?? 0) * (p - j);
  }
  return out;
}

function delayed(pcm: Float32Array, samples: number): Float32Array {
  const out = new Float32Array(samples + pcm.length);
  out.set(pcm, samples);
  return out;
}

/** Changes a player would not notice: each must stay within MIN_DISTANCE of the original. */
const TRIVIAL_CHANGES: [string, (pcm: Float32Array) => Float32Array][] = [
  ['quieter', (pcm) => pcm.map((v) => v * 0.7)],
  ['10 ms later', (pcm) => delayed(pcm, 441)],
  ['with faint hiss', (pcm) => pcm.map((v, i) => v + 0.003 * Math.sin(i * 2.7) * Math.sin(i * 0.37))],
  ['a third of a semitone higher', (pcm) => resampled(pcm, 1.02)],
];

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
    for (const [name, pcm] of renders()) {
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

  it('would be caught if one were another played quieter, later, with hiss or slightly detuned', () => {
    for (const name of ['ui_click', 'fight_combo', 'guide_15']) {
      const pcm = renders().get(name)!;
      const print = soundPrint(pcm, SAMPLE_RATE);
      for (const [change, apply] of TRIVIAL_CHANGES) {
        expect(printDistance(print, soundPrint(apply(pcm), SAMPLE_RATE)), `${name} ${change}`).toBeLessThan(
          MIN_DISTANCE,
        );
      }
    }
  });

  it('sound different from each other, not only in their bytes', () => {
    const prints = [...renders()].map(([name, pcm]) => [name, soundPrint(pcm, SAMPLE_RATE)] as const);
    // Ties the renders to the manifest, so the comparison below covers each listed sound; both
    // lists are sorted because their orders may differ.
    expect(prints.map(([name]) => `audio/${name}.mp3`).sort()).toEqual([...sounds].sort());
    const alike: string[] = [];
    // Starting at i + 1 compares each pair once and never a sound with itself, whose distance
    // would be 0.
    for (const [i, [a, pa]] of prints.entries())
      for (const [b, pb] of prints.slice(i + 1)) {
        const distance = printDistance(pa, pb);
        if (distance < MIN_DISTANCE) alike.push(`${a} and ${b}: ${distance.toFixed(1)} dB apart`);
      }
    expect(alike).toEqual([]);
  });
});
