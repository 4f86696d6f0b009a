/*
 * Shows a carousel with one card per ticket in the shared options, each with its seat details and
 * the configured text inputs. On opening it reads the saved data of the wallet's tickets and
 * builds form values keyed by attendee number; typing edits those values. Saving writes the active
 * card's record, then slides to the next card or, after the last, resets to the profile page. The
 * carousel, the options and the active index share one order, so an index means the same ticket in
 * all three.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { ThemedComponents } from '@/modules/kit/components';
import { platform } from '@/platform';
import { persistedRandomId } from '@/platform/persistedId';
import type { IdentityScreenProps } from './identityScreenProps';
import {
  attendeeNumberText,
  collectedFields,
  configForEvent,
  eventInfoText,
  h1Color,
  nextField,
  type CollectedField,
} from '../rules/identityRules';
import {
  IdentityScreenIds,
  TICKET_WALLET_KEY,
  type AttendeeDataDoc,
  type TicketWallet,
} from '../rules/identityTypes';
import {
  collectorFormValues,
  readWalletAttendeeData,
  updateAttendeeData,
} from '../rules/ticketWallet';
import { SeatBlock } from '../components/SeatBlock';

const { ZorvanButton, ZorvanIcon, ZorvanText, ZorvanTextInput, ZorvanView, styleMapper } =
  ThemedComponents;

/**
 * Names the setting that holds each field's caption. The same text serves as the input's
 * accessibility label, with the field name standing in when it is blank.
 */
const LABELS: Record<
  CollectedField,
  'firstNameLabel' | 'lastNameLabel' | 'emailLabel' | 'phoneLabel'
> = {
  firstName: 'firstNameLabel',
  lastName: 'lastNameLabel',
  email: 'emailLabel',
  phone: 'phoneLabel',
};

/**
 * Used both in the card style and in the width and height sums below, which come out right only
 * while they share this value.
 */
const CARD_MARGIN = 10;

