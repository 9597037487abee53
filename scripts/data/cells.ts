// Cell conversions of the table file: every cell is text, converted by its column's type name.
// This mirrors the game's reader so the data check sees exactly what the game will see.

export type CellValue = number | string | unknown[] | Record<string, unknown> | null;

const INT_PREFIX = /^\s*[+-]?\d+/;
const FLOAT_PREFIX = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

function parseJsonCell(text: string, invalid: () => CellValue): CellValue {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as CellValue;
  } catch {
    return invalid();
  }
}

/** Converts one cell by its column's type name (compared without regard to case). */
export function parseCell(typeName: string, text: string): CellValue {
  switch (typeName.toLowerCase()) {
    case 'int': {
      const match = INT_PREFIX.exec(text);
      return match ? Number.parseInt(match[0], 10) : Number.NaN;
    }
    case 'float':
    case 'double': {
      const match = FLOAT_PREFIX.exec(text);
      return match ? Number.parseFloat(match[0]) : Number.NaN;
    }
    case 'string':
      return text === 'null' ? '' : text;
    case 'object':
      return parseJsonCell(text, () => ({}));
    case 'array<number>':
    case 'array<string>':
      return parseJsonCell(text, () => []);
    default:
      return null;
  }
}

/** Whether a cell is well formed for its type: a number where a number is due, valid JSON where JSON is. */
export function isWellFormedCell(typeName: string, text: string): boolean {
  switch (typeName.toLowerCase()) {
    case 'int':
      return /^-?\d+$/.test(text);
    case 'float':
    case 'double':
      return /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text);
    case 'string':
      return true;
    case 'object':
    case 'array<number>':
    case 'array<string>':
      try {
        JSON.parse(text);
        return true;
      } catch {
        return false;
      }
    default:
      return false;
  }
}

/** Writes a value as the text of a cell: numbers in decimal, lists and objects as JSON, nothing as "". */
export function toCell(value: unknown): string {
  if (value === undefined || value === '') return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return JSON.stringify(value);
}
