/*
 * Renders the profile card with different visibility flags and checks which texts and buttons
 * appear. The theme goes in through propTheme, so the colour checks do not depend on the theme
 * from context. Later tests rerender the same card to follow the notes block and the contact icon
 * as isFavoriteContact changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanProfile, type ZorvanProfileProps } from './ZorvanProfile';

/**
 * The three colours differ, so a text drawn in the wrong one is noticed. The sizes are strings
 * here, not numbers.
 */
const cardTheme: ThemeRecord = {
  card: {
    backgroundColor: 'navy',
    textColor: 'ivory',
    highlightColor: 'orange',
    borderRadius: '12',
    paddingHorizontal: '6',
  },
};

describe('ZorvanProfile', () => {
  // Leaves out isPublic and emailIsPublic, which default to false; that is why the private row in
  // the table needs no props of its own.
  const base: ZorvanProfileProps = {
    uid: 'u1',
    fullName: 'Ada Lovelace',
    email: 'ada@example.com',
    attendeeFields: [{ Label: 'Company', Value: 'Engines Ltd' }],
    notes: 'Met at the keynote',
    onAddToContactsPress: jest.fn(),
    onNotesEditPress: jest.fn(),
    propTheme: cardTheme,
  };
  // The query gives null when nothing matches but throws on several matches, so each text looked
  // for may appear only once on the card.
  const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

  // In the last row the attendee fields still show, because they depend on isPublic and not on
  // uid; the name, the e-mail and the add button all need a uid.
  it.each([
    [
      'a public profile',
      { isPublic: true },
      { name: true, email: false, private: false, fields: true, add: true },
    ],
    [
      'a private profile',
      {},
      { name: true, email: false, private: true, fields: false, add: false },
    ],
    [
      'an e-mail shown but not public',
      { emailIsPublic: true },
      { name: true, email: true, private: false, fields: false, add: true },
    ],
    [
      'an account that no longer exists',
      { uid: '', isPublic: true, emailIsPublic: true },
      { name: false, email: false, private: false, fields: true, add: false },
    ],
  ])('%s', (_name, props, expected) => {
    render(<ZorvanProfile {...base} {...props} />);
    expect(shows('Ada Lovelace')).toBe(expected.name);
    // The message stands in for the name, so exactly one of the two is expected in each row.
    expect(shows('User no longer exist')).toBe(!expected.name);
    expect(shows('ada@example.com')).toBe(expected.email);
    expect(shows('This account is private')).toBe(expected.private);
    expect(shows('Engines Ltd')).toBe(expected.fields);
    expect(screen.queryByLabelText('Add to contacts') !== null).toBe(expected.add);
  });

  it('shows the notes block only for a favourite contact, even when the account is gone', () => {
    const onNotesEditPress = jest.fn();
    const { rerender } = render(<ZorvanProfile {...base} uid="" />);
    expect(shows('Notes:')).toBe(false);
    // The uid stays empty, so the block's appearance is due to isFavoriteContact alone.
    rerender(
      <ZorvanProfile {...base} uid="" isFavoriteContact onNotesEditPress={onNotesEditPress} />,
    );
    expect(shows('Notes:')).toBe(true);
    expect(shows('Met at the keynote')).toBe(true);
    fireEvent.press(screen.getByLabelText('Edit notes'));
    expect(onNotesEditPress).toHaveBeenCalledTimes(1);
  });

  it('marks a favourite contact with user-check, others with user-plus, and calls onAddToContactsPress', () => {
    const onAdd = jest.fn();
    const { rerender } = render(<ZorvanProfile {...base} isPublic onAddToContactsPress={onAdd} />);
    // The pattern leaves the end of the icon's text open, whereas the favourite's icon is matched
    // in full, with its solid weight.
    expect(shows(/^fa5:user-plus/)).toBe(true);
    fireEvent.press(screen.getByLabelText('Add to contacts'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    rerender(<ZorvanProfile {...base} isPublic isFavoriteContact onAddToContactsPress={onAdd} />);
    // Looked up by its icon, since a favourite's button no longer has the label 'Add to contacts'.
    expect(shows('fa5:user-check:solid')).toBe(true);
  });

  it('writes its texts in the card text colour on the card background', () => {
    render(<ZorvanProfile {...base} isPublic />);
    // Styles may be nested arrays, so they are flattened to get the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('Ada Lovelace').props.style).color).toBe('ivory');
    expect(StyleSheet.flatten(screen.getByText('Company').props.style).color).toBe('ivory');
  });
});
