/*
 * Shows the notification centre in three layers: the wrapper reads the user document and attendee
 * from the store, the screen finds the application id and provides the theme, and TopicsManager
 * fetches and lists the sections. The manager mounts only once the id is known, because it asks
 * for subscriptions a single time on mount. Sections are then fixed, while the switches follow the
 * store, so a toggle shows without another request. A press on a chat row opens a sheet for that
 * channel; other rows go through toggleRow.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  ChatNotificationModal,
  type ChatChannel,
  type NotificationUserDocument,
  type VisibilityAttendee,
} from '@modules/chat/shell';
import { config } from '@/config';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanListItems } from '@/kit/core/ZorvanListItems';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { FocusAwareStatusBar } from '@/kit/header/FocusAwareStatusBar';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { platform } from '@/platform';
import { TopicNotifications } from '@/topics/TopicNotifications';
import { setEnableAttendeeNotifications } from '@/store/actions/profileActions';
import { subscribeToTopic, unsubscribeFromTopic } from '@/store/actions/topicActions';
import {
  buildSections,
  getChatProperties,
  loadAppId,
  rowView,
  type ChatProperties,
  type NotificationRow,
  type NotificationSection,
} from './notificationRules';
import { toggleRow, type ToggleTopicService } from './notificationToggles';
import type { SettingsScreenProps } from './settingsTypes';
import { fetchSubscriptions } from './subscriptionsClient';
import { TopicOptInItem } from './TopicOptInItem';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectCurrentAttendee } from '@/store/accountSelectors';
import type { RootState } from '@/store/createAppStore';

/**
 * One shared array, so the selector returns the same reference while the store has no topics; a
 * fresh [] each time would look like a change and cause needless renders.
 */
const NO_TOPICS: string[] = [];

/** The attendee chosen for the current experience, or none. */
export function useCurrentAttendee(): VisibilityAttendee | null {
  return useTypeSelector(selectCurrentAttendee) as VisibilityAttendee | null;
}

/**
 * The one-time request uses the id, chat properties and attendee of the first render; later
 * changes to them do not rebuild the sections.
 */
export interface TopicsManagerProps {
  applicationId: string;
  chatProperties: ChatProperties | null;
  userData: NotificationUserDocument | null | undefined;
  myAttendee: VisibilityAttendee | null;
  theme: ThemeRecord;
  /** The push-topic service; the app's own unless a caller brings one. */
  topicService?: ToggleTopicService;
}

