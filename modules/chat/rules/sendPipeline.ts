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

// Characters that show nothing: white space, controls, the default-ignorable ones (zero-width
// spaces and joiners, bidirectional marks, variation selectors, fillers) and the blank braille cell.
const INVISIBLE = /[\s\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** Whether a text shows nothing at all: blank, or only invisible characters and line breaks. */
export const isInvisibleText = (text: string): boolean =>
  text.replace(/<br>/g, '').replace(INVISIBLE, '') === '';

// Embeddings, overrides, isolates and marks, which can turn a stored text around for its readers.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export const removeBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

export type PipelineResult =
  { kind: 'refused' } | { kind: 'empty' } | { kind: 'ok'; message: string; masked: boolean };

/**
 * What a typed text becomes before it is stored, or why it is not stored. A
 * text that shows nothing (blank, or only zero-width and other invisible
 * characters) is empty; bidirectional controls never reach the store.
 */
export function processMessageText(input: unknown): PipelineResult {
  const text = removeBidiControls(typeof input === 'string' ? input : '');
  if (hasScriptTag(text) || hasIFrame(text)) return { kind: 'refused' };
  const withBreaks = lineBreaksToHtml(removeTextLinks(stripTags(text)));
  const message = profanityFilter(withBreaks);
  if (isInvisibleText(message)) return { kind: 'empty' };
  return { kind: 'ok', message, masked: message !== withBreaks };
}
