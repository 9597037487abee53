import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const ROOT_DIR = resolve(import.meta.dirname, '..', '..');
export const PUBLIC_DIR = join(ROOT_DIR, 'public');

/** Writes generated files under public/ and remembers what was written, for the manifest. */
export class OutputWriter {
  readonly written: string[] = [];

  write(relPath: string, data: Buffer | Uint8Array | string): void {
    const file = join(PUBLIC_DIR, relPath);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    this.written.push(relPath);
  }
}
