import { arpeggio, make, type Recipe, sparkle, whoosh } from './effects';
import { noise, note, tone } from './synth';

/**
 * The sounds the battle data names for the heroes' weapons and the monster explosion: each
 * fits its hero, and no two share a shape, so a player can tell the team apart by ear.
 */
export const WEAPONS: Record<string, Recipe> = {
  // The repair robot: two spanner clinks over a whirr that winds up.
  fight_xlgxb: (r) =>
    make(0.5, (o) => {
      tone(o, 0, 0.45, 160, { to: 320, wave: 'triangle', gain: 0.3, vibrato: 0.05, vibratoRate: 24 });
      for (const t of [0.05, 0.22]) {
        tone(o, t, 0.12, 2600, { wave: 'triangle', gain: 0.3, env: { attack: 0.001, release: 0.11 } });
        noise(o, t, 0.02, r, { gain: 0.25, color: 0.9 });
      }
    }),
  // The snowball thrower: a soft puff and a falling pop.
  fight_hblb: (r) =>
    make(0.3, (o) => {
      noise(o, 0, 0.18, r, { gain: 0.55, color: 0.2, env: { attack: 0.01, release: 0.15 } });
      tone(o, 0.01, 0.12, 420, { to: 150, gain: 0.55 });
    }),
  // The beam gun: a charge that rises, then a humming beam.
  fight_jgmxn: () =>
    make(0.75, (o) => {
      tone(o, 0, 0.25, 300, { to: 1500, gain: 0.3, env: { attack: 0.2, release: 0.05 } });
      tone(o, 0.22, 0.5, 1500, { to: 1300, wave: 'saw', gain: 0.2, vibrato: 0.02, vibratoRate: 40 });
      tone(o, 0.22, 0.5, 750, { gain: 0.25, env: { attack: 0.01, release: 0.3 } });
    }),
  // The funnel drones leave: a whoosh with a two-note "bee-boop".
  fight_xbmd_attack: (r) =>
    make(0.45, (o) => {
      whoosh(o, 0, 0.35, r, true, 0.3);
      tone(o, 0.05, 0.1, note(19), { gain: 0.35 });
      tone(o, 0.17, 0.14, note(26), { to: note(31), gain: 0.3 });
    }),
  // The nurse: a gentle rising chime with a little sparkle.
  fight_hsxxb: (r) =>
    make(0.8, (o) => {
      arpeggio(o, 0, [7, 14, 19], 0.08, 0.45, 'sine', 0.3);
      sparkle(o, 0.15, 0.5, r, 6);
    }),
  // The laser gun fires three times a second: a short bright "pew".
  fight_cjmyx_Hit: () => make(0.16, (o) => tone(o, 0, 0.15, 2400, { to: 700, wave: 'triangle', gain: 0.5 })),
  // A monster bursting: a dark rumble under a falling boom and a few crackles.
  fight_xddpp_Hit: (r) =>
    make(0.9, (o) => {
      noise(o, 0, 0.8, r, { gain: 0.7, color: 0.08, env: { attack: 0.005, release: 0.7 } });
      tone(o, 0, 0.6, 110, { to: 35, gain: 0.8 });
      for (let i = 0; i < 5; i++) noise(o, 0.08 + r.range(0, 0.4), 0.02, r, { gain: 0.3, color: 0.7 });
    }),
};
