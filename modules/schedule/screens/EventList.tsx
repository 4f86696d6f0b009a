/*
 * Lists the published sessions by day, with tag filters, favourites and a time zone picker above
 * the rows. The request's answer passes through a chain of memoised steps: published sessions,
 * then the ones left after filters and hidden ids, then day sections in the zone in force.
 * Filters, favourites and the personal-schedule switch come from the store, while expanded rows
 * are local state. In personal mode a visitor lacking a user or an attendee gets sign-in and
 * purchase buttons instead of the list. A press on a session opens the detail screen with just its
 * id.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import {
  isAllowedExternalUrl,
  type ModuleNavigation,
  type StorageService,
  type UtilitiesService,
} from '@/modules/kit/utilities';
import { toggleSessionFavorite } from '@/store/actions/scheduleActions';
import { selectCurrentAttendee } from '@/store/accountSelectors';
import { useLiveAppsByAppIdSessionsGetQuery } from '@/store/api/liveApi';
import { selectAuthIntegration, selectSignedInUser } from '../rules/accountState';
import {
  findListedSession,
  hiddenSessionIds,
  rowKey,
  shouldRefetchOnFocus,
} from '../rules/listRules';
import { externalSourceOf, hasMapper, listOf, settingText } from '../rules/pageSettings';
import { ScheduleHeader } from '../components/ScheduleHeader';
import { useMyScheduleEnabled, usePageFilters } from '../data/schedulePageState';
import {
  buildDaySections,
  formatTime,
  prepareZone,
  publishedSessions,
  sectionHeaderTexts,
  USER_TIME_ZONE_KEY,
  zoneInForce,
  type DaySection,
} from '../rules/scheduleDates';
import { AUTHENTICATION_MODAL, scheduleScreenIds } from '../rules/scheduleScreenIds';
import type {
  ScheduleAttendee,
  SchedulePageProperties,
  ScheduleSession,
} from '../rules/scheduleTypes';
import { SessionItem, useSessionRowLooks } from '../components/SessionItem';
import { h1Colour, primaryColour } from '../rules/themeReads';
import { filterSessions, getUniqueSessionTags, sortSessionTags } from '../rules/sessionFilters';
import { Picker } from '../components/TimeZonePicker';
import { sessionsQueryArgs } from '../data/useSession';

const { ZorvanButton, ZorvanListItems, ZorvanText } = ThemedComponents;

/**
 * The page id is the key under which this page's filters and personal-schedule switch are read, so
 * two schedule pages can be filtered separately.
 */
export interface EventListProps {
  pageProperties?: SchedulePageProperties;
  theme: ThemeRecord;
  utilities?: UtilitiesService;
  navigateToMultiScreen: (screenId: string, params?: Record<string, unknown>) => void;
  storage: StorageService;
  pageId: string;
  navigation?: ModuleNavigation;
}

/**
 * Fixed objects, so that a missing value gives the same reference on each render and does not
 * upset the selector or the memoised steps that depend on it.
 */
const EMPTY_FAVORITES: Record<string, boolean> = {};
const EMPTY_PROPERTIES: SchedulePageProperties = {};

