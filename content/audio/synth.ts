import type { Random } from '../lib/random';

/** A few synthesis primitives on mono Float32 sample buffers. */
export const SAMPLE_RATE = 44100;

export type Wave = 'sine' | 'square' | 'triangle' | 'saw';

export function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
}

function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(p * Math.PI * 2);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return (2 * p - 1) * 0.7;
  }
}

/** Attack and release in seconds; the rest of the note holds at sustain level. */
export interface Envelope {
  attack: number;
  decay?: number;
  sustain?: number;
  release: number;
}

function envAt(env: Envelope, t: number, dur: number): number {
  const { attack, decay = 0, sustain = 1, release } = env;
  if (t < attack) return t / attack;
  if (t < attack + decay) return 1 - (1 - sustain) * ((t - attack) / decay);
  const rel = dur - release;
  if (t > rel) return Math.max(0, sustain * (1 - (t - rel) / release));
  return sustain;
}

export interface ToneOptions {
  wave?: Wave;
  /** Frequency at the end, for glides (Hz). */
  to?: number;
  gain?: number;
  env?: Envelope;
  /** Vibrato depth as a frequency ratio, and its rate in Hz. */
  vibrato?: number;
  vibratoRate?: number;
}

/** Adds a tone of `dur` seconds at `start` seconds into `out`. */
export function tone(
  out: Float32Array,
  start: number,
  dur: number,
  freq: number,
  opts: ToneOptions = {},
): void {
  const {
    wave = 'sine',
    to = freq,
    gain = 0.5,
    env = { attack: 0.005, release: dur * 0.6 },
    vibrato = 0,
    vibratoRate = 6,
  } = opts;
  const s0 = Math.floor(start * SAMPLE_RATE);
  const n = Math.floor(dur * SAMPLE_RATE);
  let phase = 0;
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = freq * (to / freq) ** (t / dur) * (1 + vibrato * Math.sin(t * vibratoRate * Math.PI * 2));
    phase += f / SAMPLE_RATE;
    out[s0 + i]! += waveAt(wave, phase) * gain * envAt(env, t, dur);
  }
}

/** Adds filtered noise (hiss, whoosh, snare); `color` 0..1 from dark to bright. */
export function noise(
  out: Float32Array,
  start: number,
  dur: number,
  rng: Random,
  opts: { gain?: number; color?: number; env?: Envelope } = {},
) {
  const { gain = 0.4, color = 0.5, env = { attack: 0.002, release: dur * 0.8 } } = opts;
  const s0 = Math.floor(start * SAMPLE_RATE);
  const n = Math.floor(dur * SAMPLE_RATE);
  const k = 0.02 + color * 0.9;
  let lp = 0;
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    lp += k * (rng.range(-1, 1) - lp);
    out[s0 + i]! += lp * gain * envAt(env, i / SAMPLE_RATE, dur);
  }
}

/** Two-pole resonant band-pass, used for the robot voice's vowels. */
export function bandPass(input: Float32Array, freq: number, q: number): Float32Array {
  const out = new Float32Array(input.length);
  const w = (2 * Math.PI * freq) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * q);
  const b0 = alpha;
  const a0 = 1 + alpha;
  const a1 = -2 * Math.cos(w);
  const a2 = 1 - alpha;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i]!;
    const y = (b0 * x - b0 * x2 - a1 * y1 - a2 * y2) / a0;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

export function mixInto(out: Float32Array, src: Float32Array, start: number, gain = 1): void {
  const s0 = Math.floor(start * SAMPLE_RATE);
  for (let i = 0; i < src.length && s0 + i < out.length; i++) out[s0 + i]! += src[i]! * gain;
}

/** Scales to a peak of `peak` and rounds off the edges so nothing clicks. */
export function finish(out: Float32Array, peak = 0.8): Float32Array {
  let max = 1e-9;
  for (const v of out) max = Math.max(max, Math.abs(v));
  const g = peak / max;
  const fade = Math.min(256, out.length >> 2);
  for (let i = 0; i < out.length; i++) {
    let v = Math.tanh(out[i]! * g * 1.1) / Math.tanh(1.1);
    if (i < 32) v *= i / 32;
    if (i > out.length - fade) v *= (out.length - i) / fade;
    out[i] = v;
  }
  return out;
}

/** Equal temperament: semitones above A4 (440 Hz). */
export function note(semisFromA4: number): number {
  return 440 * 2 ** (semisFromA4 / 12);
}
