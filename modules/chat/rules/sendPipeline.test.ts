/*
 * Runs typed texts through the whole send pipeline and compares the complete result: refused,
 * empty, or ok with the text to store and whether a word was masked. Many cases depend on the
 * order of the steps. Bidirectional controls go first, then come the script and iframe checks,
 * then tags, links, line breaks and bad words, and the test for visible content is last.
 */
import { processMessageText } from './sendPipeline';

describe('the send pipeline', () => {
  it.each([
    ['plain text', 'Hello there', { kind: 'ok', message: 'Hello there', masked: false }],
    ['a script tag in capitals', 'hi <SCRIPT src=x> there', { kind: 'refused' }],
    ['an iframe tag without its end tag', '<iframe src="x">', { kind: 'refused' }],
    [
      '"<script" with no ">" after it is kept',
      'a <script b',
      { kind: 'ok', message: 'a <script b', masked: false },
    ],
    ['a bold word', '<b>bold</b>', { kind: 'ok', message: 'bold', masked: false }],
    [
      'a link between words',
      'see https://x.example/a?b=1 now',
      { kind: 'ok', message: 'see now', masked: false },
    ],
    ['only a link', 'www.example.org', { kind: 'empty' }],
    [
      'a link glued to a word',
      'look:http://x.example',
      { kind: 'ok', message: 'look:http://x.example', masked: false },
    ],
    [
      'two lines',
      'one\r\ntwo\nthree',
      { kind: 'ok', message: 'one<br>two<br>three', masked: false },
    ],
    [
      'a line break before a link goes with it',
      'one\nhttp://x.example',
      { kind: 'ok', message: 'one', masked: false },
    ],
    [
      'a listed word in capitals',
      'oh SHIT no',
      { kind: 'ok', message: 'oh **** no', masked: true },
    ],
    [
      'a listed word inside a longer word',
      'shitake',
      { kind: 'ok', message: 'shitake', masked: false },
    ],
    ['the surname the chat allows', 'Mr Cox', { kind: 'ok', message: 'Mr Cox', masked: false }],
    ['empty input', '', { kind: 'empty' }],
    ['blank input', '  \n\t ', { kind: 'empty' }],
    ['a zero-width space', '\u200B', { kind: 'empty' }],
    ['zero-width joiners and a BOM', '\u200C\u200D\u2060\uFEFF', { kind: 'empty' }],
    ['bidirectional marks only', '\u200E\u202E\u2066', { kind: 'empty' }],
    ['a Hangul filler and a braille blank', '\u3164 \u2800', { kind: 'empty' }],
    ['a soft hyphen and a variation selector', '\u00AD\uFE0F', { kind: 'empty' }],
    ['invisible lines', '\u200B\n\u200B', { kind: 'empty' }],
    ['a tag around nothing visible', '<b>\u200B</b>', { kind: 'empty' }],
    [
      'an override that turns the text around is removed',
      'pay \u202Egnp.exe\u202C now',
      { kind: 'ok', message: 'pay gnp.exe now', masked: false },
    ],
    [
      'isolates and marks are removed',
      '\u2067abc\u2069 \u200Fx\u061C',
      { kind: 'ok', message: 'abc x', masked: false },
    ],
    ['a tag split by a control is still refused', '<scr\u202Eipt>', { kind: 'refused' }],
    [
      'a zero-width joiner inside an emoji stays',
      '\u{1F469}\u200D\u{1F4BB}',
      { kind: 'ok', message: '\u{1F469}\u200D\u{1F4BB}', masked: false },
    ],
    ['not a text', 42, { kind: 'empty' }],
  ])('%s', (_name, input, expected) => {
    // toEqual compares the whole object, so a wrong masked value fails the case even when the
    // message is right.
    expect(processMessageText(input)).toEqual(expected);
  });
});
