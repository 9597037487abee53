/*
 * Turns note tables into background loops. render lays melody, bass, chords and drums into one
 * buffer on a shared beat, folds the extra tail onto the start and scales the whole mix once, so
 * the gains only balance the parts.
 */
import type { Random } from '../lib/random';
import { buffer, finish, noise, note, SAMPLE_RATE, tone, type Wave } from './synth';

/** Looping background tunes: a melody, a bass line and light drums on a steady beat. */
interface Song {
  bpm: number;
  /** Melody: semitones from A4 per eighth note, null for a rest. */
  melody: (number | null)[];
  /** Bass: semitones from A4 per quarter note. */
  bass: number[];
  lead: Wave;
  /** Chord per bar (semitones from A4), played softly on the off-beats. */
  chords: number[][];
}

/**
 * Eight chords make eight bars, which need 64 melody entries and 32 bass entries. Keep the three
 * lists in step when editing, since only the chords set the loop length.
 */
const MAIN: Song = {
  bpm: 112,
  lead: 'triangle',
  melody: [
    3,
    null,
    7,
    10,
    12,
    10,
    7,
    null,
    5,
    null,
    8,
    12,
    10,
    null,
    null,
    null,
    3,
    null,
    7,
    10,
    15,
    14,
    12,
    10,
    8,
    7,
    5,
    7,
    3,
    null,
    null,
    null,
    0,
    null,
    3,
    7,
    8,
    7,
    3,
    null,
    5,
    null,
    7,
    8,
    10,
    null,
    12,
    null,
    15,
    14,
    12,
    10,
    8,
    10,
    12,
    14,
    15,
    null,
    10,
    null,
    3,
    null,
    null,
    null,
  ],
  bass: [
    -21, -14, -21, -14, -16, -9, -16, -9, -21, -14, -21, -14, -16, -9, -16, -9, -24, -17, -24, -17, -19, -12,
    -14, -14, -11, -16, -14, -19, -21, -14, -21, -21,
  ],
  chords: [
    [3, 7, 10],
    [5, 8, 12],
    [3, 7, 10],
    [5, 8, 12],
    [0, 3, 7],
    [2, 5, 10],
    [-1, 2, 7],
    [3, 7, 10],
  ],
};

const BATTLE: Song = {
  bpm: 140,
  lead: 'square',
  melody: [
    0,
    0,
    3,
    null,
    7,
    null,
    3,
    5,
    7,
    7,
    10,
    null,
    8,
    7,
    5,
    3,
    0,
    0,
    3,
    null,
    7,
    null,
    12,
    10,
    8,
    7,
    5,
    null,
    7,
    null,
    null,
    null,
    -2,
    -2,
    2,
    null,
    5,
    null,
    2,
    3,
    5,
    5,
    8,
    null,
    7,
    5,
    3,
    2,
    0,
    3,
    7,
    12,
    10,
    7,
    3,
    7,
    12,
    null,
    15,
    null,
    12,
    null,
    null,
    null,
  ],
  bass: [
    -24, -24, -12, -24, -21, -21, -9, -21, -24, -24, -12, -24, -19, -19, -7, -19, -26, -26, -14, -26, -23,
    -23, -11, -23, -24, -24, -12, -21, -19, -19, -12, -12,
  ],
  chords: [
    [0, 3, 7],
    [3, 7, 10],
    [0, 3, 7],
    [-2, 2, 7],
    [-2, 2, 5],
    [1, 5, 8],
    [0, 3, 7],
    [-2, 2, 7],
  ],
};

/**
 * At 112 beats per minute a beat is about 0.536 seconds, so MAIN's 32 beats last about 17.1.
 */
function render(song: Song, rng: Random): Float32Array {
  const beat = 60 / song.bpm;
  const bars = song.chords.length;
  const length = bars * 4 * beat;
  // Rendered past the loop end, then the tail is folded onto the start so the loop joins smoothly.
  const out = buffer(length + 1);
  song.melody.forEach((s, i) => {
    if (s === null) return;
    // A note lasts 0.48 of a beat, slightly less than its half-beat slot, so neighbouring notes
    // don't overlap. The square lead gets a much lower gain than other waves.
    tone(out, (i * beat) / 2, beat * 0.48, note(s), {
      wave: song.lead,
      gain: song.lead === 'square' ? 0.12 : 0.3,
      vibrato: 0.005,
      env: { attack: 0.01, decay: 0.06, sustain: 0.7, release: beat * 0.25 },
    });
  });
  for (const [i, s] of song.bass.entries()) {
    tone(out, i * beat, beat * 0.9, note(s), {
      wave: 'triangle',
      gain: 0.34,
      env: { attack: 0.01, release: beat * 0.3 },
    });
  }
  song.chords.forEach((c, bar) => {
    for (let b = 0; b < 4; b++)
      for (const s of c)
        tone(out, (bar * 4 + b + 0.5) * beat, beat * 0.3, note(s - 12), { wave: 'sine', gain: 0.08 });
  });
  for (let b = 0; b < bars * 4; b++) {
    const t = b * beat;
    // The drop from 120 to 45 Hz makes a drum thump, strong on the first and third beats of a bar
    // and weak on the second and fourth, where the noise burst below takes over.
    tone(out, t, 0.14, 120, { to: 45, gain: b % 2 === 0 ? 0.55 : 0.2 });
    if (b % 2 === 1) noise(out, t, 0.12, rng, { gain: 0.22, color: 0.6 });
    noise(out, t + beat / 2, 0.04, rng, { gain: 0.08, color: 0.95 });
  }
  const n = Math.floor(length * SAMPLE_RATE);
  const loop = out.slice(0, n);
  // The tail is about one second long, so the loop must last at least that long for i - n to stay
  // inside it.
  for (let i = n; i < out.length; i++) loop[i - n]! += out[i]!;
  return finish(loop, 0.7);
}

/**
 * Keys are both file names and seeds, and soundRecipes checks them so that a tune gets no fallback
 * effect.
 */
export const MUSIC: Record<string, (rng: Random) => Float32Array> = {
  currency_main_bgm: (rng) => render(MAIN, rng),
  fight_main_bgm: (rng) => render(BATTLE, rng),
};
