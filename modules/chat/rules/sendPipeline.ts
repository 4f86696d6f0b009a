import { profanityFilter as maskBadWords } from '@/kit/utilities/profanityFilter';

/** A "<script" in any case with a ">" somewhere after it; no closing tag needed. */
export const hasScriptTag = (text: string): boolean => /<script[\s\S]*>/i.test(text);
export const hasIFrame = (text: string): boolean => /<iframe[\s\S]*>/i.test(text);

export const stripTags = (text: string): string => text.replace(/<[^>]+>/g, '');

/** Drops every link at the start or after one white-space character, with that character. */
export const removeTextLinks = (text: string): string =>
  text.replace(/(^|\s)(?:https?:\/\/|www\.)\S+/gi, '');

export const lineBreaksToHtml = (text: string): string => text.replace(/\r\n|\r|\n/g, '<br>');

/** Masks the chat's bad words; the built-in entries keep their pattern meaning. */
export function profanityFilter(text: string): string {
  return maskBadWords(text, [], ['cox']);
}

export type PipelineResult =
  { kind: 'refused' } | { kind: 'empty' } | { kind: 'ok'; message: string; masked: boolean };

/** What a typed text becomes before it is stored, or why it is not stored. */
export function processMessageText(input: unknown): PipelineResult {
  const text = typeof input === 'string' ? input : '';
  if (hasScriptTag(text) || hasIFrame(text)) return { kind: 'refused' };
  const withBreaks = lineBreaksToHtml(removeTextLinks(stripTags(text)));
  const message = profanityFilter(withBreaks);
  if (message === '') return { kind: 'empty' };
  return { kind: 'ok', message, masked: message !== withBreaks };
}
