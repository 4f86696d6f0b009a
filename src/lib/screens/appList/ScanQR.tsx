/*
 * Shows the QR camera full screen with a back button over it and passes each reading to a scan
 * gate. The gate asks the caller to add the app and leaves the screen once that succeeded; the
 * button leaves at once.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import { QrCodeReader } from './QrCodeReader';
import { createScanGate, type AddApp } from './scanGate';

export interface ScanQRProps {
  goBack: () => void;
  /**
   * Has to call its callback when the check ends: true leaves the screen, false lets the next code
   * in, and without the call no further code is read.
   */
  addAppToAppList: AddApp;
}

/** Adds an app to the list from a QR code that holds its id. */
export function ScanQR({ goBack, addAppToAppList }: ScanQRProps) {
  // The callers keep both operations stable, so the gate lives as long as the scanner.
  const gate = useMemo(() => createScanGate(addAppToAppList, goBack), [addAppToAppList, goBack]);
  // The cleanup runs on unmount and also when a new gate replaces this one.
  useEffect(() => () => gate.close(), [gate]);

  return (
    <View style={styles.fill} testID="scan-qr">
      <QrCodeReader onRead={gate.read} />
      <SafeAreaView style={styles.overlay} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={goBack}
        >
          <ZorvanIcon fa5iconName="chevron-left" solid size={20} color="#0a003c" />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: {
    marginTop: 15,
    marginLeft: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ScanQR;
