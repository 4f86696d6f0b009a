/*
 * Table of values that may or may not stand as one path segment, including input that is not text.
 */
import { isDocumentId } from './database';

// Length counts in UTF-8 bytes: 751 "é" take 1,502 bytes and fail.
it.each([
  ['a plain id', 'demo-lobby', true],
  ['digits', '1', true],
  ['spaces and accents', 'Café stage 2', true],
  ['a dot inside', 'v1.2', true],
  ['1,500 bytes', 'x'.repeat(1500), true],
  ['a slash', 'a/b/c', false],
  ['a leading slash', '/lobby', false],
  ['empty', '', false],
  ['"."', '.', false],
  ['".."', '..', false],
  ['the reserved form', '__lobby__', false],
  ['over 1,500 bytes', 'é'.repeat(751), false],
  ['a number', 12, false],
  ['missing', undefined, false],
])('isDocumentId: %s', (_name, value, expected) => {
  expect(isDocumentId(value)).toBe(expected);
});
