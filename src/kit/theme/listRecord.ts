import { themePart } from './themePart';
import { defaultTheme } from './defaultTheme';
import type { ThemeRecord } from './ThemeRecord';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record of a list part (`header`, `item`, `footer`, `separator`): of the
 * given state when the part has states, else the part itself, so "default"
 * serves one-state and two-state list items alike.
 */
export function listRecord(
  theme: ThemeRecord | null | undefined,
  key: string | undefined,
  variant?: string,
): Record<string, unknown> | undefined {
  if (!key) return undefined;
  const lists = themePart(theme, 'lists') as Record<string, unknown> | undefined;
  let entry = lists?.[key];
  if (!isRecord(entry)) entry = (defaultTheme.lists as Record<string, unknown>)[key];
  if (!isRecord(entry)) return undefined;
  if (variant && isRecord(entry[variant])) return entry[variant];
  return entry;
}
