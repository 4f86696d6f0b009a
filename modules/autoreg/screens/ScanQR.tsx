/*
 * Reads a ticket code, fetches its attendee and continues with the group's attendees or directly
 * with the ticket types. A latch lets one code through at a time: it closes on the first reading
 * and opens again when an alert is dismissed, a failure has been dealt with or the screen regains
 * focus. The camera reader is drawn only while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrCodeReader } from '@/modules/kit/identity';
import { platform } from '@/platform';
import { isAttendeeNumber } from '@modules/dovetrail-common';
import type { AutoregScreenProps } from './autoregScreenProps';
import { findGroupForAttendee } from '../data/groupStep';
import { loadTicketTypes, reportFailure } from '../data/loading';

/** Scans a ticket whose holder is to be registered again. */
export function ScanQR(props: AutoregScreenProps & { isFocused: boolean }) {
  const { settings, sharedState, setSharedState, loader, isFocused } = props;
  // A ref, because a change must count at once: the reader can report the same code again before
  // React has rendered.
  const latchOpen = useRef(true);
  useEffect(() => {
    loader.hide();
  }, [loader]);
  // After a successful scan the latch stays closed while the next page opens; coming back here is
  // what allows another scan.
  useEffect(() => {
    if (isFocused) latchOpen.current = true;
  }, [isFocused]);
  // Stands below the hooks, which React requires to run in the same order on every render.
  if (!isFocused) return null;
  const reopen = () => {
    latchOpen.current = true;
  };

  const onRead = async (code: string) => {
    if (!latchOpen.current) return;
    latchOpen.current = false;
    // Checked before any request, so a foreign QR code costs no call to the service.
    if (!isAttendeeNumber(code)) {
      platform
        .alerts()
        .alert(settings.wrongQRCodeTitle ?? '', settings.wrongQRCodeMessage, [
          { text: settings.wrongQRCodeAcceptText ?? 'OK', onPress: reopen },
        ]);
      return;
    }
    loader.show();
    try {
      const found = await sharedState.dovetrailClient.attendee(code);
      if (found?.IsAnonymized) {
        loader.hide();
        platform
          .alerts()
          .alert(
            settings.anonymizedAttendeeWarningTitle ?? '',
            settings.anonymizedAttendeeWarningMessage,
            [{ text: settings.anonymizedAttendeeWarningAcceptButtonText ?? 'OK', onPress: reopen }],
          );
        return;
      }
      // A missing GroupEmail becomes null here, and the strict comparison below relies on that:
      // null goes straight to the ticket types, any other value looks up the group.
      const source = {
        FirstName: found?.FirstName,
        LastName: found?.LastName,
        Email: found?.Email,
        AttendeeNumber: found?.AttendeeNumber,
        GroupEmail: found?.GroupEmail ?? null,
      };
      setSharedState({ dovetrailAttendee: source }, () => {
        const onFailure = (error: unknown) => reportFailure(props, error, reopen);
        if (source.GroupEmail === null) void loadTicketTypes(props, onFailure);
        else void findGroupForAttendee(props, source.GroupEmail, onFailure);
      });
    } catch (error) {
      loader.hide();
      reportFailure(props, error, reopen);
    }
  };

  return (
    <View style={styles.fill} testID="autoreg-scanner">
      <QrCodeReader onRead={(code) => void onRead(code)} />
    </View>
  );
}

/**
 * Supplies the focus state from the navigation hook, so ScanQR itself takes it as a plain prop.
 */
export function WrappedScanQR(props: AutoregScreenProps) {
  const isFocused = useIsFocused();
  return <ScanQR {...props} isFocused={isFocused} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
