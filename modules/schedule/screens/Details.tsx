/*
 * Draws one session's page and lets the current attendee take or give up the option tied to that
 * session. The route yields a session id; the record found for it feeds the navigation bar, the
 * header texts and the body. When the page settings and the attendee call for it, the event's
 * attendee fields are requested as well, and they feed the option button. A press goes through
 * handleButtonPress into change, which posts the field update first, then saves the changed
 * attendee, then asks for the fields again. A spinner stands in while data loads, and a default
 * view when no session is found.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { ThemedComponents, Title } from '@/modules/kit/components';
import {
  useAccountOperations,
  type PageNavigationService,
  type RootState,
  type StorageService,
  type UtilitiesService,
} from '@/modules/kit/utilities';
import { platform, reportError } from '@/platform';
import { selectCurrentAttendee } from '@/store/accountSelectors';
import { setMyAttendees } from '@/store/actions/profileActions';
import { toggleSessionFavorite } from '@/store/actions/scheduleActions';
import { usePostAttendeesByAttendeeIdFieldsMutation } from '@/store/api/attendeesApi';
import { eventsApi } from '@/store/api/eventsApi';
import type { DovetrailAttendee } from '@/store/types';
import { DefaultView, Header, Locations, Speakers } from '../components/DetailParts';
import { SessionTags } from '../components/SessionTags';
import { usePageSession } from '../data/useSession';
import { useSessionOptionButton } from '../data/useSessionOptionButton';
import { selectMyAttendees } from '../rules/accountState';
import { listOf, settingText } from '../rules/pageSettings';
import { USER_TIME_ZONE_KEY, zoneInForce } from '../rules/scheduleDates';
import { scheduleScreenIds, sessionIdOf } from '../rules/scheduleScreenIds';
import type { ScheduleAttendee, SchedulePageProperties } from '../rules/scheduleTypes';
import {
  attendeeAfterChange,
  experiencesOfAttendee,
  fieldUpdateInput,
  refusalMessages,
  shouldRequestEventFields,
  spotsRemainingText,
  type DovetrailEventField,
  reportableFailure,
} from '../rules/sessionOption';
import { pageVerticalPadding, primaryColour } from '../rules/themeReads';
import type { SessionScreenProps } from './sessionScreenProps';
import { useSessionHeaderData } from './useSessionHeaderData';

const { ZorvanButton, ZorvanHtmlView, ZorvanStaticImageScrollView, ZorvanText, ZorvanView } =
  ThemedComponents;

/**
 * The optional members are read with optional chaining below, so the page still draws without
 * them: no bottom inset is added without utilities, and speakers and locations get an undefined
 * page opener without pageNavigation.
 */
export interface DetailsProps extends SessionScreenProps {
  storage: StorageService;
  utilities?: UtilitiesService;
  /** The experience's culture, in whose form times are written. */
  culture?: string;
  pageNavigation?: PageNavigationService;
  navigateToMultiScreen: (screenId: string, params?: Record<string, unknown>) => void;
}

/**
 * Shared fallbacks kept outside the component so that their identity stays the same between
 * renders. A fresh object literal inside the favourites selector would look like a changed value
 * each time the selector ran.
 */
const EMPTY: SchedulePageProperties = {};
const EMPTY_FAVORITES: Record<string, boolean> = {};

/**
 * Shows a one-button message. The failure paths in change use it; the removal question calls the
 * platform alert directly because it needs two buttons.
 */
const alert = (title: string, message?: string) =>
  platform.alerts().alert(title, message, [{ text: 'OK' }]);

/** A button under the description that opens one of the session's own screens. */
function PageButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.button}>
      <ZorvanButton type="primary" icon={icon} iconWeight="light" text={text} onPress={onPress} />
    </View>
  );
}

