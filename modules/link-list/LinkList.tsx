/*
 * Shows an optional heading above a scrolling list of links and hands each row what it needs to
 * navigate and to record its press. Page properties are untyped, so texts pass through a string
 * check, and switches count as on only when they are exactly true.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { NO_PAGE_PADDING, pagePadding } from '@modules/content-common/pagePadding';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { trackEvent } from '@/store/actions/analyticsActions';
import { LinklistItem } from './LinklistItem';
import { linksOf, type LinkListLink } from './linkListRules';

const { ZorvanContainer, ZorvanHtmlView, ZorvanList, ZorvanListItems } = ThemedComponents;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A heading and labelled links to other pages of the experience. */
export function LinkList({ pageProperties, pageNavigation, theme, pageHelpers }: ModuleProps) {
  const dispatch = useDispatch();
  // Runs once on mount and hands over a copy, so the shared constant cannot be changed through it.
  useEffect(() => {
    pageHelpers.setPageThemeObject({ ...NO_PAGE_PADDING });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const properties = pageProperties ?? {};
  // A missing heading or one that is not a string becomes empty, and the list then gets no header.
  const heading = text(properties.linksHeading) ?? '';
  const track = (eventName: string, eventData?: unknown) =>
    dispatch(trackEvent(eventName, eventData));
  // The zero paddings are spread after the theme's page style so that they win. The theme's
  // padding goes on the list's content instead, where it scrolls along with the rows. Row keys
  // include the index, because two links may share a destination.
  return (
    <ZorvanContainer
      style={{ ...(theme?.page ?? {}), ...NO_PAGE_PADDING }}
      defaultStyle={styles.fill}
    >
      <ZorvanList<LinkListLink>
        data={linksOf(properties.links)}
        keyExtractor={(link, index) => `${index}-${link.destination ?? ''}`}
        ListHeaderComponent={heading !== '' ? <ZorvanHtmlView content={heading} /> : null}
        renderItem={({ item }) => (
          <LinklistItem
            label={item.label}
            destination={text(item.destination)}
            textClass={text(properties.textClass)}
            textAlignment={text(properties.textAlignment)}
            showArrowIndicator={properties.showArrowIndicator === true}
            theme={theme}
            pageNavigation={pageNavigation}
            trackEvent={track}
          />
        )}
        ItemSeparatorComponent={
          properties.showSeparators === true ? ZorvanListItems.Separator : undefined
        }
        style={styles.fill}
        contentContainerStyle={pagePadding(theme)}
      />
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LinkList;
