/*
 * Checks when the news feed asks for posts, what it stores, and what it shows when a request
 * succeeds, fails or meets a locked app. The client is replaced by a mock whose replies each test
 * sets before mounting, and the clock is frozen so that ages are exact to the millisecond. A test
 * may seed the store with an earlier reply, mount the page, then move time, pull to refresh or
 * play app state changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import { renderContentPage } from '@modules/content-common/testing/renderContentPage';
import { installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { setServices } from '@/platform';
import { ActionTypes } from '@/store/ActionTypes';
// The rich-text renderer loads on the first post drawn; loaded here, its libraries are
// compiled before the tests start instead of inside the first test's time.
import '@/kit/components/HtmlRenderer';
import { FIRST_LOAD_FAILED, LOCKED_TITLE, Newsfeed } from './Newsfeed';
import { createNewsfeedClient, type PostsReply } from './newsfeedClient';

// Jest lifts this call above the imports, so Newsfeed already receives the mocked factory when it
// loads.
jest.mock('./newsfeedClient', () => ({ createNewsfeedClient: jest.fn() }));

/**
 * The first post is an hour older than this moment and the second an hour ahead of it, so a list
 * of both draws one row.
 */
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const posts = [
  { id: 'a', text: '<p>Gates open</p>', publishAt: '2026-03-10T11:00:00.000Z' },
  { id: 'later', text: '<p>Not yet</p>', publishAt: '2026-03-10T13:00:00.000Z' },
];

let getPosts: jest.Mock<Promise<PostsReply>, [unknown, boolean]>;
let alerts: { title: string }[];

