import type { AlertButton } from '@/platform';

export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'We need access to your camera to scan QR codes.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export interface CameraPermissionDeps {
  /** Asks the system, showing the rationale where it calls for one; answers the result. */
  request(rationale: typeof CAMERA_RATIONALE): Promise<string>;
  granted: string;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  openSettings(): unknown;
  warn(message: string, error: unknown): void;
}

/** Asks once for the camera; anything but a grant points the user to the settings. */
export async function askForCamera(deps: CameraPermissionDeps): Promise<void> {
  let result: string;
  try {
    result = await deps.request(CAMERA_RATIONALE);
  } catch (error) {
    deps.warn('Camera permission request failed', error);
    return;
  }
  if (result === deps.granted) return;
  deps.alert('Camera Permission Required', 'You must go to settings to enable camera access.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void deps.openSettings() },
  ]);
}
