// Deterministic, diff-friendly JSON: a value whose one-line form is short stays on one line,
// larger objects and lists open up one member per line.

const DEFAULT_WIDTH = 120;

/** `width`: the longest line a value may take before it opens up (records of a long list want more). */
export function formatJson(value: unknown, width = DEFAULT_WIDTH): string {
  return `${format(value, '', width)}\n`;
}

function format(value: unknown, indent: string, width: number): string {
  const inline = JSON.stringify(value);
  if (value === null || typeof value !== 'object' || inline.length + indent.length <= width) {
    return inline;
  }
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((item) => inner + format(item, inner, width)).join(',\n')}\n${indent}]`;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0) return '{}';
  const lines = entries.map(([key, item]) => `${inner}${JSON.stringify(key)}: ${format(item, inner, width)}`);
  return `{\n${lines.join(',\n')}\n${indent}}`;
}
