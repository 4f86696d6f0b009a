/*
 * Draws one link row and handles its press. The label and the optional arrow take their look from
 * the same text type, so the arrow matches the text in size and colour.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/AppConstants';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { alignmentOf, arrowStyleOf, textTypeOf } from './linkListRules';

const { ZorvanIcon, ZorvanListItems, ZorvanText } = ThemedComponents;

export interface LinklistItemProps {
  label?: string;
  destination?: string;
  textClass?: string;
  textAlignment?: string;
  showArrowIndicator?: boolean;
  theme: ModuleProps['theme'];
  /**
   * Asks for the one method it calls, so a caller can pass any object that has it.
   */
  pageNavigation: Pick<ModuleProps['pageNavigation'], 'goToPageWithId'>;
  trackEvent: (eventName: string, eventData?: unknown) => unknown;
}

/** Opens the row's page and records the press as "pageClicked". */
export function LinklistItem({
  label,
  destination = '',
  textClass,
  textAlignment,
  showArrowIndicator = false,
  theme,
  pageNavigation,
  trackEvent,
}: LinklistItemProps) {
  const textType = textTypeOf(theme, textClass);
  const { textAlign, alignSelf } = alignmentOf(textAlignment);
  const arrow = arrowStyleOf(theme, textType);
  // The id for navigation is the prefix plus the destination, so "other" opens "page-other", while
  // the event keeps "other". The event is sent without looking at the result of the navigation,
  // which is why a press on a link to a missing page is recorded too.
  const onPress = () => {
    pageNavigation.goToPageWithId(`${AppConstants.PAGE_PREFIX}${destination}`);
    trackEvent('pageClicked', { pageID: destination });
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID="link-list-row">
      <ZorvanListItems.Item>
        <View style={styles.row}>
          <View style={styles.label}>
            <ZorvanText type={textType} textStyle={{ textAlign }} containerStyles={{ alignSelf }}>
              {label ?? ''}
            </ZorvanText>
          </View>
          {showArrowIndicator ? (
            <ZorvanIcon
              fa5iconName="chevron-right"
              color={arrow.color}
              size={arrow.size}
              testID="link-list-arrow"
            />
          ) : null}
        </View>
      </ZorvanListItems.Item>
    </Pressable>
  );
}

/**
 * The label takes all the free width, which pushes the arrow to the right edge and gives the text
 * alignment room to show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
