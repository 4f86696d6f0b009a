/*
 * Draws a fixed sample list in a scroll view, with the look of its rows, lines and texts left to
 * the kit's list and text components. The row numbers come from ROWS, and SELECTED_ROW alone
 * decides which row gets the selected state and wording. No state is kept, so a press leaves the
 * list as it was.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ZorvanListItems } from '@/kit/core/ZorvanListItems';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { previewScroll } from './previewScroll';

const { Header, Item, Separator, Footer } = ZorvanListItems;

const ROWS = [1, 2, 3, 4];
/**
 * Compared with the row's number, not its index: 3 is the entry at index 2.
 */
const SELECTED_ROW = 3;

const noop = () => {};

/** The list styles: header, four rows (the third selected), separators and footer. */
export function ListPreviewPage() {
  return (
    <View style={previewScroll.below44}>
      <ScrollView>
        <Header>
          <ZorvanText type="h4">List Header</ZorvanText>
        </Header>
        {ROWS.map((row, index) => {
          // The index serves the separator test: indexes 0 to 2 draw one, index 3 does not.
          const selected = row === SELECTED_ROW;
          return (
            <View key={row}>
              <Pressable onPress={noop}>
                <Item state={selected ? 'selected' : 'default'}>
                  <ZorvanText type="h2">{`Item #${row}`}</ZorvanText>
                  <ZorvanText type="h3">
                    {selected ? 'This is selected' : 'This is not selected'}
                  </ZorvanText>
                </Item>
              </Pressable>
              {index < ROWS.length - 1 ? <Separator /> : null}
            </View>
          );
        })}
        <Footer>
          <ZorvanText type="h4">List Footer</ZorvanText>
        </Footer>
      </ScrollView>
    </View>
  );
}
