/*
 * Keeps analytics calls in memory, in call order, for a test to inspect.
 */
import type { Analytics, ScreenView } from '@/platform/types';

export interface FakeAnalytics extends Analytics {
  readonly events: { name: string; params?: Record<string, unknown> }[];
  readonly screens: ScreenView[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const events: FakeAnalytics['events'] = [];
  const screens: ScreenView[] = [];
  return {
    events,
    screens,
    async logEvent(name, params) {
      // Without params the key is left out, so an exact match on { name } holds.
      events.push(params === undefined ? { name } : { name, params });
    },
    async logScreenView(view) {
      screens.push({ ...view });
    },
  };
}
