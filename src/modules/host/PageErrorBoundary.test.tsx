/*
 * Renders a component that throws on demand inside the boundary and follows one full cycle: error,
 * message, report, retry, recovery.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakePlatform } from '@/platform/testing/installFakePlatform';
import { PAGE_ERROR_TEXT, PageErrorBoundary } from './PageErrorBoundary';

/**
 * Kept outside the component, so the test can change the outcome between two draws without passing
 * new props.
 */
let fails = true;
function Flaky() {
  if (fails) throw new Error('page broke');
  return <Text>Page content</Text>;
}

describe('PageErrorBoundary', () => {
  it('draws the message in place of a throwing page, reports it, and "Try again" redraws it', () => {
    const platform = installFakePlatform();
    // React logs caught render errors to the console; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fails = true;
    render(
      <>
        <Text>Tab bar</Text>
        <PageErrorBoundary where="page p1">
          <Flaky />
        </PageErrorBoundary>
      </>,
    );
    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(platform.crashReporter.reports).toEqual([
      expect.objectContaining({ metadata: { where: 'page p1' } }),
    ]);
    // Must change before the press: retry only clears the failed flag, and a page that still
    // throws would bring the message straight back.
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Page content')).toBeTruthy();
    platform.uninstall();
  });
});
