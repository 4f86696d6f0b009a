/*
 * Draws one wallet ticket as a card with header, event image, body, QR code, expandable details
 * and a footer of actions. `ticketLayout` turns the ticket's fields into decisions such as text
 * colour, logo and which seat and attendee blocks to draw, and the card follows them instead of
 * judging the ticket type itself. The small components here receive those decisions as `kind` and
 * the colour-dependent text styles as `s`. Presses that leave the app go through `openAddress`,
 * which drops addresses it does not allow. The only state of the card is whether its details are
 * open.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ThemedComponents } from '@/modules/kit/components';
import type { AuthModuleSettings, DovetrailAttendee, TicketInfo } from '../types';
import { ActionMenu } from './ActionMenu';
import { openAddress } from './openAddress';
import { TicketLogo, WalletBadge } from './TicketArt';
import {
  customFields,
  hasText,
  locationLinksToMap,
  orderInfoEntries,
  redemptionsOf,
  textOfField,
  ticketLayout,
  walletUrlFor,
} from '../rules/ticketLayout';

const { ZorvanIcon, ZorvanText } = ThemedComponents;

export interface TicketProps {
  ticket: DovetrailAttendee;
  integrationProperties: AuthModuleSettings;
  theme?: Record<string, unknown>;
  onSetDefaultPressed?: (id: string) => void;
}

/**
 * The card's padding. The full-bleed image and the notches use its negative to get back out to the
 * card's edge, so all of them move together when it changes.
 */
const MARGIN = 20;
/**
 * Diameter of a notch and height of the divider row. The fixed 14 in the notch margins belongs to
 * this value: half of 24 plus the 2 units that the centre lies outside the edge.
 */
const NOTCH = 24;

/** The card's text styles for one text colour. */
export function createStyles(color: string) {
  // Only the styles that depend on the text colour are built here; everything else sits in the
  // static sheet at the end.
  return StyleSheet.create({
    label: { color, fontWeight: 'bold', fontSize: 13 },
    value: { color, fontSize: 17 },
    text: { color },
    small: { color, fontSize: 12 },
    large: { color, fontSize: 22, fontWeight: 'bold' },
    link: { color, textDecorationLine: 'underline' },
  });
}

type CardStyles = ReturnType<typeof createStyles>;

/** The perforation row: two notches in the wallet's colour, with or without the dashed line. */
export function ticketDivider(notchColor: string, dashed = false, testID?: string) {
  // The notches are circles painted in `notchColor`, not real holes, so they look cut out only
  // when that colour matches what lies behind the card. The middle part stretches in both
  // variants, which keeps the two notches pushed to the edges.
  return (
    <View style={styles.divider} testID={testID}>
      <View style={[styles.notch, styles.notchLeft, { backgroundColor: notchColor }]} />
      {dashed ? <DashedLine /> : <View style={styles.flex} />}
      <View style={[styles.notch, styles.notchRight, { backgroundColor: notchColor }]} />
    </View>
  );
}

/**
 * An `Svg` line needs its end point as a number, so the wrapper is measured and the line redrawn
 * at that width. A dash of 7 and a gap of 10 repeat every 17 units, so a width of 170 holds ten
 * dashes.
 */
function DashedLine() {
  // Zero until the first layout event, so nothing of the line shows in the first frame. The
  // wrapper's width comes from `flex: 1`, not from the line inside it.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.flex}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Svg width={width} height={2}>
        <Line
          x1={0}
          y1={1}
          x2={width}
          y2={1}
          stroke="white"
          strokeOpacity={0.5}
          strokeWidth={2}
          strokeDasharray="7 10"
        />
      </Svg>
    </View>
  );
}

/**
 * Both lines are drawn even when a text is empty, so a caller that wants no empty row has to check
 * before using it.
 */
function LabelValue({ label, value, s }: { label: string; value: string; s: CardStyles }) {
  return (
    <View style={styles.block}>
      <ZorvanText textStyle={s.label}>{label}</ZorvanText>
      <ZorvanText textStyle={s.value}>{value}</ZorvanText>
    </View>
  );
}

/**
 * Draws the seat part for the two seated layouts and nothing for others. `kind` is a plain string,
 * so the compiler does not catch a misspelled value; it simply ends at the final null.
 */
