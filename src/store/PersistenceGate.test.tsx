/*
 * Runs the gate with a real store whose storage read is held open by hand, so the time before and
 * after restoring can be observed separately. The same mounted screen then serves to switch the
 * loading overlay on and off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { createAppStore, type AppStoreBundle } from './createAppStore';
import { PersistenceGate } from './PersistenceGate';
import { createMemoryStorage } from './persistStorage';
import type { AppState } from './rootReducer';
import { useAppLoader } from './useAppLoader';

/**
 * Keeps only the page id of the very first render; a screen mounted too early would leave the
 * unrestored value here.
 */
const firstRenders: unknown[] = [];

function Screen() {
  const pageId = useSelector((state: AppState) => state.application.current_page_id);
  if (firstRenders.length === 0) firstRenders.push(pageId);
  const { appLoading, showLoader, hideLoader } = useAppLoader();
  return (
    <>
      <Text>{`page ${pageId}`}</Text>
      <Text>{appLoading ? 'overlay up' : 'overlay down'}</Text>
      <Pressable accessibilityRole="button" onPress={appLoading ? hideLoader : showLoader}>
        <Text>toggle overlay</Text>
      </Pressable>
    </>
  );
}

let bundle: AppStoreBundle;
// The optional call covers a test that fails before the store is made.
afterEach(() => bundle?.dispose());

it('shows the loading element until restoring ends, then the screens on the restored state', async () => {
  let release: (value: string) => void = () => undefined;
  const storage = createMemoryStorage();
  // The read stays pending until `release` is called, and `release` is set only once the store
  // asks for the item.
  storage.getItem = () => new Promise<string>((resolve) => (release = resolve));
  bundle = createAppStore({ storage, throttle: 1, persistTimeout: 0 });

  render(
    <Provider store={bundle.store}>
      <PersistenceGate persistor={bundle.persistor} loading={<Text>Restoring…</Text>}>
        <Screen />
      </PersistenceGate>
    </Provider>,
  );
  expect(screen.getByText('Restoring…')).toBeTruthy();
  expect(screen.queryByText(/^page/)).toBeNull();

  await act(async () => {
    // Encoded twice: the outer record holds each slice as its own JSON text.
    release(JSON.stringify({ application: JSON.stringify({ current_page_id: 'page-7' }) }));
  });
  expect(await screen.findByText('page page-7')).toBeTruthy();
  expect(screen.queryByText('Restoring…')).toBeNull();
  expect(firstRenders).toEqual(['page-7']);

  expect(screen.getByText('overlay down')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'toggle overlay' }));
  expect(screen.getByText('overlay up')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'toggle overlay' }));
  expect(screen.getByText('overlay down')).toBeTruthy();
});
