/*
 * Shows the page's `content` setting as rich text that scrolls. On mount it asks the host for a
 * page without padding, and the theme's padding goes on the scrolled content instead, where it
 * moves with the text.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NO_PAGE_PADDING, pagePadding } from '@modules/content-common/pagePadding';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';

const { ZorvanContainer, ZorvanHtmlView } = ThemedComponents;

/** One rich text of the page settings in a scrolling page. */
export function ContentView({ pageProperties, theme, pageHelpers }: ModuleProps) {
  useEffect(() => {
    // Spread into a new object, so the host is not handed the shared constant itself.
    pageHelpers.setPageThemeObject({ ...NO_PAGE_PADDING });
    // Asked once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A missing or non-text setting becomes "", which leaves the scroll view empty.
  const content = typeof pageProperties?.content === 'string' ? pageProperties.content : '';
  return (
    <ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={pagePadding(theme)}
        testID="content-view-scroll"
      >
        {content !== '' ? <ZorvanHtmlView content={content} /> : null}
      </ScrollView>
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ContentView;
