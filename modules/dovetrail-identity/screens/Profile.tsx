/*
 * Renders the identified attendee either as a carousel of wallet cards or as a single ticket,
 * depending on the settings and on whether a wallet is stored. Wallet entries come from the global
 * store, the identified attendee from the shared state, and the two are matched by attendee number
 * as text. Pressing a card's options stores that ticket's number, which opens a sheet whose
 * actions look the ticket up again when pressed. Ending the identification clears the attendee and
 * returns to the login screen; removing the last card does the same.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Carousel } from 'react-native-reanimated-carousel';

import { config } from '@/config';
import { ThemedComponents } from '@/modules/kit/components';
import { DrawerHeaderLeft, HeaderCloseIcon } from '@/modules/kit/header';
import { platform } from '@/platform';
import type { IdentityScreenProps } from './identityScreenProps';
import {
  attendeeNumberText,
  configForEvent,
  editInfoUrl,
  h1Color,
  ticketOptions,
  walletEntries,
  type TicketOption,
} from '../rules/identityRules';
import {
  IdentityScreenIds,
  TICKET_WALLET_KEY,
  type AttendeeDataDoc,
  type IdentityIntegrationSettings,
  type TicketWallet,
  type WalletAttendee,
} from '../rules/identityTypes';
import { readWalletAttendeeData, refreshWallet } from '../rules/ticketWallet';
import { EventFields } from '../components/EventFields';
import { WalletCard } from '../components/WalletCard';

const {
  ZorvanButton,
  ZorvanIcon,
  ZorvanShadowContainer,
  ZorvanStaticImageScrollView,
  ZorvanText,
  styleMapper,
} = ThemedComponents;

/**
 * Accepts numbers and numeric text, and falls back to the low bound for anything that does not
 * parse to a finite number. Between 10 and 20, '15px' gives 15, 40 gives 20 and undefined gives
 * 10.
 */
const clamp = (value: unknown, low: number, high: number) => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.min(high, Math.max(low, n)) : low;
};

