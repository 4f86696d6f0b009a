/** Only Android asks for the camera before a web page may use it. */
export function requestCameraAccess(): void {}
