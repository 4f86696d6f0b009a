import { CameraView, useCameraPermissions } from 'expo-camera';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ZorvanButton } from '@/kit/core/ZorvanButton';

import type { QrCodeReaderProps } from './QrCodeReader';

/**
 * In the browser a camera is optional: the code's text can also be typed or
 * pasted, and goes to the same read handler as a camera reading. Its buttons are the
 * theme's, as every other button of the page.
 */
export function QrCodeReader({ onRead, flash = 'on' }: QrCodeReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [text, setText] = useState('');
  return (
    <View style={StyleSheet.absoluteFill}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash={flash}
          mute
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => onRead(result.data)}
        />
      ) : null}
      <View style={styles.manual}>
        {!permission?.granted ? (
          <ZorvanButton
            type="primary"
            text="Use camera"
            accessibilityLabel="Use camera"
            onPress={() => void requestPermission()}
          />
        ) : null}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="QR code text"
          accessibilityLabel="QR code text"
          placeholderTextColor="#667"
          autoCapitalize="none"
          onSubmitEditing={() => onRead(text)}
        />
        <ZorvanButton
          type="primary"
          text="Add"
          accessibilityLabel="Add"
          onPress={() => onRead(text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  manual: { position: 'absolute', left: 15, right: 15, bottom: 40, gap: 10 },
  input: { backgroundColor: '#fff', borderRadius: 6, padding: 12, fontSize: 16, color: '#0a003c' },
});

export default QrCodeReader;
