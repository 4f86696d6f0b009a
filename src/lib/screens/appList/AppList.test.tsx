/*
 * Renders the app list and the QR scan screen and drives them by presses, with callbacks as mocks.
 * The list is fed through a real store, so the path from action to reducer to row is covered. The
 * scan screen gets a fake reader, and the test itself decides when each check of a scanned code
 * finishes.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRootReducer } from '@/store/rootReducer';
import { AppList } from './AppList';
import { ScanQR } from './ScanQR';

// Jest lifts this call above the imports, so the factory fetches its components itself instead of
// using imported names.
jest.mock('./QrCodeReader', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // Stands for the camera: each press is one reading of the code's text.
  return {
    QrCodeReader: ({ onRead }: { onRead: (text: string) => void }) => (
      <>
        <Pressable onPress={() => onRead('not-an-app')}>
          <Text>read bad code</Text>
        </Pressable>
        <Pressable onPress={() => onRead('zorvan-demo')}>
          <Text>read good code</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Without initial metrics the provider waits for a native measurement before it renders its
 * children, and no text would be found.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('AppList', () => {
  it('shows the stored apps and the scan row; pressing a row picks that app', () => {
    const store = configureStore({ reducer: createRootReducer() });
    // The row's text comes from `name`, while the press must hand over `id`, so the two differ
    // here.
    store.dispatch({
      type: 'Application/SET_APP_LIST',
      appList: [{ id: 'zorvan-demo', name: 'Zorvan Demo Festival' }],
    });
    const selectApp = jest.fn();
    const goToScanQR = jest.fn();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppList selectApp={selectApp} goToScanQR={goToScanQR} />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByText('Events')).toBeTruthy();
    fireEvent.press(screen.getByText('Zorvan Demo Festival'));
    expect(selectApp).toHaveBeenCalledWith('zorvan-demo');
    fireEvent.press(screen.getByText('Scan QR Code'));
    expect(goToScanQR).toHaveBeenCalled();
  });
});

describe('ScanQR', () => {
  it('keeps scanning after a code that names no app and goes back once one was added', () => {
    const goBack = jest.fn();
    // Holds the `done` callbacks unanswered, so a check stays open until the test calls one.
    const pending: ((added: boolean) => void)[] = [];
    const addAppToAppList = jest.fn((_id: string, done: (added: boolean) => void) =>
      pending.push(done),
    );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScanQR goBack={goBack} addAppToAppList={addAppToAppList} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('read bad code'));
    fireEvent.press(screen.getByText('read good code')); // ignored: the first is still being checked
    // Answering false ends the first check without going back, and the next reading is accepted;
    // it becomes `pending[1]` because the ignored press added nothing.
    pending[0](false);
    fireEvent.press(screen.getByText('read good code'));
    pending[1](true);
    // Two ids from three presses show that the reading made during the open check was dropped, not
    // queued.
    expect(addAppToAppList.mock.calls.map(([id]) => id)).toEqual(['not-an-app', 'zorvan-demo']);
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Back'));
    // The count is cumulative: one call from the added app, one from the Back button.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
