/*
 * Drives a deferred component through loading, success, failure and retry by settling its load
 * promises by hand. Each test builds its own deferred component, because a loaded result is kept
 * per component and would otherwise leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';
import { PendingScreen } from './PendingScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Every call to the loader adds one entry to `attempts`, so index 0 settles the first load and
 * index 1 the first retry. Nothing settles until a test says so.
 */
function controlledLoad() {
  const attempts: { resolve: (c: typeof Greeting) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * The pending screen puts this test ID only on its loading view, so finding it means still
 * loading, not failed.
 */
const pending = (_props: { name: string }, state: Parameters<typeof PendingScreen>[0]) => (
  <PendingScreen {...state} testID="pending" />
);

describe('deferredComponent', () => {
  it('draws the pending screen, then the component with its props once the code is in', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, pending);
    render(<Deferred name="Ada" />);
    expect(screen.getByTestId('pending')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next look at the screen.
    await act(async () => attempts[0].resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('pending')).toBeNull();
  });

  it('loads once for every instance and draws at once on a later mount', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, pending);
    const first = render(
      <>
        <Deferred name="Ada" />
        <Deferred name="Grace" />
      </>,
    );
    // Settling the single first attempt is enough for both instances, since they share one load.
    await act(async () => attempts[0].resolve(Greeting));
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    first.unmount();

    render(<Deferred name="Linus" />);
    // No pending frame: the component is already loaded.
    expect(screen.getByText('Hello Linus')).toBeTruthy();
    // Three instances over two renders, yet one call to the loader.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload starts the load before any mount', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, pending);
    const preloaded = Deferred.preload();
    expect(load).toHaveBeenCalledTimes(1);
    attempts[0].resolve(Greeting);
    // The preload promise yields the component itself, and waiting for it ensures the code is in
    // before the mount below.
    await expect(preloaded).resolves.toBe(Greeting);
    render(<Deferred name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('offers to try again after a failed load, and a retry loads anew', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, pending);
    render(<Deferred name="Ada" />);
    await act(async () => attempts[0].reject(new Error('chunk missing')));
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    // The press clears the error and starts the second load at once, so the loading view is back
    // before that load settles.
    expect(screen.getByTestId('pending')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('a failure that rejects with nothing still shows the way to try again', async () => {
    // The pending screen tells failure from loading by whether the error is undefined, so a
    // rejection with undefined must reach it as some other value, or it would show the spinner
    // forever.
    const Deferred = deferredComponent<{ name: string }>(() => Promise.reject(undefined), pending);
    render(<Deferred name="Ada" />);
    expect(await screen.findByText('Try again')).toBeTruthy();
  });

  it('an unmounted instance is not updated when its load settles', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, pending);
    // React reports its warnings through console.error, so the spy catches any that the late
    // rejection causes, and silences the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Deferred name="Ada" />);
    view.unmount();
    // The load is still open when the view goes, so its failure arrives with no instance left to
    // show it.
    await act(async () => attempts[0].reject(new Error('late')));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
