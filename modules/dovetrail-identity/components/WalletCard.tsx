import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import { configForEvent, eventInfoText } from '../rules/identityRules';
import type {
  AttendeeDataDoc,
  IdentityIntegrationSettings,
  WalletAttendee,
} from '../rules/identityTypes';
import { EventFields } from './EventFields';
import { Perforation } from './Perforation';
import { SeatBlock } from './SeatBlock';

const { ZorvanIcon, ZorvanText } = ThemedComponents;

interface Props {
  ticket: WalletAttendee;
  settings: IdentityIntegrationSettings;
  theme: ThemeRecord;
  data: AttendeeDataDoc | null | undefined;
  width: number;
  lineColor: string | undefined;
  onOptions(): void;
}

const COLLECTED = [
  ['collectFirstName', 'firstNameLabel', 'firstNameTextClass', 'firstName'],
  ['collectLastName', 'lastNameLabel', 'lastNameTextClass', 'lastName'],
  ['collectEmail', 'emailLabel', 'emailTextClass', 'email'],
  ['collectPhone', 'phoneLabel', 'phoneTextClass', 'phone'],
] as const;

/** One ticket of the wallet: event, QR code, perforation, seat, holder's data and fields. */
export function WalletCard({ ticket, settings, theme, data, width, lineColor, onOptions }: Props) {
  const state = settings.textContrast;
  const event = configForEvent(settings, ticket.EventNumber);
  return (
    <View
      style={[styles.card, { width, backgroundColor: settings.ticketWalletTicketBackgroundColor }]}
      testID={`wallet-card-${String(ticket.AttendeeNumber)}`}
    >
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          {event?.eventTitle ? (
            <ZorvanText type="h1" state={state} propTheme={theme}>
              {event.eventTitle}
            </ZorvanText>
          ) : null}
          <ZorvanText type="h2" state={state} propTheme={theme}>
            {eventInfoText(ticket.FieldData?.['Event Info'], event?.eventTitle)}
          </ZorvanText>
        </View>
        {ticket.QRCode ? (
          <Image
            accessibilityLabel="Ticket QR code"
            source={{ uri: `data:image/jpg;base64,${ticket.QRCode}` }}
            style={styles.qr}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Perforation notchColor={settings.ticketWalletBackgroundColor} dark={state === 'highlight'} />
      <SeatBlock
        ticket={ticket}
        rule="profile"
        theme={theme}
        state={state}
        valueType={settings.astTextClass}
      />
      {settings.collectAttendeeData && data
        ? COLLECTED.map(([flag, label, type, field]) =>
            settings[flag] && data[field] ? (
              <View key={field} style={styles.pair}>
                <ZorvanText type="h4" state={state} propTheme={theme}>
                  {settings[label] ?? ''}
                </ZorvanText>
                <ZorvanText type={settings[type] || 'body'} state={state} propTheme={theme}>
                  {data[field]}
                </ZorvanText>
              </View>
            ) : null,
          )
        : null}
      <EventFields ticket={ticket} event={event} theme={theme} state={state} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ticket options"
        hitSlop={10}
        style={styles.options}
        onPress={onOptions}
      >
        <ZorvanIcon fa5iconName="ellipsis-v" light size={30} color={lineColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, margin: 10, borderRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  qr: { width: 80, height: 80, marginLeft: 10 },
  pair: { marginTop: 10 },
  options: { alignSelf: 'flex-end', marginRight: 5 },
});
