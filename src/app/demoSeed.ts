import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { platform, seedDatabase } from '@/platform';
import { demoBackend } from '@/platform/remote/demoBackend';

let seeding: Promise<void> | null = null;

/**
 * Without a cloud project on a phone the database is the in-memory one; the
 * demo platform offers sample documents for it. In the browser build the demo
 * platform's shared database is seeded on its side, so nothing is loaded here.
 * Resolves, once for the app, when seeded or when there is nothing to seed.
 */
export function seedDemoDatabase(): Promise<void> {
  seeding ??= fetchSeed();
  return seeding;
}

function fetchSeed(): Promise<void> {
  if (config.firebase || demoBackend(config.DEMO_SOCKET_URL)) return Promise.resolve();
  return fetch(`${config.API_BASE_URL}/demo/firestore`, {
    headers: { accept: 'application/json', 'api-version': AppConstants.API_VERSION },
  })
    .then((response) => (response.ok ? response.json() : null))
    .then((docs: unknown) => {
      if (docs && typeof docs === 'object') seedDatabase(docs as Record<string, never>);
    })
    .catch((error: unknown) =>
      platform.crashReporter().leaveBreadcrumb('No demo documents', { error }),
    );
}
