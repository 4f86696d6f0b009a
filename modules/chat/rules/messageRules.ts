import type { ChatMessage } from '@/store/actions/chatActions';

// Letters (Alphabetic), numbers (Nd, Nl, No) and the low line.
const MENTION = /(@[\p{Alphabetic}\p{Nd}\p{Nl}\p{No}_]+)/u;

/** The text cut at its mentions; mentions are parts of their own. */
export function splitMentions(text: string): string[] {
  return String(text ?? '').split(MENTION);
}

/** Whether a part is a mention of one of the (lower-case) user names. */
export function isKnownMention(part: string, usernames: readonly string[]): boolean {
  return part.startsWith('@') && part.length > 1 && usernames.includes(part.slice(1).toLowerCase());
}

export interface BlockProps {
  chatMessage: ChatMessage;
  userId?: string | null;
}

/** Rows are drawn again only when the fields that the chat changes differ. */
export function sameBlock(previous: BlockProps, next: BlockProps): boolean {
  const a = previous.chatMessage;
  const b = next.chatMessage;
  return (
    a.id === b.id &&
    a.likesCount === b.likesCount &&
    a.message === b.message &&
    JSON.stringify(a.flags) === JSON.stringify(b.flags) &&
    a.isDeleted === b.isDeleted &&
    previous.userId === next.userId
  );
}

export type BadgeKind = 'flag' | 'like' | 'none';

export function badgeOf(message: ChatMessage, userId: string | null | undefined): BadgeKind {
  if (userId && Array.isArray(message.flags) && message.flags.includes(userId)) return 'flag';
  if (typeof message.likesCount === 'number' && message.likesCount > 0) return 'like';
  return 'none';
}

export const messageDisplayText = (message: ChatMessage): string =>
  String(message.message ?? '').replace(/<br>/g, '\n');

export type ChatAction = 'like' | 'copy' | 'edit' | 'flag' | 'delete';

export interface ActionRow {
  action: ChatAction;
  icon: string;
  label: string;
  red: boolean;
}

/** The action sheet's rows for a message and the signed-in uid. */
export function actionRows(message: ChatMessage, uid: string | null | undefined): ActionRow[] {
  const own = !!uid && message.uid === uid;
  const has = (list: unknown) => !!uid && Array.isArray(list) && list.includes(uid);
  const rows: ActionRow[] = [
    { action: 'like', icon: 'heart', label: 'Like Message', red: has(message.likes) },
    { action: 'copy', icon: 'copy', label: 'Copy Message', red: false },
  ];
  if (own) rows.push({ action: 'edit', icon: 'edit', label: 'Edit Message', red: false });
  else rows.push({ action: 'flag', icon: 'flag', label: 'Flag Message', red: has(message.flags) });
  if (own) rows.push({ action: 'delete', icon: 'trash', label: 'Delete Message', red: false });
  return rows;
}

export interface NamedUser {
  uid?: unknown;
  userName?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "First Last", the first name alone, or the user name. */
export function likerName(user: NamedUser): string {
  const first = text(user.firstName);
  if (!first) return text(user.userName);
  const last = text(user.lastName);
  return last ? `${first} ${last}` : first;
}

/** The public users among a message's likers, in the list's order. */
export function likersOf<T extends NamedUser>(message: ChatMessage, users: readonly T[]): T[] {
  const likes = Array.isArray(message.likes) ? message.likes : [];
  return users.filter((user) => typeof user.uid === 'string' && likes.includes(user.uid));
}
