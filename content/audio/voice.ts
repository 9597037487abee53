import type { Random } from '../lib/random';
import { bandPass, buffer, finish, mixInto, noise, SAMPLE_RATE } from './synth';

/** The tutorial guide's lines: cheerful robot babble, syllables of pitched buzz shaped into vowels. */

/** First and second formant of a, e, i, o, u (Hz). */
const VOWELS: [number, number][] = [
  [800, 1200],
  [500, 1900],
  [320, 2400],
  [500, 850],
  [350, 700],
];

function syllable(rng: Random, dur: number, pitch: number, rise: number): Float32Array {
  const n = Math.floor(dur * SAMPLE_RATE);
  const src = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const f = pitch * (1 + rise * t) * (1 + 0.02 * Math.sin(i / 300));
    phase += f / SAMPLE_RATE;
    src[i] = (phase % 1) * 2 - 1;
  }
  const [f1, f2] = rng.pick(VOWELS);
  const a = bandPass(src, f1, 6);
  const b = bandPass(src, f2, 8);
  const out = new Float32Array(n);
  const edge = Math.min(n / 3, SAMPLE_RATE * 0.02);
  for (let i = 0; i < n; i++) {
    const env = Math.min(1, i / edge, (n - i) / edge);
    out[i] = (a[i]! + b[i]! * 0.6) * env;
  }
  return out;
}

export function voiceLine(rng: Random, index: number): Float32Array {
  const words = 3 + (index % 4);
  const out = buffer(0.25 + words * 0.5);
  let t = 0.05;
  const base = rng.range(230, 300);
  for (let w = 0; w < words; w++) {
    const syllables = rng.int(1, 3);
    for (let s = 0; s < syllables; s++) {
      const dur = rng.range(0.09, 0.16);
      if (rng.next() < 0.4) noise(out, t, 0.03, rng, { gain: 0.15, color: 0.9 });
      mixInto(out, syllable(rng, dur, base * rng.range(0.9, 1.35), rng.range(-0.2, 0.3)), t + 0.02);
      t += dur + 0.02;
    }
    t += rng.range(0.08, 0.16);
  }
  // A final rising "question" chirp makes each line sound friendly.
  mixInto(out, syllable(rng, 0.14, base * 1.5, 0.5), t);
  return finish(out.slice(0, Math.floor((t + 0.2) * SAMPLE_RATE)), 0.75);
}
