/*
 * Renders the notifications page in the module test harness with the list query mocked, so each
 * test decides what the server answered. The messaging service is replaced by one that hands its
 * listener to the test, which can then deliver a push by calling it. Data runs from the mocked
 * answer through the page's filter and sort to the rendered text, and the refetch mock counts how
 * often the page asks again. Set the answer before rendering, because the page reads the query
 * during its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderContentPage } from '@modules/content-common/testing/renderContentPage';
import { installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { setServices, type RemoteMessage } from '@/platform';
import { useLiveAppsByAppIdNotificationsGetQuery } from '@/store/api/liveApi';
import { ActionTypes } from '@/store/ActionTypes';
import { LOAD_FAILED, NO_NOTIFICATIONS, Notifications, RETRY } from './Notifications';

// Only the query hook is replaced; the rest of the API module stays real for the store and the
// page that import it.
jest.mock('@/store/api/liveApi', () => ({
  ...jest.requireActual('@/store/api/liveApi'),
  useLiveAppsByAppIdNotificationsGetQuery: jest.fn(),
}));

const query = useLiveAppsByAppIdNotificationsGetQuery as jest.Mock;
let refetch: jest.Mock;
/**
 * Holds the page's push listener while it is subscribed, and null before and after.
 */
let pushListener: ((message: RemoteMessage) => void) | null;

/**
 * The older entry comes first to show that the page sorts, and the latest one carries the excluded
 * topic. The two that remain point to different experiences, so just one can offer a button.
 */
const reply = [
  {
    id: 'old',
    sentAt: '2026-01-01T10:00:00.000Z',
    title: 'Older',
    message: 'First sent',
    topics: ['news'],
    destination: { experienceId: 'e1', pageId: 'other' },
  },
  {
    id: 'new',
    sentAt: '2026-01-02T10:00:00.000Z',
    title: 'Newer',
    message: 'Sent later',
    topics: ['news'],
    destination: { experienceId: 'elsewhere', pageId: 'other' },
  },
  { id: 'internal', sentAt: '2026-01-03T10:00:00.000Z', title: 'Crew', topics: ['internal'] },
];

/**
 * Defaults describe a settled, successful query without data; a test overrides what it needs. Call
 * it after the shared setup, since it captures the current refetch mock.
 */
function answer(state: Partial<{ data: unknown; isLoading: boolean; isError: boolean }>) {
  query.mockReturnValue({ isLoading: false, isError: false, isFetching: false, refetch, ...state });
}

function storeOfDevice() {
  const store = makeModuleStore();
  store.dispatch({ type: ActionTypes.SET_APP_ID, appId: 'app-1' });
  store.dispatch({ type: ActionTypes.SET_FCM_TOKEN, token: 'device-token' });
  store.dispatch({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: 'e1' });
  return store;
}

/**
 * The page reads includeSession and sends it as includeSessions. The opposite value under the
 * plural name proves that this property is ignored.
 */
const properties = {
  includeSession: true,
  includeSessions: false,
  earliestDate: '2024-01-01',
  excludeTopics: ['internal'],
  actionButtonLabel: 'Open',
};

beforeEach(() => {
  const { platform } = installModulePlatform();
  pushListener = null;
  setServices({
    messaging: {
      ...platform.messaging!,
      // The returned function clears the variable, which lets a test see that the page
      // unsubscribed.
      onMessage: (listener) => {
        pushListener = listener;
        return () => {
          pushListener = null;
        };
      },
    },
  });
  refetch = jest.fn(() => Promise.resolve());
});

describe('Notifications', () => {
  it('asks for the device, shows the kept ones newest first, and opens a page of this experience', () => {
    answer({ data: reply });
    renderContentPage(Notifications, { store: storeOfDevice(), properties });
    expect(query).toHaveBeenLastCalledWith({
      appId: 'app-1',
      fcmToken: 'device-token',
      includeSessions: true,
      startsAt: '2024-01-01',
      'api-version': '2018-09-11',
    });
    // Crew is in the pattern so that it would turn up here if the topic filter let it through.
    const titles = screen.getAllByText(/^(Older|Newer|Crew)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Newer', 'Older']);
    // Only the notification of the open experience offers its page.
    const [button] = screen.getAllByRole('button', { name: /open/i });
    expect(screen.getAllByRole('button', { name: /open/i })).toHaveLength(1);
    fireEvent.press(button);
    expect(screen.getByText('opened page-other')).toBeTruthy();
  });

  it('reads the list again when the page shows and when a push arrives', () => {
    answer({ data: [] });
    renderContentPage(Notifications, { store: storeOfDevice(), properties });
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeTruthy();
    // Showing the page already refetches, so the push is measured against this count instead of a
    // fixed number.
    const calls = refetch.mock.calls.length;
    expect(calls).toBeGreaterThanOrEqual(1);
    // The payload is arbitrary because the page treats a push as a signal and does not read its
    // content.
    act(() => pushListener?.({ data: { anything: 'x' } } as RemoteMessage));
    expect(refetch.mock.calls.length).toBe(calls + 1);
    screen.unmount();
    expect(pushListener).toBeNull();
  });

  it('ends the pull indicator when the refetch fails', async () => {
    answer({ data: reply });
    refetch.mockImplementation(() => Promise.reject(new Error('offline')));
    renderContentPage(Notifications, { store: storeOfDevice(), properties });
    // The async act lets the rejected promise settle, so the indicator has been switched on and
    // off again before the check.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows a spinner while the first list loads, and a retry when it failed', () => {
    answer({ isLoading: true });
    renderContentPage(Notifications, { store: storeOfDevice(), properties });
    expect(screen.getByLabelText('Loading notifications')).toBeTruthy();
    // The first page has to go before the second answer is rendered, or the queries would search
    // two pages.
    screen.unmount();

    answer({ isError: true });
    renderContentPage(Notifications, { store: storeOfDevice(), properties });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // Taken after mounting, so the page's own refetch is not mistaken for the button's.
    const before = refetch.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: new RegExp(RETRY, 'i') }));
    expect(refetch.mock.calls.length).toBe(before + 1);
  });
});
