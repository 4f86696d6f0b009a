/*
 * Turns a page's list of loosely typed content records into stacked components inside a scroll
 * view, with an optional second list pinned to the foot. Each record goes through `ContentItem`,
 * which asks `itemKind` what it can be drawn as, works out its spacing from the page theme and
 * passes it to the matching component. Records of no known kind vanish without disturbing their
 * neighbours.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { toggleMargins } from '@modules/content-common/buttonRules';
import { TopicType } from '@modules/content-common/TopicType';
import { ButtonType, HtmlViewType, ImageType, VideoType } from './ContentItems';
import {
  itemKind,
  itemMargins,
  showsBottomBlock,
  wholeNumber,
  type ContentBlockItem,
} from './contentRules';

/**
 * Describes what is expected, not what is guaranteed: the properties are cast to this shape, so
 * both lists still pass through `listOf`.
 */
export interface ContentBlockPageProperties {
  contentCollection?: ContentBlockItem[];
  showBottomAnchoredContentCollection?: boolean;
  bottomAnchoredContentCollection?: ContentBlockItem[];
  bottomAnchoredSectionBackgroundColor?: string;
}

interface ItemProps {
  item: ContentBlockItem;
  theme: ThemedComponents.ThemeRecord;
  pageNavigation: ModuleProps['pageNavigation'];
}

function ContentItem({ item, theme, pageNavigation }: ItemProps) {
  const page = theme?.page ?? undefined;
  // The page's horizontal padding doubles as the vertical gap between items; a padding of '15.7'
  // gives a unit of 15.
  const unit = wholeNumber(page?.paddingHorizontal);
  const margins = itemMargins(item, unit);
  // The kind is settled before any field is used. An image or video without its address, or a text
  // without content, comes out as 'none', which is why the `!` assertions below hold.
  switch (itemKind(item)) {
    case 'image':
      return (
        <ImageType
          imageURL={item.imageURL!}
          link={item.imageLink ?? {}}
          pageNavigation={pageNavigation}
          style={margins}
        />
      );
    case 'text':
      return <HtmlViewType content={item.content!} style={margins} />;
    case 'linkButton':
      return (
        <ButtonType
          label={item.label}
          link={item.link}
          pageNavigation={pageNavigation}
          style={margins}
          theme={theme}
        />
      );
    case 'topic': {
      // Toggles take their gap from the vertical padding instead, as resolved by the style mapper;
      // a value that isn't a number counts as 0.
      const vertical = ThemedComponents.styleMapper(page).paddingVertical;
      const toggleUnit = typeof vertical === 'number' ? vertical : 0;
      return (
        <TopicType
          label={item.label}
          topic={item.topic}
          style={toggleMargins(item, toggleUnit)}
          theme={theme}
        />
      );
    }
    case 'video':
      return (
        <VideoType videoURL={item.videoURL!} videoThumbnail={item.videoThumbnail} style={margins} />
      );
    default:
      return null;
  }
}

/**
 * Guards against malformed data: anything but an array becomes an empty list, and entries that
 * aren't objects are dropped. `[null, 'x', { type: 'Text' }]` keeps just the last one.
 */
const listOf = (value: unknown): ContentBlockItem[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : [];

/** A page of stacked pictures, rich texts, buttons and videos, with an optional block at its foot. */
export function ContentBlock({ pageProperties, theme, pageNavigation }: ModuleProps) {
  const properties = (pageProperties ?? {}) as ContentBlockPageProperties;
  // The foot block is positioned absolutely and so ignores the container's padding; this puts it
  // back. With a padding of 20 the block starts 20 in from both sides.
  const inset = wholeNumber(theme?.page?.paddingHorizontal);
  const bottomItems = listOf(properties.bottomAnchoredContentCollection);
  // Records carry no id, so the index is the key, and state such as a playing video stays with the
  // position, not the record. The foot block comes after the scroll view and lies over its lower
  // edge.
  return (
    <ThemedComponents.ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {listOf(properties.contentCollection).map((item, index) => (
          <ContentItem key={index} item={item} theme={theme} pageNavigation={pageNavigation} />
        ))}
      </ScrollView>
      {showsBottomBlock(properties) ? (
        <View
          testID="content-bottom-block"
          style={[
            styles.bottom,
            { left: inset, right: inset },
            properties.bottomAnchoredSectionBackgroundColor
              ? { backgroundColor: properties.bottomAnchoredSectionBackgroundColor }
              : null,
          ]}
        >
          {bottomItems.map((item, index) => (
            <ContentItem key={index} item={item} theme={theme} pageNavigation={pageNavigation} />
          ))}
        </View>
      ) : null}
    </ThemedComponents.ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  bottom: { position: 'absolute', bottom: 0 },
});

export default ContentBlock;