/** The identified ticket holder, and with the wallet on every ticket as a card. */
export function Profile(props: IdentityScreenProps) {
  const insets = useSafeAreaInsets();
  const {
    settings,
    theme,
    sharedState,
    setSharedState,
    navigation,
    storage,
    requestAttendeeDetails,
    navigateToMultiScreen,
    resetToPage,
  } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Number of the ticket whose option sheet is open, or null while it is closed. The modal's
  // visibility and the list of options both follow from it.
  const [optionsTicket, setOptionsTicket] = useState<string | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Stays null until the documents are read, and returns to null if reading fails; the cards then
  // render without extra data.
  const [attendeeData, setAttendeeData] = useState<(AttendeeDataDoc | null)[] | null>(null);
  // A starting height only. Cards report their measured height, and this grows to fit the tallest
  // one laid out so far.
  const [cardHeight, setCardHeight] = useState(360);
  // Zero means not measured yet, in which case the window's width stands in for it.
  const [placeWidth, setPlaceWidth] = useState(0);
  const walletOn = settings.enableTicketWallet === true;
  // Read from the store during render rather than held in state, so a change to the wallet shows
  // on the next render.
  const wallet = storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined;
  const cards = walletEntries(wallet);
  const current = sharedState.currentAttendee;
  const currentNumber = attendeeNumberText(current);
  // This is -1 when the identified attendee has no card in the wallet, and then no dot gets the
  // user icon.
  const myIndex = cards.findIndex((ticket) => attendeeNumberText(ticket) === currentNumber);
  const margin = clamp(styleMapper(theme?.page)?.paddingHorizontal, 10, 20);
  // The carousel spans the place it is given, which the page's paddings may narrow.
  const carouselWidth = placeWidth > 0 ? placeWidth : windowWidth;
  // For a measured width of 390 and a margin of 20 this is 370, and the card itself is drawn 20
  // narrower, at 350.
  const cardWidth = carouselWidth - margin;
  const lineColor = h1Color(theme, settings.textContrast);

  useEffect(() => {
    // Looks the wallet up at each call, because the focus listener outlives the render that
    // created it and would otherwise keep that render's wallet.
    const readWallet = () =>
      props.storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined;
    // Coming back into focus refreshes the wallet through the same request function that adds
    // tickets. A failure is swallowed, so it neither interrupts the user nor becomes an unhandled
    // rejection.
    const unsubscribe = navigation.addListener?.('focus', () => {
      refreshWallet(readWallet(), requestAttendeeDetails).catch(() => {});
    });
    // The extra data is read once per mount, and only with the wallet on, since only the cards use
    // it.
    if (walletOn) {
      readWalletAttendeeData(platform.database(), readWallet())
        .then(setAttendeeData)
        .catch(() => setAttendeeData(null));
    }
    // The header floats transparently without a title, leaving the profile image visible behind
    // its two icons.
    navigation.setOptions({
      headerLeft: () => <DrawerHeaderLeft theme={theme} />,
      headerRight: () => <HeaderCloseIcon theme={theme} />,
      headerTransparent: true,
      headerTitle: () => null,
      headerMode: 'float',
    });
    // The listener is added through an optional call, so there may be nothing to unsubscribe.
    return () => unsubscribe?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen: a new profile is built after each reset to it
  }, []);

  // Clears the identity object as well as the shared state before resetting, so the login screen
  // does not open with an attendee still identified. No wallet entry is removed here.
  const endIdentification = () => {
    sharedState.dovetrailIdentity.clearAttendeeDetails();
    setSharedState({ globalUser: {}, currentAttendee: {} });
    resetToPage(IdentityScreenIds.LOGIN);
  };

  // Fetches the ticket from the store at the moment of the press, so an action works with the
  // latest entry instead of the one rendered. Gives null when no sheet is open or the ticket has
  // left the wallet, and callers must handle that.
  const entryOf = (number: string | null): WalletAttendee | null => {
    if (number === null) return null;
    const latest = storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined;
    return latest?.[number] ?? null;
  };

  // Builds the sheet's rows for the chosen ticket, with an empty list while the sheet is closed.
  // All the actions are prepared first; ticketOptions then picks which keys appear and in what
  // order, given whether the ticket is the holder's own, whether data is collected and how many
  // cards there are.
  const options = useMemo(() => {
    if (optionsTicket === null) return [];
    const isMine = optionsTicket === currentNumber;
    // Closes the sheet before running the action, so it does not stay open over a screen the
    // action navigates to.
    const close = (run: () => void) => () => {
      setOptionsTicket(null);
      run();
    };
    const actions: Record<TicketOption, { text: string; onPress: () => void }> = {
      mine: {
        text: settings.markMyTicketText ?? '',
        onPress: close(() => {
          const entry = entryOf(optionsTicket);
          if (!entry) return;
          // The identity object and the shared state are both set to the same entry; updating one
          // alone would leave them disagreeing about who is identified.
          sharedState.dovetrailIdentity.saveAttendeeDetails(entry);
          setSharedState({ currentAttendee: entry });
        }),
      },
      collect: {
        text: settings.collectInfoText ?? '',
        onPress: close(() => {
          // The collector reads its tickets from the shared state, so this ticket is put there as
          // the sole option and selection. Navigation waits in the callback, which keeps the next
          // screen from opening on the previous selection.
          const entry = entryOf(optionsTicket);
          if (!entry) return;
          // Updating a ticket's data leaves the identified attendee alone.
          setSharedState(
            {
              attendeeOptions: [entry],
              selectedAttendees: [attendeeNumberText(entry)],
              eventNumber: entry.EventNumber,
              updateAttendeeInfo: true,
            },
            () => navigateToMultiScreen(IdentityScreenIds.DATA_COLLECTOR),
          );
        }),
      },
      more: {
        text: settings.addMoreTicketsText ?? '',
        onPress: close(() =>
          setSharedState({ updateAttendeeInfo: false }, () =>
            navigateToMultiScreen(IdentityScreenIds.LOGIN),
          ),
        ),
      },
      edit: {
        text: 'Edit Info',
        onPress: close(() => {
          const entry = entryOf(optionsTicket);
          // The ticket's own event: a ticket of another event than the holder's edits under its event.
          const uri = editInfoUrl(
            config.DOVETRAIL_WEB_URL,
            entry?.EventNumber ?? current.EventNumber,
            entry?.Id,
          );
          // When no address can be built the press does no more than close the sheet.
          if (uri) navigateToMultiScreen(IdentityScreenIds.EDIT_INFO, { uri });
        }),
      },
      remove: {
        text: settings.removeTicketText ?? '',
        onPress: close(() => {
          // Counted before the removal, from the cards of this render. With two cards one remains
          // and the profile stays; with one card the wallet becomes empty and the identification
          // ends too.
          const wasLast = cards.length <= 1;
          storage.setGlobalItem(TICKET_WALLET_KEY, optionsTicket, null);
          if (wasLast) endIdentification();
        }),
      },
    };
    const list = ticketOptions(isMine, settings.collectAttendeeData === true, cards.length).map(
      (key) => ({ key, ...actions[key] }),
    );
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for another ticket, holder, count or settings; the handlers read the rest when pressed
  }, [optionsTicket, currentNumber, cards.length, settings, current]);

  // A profile image on the user is base64 data and is wrapped as a PNG data URI. Without one, the
  // default image from the settings is used.
  const globalUser = sharedState.globalUser as { profileImage?: string };
  const headerImage = globalUser?.profileImage
    ? `data:image/png;base64,${globalUser.profileImage}`
    : settings.profileScreenDefaultImage;
  // Both parts matter: with the feature on but no wallet stored, the single view appears, while a
  // stored wallet without tickets shows just the button that ends the identification.
  const showWallet = walletOn && !!wallet;
  // Documents can be null and their numbers need not be strings, so empty ones are passed over and
  // the rest compared as text. Without a match the card receives undefined.
  const dataOf = (ticket: WalletAttendee) =>
    attendeeData?.find((doc) => doc && String(doc.attendeeNumber) === attendeeNumberText(ticket));

  return (
    <View style={styles.fill}>
      <ZorvanStaticImageScrollView
        headerImageUrl={headerImage}
        title={current.QRCode ? undefined : (current.FirstName as string | undefined)}
        subTitle={current.QRCode ? undefined : (current.LastName as string | undefined)}
        style={walletOn ? { backgroundColor: settings.ticketWalletBackgroundColor } : undefined}
        testID="identity-profile"
      >
        {showWallet ? (
          <View onLayout={(event) => setPlaceWidth(Math.floor(event.nativeEvent.layout.width))}>
            <View style={[styles.dots, { marginTop: margin }]}>
              {cards.map((ticket, index) => (
                <ZorvanIcon
                  key={attendeeNumberText(ticket)}
                  fa5iconName={index === myIndex ? 'user' : 'circle'}
                  solid
                  size={index === myIndex ? 14 : 10}
                  color={settings.dotColor}
                  style={[styles.dot, { opacity: index === activeIndex ? 1 : 0.5 }]}
                />
              ))}
            </View>
            {cards.length > 0 ? (
              <Carousel
                data={cards}
                loop={false}
                style={{ width: carouselWidth, height: cardHeight }}
                onSnapToItem={setActiveIndex}
                testID="wallet-carousel"
                renderItem={({ item }) => (
                  <View
                    style={styles.centre}
                    onLayout={(event) => {
                      const height = Math.ceil(event.nativeEvent.layout.height);
                      // Growing but never shrinking keeps a short card from cutting off a taller
                      // one, and stops the layout from switching back and forth. From 360, a card
                      // measuring 412.3 raises the height to 413, and a later one of 380 changes
                      // nothing.
                      if (height > cardHeight) setCardHeight(height);
                    }}
                  >
                    <WalletCard
                      ticket={item}
                      settings={settings}
                      theme={theme}
                      data={dataOf(item)}
                      width={cardWidth - 20}
                      lineColor={lineColor}
                      onOptions={() => setOptionsTicket(attendeeNumberText(item))}
                    />
                  </View>
                )}
              />
            ) : (
              <EndIdentificationButton settings={settings} onPress={endIdentification} />
            )}
          </View>
        ) : (
          <SingleView {...props} onEnd={endIdentification} />
        )}
      </ZorvanStaticImageScrollView>
      <Modal
        visible={optionsTicket !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setOptionsTicket(null)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOptionsTicket(null)}
          testID="ticket-options-backdrop"
        />
        <View
          style={[
            styles.sheet,
            {
              marginHorizontal: margin,
              // Clear of the home indicator and the system bar.
              marginBottom: styles.sheet.marginBottom + insets.bottom,
              backgroundColor: settings.ticketWalletTicketBackgroundColor,
            },
          ]}
          testID="ticket-options"
        >
          {options.map((option, index) => (
            <View key={option.key}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: lineColor }]} />
              ) : null}
              <Pressable accessibilityRole="button" style={styles.option} onPress={option.onPress}>
                <ZorvanText type="h2" state={settings.textContrast} propTheme={theme}>
                  {option.text}
                </ZorvanText>
              </Pressable>
            </View>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shows one attendee without the wallet. If there is a QR code, the name is drawn here above it,
 * and the parent leaves the image's title and subtitle out so that the name does not appear twice.
 * The confirm button exists only when the caller asked for that option, and it hands the current
 * attendee back through exitWithAuth.
 */
