/*
 * Renders the countdown page through the shared page harness and checks what a visitor reads and
 * can press. The clock is faked and starts at noon UTC, so a test moves time only by advancing the
 * timers, which drives both the interval and the current time. One set of page properties serves
 * the whole file, with just the target changing: a near one for ticking, a past one for late
 * opening, and one a day ahead where the count must not end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderContentPage } from '@modules/content-common/testing/renderContentPage';
import { installModulePlatform } from '@/modules/testing/moduleHarness';
import { Countdown } from './Countdown';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');

/**
 * The entries clash on purpose: "Plan ahead" has a page and an address, so the page must win;
 * "sometimes" is no known display value, so that button stays hidden; the YouTube address is a
 * script, so its icon is drawn but opens nothing.
 */
const properties = (targetDateTime: string) => ({
  preText: 'Doors open in',
  targetDateTime,
  countdownCompleteText: 'We are live!',
  twitterLink: 'https://x.example/fest',
  facebookLink: '',
  youtubeLink: 'javascript:alert(1)',
  buttons: [
    { buttonText: 'Plan ahead', page: 'other', url: 'https://ignored.example', display: 'before' },
    { buttonText: 'Watch', url: 'https://live.example', display: 'after' },
    { buttonText: 'Travel', page: 'other', display: 'always' },
    { buttonText: 'Hidden', page: 'other', display: 'sometimes' },
  ],
});

/**
 * The pattern is anchored and ignores case. The result follows this list's order, not the order on
 * screen.
 */
const labels = () =>
  ['Plan ahead', 'Watch', 'Travel', 'Hidden'].filter((label) =>
    screen.queryByText(new RegExp(`^${label}$`, 'i')),
  );

beforeEach(() => {
  // Must come before the render, as the component reads the time while it first draws.
  jest.useFakeTimers({ now: NOW });
  installModulePlatform();
});

afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it('ticks each second and, when the target passes, shows the closing text and the "after" buttons', () => {
    // No zone offset: 12:00:02.5 UTC, whatever the device's zone.
    renderContentPage(Countdown, { properties: properties('2026-03-10T12:00:02.500') });
    expect(screen.getByText('Doors open in')).toBeTruthy();
    expect(screen.getByTestId('countdown-count')).toHaveTextContent('00d 00h 00m 02s');
    expect(labels()).toEqual(['Plan ahead', 'Travel']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-count')).toHaveTextContent('00d 00h 00m 01s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-count')).toHaveTextContent('00d 00h 00m 00s');
    // Now 12:00:03, half a second past the target. The tick before still had 500 ms left, which
    // reads as 00s without being complete.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('We are live!')).toBeTruthy();
    expect(screen.queryByTestId('countdown-count')).toBeNull();
    expect(labels()).toEqual(['Watch', 'Travel']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opened after the target: closing text at once, "before" buttons until the first tick', () => {
    renderContentPage(Countdown, { properties: properties('2026-03-10T11:00:00Z') });
    expect(screen.getByText('We are live!')).toBeTruthy();
    // The text knows at once, but the page is told only by a tick.
    expect(labels()).toEqual(['Plan ahead', 'Travel']);
    act(() => jest.advanceTimersByTime(1000));
    expect(labels()).toEqual(['Watch', 'Travel']);
  });

  it('a button with a page goes there and records "pageClicked" with pageId', () => {
    const { store } = renderContentPage(Countdown, {
      properties: properties('2026-03-11T12:00:00Z'),
    });
    fireEvent.press(screen.getByText(/^plan ahead$/i));
    expect(screen.getByText('opened page-other')).toBeTruthy();
    const events = store.getState().analytics.eventQueue;
    expect(events.map((event) => [event.eventName, event.eventDetail])).toEqual([
      ['pageClicked', { pageId: 'other' }],
    ]);
  });

  it('draws an icon for each social link that is set, and opens only web addresses', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderContentPage(Countdown, { properties: properties('2026-03-11T12:00:00Z') });
    // Each link is named by its network, as its glyph says nothing to a screen reader.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'X (Twitter)',
      'YouTube',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'X (Twitter)' }));
    fireEvent.press(screen.getByRole('link', { name: 'YouTube' }));
    // One call for two presses: the script address was dropped.
    expect(open.mock.calls).toEqual([['https://x.example/fest']]);
  });
});
