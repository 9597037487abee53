/*
 * Renders music, effects, weapon sounds and voice lines to MP3 and lists each path in the
 * manifest. Each sound gets its own Random built from its name, so adding one doesn't shift the
 * draws of another.
 */
import type { Generator } from '../lib/generator';
import { Random } from '../lib/random';
import { collectReferences, isPattern } from '../lib/references';
import { EFFECTS, type Recipe, recipeForName } from './effects';
import { encodeMp3 } from './mp3';
import { MUSIC } from './music';
import { voiceLine } from './voice';
import { WEAPONS } from './weapons';

/** The tutorial has fifteen voice lines, "guide_01" to "guide_15". */
const GUIDE_LINES = 15;

/** Every sound to make, by name: the known set, plus any further name the code or data plays. */
export function soundRecipes(): Map<string, Recipe> {
  // Later entries win, so a weapon key equal to an effect key would replace it.
  const recipes = new Map<string, Recipe>([...Object.entries(EFFECTS), ...Object.entries(WEAPONS)]);
  for (let i = 1; i <= GUIDE_LINES; i++)
    recipes.set(`guide_${String(i).padStart(2, '0')}`, (rng) => voiceLine(rng, i));
  for (const ref of collectReferences()) {
    const m = /^audio\/([^/]+)\.mp3$/.exec(ref.path);
    // Fallbacks only fill gaps; tunes are skipped because run writes them itself.
    if (m && !isPattern(ref.path) && !recipes.has(m[1]!) && !MUSIC[m[1]!])
      recipes.set(m[1]!, recipeForName(m[1]!));
  }
  return recipes;
}

export const soundsGenerator: Generator = {
  name: 'sounds',
  run({ out, manifest }) {
    for (const [name, render] of Object.entries(MUSIC)) {
      out.write(`audio/${name}.mp3`, encodeMp3(render(new Random(name)), 112));
      manifest.sounds.push(`audio/${name}.mp3`);
    }
    // Sorting keeps the output order independent of the order references were found in.
    for (const [name, recipe] of [...soundRecipes()].sort(([a], [b]) => a.localeCompare(b))) {
      out.write(`audio/${name}.mp3`, encodeMp3(recipe(new Random(name))));
      manifest.sounds.push(`audio/${name}.mp3`);
    }
  },
};
