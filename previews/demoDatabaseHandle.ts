import { getDatabase, type Database, type DocumentData } from '@/platform';

/** What the browser tests may do with the in-memory database of the demo. */
export interface DemoDatabaseHandle {
  setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  getDoc(path: string): Promise<DocumentData | null>;
}

export const DEMO_DATABASE_GLOBAL = '__zorvanDemoDatabase';

/** Only the in-memory database can be seeded; the cloud one never gets a handle. */
export function isInMemoryDatabase(db: Database): boolean {
  return typeof (db as Partial<{ seedDatabase: unknown }>).seedDatabase === 'function';
}

export function createDemoDatabaseHandle(database: () => Database): DemoDatabaseHandle {
  return {
    setDoc: (path, data, options) => {
      const db = database();
      return db.setDoc(db.doc(path), data, options);
    },
    getDoc: async (path) => {
      const db = database();
      const snapshot = await db.getDoc(db.doc(path));
      return snapshot.data() ?? null;
    },
  };
}

function browserWindow(): Record<string, unknown> | null {
  return typeof window !== 'undefined' && typeof document !== 'undefined'
    ? (window as unknown as Record<string, unknown>)
    : null;
}

/**
 * Lets the browser tests write documents "as the editor would" through the
 * database layer. Installed only in a browser and only over the in-memory database.
 */
export function installDemoDatabaseHandle(
  target: Record<string, unknown> | null = browserWindow(),
  database: () => Database = getDatabase,
): boolean {
  if (!target || !isInMemoryDatabase(database())) return false;
  if (!target[DEMO_DATABASE_GLOBAL])
    target[DEMO_DATABASE_GLOBAL] = createDemoDatabaseHandle(database);
  return true;
}
