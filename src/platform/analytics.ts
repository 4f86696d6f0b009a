import type { Analytics } from './types';

/** No analytics service is configured: events are only traced in the console. */
export const analytics: Analytics = {
  async logEvent(name, params) {
    console.debug('[analytics] event', name, params ?? {});
  },
  async logScreenView(view) {
    console.debug('[analytics] screen', view.screen_name, view.screen_class);
  },
};
