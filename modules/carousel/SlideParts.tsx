/*
 * Holds the building blocks of a slide: pictures, texts and the two kinds of button. Each takes
 * plain values and keeps no state, so the carousel decides what is drawn and in what order. Texts
 * and buttons take their vertical spacing from one unit derived from the page theme. A link button
 * hands its link to the shared link rules on a press, while a topic button leaves the press to
 * `TopicType`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents, ZorvanImage } from '@/modules/kit/components';
import type { PageNavigationService } from '@/modules/kit/utilities';
import {
  openContentLink,
  toggleMargins,
  type ContentLink,
  type ContentTopic,
} from '@modules/content-common/buttonRules';
import { TopicType } from '@modules/content-common/TopicType';

type ThemeRecord = ThemedComponents.ThemeRecord;

/** The spacing unit of slides: the page's mapped vertical padding. */
export function spacingUnit(theme: ThemeRecord | undefined): number {
  // The unit is used as a number for margins, so a padding given as text, such as '5%', or not
  // given at all counts as 0.
  const vertical = ThemedComponents.styleMapper(theme?.page ?? undefined).paddingVertical;
  return typeof vertical === 'number' ? vertical : 0;
}

/**
 * The caller passes the slide's size; the picture covers all of it, cropped where the proportions
 * differ.
 */
export function BackgroundImage({
  source,
  width,
  height,
}: {
  source: string;
  width: number;
  height: number;
}) {
  // Pictures take no pointer: in the browser a drag on one would start dragging the picture
  // itself and cancel the carousel's swipe.
  return (
    <View pointerEvents="none" style={styles.background}>
      <ZorvanImage.CachedImage
        source={{ uri: source }}
        resizeMode="cover"
        style={{ width: Math.round(width), height: Math.round(height) }}
      />
    </View>
  );
}

/** The square picture at the full width, or centred at `maxSide` where the width is more. */
export function SlideImage({ source, maxSide }: { source: string; maxSide?: number }) {
  // A share of 387.2 becomes a cap of 387, while a missing, zero or negative value sets no cap and
  // leaves the square at full width.
  const side = maxSide !== undefined && maxSide > 0 ? Math.round(maxSide) : undefined;
  return (
    <View pointerEvents="none">
      <ZorvanImage.CachedImage
        source={{ uri: source }}
        resizeMode="contain"
        style={[styles.square, side ? { maxWidth: side, maxHeight: side } : null]}
      />
    </View>
  );
}

export function SlideText({
  title,
  content,
  theme,
}: {
  title?: string;
  content?: string;
  theme?: ThemeRecord;
}) {
  // The margins stay even when only one of the two texts is present, and each text is left out
  // when empty.
  const unit = spacingUnit(theme);
  return (
    <View style={{ marginTop: unit, marginBottom: unit }}>
      {title ? (
        <ThemedComponents.ZorvanText type="h1" textStyle={styles.center}>
          {title}
        </ThemedComponents.ZorvanText>
      ) : null}
      {content ? (
        <ThemedComponents.ZorvanText textStyle={styles.center}>
          {content}
        </ThemedComponents.ZorvanText>
      ) : null}
    </View>
  );
}

/**
 * Spacing flags shared by both kinds of button; they are turned into margins of one spacing unit's
 * measure by `toggleMargins`.
 */
interface ButtonSpacing {
  addSpacingAbove?: boolean;
  addSpacingBelow?: boolean;
  theme?: ThemeRecord;
}

export function LinkButton({
  label,
  link,
  theme,
  pageNavigation,
  addSpacingAbove,
  addSpacingBelow,
}: ButtonSpacing & { label?: string; link?: ContentLink; pageNavigation: PageNavigationService }) {
  return (
    <ThemedComponents.ZorvanButton
      text={label}
      propTheme={theme}
      buttonStyle={toggleMargins({ addSpacingAbove, addSpacingBelow }, spacingUnit(theme))}
      onPress={() =>
        openContentLink(link, {
          openUrl: (url) => ThemedComponents.LinkHandler.openUrl(url),
          goToPageWithExperience: (experienceId, pageId) =>
            pageNavigation.goToPageWithExperience(experienceId, pageId),
        })
      }
    />
  );
}

export function TopicButton({
  label,
  topic,
  theme,
  addSpacingAbove,
  addSpacingBelow,
}: ButtonSpacing & { label?: string; topic?: ContentTopic }) {
  return (
    <TopicType
      label={label}
      topic={topic}
      theme={theme}
      style={toggleMargins({ addSpacingAbove, addSpacingBelow }, spacingUnit(theme))}
    />
  );
}

/**
 * The square's height follows from its width through the aspect ratio, and `alignSelf` shows its
 * effect only once a cap makes it narrower than the slide.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  square: { width: '100%', aspectRatio: 1, alignSelf: 'center' },
  center: { textAlign: 'center' },
});
