import { ConfigTables } from '../../foundation/tables/ConfigTables';
import type { TableRowMap } from './TableRows';

export type TableName = keyof TableRowMap;

/** The columns of a row that hold numbers. */
type NumberColumn<T> = { [C in keyof T]: T[C] extends number ? C : never }[keyof T];

/** Typed rows of the configuration tables the proxies read. */
export class ProgressionTables {
  /** Every row, in the file's key order; empty for a table that is not there. */
  static rows<K extends TableName>(name: K): TableRowMap[K][] {
    return ConfigTables.getConfigs<TableRowMap[K]>(name);
  }

  /** Every row by the value of one of its number columns, each list in table order. */
  static grouped<K extends TableName>(
    name: K,
    column: NumberColumn<TableRowMap[K]>,
  ): Map<number, TableRowMap[K][]> {
    const groups = new Map<number, TableRowMap[K][]>();
    for (const row of ProgressionTables.rows(name)) {
      const key = row[column] as number;
      const rows = groups.get(key) ?? [];
      rows.push(row);
      groups.set(key, rows);
    }
    return groups;
  }

  /** The row of a key, or null. */
  static row<K extends TableName>(name: K, key: number | string): TableRowMap[K] | null {
    return ConfigTables.getConfigByKey<TableRowMap[K]>(name, key);
  }
}
