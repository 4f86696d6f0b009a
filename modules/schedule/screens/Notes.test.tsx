/*
 * Mounts the note screen inside the schedule harness with a fake platform and a stubbed fetch,
 * then checks that text still waiting to be stored is written when the app goes inactive.
 * AppState's registration is replaced, so the test itself plays the operating system and sends the
 * state change. The notes service is a plain object whose mock function records each save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { installFetch, makeScheduleStore, ScreenHarness } from '../testing/scheduleHarness';
import { Notes, type NotesProps } from './Notes';

jest.mock('@/kit/fonts/useThemeFonts', () => ({ useThemeFonts: () => {} }));

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
  installFetch({ '/sessions': { body: [] } });
});
afterEach(() => platform.uninstall());

describe('the session note', () => {
  it('saves what was typed within the second when the app leaves the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects each listener registered through AppState, and its remove takes the same listener
    // out again, so an unmounted screen is no longer called.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    const notes = { getNoteById: () => null, createOrUpdateNote: jest.fn() };
    try {
      render(
        <ScreenHarness
          store={makeScheduleStore()}
          screen={
            ((props: Record<string, unknown>) => (
              <Notes
                {...(props as unknown as NotesProps)}
                route={{ params: { sessionId: 's1' } }}
              />
            )) as never
          }
          props={{ theme: {}, pageProperties: { noteBodyPlaceholder: 'Body' }, notes }}
        />,
      );
      fireEvent.changeText(await screen.findByPlaceholderText('Body'), 'Just before');
      // Proves the save is still pending here; without this check, an immediate save on typing
      // would also pass.
      expect(notes.createOrUpdateNote).not.toHaveBeenCalled();
      act(() => listeners.forEach((listener) => listener('inactive')));
      expect(notes.createOrUpdateNote).toHaveBeenCalledTimes(1);
      expect(notes.createOrUpdateNote).toHaveBeenCalledWith('s1', '', 'Just before');
    } finally {
      spy.mockRestore();
    }
  });
});
