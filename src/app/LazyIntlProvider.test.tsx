/*
 * Checks that the provider puts off making its intl object until a consumer formats something, and
 * that formatting then follows the given locale, also after it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { FormattedNumber, useIntl } from 'react-intl';

import { LazyIntlProvider } from './LazyIntlProvider';

/**
 * Reads both the locale name and a formatted number, so one string shows which intl object the
 * consumer got.
 */
function Locale() {
  const intl = useIntl();
  return <Text>{`${intl.locale}: ${intl.formatNumber(1234.5)}`}</Text>;
}

describe('LazyIntlProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('checks no locale data until something formats', () => {
    // Making an intl object asks this method about the locale, so a spy set before the render and
    // never called shows that none was made.
    const check = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    render(
      <LazyIntlProvider locale="de">
        <Text>Nothing to format</Text>
      </LazyIntlProvider>,
    );
    expect(screen.getByText('Nothing to format')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it('formats through useIntl and the Formatted components in its locale', () => {
    render(
      <LazyIntlProvider locale="de">
        <Locale />
        <Text>
          <FormattedNumber value={0.5} style="percent" />
        </Text>
      </LazyIntlProvider>,
    );
    expect(screen.getByText('de: 1.234,5')).toBeTruthy();
    expect(screen.getByText('50 %')).toBeTruthy();
  });

  it('a new locale gives consumers a new intl object', () => {
    function Switcher() {
      const [locale, setLocale] = useState('en');
      return (
        <LazyIntlProvider locale={locale}>
          <Pressable onPress={() => setLocale('fr')}>
            <Text>switch</Text>
          </Pressable>
          <Locale />
        </LazyIntlProvider>
      );
    }
    render(<Switcher />);
    expect(screen.getByText('en: 1,234.5')).toBeTruthy();
    fireEvent.press(screen.getByText('switch'));
    // French separates thousands with a special space rather than the plain one, so the pattern
    // takes any whitespace: 1234.5 gives "1", a space, "234,5".
    expect(screen.getByText(/^fr: 1\s234,5$/)).toBeTruthy();
  });
});
