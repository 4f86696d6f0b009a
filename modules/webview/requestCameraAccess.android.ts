import { Linking, PermissionsAndroid } from 'react-native';

import { platform } from '@/platform';
import { askForCamera } from './cameraPermission';

/** Asks Android for the camera; the page does not wait for the answer. */
export function requestCameraAccess(): void {
  void askForCamera({
    request: (rationale) =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale),
    granted: PermissionsAndroid.RESULTS.GRANTED,
    alert: (title, message, buttons) => platform.alerts().alert(title, message, buttons),
    openSettings: () => Linking.openSettings(),
    warn: (message, error) => console.warn(message, error),
  });
}