/** The first screen of the schedule: the published sessions by day in the page's zone. */
export const EventList = memo(function EventList({
  pageProperties,
  theme,
  utilities,
  navigateToMultiScreen,
  storage,
  pageId,
  navigation,
}: EventListProps) {
  const properties = pageProperties ?? EMPTY_PROPERTIES;
  const dispatch = useDispatch();
  const appId = useTypeSelector((state) => state.application?.app_id ?? '');
  const favorites = useTypeSelector((state) => state.schedule?.favorites ?? EMPTY_FAVORITES);
  const enabled = useMyScheduleEnabled(pageId);
  const filters = usePageFilters(pageId);
  const user = useTypeSelector(selectSignedInUser);
  const attendee = useTypeSelector(selectCurrentAttendee) as ScheduleAttendee | null;
  const authIntegration = useTypeSelector(selectAuthIntegration);

  const tagsToInclude = properties.tagsToInclude;
  // The cache compares arguments by value, so a fresh record each draw is fine.
  const args = sessionsQueryArgs(
    appId,
    tagsToInclude,
    utilities?.isAppetize,
    externalSourceOf(properties),
  );
  // Mounting asks the server again even when the cache has an answer. The same refetch function
  // serves the focus effect and the pull to refresh.
  const { data, isLoading, refetch } = useLiveAppsByAppIdSessionsGetQuery(args, {
    refetchOnMountOrArgChange: true,
  });

  // Focus refetches at most once per five minutes; a pull does not reset the clock.
  const lastFocusRefetch = useRef(Date.now());
  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Acts only on the change from unfocused to focused. The ref starts with the current focus, so
    // the first render is not taken for a return. Coming back 4 minutes after mounting does
    // nothing; coming back after 6 refetches and starts a new five-minute span.
    if (focused && !wasFocused.current) {
      const now = Date.now();
      if (shouldRefetchOnFocus(lastFocusRefetch.current, now)) {
        lastFocusRefetch.current = now;
        refetch();
      }
    }
    // Must come after the check above; set earlier, it would hide the change of focus from it.
    wasFocused.current = focused;
  }, [focused, refetch]);

  // A change of zone reaches the day sections, the day headings and the row times, all of which
  // are worked out from this value.
  const zone = zoneInForce(storage?.store?.[USER_TIME_ZONE_KEY], properties.defaultTimezone);
  // Whatever prepareZone returns is handed to React as the effect's cleanup, so it has to return
  // nothing or a function.
  useEffect(() => prepareZone(zone), [zone]);
  // Memoised for its identity: this list is a dependency of the tag step and of the row renderer,
  // and a new array on each draw would rerun both.
  const tagsToHide = useMemo(() => listOf(properties.tagsToHide), [properties.tagsToHide]);
  // Only a real true switches favourites off; a missing setting leaves them on.
  const disableStarring = properties.globallyDisableStarring === true;

  const published = useMemo(() => publishedSessions(data), [data]);
  const sortOrder = settingText(properties, 'filterSortOrder');
  // The tags come from all published sessions, not from the filtered ones. Otherwise choosing one
  // tag could remove the others from the filter choices.
  const sessionTags = useMemo(
    () =>
      sortSessionTags(
        published,
        getUniqueSessionTags(published, tagsToHide, disableStarring),
        sortOrder,
      ),
    [published, tagsToHide, disableStarring, sortOrder],
  );
  // Only these settings decide what my schedule hides.
  const { mode: pageMode, dovetrailSessionMapper, allowAttendeeOptionUpdates } = properties;
  const hidden = useMemo(
    () =>
      hiddenSessionIds(
        { mode: pageMode, dovetrailSessionMapper, allowAttendeeOptionUpdates },
        enabled,
        attendee,
      ),
    [pageMode, dovetrailSessionMapper, allowAttendeeOptionUpdates, enabled, attendee],
  );
  // A setting that is not a string falls back to 'AND'.
  const mode = typeof properties.filteryBy === 'string' ? properties.filteryBy : 'AND';
  // Favourites are an input here, so marking or unmarking a session runs the filter again.
  const shownSessions = useMemo(
    () => filterSessions(published, hidden, filters, favorites, mode),
    [published, hidden, filters, favorites, mode],
  );
  // Grouping is separate from filtering, so a new zone regroups the sessions without filtering
  // them again. One start time can fall on different days: 23:30 UTC on the 18th is still the 18th
  // in Los Angeles but already the 19th in Berlin.
  const sections = useMemo(() => buildDaySections(shownSessions, zone), [shownSessions, zone]);

  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // An id not yet in the map counts as closed, so its first toggle opens it. The updater form
  // reads the latest map, which lets the callback keep one identity and still handle quick presses
  // in a row.
  const toggleExpand = useCallback(
    (id: string) => setExpanded((current) => ({ ...current, [id]: !current[id] })),
    [],
  );
  // Holds the newest published list for toggleFavorite. Depending on the list directly would give
  // that callback a new identity after each refetch and pass a changed prop to all rows.
  const publishedRef = useRef(published);
  publishedRef.current = published;
  const toggleFavorite = useCallback(
    (id: string) => {
      // Rows hand over only an id, while the action also needs the session. An id no longer in the
      // list is ignored.
      const session = findListedSession(publishedRef.current, id);
      if (session) dispatch(toggleSessionFavorite(id, session) as never);
    },
    [dispatch],
  );
  const navigateToDetails = useCallback(
    (session: ScheduleSession) =>
      navigateToMultiScreen(scheduleScreenIds.SCHEDULE_DETAIL, { sessionId: session.id }),
    [navigateToMultiScreen],
  );
  // Gets a new identity when the zone changes, which makes renderItem change too and the rows
  // redraw their times.
  const format = useCallback((time: string | undefined) => formatTime(time, zone), [zone]);
  const tagsButtonType = properties.tagsButtonType || 'primary';
  const alignment = settingText(properties, 'headerAlignment') as 'left' | 'center' | 'right';
  const looks = useSessionRowLooks(tagsButtonType);

  // The dependencies must name everything a row shows. SectionList redraws on changed props, so
  // leaving out expanded or favorites would leave rows looking as they did before a press. A
  // session without an id is drawn closed and not marked as a favourite.
  const renderItem = useCallback(
    ({ item }: { item: ScheduleSession }) => (
      <SessionItem
        item={item}
        isExpanded={!!(item.id && expanded[item.id])}
        isFavorite={!!(item.id && favorites[item.id])}
        globallyDisableStarring={disableStarring}
        favorites={favorites}
        toggleExpand={toggleExpand}
        toggleFavorite={toggleFavorite}
        navigateToDetails={navigateToDetails}
        tagsButtonType={tagsButtonType}
        formatTime={format}
        tagsToHide={tagsToHide}
        looks={looks}
      />
    ),
    [
      looks,
      expanded,
      favorites,
      disableStarring,
      toggleExpand,
      toggleFavorite,
      navigateToDetails,
      tagsButtonType,
      format,
      tagsToHide,
    ],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: DaySection }) => {
      // Uses the same zone as the grouping; with another one, a heading could name a different day
      // from the one its rows were grouped under.
      const texts = sectionHeaderTexts(section.date, zone);
      return (
        <ZorvanListItems.Header>
          <ZorvanText type="h4" style={{ textAlign: alignment }}>
            {texts.weekday}
          </ZorvanText>
          <ZorvanText type="mini" style={{ textAlign: alignment }}>
            {texts.date}
          </ZorvanText>
        </ZorvanListItems.Header>
      );
    },
    [zone, alignment],
  );

  // The check on data matters after a failed first request: loading has ended but there is nothing
  // to list, so the spinner stays. Once an answer exists, a refetch keeps the list on screen.
  if (isLoading || !data) {
    return (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={primaryColour(theme)}
          testID="schedule-loading"
          accessibilityLabel="Loading"
        />
      </View>
    );
  }

  // A user and an attendee are both needed for a personal schedule. With neither or only an
  // attendee, the sign-in button shows; a signed-in user without an attendee sees at most the
  // purchase button. This comes after the loading check, so the buttons wait for the sessions too.
  if (properties.mode === 'personal' && (!user || !attendee)) {
    const settings = (authIntegration?.properties ?? {}) as Record<string, unknown>;
    // The integration's settings are untyped, so the address is checked before use. Anything but a
    // string becomes empty, and an empty address leaves the purchase button out.
    const buyNowURL = typeof settings.buyNowURL === 'string' ? settings.buyNowURL : '';
    return (
      <View style={[styles.center, styles.gap]}>
        {!user ? (
          <ZorvanButton
            text={properties.loginButtonText}
            onPress={() => navigation?.navigate(AUTHENTICATION_MODAL)}
          />
        ) : null}
        {buyNowURL ? (
          <ZorvanButton
            text={typeof settings.buyNowButtonText === 'string' ? settings.buyNowButtonText : ''}
            onPress={() => {
              // Script and local-file addresses are never handed on.
              if (isAllowedExternalUrl(buyNowURL))
                Linking.openURL(buyNowURL).catch(() => undefined);
            }}
          />
        ) : null}
      </View>
    );
  }

  // The header gets tags and settings but not the filtered sessions; choices made there come back
  // through the store under the same page id. The picker shows the zone in force, which may be the
  // page default rather than a stored choice.
  return (
    <View style={styles.fill}>
      <ScheduleHeader
        theme={theme}
        sessionTags={sessionTags}
        dovetrailAllowed={hasMapper(properties) && !!authIntegration}
        myScheduleText={properties.myScheduleText}
        filterOptionText={properties.filterOptionText}
        pageId={pageId}
        scheduleProperties={properties}
      />
      {properties.hideTimezone ? null : (
        <Picker
          userTimeZone={zone}
          buttonType={tagsButtonType}
          disabled={properties.disableTimeZonePicker === true}
          storage={storage}
        />
      )}
      <SectionList
        style={styles.fill}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={ZorvanListItems.Separator}
        initialNumToRender={10}
        windowSize={70}
        contentContainerStyle={styles.bottomSpace}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => {
              // The braces drop the promise, so the handler returns nothing. This path does not
              // touch lastFocusRefetch, so a focus return soon after a pull may still refetch.
              refetch();
            }}
            tintColor={h1Colour(theme)}
          />
        }
        ListEmptyComponent={
          <ZorvanText type="h1" style={styles.empty}>
            {properties.noSessionsFound ?? ''}
          </ZorvanText>
        }
      />
    </View>
  );
});

export default EventList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { gap: 15 },
  bottomSpace: { paddingBottom: 40 },
  empty: { textAlign: 'center', marginTop: 20 },
});
