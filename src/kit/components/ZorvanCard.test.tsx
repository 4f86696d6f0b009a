/*
 * Renders the card with a small theme and reads back the flattened styles of its body, picture and
 * texts. The theme goes in as a prop, so these tests need no provider around the card. The first
 * test takes one mounted card through its states by rerendering; the others check the text
 * colours, the press and the look used when the theme has no card entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanCard } from './ZorvanCard';

/**
 * The style prop may be a nested list, so it is flattened first: what comes out is the value that
 * wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const cardTheme: ThemeRecord = {
  card: {
    backgroundColor: 'navy',
    textColor: 'ivory',
    highlightColor: 'orange',
    borderRadius: '12',
    paddingHorizontal: '6',
  },
};

describe('ZorvanCard', () => {
  it('without a picture is drawn at 0.8 unless selected; with a picture always opaque', () => {
    const { rerender } = render(<ZorvanCard title="T" subtitle="S" propTheme={cardTheme} />);
    expect(styleOf('zorvan-card-body')).toMatchObject({ opacity: 0.8, backgroundColor: 'navy' });
    rerender(<ZorvanCard title="T" subtitle="S" isSelected propTheme={cardTheme} />);
    expect(styleOf('zorvan-card-body').opacity).toBe(1);
    // isSelected is left out here, so the opacity of 1 can come only from the picture.
    rerender(<ZorvanCard title="T" imageUrl="https://example.com/c.png" propTheme={cardTheme} />);
    expect(styleOf('zorvan-card-body')).toMatchObject({
      opacity: 1,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
    expect(styleOf('zorvan-card-image')).toMatchObject({ height: 200 });
  });

  it('writes title and subtitle in the card text colour and calls onPress', () => {
    const onPress = jest.fn();
    render(<ZorvanCard title="Title" subtitle="Sub" onPress={onPress} propTheme={cardTheme} />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe('ivory');
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style).color).toBe('ivory');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the built-in card without one in the theme', () => {
    render(<ZorvanCard title="T" propTheme={{ name: 'No card' }} />);
    expect(styleOf('zorvan-card-body')).toMatchObject({
      backgroundColor: 'rgba(255,255,255,1)',
      borderRadius: 10,
    });
  });
});
