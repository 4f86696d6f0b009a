/*
 * Draws a row in both switch states and checks the icon size, the accessibility state and the
 * press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TopicOptInItem } from './TopicOptInItem';

describe('TopicOptInItem', () => {
  it.each([
    [true, 'solid'],
    [false, 'light'],
  ] as const)('draws its switch icon at 28 and exposes checked %p', (on, weight) => {
    const onPress = jest.fn();
    render(
      <TopicOptInItem
        title="Festival news"
        icon="bell"
        iconWeight={weight}
        topicId="t1"
        isSubscribed={on}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(/^fa5:bell:/)).toHaveStyle({ fontSize: 28 });
    const row = screen.getByRole('switch', { name: 'Festival news' });
    expect(row).toHaveProp('accessibilityState', { checked: on });
    fireEvent.press(row);
    // The callback receives the state before the press, not the wanted one, so a subscribed row
    // reports true.
    expect(onPress).toHaveBeenCalledWith('t1', on);
  });
});
