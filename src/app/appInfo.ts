/** The name the root component is registered under; the native projects launch it by this name. */
export const APP_NAME = 'zorvanmobile';
export const APP_DISPLAY_NAME = 'zorvanmobile';
