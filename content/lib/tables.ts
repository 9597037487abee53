import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR } from './output';

/** Read-only access to the configuration tables, read at generation time (they change while art is made). */
interface RawTable {
  fields: string[];
  datas: string[][];
}

export type Row = Record<string, string>;

export const TABLES_PATH = join(PUBLIC_DIR, 'config', 'MResource.json');

export class Tables {
  private constructor(private readonly raw: Record<string, RawTable>) {}

  /** The shipped tables, or an empty set while the file does not exist yet. */
  static load(file = TABLES_PATH): Tables {
    if (!existsSync(file)) return new Tables({});
    return new Tables(JSON.parse(readFileSync(file, 'utf8')) as Record<string, RawTable>);
  }

  get isEmpty(): boolean {
    return Object.keys(this.raw).length === 0;
  }

  /** Rows of a table as column name to cell text, in file order; none for a missing table. */
  rows(name: string): Row[] {
    const t = this.raw[name];
    if (!t) return [];
    return t.datas.map((cells) => Object.fromEntries(t.fields.map((f, i) => [f, String(cells[i] ?? '')])));
  }
}

/** A cell that names a picture: empty and "null" cells name none. */
export function cellName(row: Row, field: string): string | null {
  const v = (row[field] ?? '').trim();
  return v === '' || v === 'null' ? null : v;
}

export function cellInt(row: Row, field: string): number {
  return Number.parseInt(row[field] ?? '', 10);
}

/** A JSON cell such as a reward list; null when it does not parse. */
export function cellJson(row: Row, field: string): unknown {
  try {
    return JSON.parse(row[field] ?? '');
  } catch {
    return null;
  }
}
