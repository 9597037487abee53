import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Generated outputs and installed packages are never sources. */
const SKIPPED_DIRS = new Set(['generated', 'node_modules']);

/** Files under dir whose names end with ext, in a stable order. */
export function listFiles(dir: string, ext: string, out: string[] = []): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const e of entries.sort()) {
    const full = join(dir, e);
    if (statSync(full).isDirectory()) {
      if (!SKIPPED_DIRS.has(e)) listFiles(full, ext, out);
    } else if (e.endsWith(ext)) {
      out.push(full);
    }
  }
  return out;
}
