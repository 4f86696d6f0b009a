/*
 * Mounts the content page through the module harness and checks what its items do when pressed:
 * links, topic toggles and videos. The toggle tests swap in their own topic service, so they
 * decide when and how a request ends and can look at the page while it is still running. That
 * service is shared module state, set before a press and cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Text blocks draw through the rich-text renderer, which loads on first use; loaded here, its
// libraries are compiled before the tests start instead of inside the first test's time.
import '@/kit/components/HtmlRenderer';
import { ThemedComponents } from '@/modules/kit/components';
import { subscribeToTopic } from '@/store/actions/topicActions';
import { setTopicService, type TopicService } from '@/store/topicService';
import { renderModulePage } from './testing/renderModulePage';
import { ContentBlock } from './ContentBlock';

/**
 * Builds a topic service whose requests hang until the test settles them. Each call pushes its own
 * `resolve` and `reject` onto `pending`, so `pending[0]` is the first request made.
 */
function fakeTopics() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const call = jest.fn(
    (callback: (id: string) => void, topicId: string) =>
      new Promise<unknown>((resolve, reject) =>
        pending.push({
          // Success runs the callback before the promise resolves, so by the time the caller's
          // await continues, the topic id has already been reported.
          resolve: () => {
            callback(topicId);
            resolve({});
          },
          reject,
        }),
      ),
  );
  // Subscribing and unsubscribing share one mock, so its call count covers both directions.
  const service: TopicService = {
    subscribeToTopic: call,
    unsubscribeFromTopic: call,
    subscribeToSession: jest.fn(),
    unsubscribeFromSession: jest.fn(),
  };
  setTopicService(service);
  return { call, pending };
}

const toggle = { type: 'Button', topic: { topicId: 'cafe', title: 'Café alerts' } };

describe('ContentBlock', () => {
  // The service outlives a test, so without this a later test would inherit the fake.
  afterEach(() => setTopicService(null));

  it('opens a button link by address or by page, and draws nothing for unknown items', async () => {
    // Stubbed so that the press doesn't try to open a real address.
    const openUrl = jest.spyOn(ThemedComponents.LinkHandler, 'openUrl').mockResolvedValue();
    const { services } = renderModulePage(ContentBlock, {
      pageProperties: {
        contentCollection: [
          { type: 'Button', label: 'Schedule', link: { pageId: 'sched', experienceId: 'e1' } },
          { type: 'Button', label: 'Web', link: { url: 'https://example.org' } },
          { type: 'Button', label: 'Nowhere', link: {} },
          { type: 'Mystery', label: 'Hidden' },
        ],
      },
    });
    fireEvent.press(await screen.findByText(/^schedule$/i));
    fireEvent.press(screen.getByText(/^web$/i));
    fireEvent.press(screen.getByText(/^nowhere$/i));
    // The arguments are experience first, then page. The button with an empty link still
    // navigates, with both ids undefined, while the web button adds no entry here because its
    // address goes to `openUrl`.
    expect(services.goToPageWithExperience.mock.calls).toEqual([
      ['e1', 'sched'],
      [undefined, undefined],
    ]);
    expect(openUrl).toHaveBeenCalledWith('https://example.org');
    expect(screen.queryByText(/hidden/i)).toBeNull();
    openUrl.mockRestore();
  });

  it('keeps two toggles of one topic together and disabled while the request runs', async () => {
    const { call, pending } = fakeTopics();
    const { store } = renderModulePage(ContentBlock, {
      pageProperties: {
        contentCollection: [toggle, { ...toggle, label: 'Second' }],
        showBottomAnchoredContentCollection: true,
        bottomAnchoredContentCollection: [{ type: 'Text', content: '<p>Foot</p>' }],
      },
    });
    expect(await screen.findByTestId('content-bottom-block')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('topic-toggle-cafe');
    expect(first).toHaveTextContent(/toggle-off/);
    // Two presses in a row must make one request: the first disables the toggle, so the second is
    // ignored.
    fireEvent.press(first);
    fireEvent.press(first);
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('topic-toggle-cafe')[0]).toBeDisabled();
    // Settling inside `act` lets the store update and the redraw finish before the checks below.
    await act(async () => pending[0].resolve());
    expect(store.getState().notifications.topics).toEqual(['cafe']);
    // Only the first toggle was pressed, yet both must turn on and be enabled again, since they
    // stand for the same topic.
    for (const button of screen.getAllByTestId('topic-toggle-cafe')) {
      expect(button).toHaveTextContent(/toggle-on/);
      expect(button).not.toBeDisabled();
    }
    expect(second).toBeTruthy();
  });

  it('enables a toggle again with its old state when the request fails', async () => {
    const { pending } = fakeTopics();
    const store = (await import('@/modules/testing/moduleHarness')).makeModuleStore();
    // Puts the topic in the store before the page is drawn, so the toggle starts on. A failed
    // request must bring it back to on, which a toggle that merely reset to off would not pass.
    store.dispatch(subscribeToTopic('cafe'));
    renderModulePage(ContentBlock, { store, pageProperties: { contentCollection: [toggle] } });
    fireEvent.press(await screen.findByTestId('topic-toggle-cafe'));
    expect(screen.getByTestId('topic-toggle-cafe')).toBeDisabled();
    await act(async () => pending[0].reject(new Error('offline')));
    await waitFor(() => expect(screen.getByTestId('topic-toggle-cafe')).not.toBeDisabled());
    expect(screen.getByTestId('topic-toggle-cafe')).toHaveTextContent(/toggle-on/);
    expect(store.getState().notifications.topics).toEqual(['cafe']);
  });

  it('enables a toggle again when a successful request leaves the topic list as it was', async () => {
    // The service answers without recording anything (it already held the subscription).
    const service: TopicService = {
      subscribeToTopic: jest.fn(async () => ({})),
      unsubscribeFromTopic: jest.fn(async () => ({})),
      subscribeToSession: jest.fn(),
      unsubscribeFromSession: jest.fn(),
    };
    setTopicService(service);
    const { store } = renderModulePage(ContentBlock, {
      pageProperties: { contentCollection: [toggle] },
    });
    fireEvent.press(await screen.findByTestId('topic-toggle-cafe'));
    await waitFor(() => expect(screen.getByTestId('topic-toggle-cafe')).not.toBeDisabled());
    expect(screen.getByTestId('topic-toggle-cafe')).toHaveTextContent(/toggle-off/);
    expect(store.getState().notifications.topics).toEqual([]);
    // Enabled must also mean usable. The topic is still missing from the list, so this press
    // subscribes again and brings the count to two.
    fireEvent.press(screen.getByTestId('topic-toggle-cafe'));
    expect(service.subscribeToTopic).toHaveBeenCalledTimes(2);
  });

  it('swaps the still picture for the player on play', async () => {
    // The second video has no address and must draw nothing; if it drew a play button, the
    // single-match query below would find two and throw.
    renderModulePage(ContentBlock, {
      pageProperties: {
        contentCollection: [
          { type: 'Video', videoURL: 'https://v.example/a.mp4', videoThumbnail: 'https://i/t.png' },
          { type: 'Video' },
        ],
      },
    });
    fireEvent.press(await screen.findByLabelText('Play video'));
    expect(await screen.findByTestId('content-video')).toBeTruthy();
    expect(screen.queryByLabelText('Play video')).toBeNull();
  });
});
