/*
 * Draws the page's push topics as a list of toggles and switches a subscription when one is
 * pressed. Which rows are marked comes from the store, not from local state, so a press changes a
 * row only once the service has recorded the change. A press goes from the row to onPress, which
 * lets one change per topic run at a time, and on to toggleTopicSubscription.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { NO_PAGE_PADDING, pagePadding } from '@modules/content-common/pagePadding';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { TopicOptInItem } from './TopicOptInItem';
import { toggleTopicSubscription, topicsOf, type OptInTopic } from './topicOptInRules';

const { ZorvanContainer, ZorvanList, ZorvanListItems, ZorvanText } = ThemedComponents;

/**
 * One shared array, so the selector returns the same reference each time there are no stored
 * topics; a fresh [] would look like a changed value.
 */
const EMPTY: string[] = [];

/** The user picks which of the page's push topics the device receives. */
export function TopicOptIn({ pageProperties, theme, pageHelpers, notifications }: ModuleProps) {
  const subscribed = useTypeSelector((state) =>
    Array.isArray(state.notifications?.topics) ? state.notifications.topics : EMPTY,
  );
  useEffect(() => {
    pageHelpers.setPageThemeObject({ ...NO_PAGE_PADDING });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const topics = topicsOf(pageProperties?.topics);
  const buttonType =
    typeof pageProperties?.buttonType === 'string' ? pageProperties.buttonType : undefined;
  const pageInfo = typeof pageProperties?.pageInfo === 'string' ? pageProperties.pageInfo : '';
  // A second press on a topic whose change is still under way is ignored.
  const pending = useRef(new Set<string>());
  const onPress = (topicId: string, isSubscribed: boolean) => {
    if (topicId === '' || pending.current.has(topicId)) return;
    // Added before the service is called, so a quick second press already finds it. Other topics
    // are not held up.
    pending.current.add(topicId);
    // The topic is released after success and failure alike, so a failed change can be tried
    // again.
    void toggleTopicSubscription(notifications, topicId, isSubscribed).finally(() =>
      pending.current.delete(topicId),
    );
  };
  return (
    <ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      <ZorvanList<OptInTopic>
        data={topics}
        keyExtractor={(topic, index) => (topic.key ? String(topic.key) : `topic-${index}`)}
        ListHeaderComponent={
          <ZorvanListItems.Header>
            <ZorvanText>{pageInfo}</ZorvanText>
          </ZorvanListItems.Header>
        }
        renderItem={({ item }) => {
          // A row without a usable topic id is still drawn, but with an empty id: it is never
          // marked, and onPress ignores it.
          const topicId = typeof item.topicId === 'string' ? item.topicId : '';
          return (
            <TopicOptInItem
              topicId={topicId}
              title={item.title}
              description={item.description}
              isSubscribed={topicId !== '' && subscribed.includes(topicId)}
              buttonType={buttonType}
              onPress={onPress}
            />
          );
        }}
        ItemSeparatorComponent={ZorvanListItems.Separator}
        style={styles.fill}
        contentContainerStyle={pagePadding(theme)}
      />
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default TopicOptIn;
