/*
 * Requests camera access through expo-image-picker and resolves to whether it was granted.
 */
import * as ImagePicker from 'expo-image-picker';

export async function cameraPermissionGranted(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}
