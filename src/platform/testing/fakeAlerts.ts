import type { AlertButton, AlertOptions, Alerts } from '@/platform/types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlerts extends Alerts {
  readonly alerts: RecordedAlert[];
  last(): RecordedAlert | undefined;
  /**
   * Presses the button with this text on the latest alert and runs its
   * handler; "OK" presses the default button of an alert without buttons.
   */
  press(text: string): void;
}

export function createFakeAlerts(): FakeAlerts {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    alert(title, message, buttons, options) {
      alerts.push({ title, message, buttons, options });
    },
    last: () => alerts[alerts.length - 1],
    press(text) {
      const alert = alerts[alerts.length - 1];
      if (!alert) throw new Error(`No alert to press "${text}" on`);
      const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
      const button = buttons.find((b) => (b.text ?? 'OK') === text);
      if (!button) {
        const offered = buttons.map((b) => b.text ?? 'OK').join(', ');
        throw new Error(`Alert "${alert.title}" has no button "${text}" (it has: ${offered})`);
      }
      button.onPress?.();
    },
  };
}
