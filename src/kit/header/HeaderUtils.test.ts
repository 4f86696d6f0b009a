/*
 * Pins the header's size constants and its three helpers: status bar style, side padding and the
 * press guard. The helpers are plain functions, so nothing is rendered here.
 */
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { HeaderConstants } from './HeaderConstants';
import { lightOrDark, paddingHorizontal, shouldDisableButton } from './HeaderUtils';

describe('HeaderUtils', () => {
  it('constants', () => {
    expect(HeaderConstants).toEqual({
      HEADER_ITEMS_SIZE: 24,
      HEADER_ITEMS_HEIGHT: 44,
      MIN_HORIZONTAL_PADDING: 10,
      MAX_HORIZONTAL_PADDING: 20,
    });
  });

  // The colour is that of the header's text, so white text asks for light content. Null counts as
  // dark.
  it.each([
    ['rgba(255,255,255,1)', 'light-content'],
    ['rgba(0,0,0,1)', 'dark-content'],
    ['#ffffff', 'light-content'],
    [null, 'dark-content'],
  ])('lightOrDark(%p) is %p', (color, style) => {
    expect(lightOrDark(color)).toBe(style);
  });

  it('the default theme (white on black) gives light content', () => {
    expect(lightOrDark(defaultTheme.navBar!.color)).toBe('light-content');
  });

  // Numeric strings are parsed first, then clamped: "15" stays 15, "2" rises to 10 and 40 drops to
  // 20. Unusable or absent values give the minimum.
  it.each([
    [{ page: { paddingHorizontal: '15' } }, 15],
    [{ page: { paddingHorizontal: '2' } }, 10],
    [{ page: { paddingHorizontal: 40 } }, 20],
    [{ page: { paddingHorizontal: 'auto' } }, 10],
    [{}, 10],
    [null, 10],
  ])('paddingHorizontal(%p) is %p', (theme, padding) => {
    expect(paddingHorizontal(theme)).toBe(padding);
  });

  it('ignores presses while the screen is not focused', () => {
    expect(shouldDisableButton({ isFocused: () => false })).toBe(true);
    expect(shouldDisableButton({ isFocused: () => true })).toBe(false);
    expect(shouldDisableButton(undefined)).toBe(false);
  });
});
