// The committed table file, read once for the data tests.
import { DataPath, readPublicJson } from '../../scripts/data/publicFiles';
import { readRows, type TableFileJson, type TableRow } from '../../scripts/data/tableFile';

/**
 * Importers of this module share the one parsed object, so a test must not change it.
 */
export const tableFile = readPublicJson<TableFileJson>(DataPath.tables);

export function rowsOf(name: string): TableRow[] {
  const table = tableFile[name];
  if (!table) throw new Error(`table ${name} is missing`);
  return readRows(table);
}

export function rowById(name: string, id: number): TableRow {
  // The key is taken to be the table's first column and must equal the number strictly. An unknown
  // table already throws in rowsOf.
  const row = rowsOf(name).find((r) => r[tableFile[name].fields[0]] === id);
  if (!row) throw new Error(`${name} has no row ${id}`);
  return row;
}
