import { Vector3 } from 'three';
import type { JsonObject } from '../../foundation/resource/JsonTypes';

/** AI files keep every value as text: whole numbers are read from their leading digits. */
export function readInt(node: JsonObject, key: string, fallback = 0): number {
  const n = Number.parseInt(String(node[key] ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
}

export function readReal(node: JsonObject, key: string, fallback = 0): number {
  const n = Number.parseFloat(String(node[key] ?? ''));
  return Number.isFinite(n) ? n : fallback;
}

export function readText(node: JsonObject, key: string): string {
  const value = node[key];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A vector text such as "(-0.5, 0.0, 10.0)": the first "(" and ")" dropped, split at commas; only
 * exactly three numbers make a vector (anything else gives none, and the node does not move).
 */
export function readVector(node: JsonObject, key: string): Vector3 | null {
  const parts = readText(node, key).replace('(', '').replace(')', '').split(',');
  if (parts.length !== 3) return null;
  const [x, y, z] = parts.map((p) => Number.parseFloat(p));
  if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(z)) return null;
  return new Vector3(x, y, z);
}
