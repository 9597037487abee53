// Writes the authored data files under public/: npx vite-node scripts/data/write.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { authorAll } from './author';
import { publicPath } from './publicFiles';

for (const [relative, text] of authorAll()) {
  const path = publicPath(relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`wrote public/${relative} (${text.length} bytes)`);
}
