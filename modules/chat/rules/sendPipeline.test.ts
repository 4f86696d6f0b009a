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
    ['not a text', 42, { kind: 'empty' }],
  ])('%s', (_name, input, expected) => {
    expect(processMessageText(input)).toEqual(expected);
  });
});