/** One session: its times, tags, speakers and description, and what the page offers on it. */
export function Details({
  route,
  navigation,
  theme,
  pageProperties,
  storage,
  utilities,
  culture,
  pageNavigation,
  navigateToMultiScreen,
}: DetailsProps) {
  const properties = pageProperties ?? EMPTY;
  const sessionId = sessionIdOf(route);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const favorites = useTypeSelector((state) => state.schedule?.favorites ?? EMPTY_FAVORITES);
  const attendee = useTypeSelector(selectCurrentAttendee) as ScheduleAttendee | null;
  const { session, isLoading } = usePageSession(sessionId, properties, utilities?.isAppetize);
  // The zone stored for the user and the page's default both go in, and the result is used for the
  // header's times.
  const zone = zoneInForce(storage?.store?.[USER_TIME_ZONE_KEY], properties.defaultTimezone);
  const headerData = useSessionHeaderData(session, zone, culture);

  // This one flag decides the query arguments, the skip option, whether the answer is used and
  // whether the page waits for it. Keep the four together: with skip dropped, the query would run
  // with undefined arguments.
  const wantFields = shouldRequestEventFields(properties, attendee);
  // The refetch option asks the server again on each mount even when a cached answer exists, so
  // the option button does not rest on fields read during an earlier visit.
  const fieldsQuery = eventsApi.endpoints.getEventsByEventIdFields.useQuery(
    wantFields
      ? {
          eventId: String(attendee?.EventNumber),
          fieldType: 'Attendees',
          accessKey: properties.dovetrailAccessKey,
          apiKey: properties.dovetrailApiKey,
        }
      : undefined,
    { skip: !wantFields, refetchOnMountOrArgChange: true },
  );
  // The fields count only while they are wanted, the last request did not fail and the answer is
  // an array. Otherwise this is undefined, even if the query still holds data from an earlier
  // success.
  const attendeeFields =
    wantFields && !fieldsQuery.isError && Array.isArray(fieldsQuery.data)
      ? (fieldsQuery.data as DovetrailEventField[])
      : undefined;
  // Works out the whole state of the option button: its text, whether it shows, whether it can be
  // pressed, and the field and option ids that change sends. The session id is undefined until the
  // record is found, and the hook still has to be called then because hooks must run in the same
  // order on each render.
  const option = useSessionOptionButton({
    sessionId: session?.id,
    dovetrailSessionMapper: properties.dovetrailSessionMapper,
    allowAttendeeOptionUpdates: properties.allowAttendeeOptionUpdates,
    attendeeFields,
    currentOptionText: properties.currentOptionText,
    soldOutText: properties.soldOutText,
    switchOptionText: properties.switchOptionText,
    selectOptionText: properties.selectOptionText,
  });
  const [updateFields] = usePostAttendeesByAttendeeIdFieldsMutation();
  // True from the start of a change until it ends. It disables the option button and shows its
  // loading state, which keeps a second press from starting an overlapping update.
  const [busy, setBusy] = useState(false);
  const account = useAccountOperations();

  // An empty image address means the session has no header image. The same flag picks the
  // navigation bar's style and the page layout, so the two always agree.
  const hasImage = headerData.imageUrl !== '';
  // Nothing is set until the session is found, since whether the bar should float depends on its
  // image.
  useEffect(() => {
    if (!session || !navigation) return;
    navigation.setOptions(
      hasImage
        ? {
            headerTransparent: true,
            // The stack's header colour would otherwise still be drawn behind the floating header.
            headerStyle: { backgroundColor: 'transparent' },
            // The image layout is given the title itself, so the bar must stay empty or the title
            // would be drawn twice.
            headerTitle: () => null,
          }
        : {
            headerTransparent: false,
            headerStyle: {
              backgroundColor: theme?.navBar?.backgroundColor ?? undefined,
              shadowColor: 'transparent',
              elevation: 0,
            },
            // Without an image the bar is opaque and carries the session title in the theme's bar
            // style.
            headerTitle: () => (
              <Title title={headerData.title} navBarTheme={theme?.navBar ?? null} />
            ),
          },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set again only when the found session record changes, not on each new theme or title
  }, [session]);

  // The full session goes along with its id into the action. A session without an id is ignored,
  // as there would be no key to store the favourite under.
  const onFavoritePress = useCallback(() => {
    if (session?.id) dispatch(toggleSessionFavorite(session.id, session) as never);
  }, [dispatch, session]);

  // Adds or removes the session's option for the current attendee in two stages with separate
  // error handling. The first posts the field update; the second saves the changed attendee in the
  // account or the store. Either failure reports the error, shows a message and returns early, so
  // the second stage never runs after a refused update and the fields are refetched only when both
  // succeed.
  const change = async (remove: boolean) => {
    // Read from the store at the moment of the call rather than from the render. The removal
    // question can stay open for a while, and the attendee may have changed before it is answered.
    const current = selectCurrentAttendee(store.getState()) as ScheduleAttendee | null;
    const fieldId = option.fieldId;
    if (!fieldId || !current || current.Id === undefined) return;
    // The field and the chosen option are looked up in the loaded fields because the saved
    // attendee is built from them, while the request itself needs just the ids. Both are undefined
    // when the fields hold no match.
    const field = attendeeFields?.find((f) => f.Id === fieldId);
    const chosen = field?.Options?.find((o) => o && o.Id === option.optionId);
    setBusy(true);
    try {
      try {
        // A mutation trigger resolves even when the request fails; unwrap turns that failure into
        // a throw. Without it the catch below would be skipped and a refused change would be saved
        // as if accepted. A null option id is what marks a removal.
        await updateFields({
          attendeeId: String(current.Id),
          fieldUpdateInput: fieldUpdateInput(
            fieldId,
            remove ? null : option.optionId,
            properties.dovetrailAccessKey,
          ),
          apiKey: properties.dovetrailApiKey,
        }).unwrap();
      } catch (error) {
        // Messages drawn from the server's refusal are shown to the user joined by line breaks.
        // With an empty list a general text is shown instead.
        const messages = refusalMessages(error);
        if (remove) {
          reportError(reportableFailure('Removing the session option failed', error));
          if (messages.length > 0) alert('Error', messages.join('\n'));
          else alert('Error', 'An error occurred while removing your selection. Please try again.');
        } else {
          reportError(reportableFailure('Choosing the session option failed', error));
          if (messages.length > 0) alert('Selection Error', messages.join('\n'));
          else {
            // A rejection that is a plain object rather than an Error, or an Error with no
            // message, is reported as 'Unknown error'.
            const reason =
              error instanceof Error && error.message ? error.message : 'Unknown error';
            reportError(new Error(`Failed to update attendee fields: ${reason}`));
            alert('Error', 'An error occurred while updating your selection. Please try again.');
          }
        }
        // The finally block still runs on this return, so the button is released after a failure
        // too.
        return;
      }
      try {
        // Builds the attendee as it stands after the change, so the page can show the new choice
        // without first fetching the attendee again.
        const changed = attendeeAfterChange(current, field, fieldId, chosen, remove);
        const state = store.getState();
        // One attendee can stand behind several experiences. The ids found here are the entries
        // that must all receive the changed record; an empty list means there is nothing to save.
        const experiences = experiencesOfAttendee(selectMyAttendees(state), current.Id);
        if (experiences.length > 0 && account.userData?.uid) {
          await account.setMyAttendeeForExperiences(experiences, changed as DovetrailAttendee);
        } else if (experiences.length > 0) {
          // Without a signed-in account there is no user document: the store keeps the change.
          const mine = { ...selectMyAttendees(state) };
          // Written into the shallow copy made above, so the state object held by the store is not
          // mutated. With experiences 'x' and 'y', both keys end up pointing at the same changed
          // record.
          for (const id of experiences) mine[id] = changed;
          dispatch(setMyAttendees(mine as never));
        }
        // The whole account's attendees are looked up again, without waiting for it.
        if (experiences.length > 0 && account.userData?.lookupId) {
          void account.fetchLookupAttendees();
        }
      } catch (error) {
        reportError(reportableFailure('Saving the changed attendee failed', error));
        alert(
          'Error',
          remove
            ? 'An error occurred while removing your selection. Please try again.'
            : 'An error occurred while updating your selection. Please try again.',
        );
        return;
      }
      // Started but not awaited, so the button may be released before the new fields arrive.
      fieldsQuery.refetch();
    } finally {
      // Runs on success and on both early returns. Without it a failed change would leave the
      // button disabled and loading.
      setBusy(false);
    }
  };

  // Decides what a press means. If the session's option is already the attendee's choice, the
  // press asks whether to remove it and only 'Yes' calls change(true). Otherwise it calls
  // change(false) at once, provided the option can be selected and has an id. The attendee is
  // checked here so that no question appears when there is nobody to update.
  const handleButtonPress = () => {
    const current = selectCurrentAttendee(store.getState()) as ScheduleAttendee | null;
    if (!option.fieldId || !current || current.Id === undefined) return;
    if (option.isCurrentSelection) {
      platform.alerts().alert('Confirm', 'Would you like to remove the current selection?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void change(true) },
      ]);
      return;
    }
    if (option.canSelect && option.optionId !== undefined) void change(false);
  };

  // The query's isLoading is true only while there is no data yet, so the refetch after a change
  // does not replace the page with a spinner. All hooks sit above this return and must stay there,
  // or their order would differ between renders.
  if (isLoading || (wantFields && fieldsQuery.isLoading)) {
    return (
      <View style={styles.fillCenter}>
        <ActivityIndicator
          size="large"
          color={primaryColour(theme)}
          testID="details-loading"
          accessibilityLabel="Loading"
        />
      </View>
    );
  }
  if (!session) return <DefaultView pageProperties={properties} />;

  // The block gets at least 5 of vertical padding: a theme value of 0 gives 5, and 12 stays 12.
  // The space at the very bottom uses the theme value without this minimum and adds the device's
  // safe area.
  const padding = Math.max(pageVerticalPadding(theme), 5);
  const bottomInset = utilities?.getBottomSafeAreaHeight?.() ?? 0;
  const spots = spotsRemainingText(option);
  const goTo = pageNavigation?.goToPageWithExperience;

  const renderSessionOptionButton = () =>
    option.shouldShow ? (
      <ZorvanButton
        type="primary"
        text={option.buttonText}
        disabled={!option.canSelect || busy}
        loading={busy}
        testID="session-option"
        onPress={handleButtonPress}
      />
    ) : null;

  // Built once and placed in either layout below, so a change to the content reaches sessions with
  // and without an image.
  const body = (
    <View style={{ paddingBottom: pageVerticalPadding(theme) + bottomInset }}>
      <View style={styles.tagRow}>
        <View style={styles.grow}>
          <SessionTags
            tags={session.tags}
            tagsButtonType={properties.tagsButtonType}
            tagsToHide={listOf(properties.tagsToHide)}
          />
        </View>
        {properties.globallyDisableStarring ? null : (
          <ZorvanButton
            type="textOnly"
            icon="star"
            iconWeight={session.id && favorites[session.id] ? 'solid' : 'light'}
            handleActiveStateOnPress={false}
            testID={
              session.id && favorites[session.id] ? 'detail-favorite-on' : 'detail-favorite-off'
            }
            accessibilityLabel="Favourite"
            pressed={!!(session.id && favorites[session.id])}
            onPress={onFavoritePress}
          />
        )}
      </View>
      <View style={[styles.block, { paddingVertical: padding }]}>
        <Speakers speakers={session.speakers} theme={theme} goToPageWithExperience={goTo} />
        <Locations locations={session.locations} theme={theme} goToPageWithExperience={goTo} />
        <ZorvanHtmlView
          content={typeof session.description === 'string' ? session.description : ''}
        />
        {spots ? (
          <ZorvanText style={styles.right} testID="spots-remaining">
            {spots}
          </ZorvanText>
        ) : null}
        {renderSessionOptionButton()}
        {session.hasNotes ? (
          <PageButton
            icon="sticky-note"
            text={settingText(properties, 'notesTabText')}
            onPress={() =>
              navigateToMultiScreen(scheduleScreenIds.SCHEDULE_NOTES, {
                sessionId,
                autoFocus: true,
              })
            }
          />
        ) : null}
        {session.hasQA ? (
          <PageButton
            icon="comments-alt"
            text={settingText(properties, 'qaTabText')}
            onPress={() => navigateToMultiScreen(scheduleScreenIds.SCHEDULE_QA, { sessionId })}
          />
        ) : null}
      </View>
    </View>
  );

  // The image layout takes the title and subtitle itself, which is why Header appears only in the
  // plain layout after it.
  if (hasImage) {
    return (
      <ZorvanStaticImageScrollView
        headerImageUrl={headerData.imageUrl}
        title={headerData.title}
        subTitle={headerData.subTitle}
        style={styles.fill}
      >
        {body}
      </ZorvanStaticImageScrollView>
    );
  }
  return (
    <ScrollView style={styles.fill}>
      <ZorvanView>
        <View>
          <Header headerData={headerData} />
          {body}
        </View>
      </ZorvanView>
    </ScrollView>
  );
}

export default Details;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  grow: { flex: 1 },
  block: { paddingHorizontal: 10 },
  right: { textAlign: 'right', marginVertical: 5 },
  button: { marginTop: 10 },
});
