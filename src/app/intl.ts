/**
 * Formatting of numbers, dates and plurals relies on `Intl`. Hermes and every
 * browser the app supports ship it; an engine without it gets plain-text
 * stand-ins so formatting degrades instead of throwing.
 */
export function installIntlFallback(): void {
  const g = globalThis as { Intl?: typeof Intl };
  if (
    g.Intl &&
    typeof g.Intl.NumberFormat === 'function' &&
    typeof g.Intl.DateTimeFormat === 'function'
  ) {
    return;
  }
  const format = (value: unknown) => ({ format: () => String(value ?? '') });
  g.Intl = {
    ...(g.Intl ?? {}),
    NumberFormat: function NumberFormat() {
      return { format: (n: unknown) => String(n), formatToParts: () => [] };
    },
    DateTimeFormat: function DateTimeFormat() {
      return { format: (d: unknown) => String(d), resolvedOptions: () => ({ timeZone: 'UTC' }) };
    },
    PluralRules: function PluralRules() {
      return { select: (n: number) => (n === 1 ? 'one' : 'other') };
    },
    getCanonicalLocales: () => ['en'],
    format,
  } as unknown as typeof Intl;
}
