// The table file "config/MResource.json": named tables of text cells with a type per column.
import { type CellValue, parseCell, toCell } from './cells';

/** One table exactly as the file stores it. */
export interface TableJson {
  fields: string[];
  types: string[];
  datas: string[][];
  mainKeys: string[];
}

export type TableFileJson = Record<string, TableJson>;

/** A table as authored: columns with their types, the key column and rows of plain values. */
export interface TableSpec {
  name: string;
  columns: ReadonlyArray<readonly [field: string, type: string]>;
  key: string;
  rows: ReadonlyArray<ReadonlyArray<unknown>>;
}

export type TableRow = Record<string, CellValue>;

/** Columns written as the table format lists them: "id int, name string, drop Object". */
export function columns(list: string): TableSpec['columns'] {
  return list.split(',').map((column) => {
    const [field, type] = column.trim().split(' ');
    return [field, type] as const;
  });
}

export function buildTable(spec: TableSpec): TableJson {
  const fields = spec.columns.map(([field]) => field);
  const keyIndex = fields.indexOf(spec.key);
  if (keyIndex < 0) throw new Error(`${spec.name}: key column ${spec.key} is not a column`);
  const datas = spec.rows.map((row, i) => {
    if (row.length !== fields.length) {
      throw new Error(`${spec.name}: row ${i} has ${row.length} cells for ${fields.length} columns`);
    }
    return row.map(toCell);
  });
  return {
    fields,
    types: spec.columns.map(([, type]) => type),
    datas,
    mainKeys: datas.map((cells) => cells[keyIndex]),
  };
}

/** Every row converted by its column types, in "mainKeys" order (the order the game's readers see). */
export function readRows(table: TableJson): TableRow[] {
  return table.datas.map((cells) => convertRow(table, cells));
}

function convertRow(table: TableJson, cells: string[]): TableRow {
  const row: TableRow = Object.create(null);
  table.fields.forEach((field, i) => {
    row[field] = parseCell(table.types[i], cells[i] ?? '');
  });
  return row;
}