function SingleView({
  settings,
  theme,
  sharedState,
  identity,
  onEnd,
}: IdentityScreenProps & { onEnd(): void }) {
  const current = sharedState.currentAttendee;
  // The event's configuration is looked up by the ticket's own event number and decides what
  // EventFields has to work with.
  const event = configForEvent(settings, current.EventNumber);
  // An empty string counts as no code, so no blank QR box is drawn.
  const hasQr = typeof current.QRCode === 'string' && current.QRCode !== '';
  return (
    <View>
      {hasQr ? (
        <View style={styles.qrBlock}>
          <ZorvanText type="h2" propTheme={theme}>
            {String(current.FirstName ?? '')}
          </ZorvanText>
          <ZorvanText type="h3" propTheme={theme}>
            {String(current.LastName ?? '')}
          </ZorvanText>
          <ZorvanShadowContainer style={styles.qrBox}>
            <Image
              accessibilityLabel="Ticket QR code"
              source={{ uri: `data:image/jpg;base64,${current.QRCode}` }}
              style={styles.qr}
              resizeMode="contain"
            />
          </ZorvanShadowContainer>
        </View>
      ) : null}
      <View style={[styleMapper(theme?.page), hasQr ? styles.afterQr : null]}>
        {identity?.includeConfirmOption ? (
          <ZorvanButton
            type="primary"
            text={settings.useIdentityButtonText || 'Use This Attendee Info'}
            onPress={() => identity.exitWithAuth?.(current as WalletAttendee)}
          />
        ) : null}
        <EventFields ticket={current} event={event} theme={theme} />
        <EndIdentificationButton settings={settings} onPress={onEnd} />
      </View>
    </View>
  );
}

/** Ends the identification: the wallet's empty state and the single ticket's view. */
function EndIdentificationButton({
  settings,
  onPress,
}: {
  settings: IdentityIntegrationSettings;
  onPress: () => void;
}) {
  return (
    <ZorvanButton
      type="textOnly"
      text={settings.unidentifyButtonText ?? ''}
      buttonStyle={styles.unidentify}
      onPress={onPress}
    />
  );
}

/**
 * The negative margin lifts the QR block 100 units up towards the header image. The 94 unit box
 * around the 80 unit code leaves a white border of 7 on each side, which helps scanners find the
 * code's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { margin: 10 },
  centre: { alignItems: 'center' },
  unidentify: { marginVertical: 48 },
  backdrop: { flex: 1 },
  sheet: { borderRadius: 4, marginBottom: 30 },
  separator: { height: 1, opacity: 0.5 },
  option: { padding: 10 },
  qrBlock: { alignItems: 'center', marginTop: -100 },
  qrBox: {
    marginTop: 10,
    width: 94,
    height: 94,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: 80, height: 80 },
  afterQr: { marginTop: 48 },
});
