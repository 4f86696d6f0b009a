/*
 * Checks the list that `pollScreenList` builds, as plain data and without rendering a screen. One
 * test runs for three navigation kinds and looks at the screens' order and their headers; the
 * other looks at titles and the start question's parameter.
 */
import type { ReactElement } from 'react';

import type { ThemeRecord } from '@/modules/kit/components';
import { pollScreenList } from './Polls';

/**
 * An empty object is enough, since the list builder only hands the theme on as a prop.
 */
const theme = {} as ThemeRecord;

describe('the poll screens', () => {
  it.each(['tabBar', 'sideMenu', undefined])(
    'hide the back button on the question and result screens (navigation %p)',
    (navType) => {
      const screens = pollScreenList(theme, navType, {}, 2);
      expect(screens.map((screen) => screen.id)).toEqual(['start', 'question', 'result']);
      for (const screen of screens.slice(1)) {
        const headerLeft = screen.headerOptions?.headerLeft as () => ReactElement<{
          hideBackButton?: boolean;
          navType?: string;
        }>;
        // Calling the function creates the element without rendering it, so its props can be read
        // directly.
        const part = headerLeft();
        expect(part.props.hideBackButton).toBe(true);
        expect(part.props.navType).toBe(navType);
      }
      // The start screen keeps the stack's own back arrow.
      expect(
        (screens[0].headerOptions as { headerLeft?: unknown } | undefined)?.headerLeft,
      ).toBeUndefined();
    },
  );

  it('takes the titles and the start question, with defaults', () => {
    const named = pollScreenList(theme, 'tabBar', { questionPageTitle: 'Vote' }, 3);
    expect(named.map((screen) => screen.title)).toEqual(['Poll', 'Vote', 'Results']);
    expect(named[1].params).toEqual({ questionIndex: 3 });
  });
});
