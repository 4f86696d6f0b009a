/*
 * Renders the avatar in its three states, icon, spinner and photo, and checks sizes, borders and
 * the edit badge through test ids and flattened styles. Icons are looked up by a text of the form
 * "fa6:name:style".
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZorvanAvatar } from './ZorvanAvatar';

/**
 * Styles may arrive as nested arrays, so they are flattened into one object before comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZorvanAvatar', () => {
  it('without photo or spinner shows a bordered disc with an icon of 0.4 × size, and the edit badge', () => {
    render(<ZorvanAvatar size={100} icon="user" iconWeight="solid" iconColor="red" editable />);
    expect(styleOf('zorvan-avatar-disc')).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 50,
      borderWidth: 1,
      borderColor: 'red',
    });
    expect(StyleSheet.flatten(screen.getByText('fa6:user:solid').props.style)).toMatchObject({
      fontSize: 40,
    });
    // With size 100 the badge measures 0.3 × 100 = 30 and its pencil 0.13 × 100 = 13.
    expect(styleOf('zorvan-avatar-badge')).toMatchObject({
      width: 30,
      height: 30,
      borderWidth: 1.5,
    });
    expect(StyleSheet.flatten(screen.getByText('fa6:pencil:solid').props.style)).toMatchObject({
      fontSize: 13,
    });
  });

  it('while loading shows only a spinner, no border and no badge', () => {
    render(<ZorvanAvatar size={100} icon="user" editable loading />);
    expect(screen.getByTestId('zorvan-avatar-spinner')).toBeTruthy();
    // `editable` is set here too, which proves that loading suppresses the badge.
    expect(screen.queryByTestId('zorvan-avatar-badge')).toBeNull();
    expect(screen.queryByText(/fa6:user/)).toBeNull();
    expect(styleOf('zorvan-avatar-disc')).not.toHaveProperty('borderWidth');
  });

  it('with a photo draws it 5 larger than the disc, without border', () => {
    render(<ZorvanAvatar size={60} photoUrl="https://example.com/me.png" icon="user" />);
    // 60 + 5 = 65; the disc itself stays at 60.
    expect(styleOf('zorvan-avatar-photo')).toMatchObject({ width: 65, height: 65 });
    expect(styleOf('zorvan-avatar-disc')).not.toHaveProperty('borderWidth');
  });
});