/** Asks the holder's data of each ticket in hand, one card at a time. */
export function DataCollector(props: IdentityScreenProps) {
  const insets = useSafeAreaInsets();
  const { settings, theme, sharedState, storage, resetToPage } = props;
  // The carousel takes the width of the page it sits in and the height of its tallest card.
  const [width, setWidth] = useState(0);
  // Measured card heights, keyed by attendee number.
  const [heights, setHeights] = useState<Record<string, number>>({});
  const carousel = useRef<CarouselRef>(null);
  // The mounted inputs by attendee number, then field. A ref rather than state, so that
  // registering an input causes no redraw.
  const inputs = useRef<Record<string, Partial<Record<CollectedField, TextInput | null>>>>({});
  const [active, setActive] = useState(0);
  const [values, setValues] = useState<Record<string, AttendeeDataDoc>>({});
  // Only the setter is kept: raising the counter serves to force a redraw.
  const [, setRedraw] = useState(0);
  const [saving, setSaving] = useState(false);
  const options = sharedState.attendeeOptions ?? [];
  const fields = settings.collectAttendeeData ? collectedFields(settings) : [];
  const inputColor = h1Color(theme, settings.textContrast);
  // A track 375 wide gives cards of 375 - 20 = 355. Before the first layout the width is 0, and
  // the lower bound keeps the result from being -20.
  const cardWidth = Math.max(0, width - 2 * CARD_MARGIN);
  // Cards measured at 300 and 340 give 340 + 20 = 360. The leading 0 matters while nothing is
  // measured, since Math.max without arguments is -Infinity.
  const height = Math.max(0, ...Object.values(heights)) + 2 * CARD_MARGIN;
  const onTrackLayout = (event: LayoutChangeEvent) => {
    // Rounded down, so a track of 375.4 gives 375 and the carousel is never wider than its page.
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };
  const onCardLayout = (number: string) => (event: LayoutChangeEvent) => {
    // Rounded up, so a card of 340.2 counts as 341 and its last line is not cut.
    const next = Math.ceil(event.nativeEvent.layout.height);
    // Returning the same object for an unchanged height lets React skip the update; a new object
    // each time would redraw on every layout event.
    setHeights((current) => (current[number] === next ? current : { ...current, [number]: next }));
  };

  useEffect(() => {
    let mounted = true;
    // One redraw is forced two seconds after opening, whether or not the stored data has arrived;
    // the cleanup cancels it if the screen closes sooner.
    const timer = setTimeout(() => mounted && setRedraw((n) => n + 1), 2000);
    const wallet = storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined;
    readWalletAttendeeData(platform.database(), wallet)
      .then((stored) => {
        // The read cannot be cancelled, so a result that arrives after the screen has closed is
        // dropped here.
        if (!mounted) return;
        // Stored records are matched by attendee number, not by position, so nulls and a different
        // wallet order do no harm. A selected ticket without a record starts a new one; a ticket
        // that is not selected gets no entry at all.
        setValues(
          collectorFormValues(
            sharedState.selectedAttendees,
            options,
            stored,
            sharedState.eventNumber ?? '',
          ),
        );
      })
      .catch(() => {});
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, []);

  const focus = (index: number, field: CollectedField | undefined) => {
    // The field is undefined when no fields are configured, as with fields[0] of an empty list,
    // and then there is nothing to focus.
    if (!field) return;
    const number = attendeeNumberText(options[index]);
    inputs.current[number]?.[field]?.focus();
  };

  const save = async () => {
    const ticket = options[active];
    const doc = ticket ? values[attendeeNumberText(ticket)] : undefined;
    // Without values for the active ticket there is nothing to write. A press that finds saving
    // set is dropped, so that one card is not written and passed twice.
    if (!doc || saving) return;
    setSaving(true);
    try {
      const deviceId = await persistedRandomId(platform.keyValueStorage());
      // The record's own deviceIds are not written: updateAttendeeData takes them out and adds
      // just this device's id to the stored list.
      await updateAttendeeData(platform.database(), doc, deviceId);
    } catch {
      // After a failure the card stays in view with the typed text, as values is untouched, and
      // clearing the flag lets the user press again.
      setSaving(false);
      return;
    }
    setSaving(false);
    // With three tickets the indexes run from 0 to 2, so saving at 2 finishes, while saving at 0
    // or 1 goes on below.
    if (active >= options.length - 1) {
      resetToPage(IdentityScreenIds.PROFILE);
      return;
    }
    // The slide is started here and the index set right away, so the heading and button caption
    // change without waiting for the carousel to report where it came to rest.
    carousel.current?.next();
    setActive(active + 1);
    // Deferred so that the update above can be drawn first. This closure still holds the old
    // index, hence the + 1 again.
    setTimeout(() => focus(active + 1, fields[0]), 0);
  };

  // Undefined when there are no options, which is why the uses below are guarded.
  const ticketInView = options[active];
  // The ticket's own event number wins; the shared one fills in when the ticket has none or there
  // is no ticket.
  const event = configForEvent(settings, ticketInView?.EventNumber ?? sharedState.eventNumber);
  const state = settings.textContrast;
  // The same test as in save, so the finish caption shows exactly when a successful save would
  // leave for the profile.
  const last = active >= options.length - 1;

  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: settings.ticketWalletBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={30}
    >
      <ScrollView contentContainerStyle={styleMapper(theme?.page)}>
        {settings.dataCollectorLabel && !sharedState.updateAttendeeInfo ? (
          <ZorvanText propTheme={theme} textStyle={styles.label}>
            {settings.dataCollectorLabel}
          </ZorvanText>
        ) : null}
        {event ? (
          <>
            <ZorvanText type="h4" propTheme={theme}>
              {event.eventTitle ?? ''}
            </ZorvanText>
            {ticketInView?.FieldData ? (
              <ZorvanText type="h5" propTheme={theme}>
                {eventInfoText(ticketInView.FieldData['Event Info'], event.eventTitle)}
              </ZorvanText>
            ) : null}
          </>
        ) : null}
        <View onLayout={onTrackLayout} testID="collector-track">
          {width > 0 ? (
            <Carousel
              ref={carousel}
              data={options}
              loop={false}
              scrollEnabled={false}
              style={{ width, height }}
              onSnapToItem={setActive}
              testID="collector-carousel"
              renderItem={({ item, index }) => {
                const number = attendeeNumberText(item);
                const doc = values[number];
                // Values arrive after the first draw. The empty view keeps the card's slot
                // meanwhile, so the carousel's indexes still match the options.
                if (!doc) return <View />;
                // Marks the card of the attendee the user is currently identified as with the user
                // icon.
                const isMine = attendeeNumberText(sharedState.currentAttendee) === number;
                return (
                  <View
                    style={[
                      styles.card,
                      {
                        width: cardWidth,
                        backgroundColor: settings.ticketWalletTicketBackgroundColor,
                      },
                    ]}
                    testID={`collector-card-${number}`}
                    onLayout={onCardLayout(number)}
                  >
                    {isMine ? (
                      <ZorvanIcon
                        fa5iconName="user"
                        light
                        size={30}
                        color={inputColor}
                        style={styles.user}
                      />
                    ) : null}
                    <SeatBlock
                      ticket={item}
                      rule="collector"
                      theme={theme}
                      state={state}
                      valueType={settings.astTextClass}
                    />
                    {item.TypeName ? (
                      <>
                        <ZorvanText type="h4" state={state} propTheme={theme}>
                          Ticket Type
                        </ZorvanText>
                        <ZorvanText
                          type={settings.astTextClass || 'body'}
                          state={state}
                          propTheme={theme}
                        >
                          {item.TypeName}
                        </ZorvanText>
                      </>
                    ) : null}
                    {fields.map((field) => (
                      <View key={field}>
                        <ZorvanText
                          type="h4"
                          state={state}
                          propTheme={theme}
                          textStyle={styles.fieldLabel}
                        >
                          {settings[LABELS[field]] ?? ''}
                        </ZorvanText>
                        <ZorvanTextInput
                          value={doc[field]}
                          propTheme={theme}
                          inputRef={(input: TextInput | null) => {
                            // The spread keeps the card's other inputs: registering phone leaves
                            // email in place. A null handed over on unmount replaces the old
                            // input, and focus then skips it.
                            inputs.current[number] = { ...inputs.current[number], [field]: input };
                          }}
                          inputStyle={{ color: inputColor, borderColor: inputColor }}
                          inputContainerStyles={styles.input}
                          selectionColor={inputColor}
                          returnKeyType="next"
                          autoCapitalize={
                            field === 'email' || field === 'phone' ? 'none' : undefined
                          }
                          keyboardType={
                            field === 'email'
                              ? 'email-address'
                              : field === 'phone'
                                ? 'phone-pad'
                                : undefined
                          }
                          autoComplete={
                            field === 'email'
                              ? index === 0
                                ? 'email'
                                : 'off'
                              : field === 'phone'
                                ? index === 0
                                  ? 'tel'
                                  : 'off'
                                : undefined
                          }
                          testID={`collector-${field}-${number}`}
                          accessibilityLabel={settings[LABELS[field]] || field}
                          onSubmitEditing={() => {
                            const next = nextField(settings, field);
                            // The keyboard's submit key walks through this card's fields; after
                            // the last one there is no next field, and the card is saved as if the
                            // button had been pressed.
                            if (next) focus(index, next);
                            else void save();
                          }}
                          onChangeText={(text) =>
                            setValues((current) => ({
                              ...current,
                              [number]: { ...current[number], [field]: text },
                            }))
                          }
                        />
                      </View>
                    ))}
                  </View>
                );
              }}
            />
          ) : null}
        </View>
      </ScrollView>
      <ZorvanView style={{ paddingBottom: insets.bottom }}>
        <ZorvanButton
          type={settings.buttonType || 'primary'}
          text={
            (last
              ? settings.dataCollectorFinishButtonLabel
              : settings.dataCollectorNextButtonLabel) ?? ''
          }
          buttonStyle={styles.button}
          onPress={() => void save()}
        />
      </ZorvanView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { marginBottom: 10 },
  // Out of the carousel's flow, so that each card keeps its own height whatever the carousel's.
  card: {
    padding: 15,
    margin: CARD_MARGIN,
    borderRadius: 10,
    position: 'absolute',
    top: 0,
    left: 0,
  },
  user: { marginRight: 5 },
  fieldLabel: { marginTop: 5 },
  input: { marginVertical: 10 },
  button: { marginBottom: 10 },
});
