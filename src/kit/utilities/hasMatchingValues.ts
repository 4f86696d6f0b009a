/**
 * True when some entry of `values`, lower-cased, equals an entry of `candidates`
 * as it stands (callers keep the candidates in lower case).
 */
export function hasMatchingValues(
  values: readonly unknown[] | null | undefined,
  candidates: readonly unknown[] | null | undefined,
): boolean {
  if (!Array.isArray(values) || !Array.isArray(candidates)) return false;
  return values.some((v) => typeof v === 'string' && candidates.includes(v.toLowerCase()));
}
