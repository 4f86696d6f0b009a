import { profanityWords } from '@/kit/utilities/profanityWords';

/** The kit's word list without "cox", which is a common surname. */
export const badWords: readonly string[] = profanityWords.filter((word) => word !== 'cox');

/** The page's `flagLimit` when it is missing, zero or not a whole number. */
export const DEFAULT_FLAG_LIMIT = 4;

/**
 * The flag limit of a page: its digits, else the default. A limit of 0 would
 * hide every message, flagged or not, so it counts as the default too.
 */
export function flagLimitOf(setting: unknown): number {
  const text = typeof setting === 'number' ? String(setting) : setting;
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text.trim())) return DEFAULT_FLAG_LIMIT;
  const limit = parseInt(text.trim(), 10);
  return limit > 0 ? limit : DEFAULT_FLAG_LIMIT;
}

/** Client keys that a page may not use. */
export const clientKeyBlacklist: readonly string[] = ['dashboard', 'events'];

export const REACTION_SHARD_COUNT = 20;
