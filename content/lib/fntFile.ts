/** Reads the parts of a BMFont text file that checks need: the page size and the glyph ids. */
export interface FntInfo {
  lineHeight: number;
  scaleW: number;
  scaleH: number;
  pages: string[];
  chars: Map<number, { x: number; y: number; width: number; height: number; xadvance: number }>;
}

/**
 * Reads every key=value pair of a line as text; the caller converts the numbers.
 */
function fields(line: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Quoted values may hold spaces, and their quotes are stripped: face="A B" size=32 gives face A
  // B and size 32.
  for (const m of line.matchAll(/(\w+)=("[^"]*"|\S+)/g)) out[m[1]!] = m[2]!.replace(/^"|"$/g, '');
  return out;
}

export function parseFnt(text: string): FntInfo {
  const info: FntInfo = { lineHeight: 0, scaleW: 0, scaleH: 0, pages: [], chars: new Map() };
  for (const line of text.split('\n')) {
    // The tag must match whole, so a "chars" count line is not taken for a "char" line.
    const tag = line.split(' ', 1)[0];
    const f = fields(line);
    if (tag === 'common') {
      info.lineHeight = Number(f.lineHeight);
      info.scaleW = Number(f.scaleW);
      info.scaleH = Number(f.scaleH);
    } else if (tag === 'page') {
      // Stored by page id, not by line order.
      info.pages[Number(f.id)] = f.file!;
    } else if (tag === 'char') {
      info.chars.set(Number(f.id), {
        x: Number(f.x),
        y: Number(f.y),
        width: Number(f.width),
        height: Number(f.height),
        xadvance: Number(f.xadvance),
      });
    }
  }
  return info;
}
