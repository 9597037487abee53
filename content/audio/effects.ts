/*
 * Builds each short sound by summing tones and noise bursts into one float buffer. A recipe hands
 * make a length and a body; the body adds its layers, and make passes the sum to finish for
 * scaling and edge fades. Times are in seconds and pitches mostly in semitones from A4, turned
 * into Hz by note. A layer that runs past the buffer is cut there. The random source is shared by
 * the layers of a recipe, so adding, removing or reordering a draw changes the layers after it.
 * Names without a recipe get one from recipeForName.
 */
import type { Random } from '../lib/random';
import { buffer, finish, noise, note, tone, type Wave } from './synth';

/** Short sound effects, each a few layered tones and noise; soft attacks, no harsh square leads. */
export type Recipe = (rng: Random) => Float32Array;

/**
 * Because finish scales the loudest sample, the gains inside a body only set the balance between
 * layers, not the final loudness. The peak applies before finish's tanh curve, so 0.75 can come
 * out at about 0.85.
 */
export function make(seconds: number, body: (out: Float32Array) => void, peak = 0.75): Float32Array {
  const out = buffer(seconds);
  body(out);
  return finish(out, peak);
}

/** Notes in sequence, `step` seconds apart, each ringing `ring` seconds. */
export function arpeggio(
  out: Float32Array,
  start: number,
  semis: number[],
  step: number,
  ring: number,
  wave: Wave,
  gain = 0.35,
) {
  // Notes overlap when ring is longer than step. With step 0.05 and ring 0.12, the second note
  // starts at 0.05 while the first still sounds, and ends at 0.17, so the buffer must last at
  // least that long.
  for (const [i, s] of semis.entries()) {
    // The release takes the last 70% of the note. For a ring of 0.3 it begins at 0.09, after the
    // 0.054 taken by attack and decay, and reaches zero as the note ends.
    tone(out, start + i * step, ring, note(s), {
      wave,
      gain,
      env: { attack: 0.004, decay: 0.05, sustain: 0.6, release: ring * 0.7 },
    });
  }
}

/**
 * All notes start together and their samples add up, hence a lower default gain than a single
 * tone: four notes at 0.2 can sum to 0.8 before finish.
 */
function chord(
  out: Float32Array,
  start: number,
  semis: number[],
  dur: number,
  wave: Wave = 'triangle',
  gain = 0.22,
) {
  for (const s of semis)
    tone(out, start, dur, note(s), { wave, gain, env: { attack: 0.02, release: dur * 0.7 }, vibrato: 0.004 });
}

/**
 * Pings start at random within dur but last 0.12 each, so the final one can end as late as start +
 * dur + 0.12. Every ping takes two draws, time and then pitch, so changing count shifts all later
 * random values in the recipe.
 */
export function sparkle(out: Float32Array, start: number, dur: number, rng: Random, count = 8) {
  for (let i = 0; i < count; i++) {
    const t = start + rng.range(0, dur);
    tone(out, t, 0.12, rng.range(2200, 4200), { gain: 0.08, env: { attack: 0.002, release: 0.1 } });
  }
}

/**
 * A rising whoosh swells for 70% of its length and then drops; a falling one peaks after 15% and
 * fades. Over 0.3 seconds the peaks lie at 0.21 and 0.045. The higher color also makes the rising
 * one brighter.
 */
export const whoosh = (out: Float32Array, start: number, dur: number, rng: Random, up: boolean, gain = 0.5) =>
  noise(out, start, dur, rng, {
    gain,
    color: up ? 0.35 : 0.25,
    env: up ? { attack: dur * 0.7, release: dur * 0.3 } : { attack: dur * 0.15, release: dur * 0.8 },
  });

/**
 * Each key becomes the file name audio/<key>.mp3 and also the random seed, so renaming one changes
 * both the path and the sound of a recipe that draws random values.
 */
