import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { listFiles } from './files';
import { ROOT_DIR } from './output';

/** Asset paths that the game code and the data files name, found by reading them as text. */
export interface AssetReference {
  /** Path under public/, with "{0}"-style holes where the game fills in a value. */
  path: string;
  /** Where it was found, relative to the repository. */
  from: string;
}

const ART_PATH = /[A-Za-z0-9_@{}\-/.]*[A-Za-z0-9_@}-]\.(?:png|jpg|sk|mp3|fnt)(?![A-Za-z0-9_])/g;
/** Data keys whose values are sound names without folder and extension. */
const SOUND_KEYS = /"(?:soundPath|mAudio|audio)"\s*:\s*"([^"]+)"/g;

/** A path with holes ("fight/font-daojishi{0}.png") names a family of files. */
export function isPattern(path: string): boolean {
  return /\{\w+\}/.test(path);
}

/** Sounds may be named bare ("guide_01.mp3"); they live under "audio/". */
function normalise(path: string): string {
  const p = path.replace(/^\.?\//, '');
  return p.endsWith('.mp3') && !p.includes('/') ? `audio/${p}` : p;
}

export function collectReferences(root = ROOT_DIR): AssetReference[] {
  const files = [...listFiles(join(root, 'src'), '.ts'), ...listFiles(join(root, 'public'), '.json')];
  const refs: AssetReference[] = [];
  const seen = new Set<string>();
  const add = (path: string, file: string) => {
    const p = normalise(path);
    // A path that starts with a hole has no known folder: nothing to check.
    if (p.startsWith('.') || p.startsWith('{') || p.startsWith('http') || seen.has(p)) return;
    seen.add(p);
    refs.push({ path: p, from: relative(root, file) });
  };
  for (const file of files) {
    // A template literal's holes become "{0}", so `a_${n}.png` names the family "a_{0}.png".
    const text = readFileSync(file, 'utf8').replace(/\$\{[^}]*\}/g, '{0}');
    for (const m of text.matchAll(ART_PATH)) add(m[0], file);
    for (const m of text.matchAll(SOUND_KEYS)) if (m[1]!.trim()) add(`audio/${m[1]}.mp3`, file);
  }
  return refs;
}
