import { Vector2, Vector3 } from 'three';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonTypes';
import { PrefabInstantiator } from './PrefabInstantiator';

/** A record of saved data that reads itself from one list element. */
export interface ParsableRecord {
  Parse(data: unknown): void;
}

const EMPTY: JsonObject = {};

const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Conversions used while binding exported descriptions and saved records. */
export class JsonUtil {
  /**
   * One record per element of the node's list member, made by registry class name and bound from
   * the element, in order; elements that are not objects, and unknown class names, give none.
   */
  static SetJsonDataArray<T>(className: string, node: JsonObject, whole: JsonObject, member: string): T[] {
    const list = node[member];
    const records: T[] = [];
    if (!Array.isArray(list)) return records;
    for (const element of list) {
      if (!isJsonObject(element)) continue;
      const record = PrefabInstantiator.getScriptInstanceByRef(className, element, whole);
      if (record) records.push(record as T);
    }
    return records;
  }

  /** The nested record of the member, made by registry class name and bound; null when it is not an object. */
  static SetJsonData<T>(className: string, node: JsonObject, whole: JsonObject, member: string): T | null {
    const element = node[member];
    if (!isJsonObject(element)) return null;
    return PrefabInstantiator.getScriptInstanceByRef(className, element, whole) as T | null;
  }

  /** One new record of the class per element of the list, each reading its element. */
  static ParseJsonArray<T extends ParsableRecord>(type: new () => T, list: unknown): T[] {
    if (!Array.isArray(list)) return [];
    return list.map((element: unknown) => {
      const record = new type();
      record.Parse(element);
      return record;
    });
  }

  /** {"x", "y", "z"}; a missing or non-numeric member reads as 0. */
  static Json2Vector3(value: JsonValue | undefined): Vector3 {
    const o = isJsonObject(value) ? value : EMPTY;
    return new Vector3(numberOr0(o.x), numberOr0(o.y), numberOr0(o.z));
  }

  static Json2Vector2(value: JsonValue | undefined): Vector2 {
    const o = isJsonObject(value) ? value : EMPTY;
    return new Vector2(numberOr0(o.x), numberOr0(o.y));
  }

  /** "(-0.5, 0.0, 10.0)": the first "(" and ")" dropped, three comma-separated reals, else null. */
  static XMLJson2Vector3(text: string): Vector3 | null {
    const parts = text.replace('(', '').replace(')', '').split(',');
    if (parts.length !== 3) return null;
    const [x, y, z] = parts.map((part) => Number.parseFloat(part));
    return new Vector3(x, y, z);
  }

  /** The values of every member whose key contains the tag anywhere, in file order. */
  static GetJsonNodeStartWith(whole: JsonObject, tag: string): JsonValue[] {
    const found: JsonValue[] = [];
    for (const key of Object.keys(whole)) {
      const value = whole[key];
      if (key.includes(tag) && value !== undefined) found.push(value);
    }
    return found;
  }

  /** The member when it is a number. */
  static ReadNumber(node: JsonObject, member: string): number | undefined {
    const value = node[member];
    return typeof value === 'number' ? value : undefined;
  }

  /** The member when it is a text. */
  static ReadText(node: JsonObject, member: string): string | undefined {
    const value = node[member];
    return typeof value === 'string' ? value : undefined;
  }

  /** The numbers of a list member; empty when it is missing. */
  static ReadNumberList(node: JsonObject, member: string): number[] {
    const value = node[member];
    return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
  }

  /** Exported truth values are 0 or 1: true only for 1. */
  static ReadFlag(node: JsonObject, member: string): boolean {
    return node[member] === 1;
  }

  /** The ids of a list member as decimal texts, in place ("" for an element that is no id); empty when missing. */
  static ReadIdList(node: JsonObject, member: string): string[] {
    const value = node[member];
    if (!Array.isArray(value)) return [];
    return value.map((item) => (typeof item === 'number' || typeof item === 'string' ? String(item) : ''));
  }

  /** A number member as its decimal text ("0" for 0); "" when it is missing. */
  static ReadIdText(node: JsonObject, member: string): string {
    const value = node[member];
    return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  }
}