function SeatBlock({ info, kind, s }: { info: TicketInfo; kind: string; s: CardStyles }) {
  const t = (key: string) => textOfField(info[key]);
  if (kind === 'assigned') {
    // The row's label comes from the ticket while "Section" and "Seat" are fixed. A ticket with
    // RowLabel "Row", Row "C" and Seat "14" gives the columns Section, Row and Seat, with C and 14
    // under the last two.
    return (
      <View style={styles.block}>
        <View style={styles.columns}>
          <LabelValue label="Section" value={t('Section')} s={s} />
          <LabelValue label={t('RowLabel')} value={t('Row')} s={s} />
          <LabelValue label="Seat" value={t('Seat')} s={s} />
        </View>
        <ZorvanText textStyle={s.text}>{t('AttendeeName')}</ZorvanText>
        <ZorvanText textStyle={s.text}>{t('AttendeeTypeName')}</ZorvanText>
      </View>
    );
  }
  if (kind === 'assignedSection') {
    // Here the attendee's name serves as the label and the attendee type as its value, side by
    // side with the section: "Dana Okafor" over "General", next to "Section" over "Balcony".
    return (
      <View style={styles.columns}>
        <LabelValue label={t('AttendeeName')} value={t('AttendeeTypeName')} s={s} />
        <LabelValue label="Section" value={t('Section')} s={s} />
      </View>
    );
  }
  return null;
}

/**
 * Any kind but `none` shows the name over the attendee type, and `timeSlot` adds a Passholder row.
 * The seated blocks above print the name themselves, so a layout that asked for both blocks would
 * show it twice.
 */
function AttendeeBlock({ info, kind, s }: { info: TicketInfo; kind: string; s: CardStyles }) {
  const name = textOfField(info.AttendeeName);
  const type = textOfField(info.AttendeeTypeName);
  if (kind === 'none') return null;
  // The Passholder row repeats the name as a value, so it is left out when the name is empty;
  // otherwise its label would stand alone.
  return (
    <View>
      <LabelValue label={name} value={type} s={s} />
      {kind === 'timeSlot' && name !== '' ? (
        <LabelValue label="Passholder" value={name} s={s} />
      ) : null}
    </View>
  );
}

/** One ticket of the wallet as a card. */
interface FooterLinkProps {
  icon: string;
  label: string;
  /**
   * Typed as unknown because it comes straight from the ticket's fields. `openAddress` checks it
   * at the press.
   */
  url: unknown;
  color: string;
  s: CardStyles;
}

/** A footer action that opens one of the ticket's addresses. */
function FooterLink({ icon, label, url, color, s }: FooterLinkProps) {
  // The link is drawn whatever its address is. With an address that `openAddress` refuses, it
  // stays visible and a press does nothing.
  return (
    <Pressable
      style={styles.footerButton}
      accessibilityRole="link"
      onPress={() => openAddress(url)}
    >
      <ZorvanIcon fa5iconName={icon} size={14} color={color} />
      <ZorvanText textStyle={s.label}>{label}</ZorvanText>
    </Pressable>
  );
}

