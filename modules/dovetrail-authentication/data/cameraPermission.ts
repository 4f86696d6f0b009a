/** Only Android asks for the camera before the picker opens. */
export async function cameraPermissionGranted(): Promise<boolean> {
  return true;
}