beforeEach(() => {
  // The fake timers also fix Date at NOW, so the age of a stored reply is exactly the difference a
  // test chooses.
  jest.useFakeTimers({ now: NOW });
  installModulePlatform();
  alerts = [];
  setServices({ alerts: { alert: (title: string) => alerts.push({ title }) } });
  // A new mock for each test keeps queued replies and call counts from leaking into the next. It
  // must be in place before mount, since the client factory hands it out.
  getPosts = jest.fn();
  (createNewsfeedClient as jest.Mock).mockReturnValue({ getPosts });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Seeds a reply under page 'p1' and key 'newsfeed', the same place the cached helper reads. Null
 * leaves the page without a stored reply, which is the first-load case.
 */
function storeWithCache(storedAt: number | null, data = posts) {
  const store = makeModuleStore();
  store.dispatch({ type: ActionTypes.SET_APP_ID, appId: 'app-1' });
  if (storedAt !== null) {
    store.dispatch({
      type: ActionTypes.SET_PAGE_STORAGE_ITEM,
      pageId: 'p1',
      key: 'newsfeed',
      item: { storedAt: new Date(storedAt).toISOString(), data },
    });
  }
  return store;
}

/**
 * Advancing by 0 ms runs the timers that are already due without moving the clock, and the async
 * act lets the mocked reply settle and be drawn. Tests can therefore check the list right after
 * awaiting this.
 */
async function mount(store = storeWithCache(null), properties = { tags: ['news'] }) {
  const view = renderContentPage(Newsfeed, { store, properties });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return view;
}

const cached = (store: ReturnType<typeof makeModuleStore>) =>
  (store.getState().storage.pageStore as Record<string, Record<string, unknown>>).p1?.newsfeed;

describe('Newsfeed', () => {
  it('reuses a stored reply up to 15 s old and asks again after that', async () => {
    // The limit is inclusive: an age of 15000 ms still serves the stored reply, and one
    // millisecond more sends a request.
    await mount(storeWithCache(NOW - 15000));
    expect(getPosts).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('newsfeed-post')).toHaveLength(1);
    screen.unmount();

    getPosts.mockResolvedValue({ kind: 'posts', posts: [] });
    await mount(storeWithCache(NOW - 15001));
    expect(getPosts).toHaveBeenCalledWith(['news'], false);
    // With posts stored, the request raises no overlay.
    expect(screen.queryByTestId('host-loader')).toBeNull();
  });

  it('shows the loader while the first request runs and hides it 1200 ms after the reply', async () => {
    getPosts.mockResolvedValue({ kind: 'posts', posts });
    const { store } = await mount();
    expect(screen.getAllByTestId('newsfeed-post')).toHaveLength(1);
    // Both posts are stored, although only one is drawn: the future post is held back at display,
    // so it is still in the store when its time comes.
    expect(cached(store)).toEqual({ storedAt: new Date(NOW).toISOString(), data: posts });
    expect(screen.getByTestId('host-loader')).toBeTruthy();
    // 1199 ms and then 1 ms more pin the delay from both sides; the loader must outlast the first
    // step and be gone after the second.
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('host-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('host-loader')).toBeNull();
  });

  it('shows the stored posts of a locked app, however old, without an alert', async () => {
    getPosts.mockResolvedValue({ kind: 'locked' });
    // A day old, far past the 15 s limit, so a request is made and its locked answer is what the
    // page has to deal with.
    const store = storeWithCache(NOW - 86400000);
    await mount(store);
    expect(screen.getAllByTestId('newsfeed-post')).toHaveLength(1);
    expect(alerts).toEqual([]);
    // The time of storage stays a day old: a locked answer must not make the stored reply look
    // fresh.
    expect(cached(store)).toMatchObject({ storedAt: new Date(NOW - 86400000).toISOString() });
  });

  it('alerts on a locked app without stored posts, on every request that meets it', async () => {
    getPosts.mockResolvedValue({ kind: 'locked' });
    await mount();
    expect(alerts).toEqual([{ title: LOCKED_TITLE }]);
    expect(screen.queryAllByTestId('newsfeed-post')).toHaveLength(0);
    await act(async () => {
      // The handler is called directly to stand for a pull. It meets the lock again, so a second
      // alert is expected, and the refresh indicator must not be left on.
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    expect(alerts).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  it('says so under an empty list when the first load fails, and a pull loads again', async () => {
    // Only the first request fails; the pull below gets its own queued reply, which must clear the
    // message as well as fill the list.
    getPosts.mockRejectedValueOnce(new Error('offline'));
    await mount();
    expect(screen.getByText(FIRST_LOAD_FAILED)).toBeTruthy();
    getPosts.mockResolvedValueOnce({ kind: 'posts', posts });
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    });
    expect(screen.queryByText(FIRST_LOAD_FAILED)).toBeNull();
    expect(screen.getAllByTestId('newsfeed-post')).toHaveLength(1);
  });

  it('keeps the list as it was when a later request fails', async () => {
    getPosts.mockResolvedValueOnce({ kind: 'posts', posts });
    await mount();
    // The failure now comes after a successful load, so the posts stay and the first-load message
    // must not appear.
    getPosts.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    });
    expect(screen.getAllByTestId('newsfeed-post')).toHaveLength(1);
    expect(screen.queryByText(FIRST_LOAD_FAILED)).toBeNull();
  });

  it('checks again on each return to the foreground, and stops listening when removed', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Captures the listeners instead of registering them, so the test can play app state changes
    // itself. The shared remove mock shows whether the subscription is ended.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    getPosts.mockResolvedValue({ kind: 'posts', posts });
    await mount();
    expect(getPosts).toHaveBeenCalledTimes(1);
    // Within 15 s of the fetch the stored reply serves.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(getPosts).toHaveBeenCalledTimes(1);
    // Moves only the clock, without running timers, and makes the reply stored at NOW one
    // millisecond too old to reuse.
    jest.setSystemTime(NOW + 15001);
    // The reply is already too old here, so the unchanged count shows that going to the background
    // does not trigger a request; the return to 'active' does.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(getPosts).toHaveBeenCalledTimes(1);
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(getPosts).toHaveBeenCalledTimes(2);
    // Removing the page has to end its subscription, or the listener would go on reacting for a
    // page that is gone.
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
