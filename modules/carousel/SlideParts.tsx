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
  const vertical = ThemedComponents.styleMapper(theme?.page ?? undefined).paddingVertical;
  return typeof vertical === 'number' ? vertical : 0;
}

export function BackgroundImage({
  source,
  width,
  height,
}: {
  source: string;
  width: number;
  height: number;
}) {
  return (
    <ZorvanImage.CachedImage
      source={{ uri: source }}
      resizeMode="cover"
      style={[styles.background, { width: Math.round(width), height: Math.round(height) }]}
    />
  );
}

export function SlideImage({ source }: { source: string }) {
  return (
    <ZorvanImage.CachedImage source={{ uri: source }} resizeMode="contain" style={styles.square} />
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

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  square: { width: '100%', aspectRatio: 1 },
  center: { textAlign: 'center' },
});
