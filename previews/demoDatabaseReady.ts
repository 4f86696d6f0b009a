/** On phones the database is the cloud one, or an in-memory one that needs no seed. */
export function demoDatabaseReady(): Promise<void> {
  return Promise.resolve();
}
