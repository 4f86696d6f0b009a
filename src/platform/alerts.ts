import { browserAlertQueue } from './alertQueue';
import type { Alerts } from './types';

/** React Native's Alert does nothing in a browser: alerts go to the in-app dialog of `AlertHost`. */
export const alerts: Alerts = {
  alert: (title, message, buttons, options) =>
    browserAlertQueue.alert(title, message, buttons, options),
};
