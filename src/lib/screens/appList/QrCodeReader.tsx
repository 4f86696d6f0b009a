import { CameraView, useCameraPermissions, type FlashMode } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export interface QrCodeReaderProps {
  onRead: (text: string) => void;
  /** The camera's flash mode; the ticket scanners run with it on. */
  flash?: FlashMode;
}

/** The back camera, reading QR codes only, without sound. */
export function QrCodeReader({ onRead, flash = 'on' }: QrCodeReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      flash={flash}
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}

export default QrCodeReader;
