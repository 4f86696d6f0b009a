import { createFirestoreDatabase } from './firestoreDatabase';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import { describeDatabaseContract } from '@/platform/testing/databaseContract';

describeDatabaseContract('in-memory database', () => {
  const db = createMemoryDatabase();
  return { db, failNext: (code) => db.failNext(code) };
});

// Runs against a real project only when its web configuration is in the environment.
const firebaseEnv = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
};
const describeCloud = firebaseEnv.apiKey && firebaseEnv.projectId ? describe : describe.skip;

describeCloud('cloud database', () => {
  describeDatabaseContract('Firestore', () => ({ db: createFirestoreDatabase() }));
});
