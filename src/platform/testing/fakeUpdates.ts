/*
 * Simulates app updates: a test sets available, then reads the counters after the code has checked
 * or installed.
 */
import type { UpdateMetadata, Updates } from '@/platform/types';

export interface FakeUpdates extends Updates {
  available: boolean;
  metadata: UpdateMetadata | null;
  checks: number;
  /** Installs, each of which would restart the app. */
  installs: number;
}

export function createFakeUpdates(): FakeUpdates {
  const fake: FakeUpdates = {
    available: false,
    metadata: null,
    checks: 0,
    installs: 0,
    async checkForUpdate() {
      fake.checks += 1;
      return { isAvailable: fake.available };
    },
    async fetchAndInstall() {
      if (!fake.available) return false;
      fake.installs += 1;
      // An update installs once: a second call returns false and installs stays at 1 until a test
      // sets available again.
      fake.available = false;
      return true;
    },
    getMetadata: async () => (fake.metadata ? { ...fake.metadata } : null),
  };
  return fake;
}
