/*
 * Pins how redactSecrets treats credentials in request addresses and in named fields, with no
 * configured secret values passed in.
 */
import { REDACTED, redactSecrets } from './redactSecrets';

describe('keys in request addresses', () => {
  it.each([
    [
      'GET https://t.example/api/attendees/a1?qrSize=200&accessKey=abcd1234efgh5678 failed',
      `GET https://t.example/api/attendees/a1?qrSize=200&accessKey=${REDACTED} failed`,
    ],
    ['https://x.example/p?key=s3cr3t&x=1', `https://x.example/p?key=${REDACTED}&x=1`],
    ['https://x.example/p?monkey=1', 'https://x.example/p?monkey=1'],
  ])('%s', (text, expected) => {
    // "?monkey=1" stays whole because the pattern wants "?" or "&" directly before "key".
    expect(redactSecrets(text)).toBe(expected);
  });

  it('strips an access key field', () => {
    expect(redactSecrets({ dovetrailAccessKey: 'abc', accessKey: 'abc', mode: 'wallet' })).toEqual({
      dovetrailAccessKey: REDACTED,
      accessKey: REDACTED,
      mode: 'wallet',
    });
  });
});
