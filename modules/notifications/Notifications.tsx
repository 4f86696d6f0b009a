/*
 * Shows the notifications sent to this device as a list that can be pulled to refresh. The app id,
 * device token and open experience come from the store, and the page properties supply the query's
 * options, the topic filters and the button label. The query's reply goes through the shared rules
 * for filtering and ordering, and each item then gets a button if it leads to a page or
 * integration of the open experience. The list is fetched again on mount, on focus, on a push
 * message, on a pull and on retry. Until a first reply exists, a spinner or a failure message
 * takes the list's place.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { timeAgo } from '@modules/content-common/timeAgo';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { AppConstants } from '@/AppConstants';
import { ThemedComponents, useThemeStyle } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { platform } from '@/platform';
import { useLiveAppsByAppIdNotificationsGetQuery } from '@/store/api/liveApi';
import { actionRouteOf, shownNotifications, type NotificationItem } from './notificationRules';

const { ZorvanButton, ZorvanContainer, ZorvanListItems, ZorvanText } = ThemedComponents;

export const NO_NOTIFICATIONS = 'No Notifications';
export const LOAD_FAILED = 'The notifications could not be loaded.';
export const RETRY = 'Try again';

/**
 * Values from the reply and the page properties are not guaranteed to be strings; anything else
 * becomes an empty text instead of reaching the renderer.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notifications sent for the app, filtered by topic, newest first. */
export function Notifications({ navigation, theme, pageProperties }: ModuleProps) {
  const token = useTypeSelector((state) => state.notifications?.token);
  const appId = useTypeSelector((state) => state.application?.app_id) ?? '';
  const currentExperienceId = useTypeSelector((state) => state.application?.current_experience_id);
  const properties = pageProperties ?? {};
  // The topics and the open experience are not part of the request: they are applied to the reply
  // below, so changing them needs no new fetch.
  const { data, isLoading, isError, isFetching, refetch } = useLiveAppsByAppIdNotificationsGetQuery(
    {
      appId: typeof appId === 'string' ? appId : '',
      fcmToken: typeof token === 'string' ? token : undefined,
      includeSessions: properties.includeSession as boolean | undefined,
      startsAt: properties.earliestDate as string | undefined,
      'api-version': AppConstants.API_VERSION,
    },
  );
  // Kept apart from isFetching so that the pull indicator follows the user's own pull, not the
  // refetches caused by focus or a push.
  const [refreshing, setRefreshing] = useState(false);
  const listStyle = useThemeStyle(theme, 'lists', 'item', 'default');
  const tint = typeof listStyle.textColor === 'string' ? listStyle.textColor : undefined;

  useEffect(() => {
    // A refetch may fail; what it leaves is the last list received.
    const again = () => {
      refetch().catch?.(() => {});
    };
    // Skipped only when navigation reports that the page is not focused; without an isFocused
    // method the page counts as shown.
    if (navigation.isFocused?.() !== false) again();
    const removeFocus = navigation.addListener?.('focus', again);
    const removeMessages = platform.messaging().onMessage(again);
    // Both subscriptions must end with the page, or a later push would still refetch for an
    // unmounted one.
    return () => {
      removeFocus?.();
      removeMessages();
    };
    // Listeners for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // The failure is swallowed before the finally step, so the indicator stops either way and no
    // rejection is left unhandled.
    Promise.resolve(refetch())
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const shown = shownNotifications(data, properties.includeTopics, properties.excludeTopics);
  const actionLabel = text(properties.actionButtonLabel);

  let body: React.ReactNode;
  // The order of the branches matters. A failure is shown when there is no list to fall back on
  // and no request is running, so an error after a successful load keeps the old list visible.
  if (!data && isError && !isFetching) {
    body = (
      <View style={styles.centre}>
        <ZorvanText>{LOAD_FAILED}</ZorvanText>
        <ZorvanButton text={RETRY} onPress={() => refetch()} buttonStyle={styles.retry} />
      </View>
    );
  } else if (isLoading || !data) {
    // Also reached while a retry runs: isFetching is then true, the failure branch no longer
    // applies, and without data the spinner returns.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={tint} accessibilityLabel="Loading notifications" />
      </View>
    );
  } else {
    // Items without an id are keyed by their position, for example notification-3 for the fourth
    // row.
    body = (
      <FlatList<NotificationItem>
        data={shown}
        keyExtractor={(item, index) => (item.id ? String(item.id) : `notification-${index}`)}
        ItemSeparatorComponent={ZorvanListItems.Separator}
        contentContainerStyle={styles.grow}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={tint}
            colors={tint ? [tint] : undefined}
          />
        }
        ListEmptyComponent={
          <View style={styles.centre}>
            <ZorvanText type="h3">{NO_NOTIFICATIONS}</ZorvanText>
          </View>
        }
        renderItem={({ item }) => {
          // Worked out per item against the open experience; null leaves the button out.
          const route = actionRouteOf(item, currentExperienceId);
          return (
            <ZorvanListItems.Item>
              <ZorvanText type="mini" containerStyles={styles.time}>
                {timeAgo(item.sentAt)}
              </ZorvanText>
              <ZorvanText type="h3" containerStyles={styles.title}>
                {text(item.title)}
              </ZorvanText>
              <ZorvanText>{text(item.message)}</ZorvanText>
              {route ? (
                <ZorvanButton
                  type="primary"
                  text={actionLabel}
                  buttonStyle={styles.action}
                  onPress={() => navigation.navigate(route)}
                />
              ) : null}
            </ZorvanListItems.Item>
          );
        }}
      />
    );
  }

  return (
    <ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      {body}
    </ZorvanContainer>
  );
}

/**
 * The grow style stretches the list's content to the full height, which gives the empty message
 * room to sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { marginTop: 10 },
  time: { marginBottom: 10 },
  title: { marginBottom: 5 },
  action: { marginTop: 10 },
});

export default Notifications;
