// The longest decimal number at the start, as parseFloat reads it.
const LEADING_NUMBER = /^\s*[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * Reads a theme length ("10", "1.5", "12px") as a number; anything without a
 * leading number ("auto", "", null) comes back as it was.
 */
export function parseNumber<T>(value: T): number | T {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return value;
  const text = String(value);
  if (!LEADING_NUMBER.test(text)) return value;
  return parseFloat(text);
}
