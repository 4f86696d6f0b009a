/*
 * Feeds codes from the camera into the scan flow, with a latch that lets one lookup run at a time.
 * The wrapper supplies the focus state, and without focus nothing is rendered, which unmounts the
 * reader.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { QrCodeReader } from '@/modules/kit/identity';
import type { IdentityScreenProps } from './identityScreenProps';
import { ordersClient } from '../data/identityClient';
import { scanCode } from '../rules/lookupFlows';
import { useFlowDeps } from './useFlowDeps';

const { ZorvanText } = ThemedComponents;

/** The scanner: one code at a time, the camera on only while in view. */
export function ScanQR(props: IdentityScreenProps & { isFocused: boolean }) {
  const { settings, theme, isFocused } = props;
  const deps = useFlowDeps(props);
  // A ref rather than state: the change must count at once, since a second read can arrive before
  // the next render.
  const latchOpen = useRef(true);
  const orders = useMemo(
    () => ordersClient(settings.dovetrailApiKey ?? ''),
    [settings.dovetrailApiKey],
  );
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!isFocused) return null;
  const onRead = (code: string) => {
    // The camera reports the same code many times; only the first read counts.
    if (!latchOpen.current) return;
    latchOpen.current = false;
    // The latch reopens whether the flow succeeds or fails; otherwise one failed lookup would
    // block further scans.
    void scanCode(deps, orders, code).finally(() => {
      latchOpen.current = true;
    });
  };
  return (
    <View style={styles.fill} testID="identity-scanner">
      <QrCodeReader onRead={onRead} />
      <ZorvanText type="h1" textStyle={styles.heading} propTheme={theme}>
        {settings.scanQRtext ?? ''}
      </ZorvanText>
    </View>
  );
}

export function WrappedScanQR(props: IdentityScreenProps) {
  const isFocused = useIsFocused();
  return <ScanQR {...props} isFocused={isFocused} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { textAlign: 'center', marginTop: 20 },
});
