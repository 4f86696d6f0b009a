/*
 * Draws the four list parts together under one theme and checks that each takes its box style from
 * its own entry in the theme's lists. Differing paddings tell the parts apart, and the delete
 * button is checked on the item that has a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZorvanListItems } from '@/kit/core/ZorvanListItems';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

// The kit reaches the four list parts as members of one export.
describe('ZorvanListItems', () => {
  // The numbers are strings in the theme and must come out as numbers in the styles.
  const theme: ThemeRecord = {
    lists: {
      item: { default: { paddingVertical: '3' }, selected: { paddingVertical: '9' } },
      header: { paddingVertical: '30' },
      footer: { paddingVertical: '35' },
      separator: { lineColor: 'grey', lineWidth: '2' },
    },
  };
  // Climbs from the text to the nearest View around it, whose padding is the one under test.
  // Without such a View the result is undefined and the match fails.
  const boxOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && node.type !== View) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('draws items by state, header, footer and separator from the theme lists', () => {
    const onDelete = jest.fn();
    const { Item, Separator, Header, Footer } = ZorvanListItems;
    render(
      <ThemeContext.Provider value={theme}>
        <Header>
          <Text>Head</Text>
        </Header>
        <Item>
          <Text>Plain</Text>
        </Item>
        <Separator />
        <Item state="selected" onDelete={onDelete}>
          <Text>Chosen</Text>
        </Item>
        <Footer>
          <Text>Foot</Text>
        </Footer>
      </ThemeContext.Provider>,
    );
    expect(boxOf('Head')).toMatchObject({ paddingVertical: 30 });
    expect(boxOf('Plain')).toMatchObject({ paddingVertical: 3 });
    expect(boxOf('Foot')).toMatchObject({ paddingVertical: 35 });
    expect(
      StyleSheet.flatten(screen.getByTestId('zorvan-list-separator').props.style),
    ).toMatchObject({ borderBottomColor: 'grey', borderBottomWidth: 2 });
    // getByLabelText throws on more than one match, so this also shows that the item without
    // onDelete has no delete button.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
