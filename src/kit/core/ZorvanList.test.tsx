/*
 * Renders the list and its item, divider, header and footer parts, then checks order, divider
 * count, empty content and flattened styles. Parts inside a provider draw from a small theme with
 * separate default and selected items, while those outside it show what the context's default
 * value gives. Box checks start from a text on screen and climb to the view around it, so each
 * child text has to be unique within its test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanList } from './ZorvanList';
import { ZorvanListItems } from './ZorvanListItems';

const { Item, Separator, Header, Footer } = ZorvanListItems;
const flat = (style: unknown) => StyleSheet.flatten(style as never);
/**
 * Climbs past everything between the text and its nearest View. If there is none, the loop ends on
 * null and the result is undefined, which makes toMatchObject fail instead of passing by accident.
 */
const boxOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.type !== View) node = node.parent;
  return flat(node?.props.style);
};

describe('ZorvanList', () => {
  const entries = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  it('draws entries in order with separators between neighbours only', () => {
    render(
      <ZorvanList
        data={entries}
        renderItem={({ item }) => <Text>{`entry ${item.id}`}</Text>}
        renderSeparator={() => <Separator />}
        ListHeaderComponent={<Text>head</Text>}
      />,
    );
    // The template string gives each Text a single string child, so children can be compared
    // directly. Written as text plus an expression, it would be an array.
    expect(screen.getAllByText(/^entry/).map((t) => t.props.children)).toEqual([
      'entry a',
      'entry b',
      'entry c',
    ]);
    // Three entries have two gaps, so a third match would mean a divider before the first row or
    // after the last.
    expect(screen.getAllByTestId('zorvan-list-separator')).toHaveLength(2);
    expect(screen.getByText('head')).toBeTruthy();
  });

  it('shows ListEmptyComponent and no separator without entries', () => {
    render(
      <ZorvanList
        data={[]}
        renderItem={() => null}
        renderSeparator={() => <Separator />}
        ListEmptyComponent={<Text>nothing yet</Text>}
      />,
    );
    expect(screen.getByText('nothing yet')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('zorvan-list-separator')).toBeNull();
  });

  it('treats missing data as empty', () => {
    render(
      <ZorvanList data={null} renderItem={() => null} ListEmptyComponent={<Text>empty</Text>} />,
    );
    expect(screen.getByText('empty')).toBeTruthy();
  });
});

describe('ZorvanListItems', () => {
  // The two item paddings differ, 1 and 9, so the padding found on a box tells which record it
  // came from.
  const twoState: ThemeRecord = {
    lists: {
      item: { default: { paddingVertical: '1' }, selected: { paddingVertical: '9' } },
      separator: { paddingVertical: '2', lineColor: 'red', lineWidth: '3' },
    },
  };

  it('a selected item takes lists.item.selected of a two-state theme, the one record otherwise', () => {
    render(
      <>
        <ThemeContext.Provider value={twoState}>
          <Item state="selected">
            <Text>picked</Text>
          </Item>
          <Item>
            <Text>plain</Text>
          </Item>
        </ThemeContext.Provider>
        <Item state="selected">
          <Text>default theme</Text>
        </Item>
      </>,
    );
    expect(boxOf('picked')).toMatchObject({ paddingVertical: 9 });
    expect(boxOf('plain')).toMatchObject({ paddingVertical: 1 });
    // This item has no provider above it, and its selected state still ends at the padding of 5 in
    // the default theme.
    expect(boxOf('default theme')).toMatchObject({ paddingVertical: 5 });
  });

  it('the separator draws its line; header and footer their boxes', () => {
    render(
      <ThemeContext.Provider value={twoState}>
        <Separator />
        <Header>
          <Text>top</Text>
        </Header>
        <Footer>
          <Text>bottom</Text>
        </Footer>
      </ThemeContext.Provider>,
    );
    // The test id sits on the line itself, not on the box that the padding of 2 puts around it.
    expect(flat(screen.getByTestId('zorvan-list-separator').props.style)).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: 'red',
    });
    // This theme has no header or footer: the default theme's boxes apply.
    expect(boxOf('top')).toMatchObject({ backgroundColor: 'rgba(0,0,0,1)' });
    expect(boxOf('bottom')).toMatchObject({ paddingVertical: 35 });
  });

  it('an item with onDelete offers deletion and calls it', () => {
    const onDelete = jest.fn();
    render(
      <Item onDelete={onDelete}>
        <Text>note</Text>
      </Item>,
    );
    // The button holds only an icon, so its accessibility label is what gives it the name searched
    // for here.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
