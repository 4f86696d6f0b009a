/*
 * Renders the topic settings page against a real module store and a stubbed topic service, then
 * presses rows and reads their marks. The stubs call the record function they are given, which is
 * how a successful change reaches the store and from there the rows. The cases cover switching on
 * and off, testing mode, a failed subscription and a page without topics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderContentPage } from '@modules/content-common/testing/renderContentPage';
import { installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { setServices, type AlertButton, type AlertOptions } from '@/platform';
import { ActionTypes } from '@/store/ActionTypes';
import { TopicNotifications } from '@/topics/TopicNotifications';
import { TopicOptIn } from './TopicOptIn';

/**
 * Rows a and c share the topic "news", so one stored topic must mark two rows.
 */
const properties = {
  pageInfo: 'Pick your alerts.',
  buttonType: 'secondary',
  topics: [
    { key: 'a', topicId: 'news', title: 'News', description: 'Announcements' },
    { key: 'b', topicId: 'food', title: 'Food', description: 'Specials' },
    { key: 'c', topicId: 'news', title: 'News again', description: 'Same topic' },
  ],
};

/**
 * Collects each alert's arguments so that a test can compare the whole dialog; beforeEach empties
 * it.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions }[];
let subscribe: jest.SpyInstance;
let unsubscribe: jest.SpyInstance;

beforeEach(() => {
  installModulePlatform();
  alerts = [];
  setServices({
    alerts: {
      alert: (title, message, buttons, options) =>
        alerts.push({ title, message, buttons, options }),
    },
  });
  // The push-topic service records the topic in the store once it has succeeded.
  subscribe = jest
    .spyOn(TopicNotifications, 'subscribeToTopic')
    .mockImplementation(async (record, id) => record(id));
  unsubscribe = jest
    .spyOn(TopicNotifications, 'unsubscribeFromTopic')
    .mockImplementation(async (record, id) => record(id));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Brings the store to its starting state by dispatching actions: one subscription for each topic,
 * then the testing flag.
 */
function storeWith(topics: string[], testing = false) {
  const store = makeModuleStore();
  for (const topic of topics) store.dispatch({ type: ActionTypes.SUBSCRIBE_TO_TOPIC, topic });
  store.dispatch({ type: ActionTypes.SET_IS_APPETIZE, isAppetize: testing });
  return store;
}

/** Each topic's mark, as drawn and as a screen reader hears it (the toggle's pressed state). */
const marks = () =>
  ['news', 'food'].map((id) => {
    // Rows are looked up under both test ids, since the id's ending changes with the state.
    const rows = [
      ...screen.queryAllByTestId(`topic-${id}-on`),
      ...screen.queryAllByTestId(`topic-${id}-off`),
    ];
    const said = rows.map((row) => (row.props['aria-pressed'] === true ? 'on' : 'off'));
    const drawn = screen.queryAllByTestId(`topic-${id}-on`).length > 0 ? 'on' : 'off';
    // When the drawn and spoken states agree the result is short, such as "news:on". If one news
    // row were on and the other off, it would read "news:on/off" and fail the comparison. A topic
    // with no rows reads as off.
    return said.every((state) => state === drawn) ? `${id}:${drawn}` : `${id}:${said.join('/')}`;
  });

describe('TopicOptIn', () => {
  it('marks the stored topics and switches a topic on and off; rows of one topic share it', async () => {
    const { store } = renderContentPage(TopicOptIn, { properties, store: storeWith(['news']) });
    expect(screen.getByText('Pick your alerts.')).toBeTruthy();
    expect(marks()).toEqual(['news:on', 'food:off']);
    expect(screen.getAllByTestId('topic-news-on')).toHaveLength(2);

    // The async act lets the service's promise and the redraw that follows finish before the marks
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('topic-food-off')));
    expect(subscribe).toHaveBeenCalledWith(expect.any(Function), 'food');
    expect(marks()).toEqual(['news:on', 'food:on']);

    // Pressing the second news row must clear the mark on both, because they read the same stored
    // topic.
    await act(async () => fireEvent.press(screen.getAllByTestId('topic-news-on')[1]));
    expect(unsubscribe).toHaveBeenCalledWith(expect.any(Function), 'news');
    expect(store.getState().notifications.topics).toEqual(['food']);
    expect(screen.queryAllByTestId('topic-news-on')).toHaveLength(0);
  });

  it('in testing mode refuses with an alert and changes nothing', async () => {
    const { store } = renderContentPage(TopicOptIn, {
      properties,
      store: storeWith(['news'], true),
    });
    // The refusal comes before the topic service is reached: an alert is recorded, while the stub
    // is not called and the store keeps its topics.
    await act(async () => fireEvent.press(screen.getByTestId('topic-food-off')));
    expect(alerts).toEqual([
      {
        title: 'Disabled',
        message: 'Topic subscriptions are disabled in testing mode',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    expect(subscribe).not.toHaveBeenCalled();
    expect(store.getState().notifications.topics).toEqual(['news']);
    expect(marks()).toEqual(['news:on', 'food:off']);
  });

  it('keeps the mark when the subscription fails', async () => {
    // The rejecting stub never calls the record function, so the store stays empty and the row
    // stays off.
    subscribe.mockRejectedValue(new Error('counter down'));
    // Silences the expected warning and also lets the test prove that the failure was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderContentPage(TopicOptIn, { properties, store: storeWith([]) });
    await act(async () => fireEvent.press(screen.getByTestId('topic-food-off')));
    expect(marks()).toEqual(['news:off', 'food:off']);
    expect(warn).toHaveBeenCalled();
  });

  it('shows only the header without topics', () => {
    renderContentPage(TopicOptIn, { properties: { pageInfo: 'Nothing yet.' } });
    expect(screen.getByText('Nothing yet.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^topic-/)).toHaveLength(0);
  });
});
