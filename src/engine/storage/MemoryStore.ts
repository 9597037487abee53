import { EngineConsole } from '../console/EngineConsole';
import { TextStore } from './TextStore';

/**
 * Storage in a map, for tests and pages without storage; `maxChars` imitates a storage quota and
 * `volatile` says that it stands in for storage the page does not have.
 */
export class MemoryStore extends TextStore {
  readonly volatile: boolean;
  private readonly mItems = new Map<string, string>();
  private readonly mMaxChars: number;

  constructor(maxChars = Number.POSITIVE_INFINITY, volatile = false) {
    super();
    this.mMaxChars = maxChars;
    this.volatile = volatile;
  }

  getItem(key: string): string | null {
    return this.mItems.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    const old = this.mItems.get(key);
    const used = this.usedChars() - (old === undefined ? 0 : key.length + old.length);
    if (used + key.length + value.length > this.mMaxChars) {
      EngineConsole.error(`Storage: quota exceeded writing "${key}"`);
      return false;
    }
    this.mItems.set(key, value);
    return true;
  }

  removeItem(key: string): void {
    this.mItems.delete(key);
  }

  clear(): void {
    this.mItems.clear();
  }

  entries(): Array<[string, string]> {
    return [...this.mItems];
  }

  private usedChars(): number {
    let chars = 0;
    for (const [key, value] of this.mItems) chars += key.length + value.length;
    return chars;
  }
}
