/*
 * Renders the link list in a page with a store and checks navigation, the recorded events, the
 * arrow's style and the separators. Presses go through the real rows, so each test covers the list
 * and its row together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderContentPage } from '@modules/content-common/testing/renderContentPage';
import { installModulePlatform } from '@/modules/testing/moduleHarness';
import { LinkList } from './LinkList';

const theme = {
  id: 't1',
  name: 'page',
  texts: { h3: { normal: { font: { size: '18', color: '#123456' } } } },
};

/**
 * The second link points to a page that does not exist, to show that its press is recorded all the
 * same.
 */
const links = [
  { label: 'Countdown', destination: 'other', purpose: 'info' },
  { label: 'Nowhere', destination: 'missing', purpose: 'info' },
];

beforeEach(() => installModulePlatform());

/**
 * Cuts the queued events down to name and detail, so the other members of an event do not matter
 * to the comparison.
 */
const events = (store: ReturnType<typeof renderContentPage>['store']) =>
  store.getState().analytics.eventQueue.map((event) => [event.eventName, event.eventDetail]);

describe('LinkList', () => {
  it('opens the page of a row and records "pageClicked" with pageID', () => {
    const { store } = renderContentPage(LinkList, {
      theme,
      properties: { linksHeading: '', links, textClass: 'h3', showArrowIndicator: true },
    });
    fireEvent.press(screen.getByText('Countdown'));
    // The page opens under its prefixed id, while the event carries the bare destination.
    expect(screen.getByText('opened page-other')).toBeTruthy();
    expect(events(store)).toEqual([['pageClicked', { pageID: 'other' }]]);
  });

  it('records the press of a row whose page does not exist, and stays', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderContentPage(LinkList, { theme, properties: { links } });
    fireEvent.press(screen.getByText('Nowhere'));
    expect(events(store)).toEqual([['pageClicked', { pageID: 'missing' }]]);
    expect(screen.queryByText(/^opened/)).toBeNull();
    errors.mockRestore();
  });

  it('draws the arrow in the font of the text type, and separators only when asked', () => {
    renderContentPage(LinkList, {
      theme,
      properties: { links, textClass: 'h3', showArrowIndicator: true, showSeparators: false },
    });
    const [arrow] = screen.getAllByTestId('link-list-arrow');
    // The theme gives the size as the text '18'; the arrow has to get it as the number 18.
    expect(arrow).toHaveStyle({ fontSize: 18, color: '#123456' });
    expect(screen.queryAllByTestId('zorvan-list-separator')).toHaveLength(0);
    // The first list is removed so that the queries below see the second one only.
    screen.unmount();
    renderContentPage(LinkList, { theme, properties: { links, showSeparators: true } });
    expect(screen.queryAllByTestId('link-list-arrow')).toHaveLength(0);
    // Two rows have one separator between them and none after the last.
    expect(screen.getAllByTestId('zorvan-list-separator')).toHaveLength(1);
  });
});
