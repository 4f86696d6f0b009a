import { seedDemoDatabase } from '@/app/demoSeed';

/**
 * In the browser demo the in-memory database is seeded from the demo platform
 * while the app starts; a one-time read must wait for those documents.
 */
export function demoDatabaseReady(): Promise<void> {
  return seedDemoDatabase();
}
