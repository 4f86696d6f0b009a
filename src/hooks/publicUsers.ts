import type { DocumentData } from '@/platform/database';

/** The public users worth listing: those with a user name, in the answer's order. */
export function keepNamedPublicUsers(
  docs: readonly { data(): DocumentData | undefined }[],
): DocumentData[] {
  const users: DocumentData[] = [];
  for (const doc of docs) {
    const data = doc.data();
    if (data && data.userName != null && data.userName !== '') users.push(data);
  }
  return users;
}
