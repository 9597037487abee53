/**
 * Lists every asset the code and the data files name and fails when one is missing under public/,
 * or when a label would show a character its bitmap font lacks.
 * Run: npx vite-node scripts/check-assets.ts
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { collectTextChars, glyphSet } from '../content/fonts/glyphs';
import { FONT_STYLES } from '../content/fonts/styles';
import { listFiles } from '../content/lib/files';
import { parseFnt } from '../content/lib/fntFile';
import { PUBLIC_DIR } from '../content/lib/output';
import { type AssetReference, collectReferences, isPattern } from '../content/lib/references';
import { tableImages } from '../content/lib/tableAssets';

/**
 * Only the file name may hold placeholders such as {id}. The folder part is looked up literally,
 * so a missing folder means no match. One matching file is enough, since the values a placeholder
 * takes are not known here.
 */
function patternExists(path: string): boolean {
  const dir = join(PUBLIC_DIR, dirname(path));
  if (!existsSync(dir)) return false;
  const name = path.slice(path.lastIndexOf('/') + 1);
  // Regex characters are escaped first, but braces are left alone so that the second replace can
  // still find each placeholder. For example, hero_{id}.png becomes ^hero_.+\.png$, which accepts
  // hero_7.png but not hero_.png, because .+ needs at least one character.
  const re = new RegExp(`^${name.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\\?\{\w+\\?\}/g, '.+')}$`);
  return readdirSync(dir).some((f) => re.test(f));
}

function assetProblems(refs: AssetReference[]): string[] {
  return refs
    .filter((r) => !(isPattern(r.path) ? patternExists(r.path) : existsSync(join(PUBLIC_DIR, r.path))))
    .map((r) => `missing ${r.path} (named in ${r.from})`);
}

/** Pictures that skeleton files use, relative to each file's folder. */
function skeletonRefs(): AssetReference[] {
  return listFiles(join(PUBLIC_DIR, 'effect'), '.sk').flatMap((file) => {
    const from = file.slice(PUBLIC_DIR.length + 1);
    const textures = [...readFileSync(file, 'utf8').matchAll(/"texture"\s*:\s*"([^"]+)"/g)].map((m) => m[1]!);
    // Repeats are dropped within one skeleton file only, so a missing picture shared by two
    // skeletons is reported once for each of them.
    return [...new Set(textures)].map((t) => ({ path: join(dirname(from), t), from }));
  });
}

/**
 * Gives the code points the font file defines, or null when there is no such file. The caller can
 * skip a null because the .fnt path is also in the list of checked assets and is reported there.
 */
function fontChars(name: string): Set<number> | null {
  const file = join(PUBLIC_DIR, 'fonts', `${name}.fnt`);
  return existsSync(file) ? new Set(parseFnt(readFileSync(file, 'utf8')).chars.keys()) : null;
}

/** Scene and prefab labels: any object with a bitmap `font` and a `text` must be drawable in it. */
function labelProblems(fonts: Map<string, Set<number>>): string[] {
  const problems: string[] = [];
  const visit = (value: unknown, file: string) => {
    if (Array.isArray(value)) {
      for (const v of value) visit(v, file);
      return;
    }
    if (!value || typeof value !== 'object') return;
    const o = value as Record<string, unknown>;
    // A label whose font is not in the map is passed over, so its text goes unchecked.
    const chars = typeof o.font === 'string' ? fonts.get(o.font) : undefined;
    if (chars && typeof o.text === 'string') {
      // Spreading the string splits it by code point, so a character outside the basic plane is
      // looked up whole. Whitespace needs no glyph.
      const lost = [...o.text].filter((c) => !/\s/.test(c) && !chars.has(c.codePointAt(0)!));
      if (lost.length) problems.push(`font ${o.font} lacks "${lost.join('')}" of "${o.text}" (${file})`);
    }
    // A label's own values are visited too, since nodes nest to any depth.
    for (const v of Object.values(o)) visit(v, file);
  };
  for (const file of listFiles(PUBLIC_DIR, '.json')) {
    try {
      visit(JSON.parse(readFileSync(file, 'utf8')), file.slice(PUBLIC_DIR.length + 1));
    } catch {
      // Recorded as a problem instead of thrown, so the remaining files are still checked.
      problems.push(`${file} is not valid JSON`);
    }
  }
  return problems;
}

function glyphProblems(): string[] {
  const problems: string[] = [];
  const textChars = collectTextChars();
  const fonts = new Map<string, Set<number>>();
  for (const spec of FONT_STYLES) {
    const chars = fontChars(spec.name);
    if (!chars) continue;
    // The map has to be filled for every style before labelProblems reads it below.
    fonts.set(spec.name, chars);
    const lost = glyphSet(spec.rule, textChars).filter((c) => !chars.has(c.codePointAt(0)!));
    // The count is the full one, but at most 20 characters are printed: with 35 lost, the message
    // says 35 and shows the first 20.
    if (lost.length)
      problems.push(
        `font ${spec.name} lacks ${lost.length} characters of the code and data: ${lost.slice(0, 20).join('')}`,
      );
  }
  return [...problems, ...labelProblems(fonts)];
}

const refs: AssetReference[] = [
  ...collectReferences(),
  ...tableImages().map((t) => ({ path: t.path, from: 'config/MResource.json' })),
  ...FONT_STYLES.flatMap((f) =>
    [`fonts/${f.name}.fnt`, `fonts/${f.name}.png`].map((path) => ({ path, from: 'GameFonts' })),
  ),
  ...skeletonRefs(),
];
const problems = [...assetProblems(refs), ...glyphProblems()];
console.log(`[assets] ${refs.length} asset paths checked`);
for (const p of problems) console.error(`[assets] ${p}`);
if (problems.length) {
  console.error(`[assets] ${problems.length} problems`);
  // Exits only after every problem is printed, so one run shows them all and the calling script
  // sees a failure.
  process.exit(1);
}
console.log('[assets] every named asset exists and every label has its glyphs');