export const EFFECTS: Record<string, Recipe> = {
  // Glides move by equal ratios, not equal steps: halfway from 1300 to 1900 Hz the pitch is about
  // 1572, not 1600.
  ui_click: () => make(0.06, (o) => tone(o, 0, 0.05, 1300, { to: 1900, gain: 0.5 })),
  btn: () => make(0.08, (o) => tone(o, 0, 0.07, 820, { to: 560, wave: 'triangle', gain: 0.6 })),
  currency_button_small: () => make(0.18, (o) => arpeggio(o, 0, [10, 15], 0.05, 0.12, 'triangle')),
  currency_button_big: (r) =>
    make(0.32, (o) => {
      whoosh(o, 0, 0.15, r, true, 0.25);
      // The last note starts at 0.14 and rings for 0.18, which ends exactly at the buffer's 0.32;
      // a longer step or ring needs a longer buffer.
      arpeggio(o, 0.04, [3, 7, 10], 0.05, 0.18, 'triangle');
    }),
  base_ui: (r) =>
    make(0.1, (o) => {
      tone(o, 0, 0.09, 520, { to: 300, gain: 0.6 });
      noise(o, 0, 0.03, r, { gain: 0.2, color: 0.7 });
    }),
  base_choicebuild: () =>
    make(0.3, (o) => {
      tone(o, 0, 0.2, 300, { to: 720, wave: 'triangle', gain: 0.5 });
      tone(o, 0.14, 0.15, note(15), { gain: 0.3 });
    }),
  base_levelup: (r) =>
    make(0.9, (o) => {
      arpeggio(o, 0, [3, 7, 10, 15], 0.09, 0.35, 'triangle', 0.4);
      // The chord lands at 0.36, the moment a fifth arpeggio note would start (4 × 0.09), and its
      // lowest note repeats the arpeggio's last.
      chord(o, 0.36, [15, 19, 22], 0.5);
      sparkle(o, 0.3, 0.5, r);
    }),
  book_open: (r) =>
    make(0.45, (o) => {
      whoosh(o, 0, 0.3, r, true, 0.5);
      noise(o, 0.28, 0.08, r, { gain: 0.4, color: 0.5 });
      tone(o, 0.28, 0.1, 260, { gain: 0.3 });
    }),
  book_close: (r) =>
    make(0.38, (o) => {
      whoosh(o, 0, 0.22, r, false, 0.4);
      tone(o, 0.2, 0.16, 180, { to: 90, gain: 0.6 });
    }),
  currency_rewardmoney: (r) =>
    make(0.6, (o) => {
      // The jitter of up to 0.02 is smaller than the 0.07 spacing, so the clinks stay in order,
      // and the latest ends by 0.5.
      for (let i = 0; i < 5; i++)
        tone(o, i * 0.07 + r.range(0, 0.02), 0.2, r.range(1700, 2500), {
          wave: 'triangle',
          gain: 0.3,
          env: { attack: 0.002, release: 0.18 },
        });
    }),
  draw_main_into: (r) =>
    make(1.2, (o) => {
      for (let i = 0; i < 12; i++) noise(o, i * 0.08, 0.03, r, { gain: 0.3, color: 0.8 });
      tone(o, 0, 1.0, 180, { to: 420, wave: 'triangle', gain: 0.3, vibrato: 0.03, vibratoRate: 9 });
      arpeggio(o, 0.95, [10, 15], 0.06, 0.2, 'triangle');
    }),
  draw_main: (r) =>
    make(1.5, (o) => {
      tone(o, 0, 1.3, 260, { to: 330, wave: 'triangle', gain: 0.35, vibrato: 0.06, vibratoRate: 7 });
      // The eighteenth tick starts at 1.275 and ends at 1.3, just as the long tone stops and the
      // closing note begins.
      for (let i = 0; i < 18; i++) noise(o, i * 0.075, 0.025, r, { gain: 0.25, color: 0.9 });
      tone(o, 1.3, 0.18, note(12), { gain: 0.3 });
    }),
  ball_reward: (r) =>
    make(0.9, (o) => {
      noise(o, 0, 0.08, r, { gain: 0.5, color: 0.4 });
      tone(o, 0, 0.1, 200, { to: 600, gain: 0.4 });
      arpeggio(o, 0.08, [10, 14, 17, 22], 0.07, 0.4, 'sine', 0.35);
      sparkle(o, 0.1, 0.6, r, 10);
    }),
  fight_bosscoming: () =>
    make(2.4, (o) => {
      // Six tones of 0.4 laid end to end fill the 2.4 seconds, alternating 620 and 460 Hz from the
      // higher one, while the 70 Hz drone below spans them all.
      for (let i = 0; i < 6; i++)
        tone(o, i * 0.4, 0.4, i % 2 ? 460 : 620, {
          wave: 'triangle',
          gain: 0.45,
          vibrato: 0.01,
          env: { attack: 0.03, release: 0.08 },
        });
      tone(o, 0, 2.4, 70, { gain: 0.4, env: { attack: 0.3, release: 0.6 } });
    }),
  fight_combo: (r) =>
    make(0.7, (o) => {
      tone(o, 0, 0.25, 300, { to: 1200, wave: 'triangle', gain: 0.3 });
      chord(o, 0.2, [3, 7, 10, 15], 0.45, 'triangle', 0.2);
      sparkle(o, 0.2, 0.4, r, 6);
    }),
  fight_countdown: () =>
    make(0.18, (o) => tone(o, 0, 0.16, 880, { gain: 0.55, env: { attack: 0.004, release: 0.1 } })),
  fight_hjpxn_Hit: (r) =>
    make(0.55, (o) => {
      noise(o, 0, 0.4, r, { gain: 0.7, color: 0.3 });
      tone(o, 0, 0.5, 130, { to: 40, gain: 0.8 });
    }),
  fight_monster2: (r) =>
    make(0.42, (o) => {
      noise(o, 0, 0.3, r, { gain: 0.6, color: 0.4 });
      tone(o, 0, 0.3, 380, { to: 80, wave: 'triangle', gain: 0.5 });
    }),
  fight_roleout: (r) =>
    make(0.36, (o) => {
      tone(o, 0, 0.3, 900, { to: 280, wave: 'triangle', gain: 0.45 });
      whoosh(o, 0, 0.3, r, false, 0.25);
    }),
  fight_win: (r) =>
    make(1.7, (o) => {
      arpeggio(o, 0, [3, 7, 10], 0.14, 0.25, 'square', 0.18);
      // Starts at 3 × 0.14, in step with the arpeggio. The square layer is kept quieter than the
      // triangle chord below it, which sounds two of the same notes an octave lower.
      chord(o, 0.42, [15, 19, 22], 1.2, 'square', 0.12);
      chord(o, 0.42, [3, 10], 1.2, 'triangle', 0.25);
      sparkle(o, 0.5, 1, r, 10);
    }),
  gamestar: (r) =>
    make(1.2, (o) => {
      tone(o, 0, 0.8, 90, { to: 260, wave: 'saw', gain: 0.25 });
      whoosh(o, 0, 0.7, r, true, 0.35);
      chord(o, 0.7, [10, 15, 19], 0.5, 'triangle', 0.25);
    }),
  levelComplete: (r) =>
    make(2.0, (o) => {
      arpeggio(o, 0, [10, 15, 19, 22], 0.12, 0.3, 'triangle', 0.4);
      chord(o, 0.5, [15, 19, 22, 27], 1.4, 'triangle', 0.2);
      sparkle(o, 0.5, 1.2, r, 14);
    }),
  main_selectchapter: (r) =>
    make(0.3, (o) => {
      whoosh(o, 0, 0.2, r, true, 0.3);
      tone(o, 0.15, 0.14, note(17), { gain: 0.35 });
    }),
  role_levelup: (r) =>
    make(1.0, (o) => {
      tone(o, 0, 0.5, 400, { to: 1600, wave: 'triangle', gain: 0.3 });
      chord(o, 0.45, [12, 16, 19], 0.5, 'triangle', 0.25);
      sparkle(o, 0.1, 0.8, r, 12);
    }),
  role_unlock: (r) =>
    make(1.4, (o) => {
      arpeggio(o, 0, [0, 4, 7, 12, 16, 19, 24], 0.05, 0.3, 'sine', 0.25);
      tone(o, 0.4, 1.0, note(12), { gain: 0.35, env: { attack: 0.005, release: 0.95 } });
      sparkle(o, 0.3, 1, r, 12);
    }),
  scene_change_begin: (r) => make(0.6, (o) => whoosh(o, 0, 0.55, r, true, 0.6)),
  scene_change_end: (r) =>
    make(0.65, (o) => {
      whoosh(o, 0, 0.45, r, false, 0.5);
      tone(o, 0.4, 0.22, note(15), { gain: 0.3 });
    }),
  ship01_attack: () =>
    make(0.7, (o) => {
      tone(o, 0, 0.6, 1400, { to: 320, wave: 'triangle', gain: 0.4, vibrato: 0.04, vibratoRate: 30 });
      // Both glides fall by the same ratio (1400 / 320 = 700 / 160), so this layer keeps an octave
      // below the first, apart from the vibrato.
      tone(o, 0, 0.6, 700, { to: 160, gain: 0.3 });
    }),
  ship_updown: () =>
    make(0.26, (o) => {
      tone(o, 0, 0.12, 400, { to: 900, gain: 0.5 });
      // Picks up at 900 Hz, where the first glide ends, with a 0.01 overlap to hide the join.
      tone(o, 0.11, 0.13, 900, { to: 520, gain: 0.4 });
    }),
  ui_reward: (r) =>
    make(0.85, (o) => {
      arpeggio(o, 0, [22, 19, 15, 10, 15, 22], 0.06, 0.3, 'sine', 0.3);
      sparkle(o, 0, 0.7, r, 8);
    }),
  army_air_into: (r) =>
    make(0.45, (o) => {
      whoosh(o, 0, 0.22, r, false, 0.35);
      tone(o, 0.18, 0.14, 160, { to: 80, gain: 0.6 });
      tone(o, 0.2, 0.2, note(10), { wave: 'triangle', gain: 0.25 });
    }),
  army_appear: (r) =>
    make(0.5, (o) => {
      tone(o, 0, 0.3, 500, { to: 1000, gain: 0.3 });
      sparkle(o, 0.05, 0.4, r, 8);
    }),
};

