import { profanityWords } from './profanityWords';

const escapePattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

const toWords = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w !== '') : [];

// The pattern of the built-in list alone is what almost every call uses.
let builtInPattern: RegExp | undefined;

const patternOf = (entries: string[]) => new RegExp(`\\b(?:${entries.join('|')})\\b`, 'gi');

/**
 * Masks bad words, whole words only and in any letter case, with as many "*" as
 * the word has characters. Built-in entries are patterns as they stand ("." is
 * any character); extra words from page settings are matched literally.
 */
export function profanityFilter(
  text: string | null | undefined,
  extraWords: readonly string[] = [],
  allowedWords: readonly string[] = [],
): string {
  if (text === null || text === undefined) return '';
  const source = String(text);
  const extras = toWords(extraWords);
  const allowed = toWords(allowedWords);
  let pattern: RegExp;
  if (extras.length === 0 && allowed.length === 0) {
    builtInPattern ??= patternOf([...profanityWords]);
    pattern = builtInPattern;
  } else {
    const allowedSet = new Set(allowed);
    const entries = [
      ...profanityWords.filter((w) => !allowedSet.has(w)),
      ...extras.filter((w) => !allowedSet.has(w)).map(escapePattern),
    ];
    if (entries.length === 0) return source;
    pattern = patternOf(entries);
  }
  pattern.lastIndex = 0;
  return source.replace(pattern, (match) => '*'.repeat(match.length));
}