/** The sections of push notifications this device can receive, with their switches. */
export function TopicsManager({
  applicationId,
  chatProperties,
  userData,
  myAttendee,
  topicService = TopicNotifications,
}: TopicsManagerProps) {
  // The store itself is needed for a one-off read in the effect below; the selectors cover the
  // values that must stay current.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const topics = useTypeSelector((state) => state.notifications?.topics ?? NO_TOPICS);
  const application = useTypeSelector((state) => state.application ?? null);
  // Only an explicit false counts as off, so a missing profile or an unset flag reads as enabled.
  const attendeeEnabled = useTypeSelector(
    (state) => state.profile?.attendeeNotificationsEnabled !== false,
  );
  // Null means no answer yet and shows the indicator; an empty array is an answer and draws an
  // empty list.
  const [sections, setSections] = useState<NotificationSection[] | null>(null);
  const channels = useMemo(() => chatProperties?.channels ?? [], [chatProperties]);
  // Starts on the first channel so the sheet is already mounted before a press; with no channels
  // it stays null and no sheet is drawn.
  const [activeChannel, setActiveChannel] = useState<ChatChannel | null>(channels[0] ?? null);
  // A counter instead of a flag: pressing the same channel twice goes from 1 to 2, so the effect
  // runs again and reopens a dismissed sheet.
  const [presentRequest, setPresentRequest] = useState(0);
  const sheetRef = useRef<BottomSheetModal>(null);

  // Once, when the centre opens: the sections follow the store as it stood when asked.
  useEffect(() => {
    let live = true;
    const state = store.getState();
    // Captured before the request starts, so the reply is combined with the topics and sign-in
    // state from the time of asking, even if the store changes meanwhile.
    const asked = {
      topics: state.notifications?.topics ?? [],
      isSignedIn: !!state.profile?.user,
      chatProperties,
      attendee: myAttendee,
    };
    // An empty id from the props falls back to the store's app id, then to an empty string.
    const appId = applicationId || state.application?.app_id || '';
    fetchSubscriptions({ appId, isAppetize: state.application?.is_appetize === true }).then(
      (reply) => {
        // A reply that arrives after unmounting is dropped.
        if (live) setSections(buildSections({ ...asked, reply }));
      },
      // A failed request leaves the indicator up; nothing is reported.
      () => {},
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, with the store as it stands when the screen opens
  }, []);

  // Presents the sheet once the pressed channel has become the active one.
  useEffect(() => {
    // The count is 0 on mount, so the sheet does not open by itself. Effects run after the commit,
    // when the ref already points at the sheet for the new channel.
    if (presentRequest > 0) sheetRef.current?.present();
  }, [presentRequest]);

  const onPress = (row: NotificationRow, isSubscribed: boolean) => {
    if (row.type === 'chat') {
      // A chat row carries its channel's id; without a matching channel the press ends here and
      // the sheet stays as it is.
      const channel = channels.find((candidate) => candidate.id === row.id);
      if (!channel) return;
      setActiveChannel(channel);
      // Set together with the channel, so both updates land in one render and the sheet is
      // presented with the pressed channel.
      setPresentRequest((count) => count + 1);
      return;
    }
    // Not awaited: the switch moves when the dispatched actions change the store, which renders
    // the rows again.
    void toggleRow(row, isSubscribed, {
      application,
      attendeeNotificationsEnabled: attendeeEnabled,
      service: topicService,
      alerts: platform.alerts(),
      subscribeToTopic: (id) => dispatch(subscribeToTopic(id)),
      unsubscribeFromTopic: (id) => dispatch(unsubscribeFromTopic(id)),
      setEnableAttendeeNotifications: (enable) => dispatch(setEnableAttendeeNotifications(enable)),
    });
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (sections === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          testID="notifications-loading"
          accessibilityLabel="Loading"
        />
      </View>
    );
  }

  // Built from current values on each render, unlike the sections, so each row's switch and
  // description reflect the latest state.
  const rowState = {
    topics,
    attendeeNotificationsEnabled: attendeeEnabled,
    userData,
    chatProperties,
  };
  return (
    <View style={styles.fill}>
      <SectionList
        testID="notification-centre"
        style={styles.list}
        sections={sections}
        initialNumToRender={30}
        keyExtractor={(row) => String(row.id)}
        ItemSeparatorComponent={ZorvanListItems.Separator}
        renderSectionHeader={({ section }) => (
          <ZorvanListItems.Header>
            <ZorvanText type="h4" numberOfLines={3} textStyle={styles.left}>
              {section.title}
            </ZorvanText>
          </ZorvanListItems.Header>
        )}
        renderItem={({ item }) => {
          const view = rowView(item, rowState);
          return (
            <TopicOptInItem
              title={item.name}
              description={view.description}
              date={view.date}
              icon={view.icon}
              iconWeight={view.iconWeight}
              topicId={item.id}
              isSubscribed={view.isSubscribed}
              onPress={(_id, subscribed) => onPress(item, subscribed)}
            />
          );
        }}
      />
      {chatProperties && activeChannel ? (
        <ChatNotificationModal
          key={activeChannel.id}
          channel={activeChannel}
          notificationModalRef={sheetRef}
          userData={userData}
          options={{
            all: chatProperties.allNotificationsText,
            mentions: chatProperties.onlyAtMentionsText,
            none: chatProperties.noNotificationsText,
          }}
          theme={defaultTheme}
        />
      ) : null}
    </View>
  );
}

/**
 * The screen takes the user document and attendee as props, so it can be drawn without reading
 * them from the store itself.
 */
export interface NotificationsScreenProps extends SettingsScreenProps {
  userData: NotificationUserDocument | null | undefined;
  myAttendee: VisibilityAttendee | null;
  topicService?: ToggleTopicService;
}

/** The notification centre page, in the settings theme. */
export function NotificationsScreen(props: NotificationsScreenProps) {
  const { theme, experience, timeDelta, userData, myAttendee, topicService } = props;
  // Null until the id has loaded, which holds TopicsManager back. An empty string is not null, so
  // it still mounts the manager, whose own fallback then applies.
  const [applicationId, setApplicationId] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    // Getting the reader may throw; the id is then loaded with a null reader and the configured
    // APP_ID.
    let reader = null;
    try {
      reader = platform.paramsReader();
    } catch {
      reader = null;
    }
    void loadAppId(reader, config.APP_ID).then((id) => {
      if (live) setApplicationId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <ThemeContext.Provider value={theme}>
      <FocusAwareStatusBar />
      <ZorvanContainer style={theme.page ?? {}} defaultStyle={styles.page}>
        {applicationId !== null ? (
          <TopicsManager
            applicationId={applicationId}
            chatProperties={getChatProperties(experience, timeDelta)}
            userData={userData}
            myAttendee={myAttendee}
            theme={theme}
            topicService={topicService}
          />
        ) : null}
      </ZorvanContainer>
    </ThemeContext.Provider>
  );
}

/** The route's component: adds the user document and the current attendee. */
export function NotificationsFunctionalWrapper(
  props: SettingsScreenProps & { topicService?: ToggleTopicService },
) {
  // A missing profile or document becomes null, so the screen has one value for having no user
  // data.
  const userData = useTypeSelector((state) => state.profile?.userData ?? null);
  const myAttendee = useCurrentAttendee();
  return <NotificationsScreen {...props} userData={userData} myAttendee={myAttendee} />;
}

/**
 * The page centres its children, which would shrink them to their content; alignSelf stretch in
 * fill gives the list the full width again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  list: { width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { textAlign: 'left' },
});
