import { CameraView, useCameraPermissions } from 'expo-camera';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrCodeReaderProps } from './QrCodeReader';

/**
 * In the browser a camera is optional: the code's text can also be typed or
 * pasted, and goes to the same read handler as a camera reading.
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
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void requestPermission()}
          >
            <Text style={styles.buttonText}>Use camera</Text>
          </Pressable>
        ) : null}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="QR code text"
          placeholderTextColor="#667"
          autoCapitalize="none"
          onSubmitEditing={() => onRead(text)}
        />
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => onRead(text)}>
          <Text style={styles.buttonText}>Add</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  manual: { position: 'absolute', left: 15, right: 15, bottom: 40, gap: 10 },
  input: { backgroundColor: '#fff', borderRadius: 6, padding: 12, fontSize: 16, color: '#0a003c' },
  button: { backgroundColor: '#00c15b', borderRadius: 6, padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});

export default QrCodeReader;
