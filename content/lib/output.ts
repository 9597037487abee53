import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const ROOT_DIR = resolve(import.meta.dirname, '..', '..');
export const PUBLIC_DIR = join(ROOT_DIR, 'public');

/** Every file the last run wrote, one path a line under the output folder. */
export const OUTPUTS_PATH = 'generated/outputs.txt';

/**
 * Writes generated files under an output folder (public/, or another one when checking that a run
 * reproduces public/) and remembers what was written.
 */
export class OutputWriter {
  readonly written: string[] = [];

  constructor(readonly root = PUBLIC_DIR) {}

  write(relPath: string, data: Buffer | Uint8Array | string): void {
    const file = join(this.root, relPath);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    this.written.push(relPath);
  }

  /** Records the list of outputs last, so a missing file shows that a run is needed. */
  writeOutputList(): void {
    const list = [...new Set(this.written)].sort();
    this.write(OUTPUTS_PATH, `${list.join('\n')}\n`);
  }
}
