/** The next selection after touching an option. */
export function toggleChoice(selected: readonly string[], key: string, radio: boolean): string[] {
  if (radio) return [key];
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
}
