import { defaultTheme } from './defaultTheme';
import type { ThemePartName, ThemeRecord } from './ThemeRecord';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const walk = (root: unknown, path: readonly string[]): Record<string, unknown> | undefined => {
  let node: unknown = root;
  for (const step of path) {
    if (!isRecord(node)) return undefined;
    node = node[step];
  }
  return isRecord(node) ? node : undefined;
};

/**
 * A part of a theme, or the built-in theme's part when the record lacks it, so a
 * theme saved by an older editor (no `card`, no `buttons`) still draws.
 */
export function themePart<K extends ThemePartName>(
  theme: ThemeRecord | null | undefined,
  part: K,
): NonNullable<ThemeRecord[K]> | undefined {
  const own = walk(theme, [part]);
  return (own ?? walk(defaultTheme, [part])) as NonNullable<ThemeRecord[K]> | undefined;
}

/**
 * The record at `part.key.state` (for example `buttons.primary.enabled`), falling
 * back to the same path in the built-in theme when any step is missing.
 */
export function themeState(
  theme: ThemeRecord | null | undefined,
  path: readonly [ThemePartName, ...string[]],
): Record<string, unknown> | undefined {
  return walk(theme, path) ?? walk(defaultTheme, path);
}
