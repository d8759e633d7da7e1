// JSON text that stays readable in a diff yet small: a value that fits on one line is written on one line.

const WIDTH = 130;

/**
 * @param {unknown} value
 * @param {string} indent indentation of the line the value starts on
 * @param {number} lead characters before the value on that line (a key and its colon)
 * @returns {string}
 */
export function formatJson(value, indent = '', lead = 0) {
  const flat = JSON.stringify(value);
  if (value === null || typeof value !== 'object' || indent.length + lead + flat.length <= WIDTH) return flat;
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (!value.length) return '[]';
    return `[\n${value.map((v) => inner + formatJson(v, inner)).join(',\n')}\n${indent}]`;
  }
  const entries = Object.entries(value).filter(([, v]) => v !== undefined);
  const lines = entries.map(([k, v]) => {
    const key = `${JSON.stringify(k)}: `;
    return inner + key + formatJson(v, inner, key.length);
  });
  return `{\n${lines.join(',\n')}\n${indent}}`;
}
