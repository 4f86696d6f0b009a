/*
 * Draws one feed post: its media, its HTML text, how long ago it was published and a share button.
 * The content, media test and share target are worked out from the post on each draw by the shared
 * rules, so the item keeps no copy of them. The only state is the measured width of the media box,
 * which sizes the picture. The full width switch decides whether the media stands above the list
 * item or inside it, and it is drawn in one of the two places at most.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { timeAgo } from '@modules/content-common/timeAgo';
import { ThemedComponents, ZorvanImage, useThemeStyle } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { hasMedia, postContent, shareTargetOf, type NewsfeedPost } from './newsfeedRules';

const { ZorvanHtmlView, ZorvanListItems, ZorvanShareButton, ZorvanText } = ThemedComponents;

/** The post's picture as a square as wide as its parent; a video shows nothing. */
export function NewsFeedMedia({ post }: { post: NewsfeedPost }) {
  const window = useWindowDimensions();
  // The box's own width is known only after layout, so the first draw takes the window's. In a
  // window of 390 with a parent of 350, the picture starts as a 390 square and becomes a 350
  // square once onLayout reports. The box is 100% of its parent, so the picture's size does not
  // feed back into the measured width.
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A video wins over a picture: with both set no picture is drawn, though hasMedia still holds
  // and the empty box stays in place.
  const showImage = !!post.imageUrl && !post.videoUrl;
  return (
    <View style={styles.media} onLayout={onLayout} testID="newsfeed-media">
      {showImage ? (
        <ZorvanImage.CachedImage
          source={{ uri: post.imageUrl }}
          style={{ width, height: width }}
          imageStyle={{ width, height: width }}
        />
      ) : null}
    </View>
  );
}

export interface NewsfeedItemProps {
  post: NewsfeedPost;
  theme: ModuleProps['theme'];
  fullWidthMedia: boolean;
  hideTimeAgo: boolean;
  stripHTMLTags: ModuleProps['utilities']['stripHTMLTags'];
  /**
   * The time in milliseconds at which the list was built, not the current time, so a redraw alone
   * does not move the relative times on.
   */
  now: number;
}

export function NewsfeedItem({
  post,
  theme,
  fullWidthMedia,
  hideTimeAgo,
  stripHTMLTags,
  now,
}: NewsfeedItemProps) {
  const itemStyle = useThemeStyle(theme, 'lists', 'item', 'default');
  // The theme may give the padding as something other than a number, such as a percentage string;
  // the gap under media and text is then 0.
  const gap = typeof itemStyle.paddingVertical === 'number' ? itemStyle.paddingVertical : 0;
  const media = hasMedia(post);
  const content = postContent(post);
  // The stripped text has two uses: it decides whether there is anything to draw, so markup around
  // blanks adds no empty block, and it is the message that goes with a share.
  const plain = stripHTMLTags(content);
  const shareTarget = shareTargetOf(post);
  return (
    <View testID="newsfeed-post">
      {media && fullWidthMedia ? <NewsFeedMedia post={post} /> : null}
      <ZorvanListItems.Item>
        {media && !fullWidthMedia ? (
          <View style={{ marginBottom: gap }}>
            <NewsFeedMedia post={post} />
          </View>
        ) : null}
        <View style={styles.line}>
          <View style={styles.column}>
            {plain.trim() !== '' ? (
              <View style={{ marginBottom: gap }}>
                <ZorvanHtmlView content={content} />
              </View>
            ) : null}
            {hideTimeAgo ? null : <ZorvanText>{timeAgo(post.publishAt, now)}</ZorvanText>}
          </View>
          {shareTarget ? (
            <ZorvanShareButton type="primary" shareUrl={shareTarget} shareMessage={plain} />
          ) : null}
        </View>
      </ZorvanListItems.Item>
    </View>
  );
}

const styles = StyleSheet.create({
  media: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginRight: 10 },
});
