import { unzipSync } from 'fflate';
import { EngineConsole } from '../console/EngineConsole';

/**
 * A zip archive in memory. Opening reads only the directory; each entry is inflated when it is read,
 * so an archive's memory is its own bytes plus the entry in hand.
 */
export class ZipArchive {
  /** Entry paths in archive order, folders left out. */
  readonly names: readonly string[];
  private readonly mBytes: Uint8Array;
  private readonly mLabel: string;

  private constructor(bytes: Uint8Array, names: string[], label: string) {
    this.mBytes = bytes;
    this.names = names;
    this.mLabel = label;
  }

  /** The archive, or null (logged) when the bytes are not a readable zip. `label` names it in messages. */
  static open(data: Uint8Array | ArrayBuffer, label = 'archive'): ZipArchive | null {
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
    const names: string[] = [];
    try {
      unzipSync(bytes, {
        filter: (file) => {
          if (!file.name.endsWith('/')) names.push(file.name);
          return false;
        },
      });
    } catch (error) {
      EngineConsole.error(`Zip: ${label} is not a readable archive (${String(error)})`);
      return null;
    }
    return new ZipArchive(bytes, names, label);
  }

  has(name: string): boolean {
    return this.names.includes(name);
  }

  /** The entry's bytes, or null (logged) when it is missing or damaged. */
  bytes(name: string): Uint8Array | null {
    if (!this.has(name)) {
      EngineConsole.error(`Zip: ${this.mLabel} has no entry "${name}"`);
      return null;
    }
    try {
      return unzipSync(this.mBytes, { filter: (file) => file.name === name })[name] ?? null;
    } catch (error) {
      EngineConsole.error(`Zip: entry "${name}" of ${this.mLabel} is damaged (${String(error)})`);
      return null;
    }
  }

  /** The entry as UTF-8 text, or null (logged) when it is missing or damaged. */
  text(name: string): string | null {
    const bytes = this.bytes(name);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }
}