export function Ticket({ ticket, integrationProperties, theme }: TicketProps) {
  // An attendee may come without ticket info. The empty object lets the rest of the card read
  // fields without null checks.
  const info = (ticket.TicketInfo ?? {}) as TicketInfo;
  const layout = ticketLayout(info);
  // The layout is worked out again on each render, so the memo depends on the colour string alone.
  // An equal colour then keeps the same style sheet.
  const s = useMemo(() => createStyles(layout.textColor), [layout.textColor]);
  // The notches take the wallet's background colour from the settings, not a colour of the ticket.
  const notchColor = textOfField(integrationProperties.ticketWalletBackgroundColor);
  // Each card keeps its own flag and starts closed. While closed, the details are not mounted at
  // all.
  const [expanded, setExpanded] = useState(false);
  const t = (key: string) => textOfField(info[key]);
  const os = Platform.OS;

  // The menu and the single wallet button share this handler. The ids `allTickets` and
  // `thisTicket` travel unchanged into `walletUrlFor`, so renaming one in the menu means changing
  // that rule too.
  const onPressAction = (event: { event: string }) =>
    openAddress(walletUrlFor(info, event.event, os));

  const toggle = () => {
    // This animates the next layout change only, so it has to run before the state update that
    // causes the change.
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear', 'scaleY'));
    // The updater form works from the latest value, so two quick presses cancel out even when they
    // fall into one render.
    setExpanded((open) => !open);
  };

  const redemptions = redemptionsOf(info);
  // Anything that is not iOS, the browser included, gets the Google badge.
  const badgeKind = os === 'ios' ? 'apple' : 'google';

  // From top to bottom, most sections appear only when their field or layout flag is there. A flex
  // pass moves the event title into the header and leaves out date, times and location. In the
  // details, the contact block shows phone and e-mail link when there is an e-mail address,
  // otherwise the plain contact text. Redemptions carry their index in the key because two of them
  // may share a title.
  return (
    <View
      style={[styles.card, { backgroundColor: t('TicketColor') }]}
      testID={`ticket-${ticket.Id}`}
    >
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <TicketLogo variant={layout.logo} />
          <ZorvanText textStyle={[s.value, styles.headerTitle]}>
            {layout.flexPass ? t('EventTitle') : t('EventDate')}
          </ZorvanText>
        </View>
        {!layout.flexPass ? (
          <View style={styles.headerRight}>
            {hasText(info.EventDoorTime) ? (
              <ZorvanText textStyle={s.small}>{t('EventDoorTime')}</ZorvanText>
            ) : null}
            {hasText(info.EventTime) ? (
              <ZorvanText textStyle={s.text}>{t('EventTime')}</ZorvanText>
            ) : null}
          </View>
        ) : null}
      </View>

      {layout.hasImage ? (
        <View style={styles.fullBleed}>
          <Image
            source={{ uri: t('ImageUrl').trim() }}
            style={styles.eventImage}
            resizeMode="contain"
            testID="ticket-image"
          />
          <View style={styles.imageDivider}>{ticketDivider(notchColor, false)}</View>
        </View>
      ) : null}

      <View style={styles.body}>
        {!layout.flexPass ? (
          <>
            {locationLinksToMap(info) ? (
              <ZorvanText textStyle={s.link} onPress={() => openAddress(info.MapUrl)}>
                {t('LocationInfo')}
              </ZorvanText>
            ) : (
              <ZorvanText textStyle={s.text}>{t('LocationInfo')}</ZorvanText>
            )}
            <ZorvanText textStyle={s.large}>{t('EventTitle')}</ZorvanText>
          </>
        ) : null}
        {!layout.orderLike ? (
          <View style={styles.block}>
            {hasText(info.Title) ? <ZorvanText textStyle={s.value}>{t('Title')}</ZorvanText> : null}
            {hasText(info.BundledTicketUrl) ? (
              <ZorvanText textStyle={s.link} onPress={() => openAddress(info.BundledTicketUrl)}>
                {t('AttendeesDescription')}{' '}
                <ZorvanIcon
                  fa6iconName="arrow-up-right-from-square"
                  size={11}
                  color={layout.textColor}
                />
              </ZorvanText>
            ) : (
              <ZorvanText textStyle={s.text}>{t('AttendeesDescription')}</ZorvanText>
            )}
          </View>
        ) : null}
        <SeatBlock info={info} kind={layout.seatBlock} s={s} />
        <AttendeeBlock info={info} kind={layout.attendeeBlock} s={s} />
        <View style={styles.qrBlock}>
          <View style={styles.qrBox}>
            <Image
              source={{ uri: t('QrImageUrl') }}
              style={styles.square}
              resizeMode="contain"
              testID="ticket-qr"
            />
          </View>
          <ZorvanText textStyle={s.text}>{t('QrText')}</ZorvanText>
        </View>
        {customFields(info).map((field) => (
          <LabelValue key={field.label} label={field.label} value={field.value} s={s} />
        ))}
        {hasText(info.TicketNotes) ? (
          <LabelValue label="Notes" value={t('TicketNotes')} s={s} />
        ) : null}
      </View>

      {hasText(info.TicketAd) ? (
        <Image
          source={{ uri: t('TicketAd') }}
          style={styles.square}
          resizeMode="contain"
          testID="ticket-ad"
        />
      ) : null}

      {layout.hasMoreDetails ? (
        <View>
          <Pressable
            style={styles.toggle}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
          >
            <ZorvanIcon
              fa5iconName={expanded ? 'caret-down' : 'caret-right'}
              solid
              size={16}
              color={layout.textColor}
            />
            <ZorvanText textStyle={s.label}>More Details</ZorvanText>
          </Pressable>
          <View style={expanded ? undefined : styles.collapsed}>
            {expanded ? (
              <View testID="ticket-more-details">
                {ticketDivider(notchColor, true)}
                {hasText(info.EventContactInfo) ? (
                  <View style={styles.block}>
                    <ZorvanText textStyle={s.label}>Event Contact Info</ZorvanText>
                    {hasText(info.ContactEmail) ? (
                      <>
                        <ZorvanText textStyle={s.value}>{t('ContactPhone')}</ZorvanText>
                        <ZorvanText
                          textStyle={[s.value, s.link]}
                          onPress={() => openAddress(`mailto:${t('ContactEmail')}`)}
                        >
                          {t('ContactEmail')}
                        </ZorvanText>
                      </>
                    ) : (
                      <ZorvanText textStyle={s.value}>{t('EventContactInfo')}</ZorvanText>
                    )}
                  </View>
                ) : null}
                {orderInfoEntries(info).map(([label, value]) => (
                  <LabelValue key={label} label={label} value={value} s={s} />
                ))}
                {layout.showsRedemptions ? (
                  <View>
                    <LabelValue
                      label="Redemption Summary"
                      value={textOfField(info.FlexPassRedemptionsUsed)}
                      s={s}
                    />
                    {redemptions.length === 0 ? (
                      <ZorvanText textStyle={s.value}>No passes have been redeemed</ZorvanText>
                    ) : (
                      redemptions.map((entry, index) => (
                        <View key={`${entry.title}-${index}`}>
                          {ticketDivider(notchColor, true)}
                          <ZorvanText textStyle={s.label}>{entry.title}</ZorvanText>
                          <ZorvanText textStyle={s.value}>{entry.session}</ZorvanText>
                          <ZorvanText
                            textStyle={s.value}
                          >{`Checked in ${entry.checkedIn}`}</ZorvanText>
                        </View>
                      ))
                    )}
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}

      {ticketDivider(notchColor, true)}

      <View style={styles.footer}>
        <FooterLink icon="file" label="MANAGE" url={info.EditUrl} color={layout.textColor} s={s} />
        {layout.hasBundledPasses ? (
          <ActionMenu
            title=""
            actions={[
              { id: 'allTickets', title: 'Download All Tickets' },
              { id: 'thisTicket', title: 'Download This Ticket' },
            ]}
            onAction={(id) => onPressAction({ event: id })}
            testID="ticket-wallet-menu"
            accessibilityLabel="Add to wallet"
            theme={theme}
          >
            <WalletBadge kind={badgeKind} width={145.5} height={45} />
          </ActionMenu>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add to wallet"
            onPress={() => onPressAction({ event: 'thisTicket' })}
          >
            <WalletBadge kind={badgeKind} width={116} height={36} />
          </Pressable>
        )}
        <FooterLink icon="print" label="PRINT" url={info.PrintUrl} color={layout.textColor} s={s} />
      </View>
    </View>
  );
}

/**
 * The styles that no ticket changes. `fullBleed` undoes the card's padding of 20 and
 * `imageDivider` adds it back, so notches under the image line up with those of the other
 * dividers. The card's hidden overflow clips the outer part of each notch and the image at the
 * rounded corners. Remote images have no size of their own before loading, so an aspect ratio
 * gives their height: at 3, an image 300 wide is 100 high.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: MARGIN, overflow: 'hidden', width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  headerTitle: { flexShrink: 1 },
  headerRight: { alignItems: 'flex-end' },
  fullBleed: { marginHorizontal: -MARGIN, marginTop: 12 },
  eventImage: { width: '100%', aspectRatio: 3 },
  imageDivider: { marginTop: -NOTCH / 2, marginHorizontal: MARGIN },
  body: { gap: 8, marginTop: 12 },
  block: { gap: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  qrBlock: { alignItems: 'center', gap: 6, marginVertical: 8 },
  qrBox: { width: '50%', backgroundColor: 'white', padding: 12, borderRadius: 12 },
  square: { width: '100%', aspectRatio: 1 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    padding: 8,
  },
  collapsed: { height: 0, overflow: 'hidden' },
  divider: { height: NOTCH, flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  // Centre 2 units outside the card's edge: the circle bites 10 units into it.
  notchLeft: { marginLeft: -MARGIN - 14 },
  notchRight: { marginRight: -MARGIN - 14 },
  flex: { flex: 1, justifyContent: 'center' },
  // On a narrow card the badge goes to a line of its own rather than crowd its neighbours.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});
