import { Loader } from '../../engine/loader/Loader';
import { LogFactory } from '../log/LogFactory';
import { isJsonObject, type JsonObject, type JsonValue } from '../resource/JsonTypes';

/** One converted row: a member per column. Rows have no prototype, so column names from data are safe. */
export type ConfigRow = Record<string, JsonValue | undefined>;

/** One table as the file holds it. */
interface TableJson {
  fields: string[];
  types: string[];
  datas: unknown[][];
  mainKeys: string[];
}

const TABLES_URL = 'config/MResource.json';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The row tables of "config/MResource.json": taken once from the resource cache, then handed out
 * as typed rows by table name and key. A row is converted on its first request and the same record
 * is returned afterwards.
 */
export class ConfigTables {
  /** Table name to table, as parsed. */
  static readonly jsons = new Map<string, TableJson>();
  /** Table name to its converted rows by key. */
  static readonly readed = new Map<string, Map<string, ConfigRow>>();
  /** Table name to the position of each key in "mainKeys" (the first one when a key repeats). */
  private static readonly mKeyIndex = new Map<string, Map<string, number>>();

  /** Registers the tables of the cached file and drops the file from the cache; false without it. */
  static init(): boolean {
    const file = Loader.getRes(TABLES_URL);
    if (!ConfigTables.parseConfig(file)) {
      LogFactory.getLogger(ConfigTables).error(`${TABLES_URL} is not loaded: no configuration tables`);
      return false;
    }
    Loader.clearRes(TABLES_URL);
    return true;
  }

  /** Registers every member of the file as a table; a member not shaped as a table is logged and left out. */
  static parseConfig(file: unknown): boolean {
    if (!isJsonObject(file)) return false;
    for (const name of Object.keys(file)) {
      const table = file[name];
      if (!ConfigTables.isTable(table)) {
        LogFactory.getLogger(ConfigTables).error(
          `table ${name} lacks one of "fields", "types", "datas" or "mainKeys": left out`,
        );
        continue;
      }
      const index = new Map<string, number>();
      table.mainKeys.forEach((key, position) => {
        if (!index.has(key)) index.set(key, position);
      });
      ConfigTables.jsons.set(name, table);
      ConfigTables.mKeyIndex.set(name, index);
      ConfigTables.readed.delete(name);
    }
    return true;
  }

  static getConfigByKey<T extends object = ConfigRow>(table: string, key: number | string): T | null {
    return ConfigTables.readLine<T>(table, key);
  }

  /** The row of the key (a number stands for its decimal text), or null for an unknown table or key. */
  static readLine<T extends object = ConfigRow>(table: string, key: number | string): T | null {
    const text = String(key);
    const json = ConfigTables.jsons.get(table);
    const position = ConfigTables.mKeyIndex.get(table)?.get(text);
    if (!json || position === undefined) return null;
    let rows = ConfigTables.readed.get(table);
    if (!rows) {
      rows = new Map();
      ConfigTables.readed.set(table, rows);
    }
    let row = rows.get(text);
    if (!row) {
      const cells = json.datas[position];
      if (!Array.isArray(cells)) return null;
      row = Object.create(null) as ConfigRow;
      for (let i = 0; i < json.fields.length; i++) {
        row[json.fields[i]!] = ConfigTables.parseValue(json.types[i] ?? '', cells[i]);
      }
      rows.set(text, row);
    }
    return row as T;
  }

  /** Every row of the table in "mainKeys" order; empty for an unknown table. */
  static getConfigs<T extends object = ConfigRow>(table: string): T[] {
    const json = ConfigTables.jsons.get(table);
    if (!json) return [];
    const rows: T[] = [];
    for (const key of json.mainKeys) {
      const row = ConfigTables.readLine<T>(table, key);
      if (row) rows.push(row);
    }
    return rows;
  }

  /** Converts one cell by its column type (compared without regard to case). */
  static parseValue(type: string, cell: unknown): JsonValue {
    const text = typeof cell === 'string' ? cell : cell === null || cell === undefined ? '' : String(cell);
    switch (type.toLowerCase()) {
      case 'int':
        return Number.parseInt(text, 10);
      case 'double':
      case 'float':
        return Number.parseFloat(text);
      case 'string':
        return text === 'null' ? '' : text;
      case 'object':
        return ConfigTables.parseJsonCell(text, () => ({}) as JsonObject);
      case 'array<number>':
      case 'array<string>':
        return ConfigTables.parseJsonCell(text, () => []);
      default:
        return null;
    }
  }

  /** A blank cell is null; a cell that is not JSON gives the fallback. */
  private static parseJsonCell(text: string, fallback: () => JsonValue): JsonValue {
    if (text.trim() === '') return null;
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      return fallback();
    }
  }

  private static isTable(value: unknown): value is TableJson {
    return (
      isJsonObject(value) &&
      isTextList(value.fields) &&
      isTextList(value.types) &&
      isTextList(value.mainKeys) &&
      Array.isArray(value.datas)
    );
  }
}
