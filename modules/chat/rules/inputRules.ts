import type { ChatChannel, ChatPublicUser } from './chatTypes';
import { isInvisibleText } from './sendPipeline';

export const MAX_MESSAGE_LENGTH = 280;

/**
 * The links that the field colours: "http://" or "https://" (then "www." or
 * anything not starting with "www"), or "www." alone; a name of letters and
 * digits, of any length, with hyphens only inside a name of three or more;
 * a full stop and at least two more characters up to the next white space.
 */
export const LINK_PATTERN =
  /(https?:\/\/(?:www\.|(?!www))|www\.)[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.[^\s]{2,}/gi;

export interface Suggestion {
  id: string;
  name: string;
  label: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function suggestionOf(user: ChatPublicUser): Suggestion {
  const userName = text(user.userName);
  const first = text(user.firstName);
  const last = text(user.lastName);
  const label = first ? `${first}${last ? ` ${last}` : ''} (${userName})` : userName;
  return { id: userName, name: userName, label };
}

/** Whom the input offers: everyone but oneself, narrowed to a private channel's visitors. */
export function mentionCandidates(
  users: readonly ChatPublicUser[] | null | undefined,
  ownUid: string | null | undefined,
  channel: ChatChannel | null | undefined,
  hasPrivateChannels: boolean | undefined,
): Suggestion[] {
  const isPrivate =
    hasPrivateChannels === true &&
    Array.isArray(channel?.channelVisibilityRules) &&
    channel.channelVisibilityRules.length > 0;
  return (users ?? [])
    .filter((user) => user && text(user.userName) !== '')
    .filter((user) => !ownUid || user.uid !== ownUid)
    .filter(
      (user) =>
        !isPrivate ||
        (Array.isArray(user.channelViews) && channel !== null && channel !== undefined
          ? user.channelViews.includes(channel.id)
          : false),
    )
    .map(suggestionOf);
}

/** The suggestions whose label holds the keyword, in any letter case. */
export function matchingSuggestions(
  keyword: string | undefined,
  suggestions: readonly Suggestion[],
): Suggestion[] {
  if (keyword === undefined) return [];
  const wanted = keyword.toLocaleLowerCase();
  return suggestions.filter((s) => s.label.toLocaleLowerCase().includes(wanted));
}

export type InputMode = 'blank' | 'composing' | 'editing';

export function inputMode(value: string, isEditing: boolean): InputMode {
  if (isEditing) return 'editing';
  // A text that shows nothing would be dropped by the send: the bell stays.
  return isInvisibleText(value) ? 'blank' : 'composing';
}

/** The counter's figure: 16-bit units of the value without its outer white space. */
export const counterOf = (value: string): number => value.trim().length;

/** Whether the field is tall: its content higher than twice the font size. */
export const isTall = (contentHeight: number, fontSize: number): boolean =>
  contentHeight > 2 * fontSize;
