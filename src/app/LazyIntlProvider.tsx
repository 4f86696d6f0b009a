import { useMemo, type ReactNode } from 'react';
import { createIntl, createIntlCache, RawIntlProvider, type IntlShape } from 'react-intl';

/**
 * An intl object made on first use. Making one checks the locale against the
 * engine's data, and the first such check loads that data, a cost a screen
 * that formats nothing (the experience list) should not pay before it draws.
 */
export function lazyIntl(make: () => IntlShape): IntlShape {
  let intl: IntlShape | undefined;
  const real = () => (intl ??= make());
  return new Proxy({} as IntlShape, {
    get: (_target, key) => Reflect.get(real(), key) as unknown,
    has: (_target, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(real(), key);
      // The empty target holds none of these, so each must be reported as configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

interface LazyIntlProviderProps {
  locale: string;
  defaultLocale?: string;
  children?: ReactNode;
}

/** `IntlProvider` for `useIntl()` and the `Formatted...` components, with the intl object made on first use. */
export function LazyIntlProvider({
  locale,
  defaultLocale = 'en',
  children,
}: LazyIntlProviderProps) {
  const cache = useMemo(() => createIntlCache(), []);
  const intl = useMemo(
    () => lazyIntl(() => createIntl({ locale, defaultLocale }, cache)),
    [locale, defaultLocale, cache],
  );
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
