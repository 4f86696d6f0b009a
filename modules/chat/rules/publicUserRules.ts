const PUBLIC_USERS_MAX_AGE_MS = 5 * 60 * 1000;

/** Whether the public users are due for another read. */
export function publicUsersStale(fetchedAt: string | undefined, now = Date.now()): boolean {
  if (!fetchedAt) return true;
  const at = Date.parse(fetchedAt);
  return !Number.isFinite(at) || now > at + PUBLIC_USERS_MAX_AGE_MS;
}
