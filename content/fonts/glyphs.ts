/*
 * Decides which characters a font contains. Strings and keys from the JSON data and the whole text
 * of the TypeScript sources go into one set, which glyphSet merges with printable ASCII for "text"
 * fonts and ignores for "numbers" fonts.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { listFiles } from '../lib/files';
import { ROOT_DIR } from '../lib/output';
import type { GlyphRule } from './styles';

/** Characters of every font: collected from the sources each time, since the data keeps changing. */

const ASCII = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
const CJK_PUNCTUATION = '，。！？：；、“”‘’（）《》【】…—·～％＋－　';

function addChars(set: Set<string>, text: string): void {
  // Iterating by code point keeps a surrogate pair as one character. Whitespace and the byte order
  // mark are dropped, as they need no picture.
  for (const ch of text) if (ch.codePointAt(0)! > 126 && !/\s/u.test(ch) && ch !== '\ufeff') set.add(ch);
}

function collectJson(value: unknown, set: Set<string>): void {
  if (typeof value === 'string') addChars(set, value);
  else if (Array.isArray(value)) for (const v of value) collectJson(v, set);
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      addChars(set, k);
      collectJson(v, set);
    }
  }
}

/** Characters above ASCII in the game code (src/**\/*.ts) and the data (public/**\/*.json). */
export function collectTextChars(root = ROOT_DIR): Set<string> {
  const set = new Set<string>();
  for (const file of listFiles(join(root, 'src'), '.ts')) {
    const text = readFileSync(file, 'utf8').replace(/\\u([0-9a-fA-F]{4})/g, (_, h: string) =>
      String.fromCharCode(Number.parseInt(h, 16)),
    );
    addChars(set, text);
  }
  for (const file of listFiles(join(root, 'public'), '.json')) {
    // One malformed file costs only its own characters; the scan goes on.
    try {
      collectJson(JSON.parse(readFileSync(file, 'utf8')), set);
    } catch {
      console.warn(`[content] fonts: ${relative(root, file)} is not valid JSON; its text is not collected`);
    }
  }
  return set;
}

/** The sorted glyph list of a font by its rule. */
export function glyphSet(rule: GlyphRule, textChars: Set<string>): string[] {
  const chars = new Set<string>(ASCII);
  if (rule === 'text') {
    for (const ch of CJK_PUNCTUATION) chars.add(ch);
    for (const ch of textChars) chars.add(ch);
  }
  // Compares code points because the default sort goes by UTF-16 units, which would put characters
  // above U+FFFF before some lower ones.
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}
