/*
 * Checks where the caret lands after a mention is picked, first with caretAfterPick on plain
 * strings, then through the drawn input with a store that holds the user and one other person to
 * mention.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Harness, installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { setPublicUserList, setUserData } from '@/store/actions/profileActions';
import type { ChatChannel } from '../rules/chatTypes';
import { resetChatEventBus } from '../data/chatEventBus';
import { ChatInput, caretAfterPick } from './ChatInput';

describe('caretAfterPick', () => {
  it.each([
    ['a mention at the end', 'Hello @jon', 'Hello @jonas', 10, 12],
    ['a mention before more text', 'Hi @jo and you', 'Hi @jonas and you', 6, 9],
    ['a mention at the start', '@a', '@alice', 2, 6],
    ['a second mention', '@ann and @b', '@ann and @bob', 11, 13],
    ['a caret past the end', 'Hi @jo', 'Hi @jonas', 99, 9],
    ['a negative caret', 'Hi @jo', 'Hi @jonas', -4, 3],
    ['a refused pick', 'Hi @zz', 'Hi @zz', 6, 6],
  ])('%s', (_case, before, after, caret, expected) => {
    expect(caretAfterPick(before, after, caret)).toBe(expected);
  });
});

describe('the chat input', () => {
  const lobby: ChatChannel = { id: 'lobby', name: 'Lobby', color: '#292FC1', uri: '' };

  beforeEach(() => {
    resetChatEventBus();
    installModulePlatform();
  });

  it('puts the caret after a picked mention, then leaves it to the user', () => {
    const store = makeModuleStore();
    store.dispatch(setUserData({ uid: 'me', userName: 'me' }));
    store.dispatch(
      setPublicUserList([{ uid: 'u2', userName: 'jonas', firstName: 'Jonas', lastName: 'Øberg' }]),
    );
    render(
      <Harness store={store}>
        <ChatInput activeChannel={lobby} onNotificationPress={jest.fn()} />
      </Harness>,
    );
    const field = screen.getByLabelText('Message');
    const caretAt = (at: number) =>
      fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });

    fireEvent.changeText(field, 'Hello @jon and lunch');
    caretAt(10);
    fireEvent.press(screen.getByText('Jonas Øberg (jonas)'));
    // Ten characters stay behind the caret and the new text has 22, so it lands at 12.
    expect(field.props.selection).toEqual({ start: 12, end: 12 });
    expect(screen.queryByText('Jonas Øberg (jonas)')).toBeNull();

    // The user's own caret moves win over the placed one.
    act(() => caretAt(3));
    expect(field.props.selection).toBeUndefined();
  });
});