/**
 * A stand-in for a name that only new data uses, chosen by the words in it; two stand-ins can sound
 * alike, and the sound check then asks for a recipe of its own (weapons.ts).
 */
export function recipeForName(name: string): Recipe {
  const n = name.toLowerCase();
  // The first match wins, so "laser_hit" gets the laser sound, and words match anywhere in the
  // name. The keys named here must stay in EFFECTS: the non-null assertion hides a missing one
  // until the recipe runs.
  if (/boom|bomb|explo|die|dead/.test(n)) return retuned(EFFECTS.fight_monster2!);
  if (/laser|beam/.test(n)) return retuned(EFFECTS.ship01_attack!);
  if (/hit|hurt/.test(n)) return retuned(EFFECTS.fight_hjpxn_Hit!);
  return (rng) =>
    make(0.22, (o) => {
      const f = rng.range(500, 1400);
      tone(o, 0, 0.18, f, {
        to: f * rng.range(0.3, 0.6),
        wave: rng.pick(['triangle', 'sine'] as const),
        gain: 0.5,
      });
      noise(o, 0, 0.06, rng, { gain: 0.25, color: rng.range(0.3, 0.8) });
    });
}

/** The same recipe played a little higher or lower (by the name's seed). */
function retuned(recipe: Recipe): Recipe {
  return (rng) => {
    const src = recipe(rng);
    // A factor above 1 raises the pitch and shortens the sound alike: at 1.2, a 0.42 second effect
    // lasts 0.35.
    const k = rng.range(0.8, 1.25);
    const out = new Float32Array(Math.floor(src.length / k));
    for (let i = 0; i < out.length; i++) {
      const p = i * k;
      const j = Math.floor(p);
      // Blends the two nearest source samples. For i = 3 and k = 1.2, p is 3.6, giving 0.4 of
      // sample 3 plus 0.6 of sample 4. A neighbour past the end counts as silence, and a blend
      // can't exceed the louder sample, so no second finish is needed.
      out[i] = (src[j] ?? 0) * (1 - (p - j)) + (src[j + 1] ?? 0) * (p - j);
    }
    return out;
  };
}
