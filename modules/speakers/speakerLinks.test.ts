/*
 * Pins down which social icons a speaker record yields, how handles become addresses and when a
 * record counts as a chosen speaker. The functions are pure, so plain records go in and the
 * results are compared directly.
 */
import { isSpeakerChosen, socialIcons } from './speakerLinks';

describe('speaker social icons', () => {
  it('gives one icon a set field, in the table order, with its address', () => {
    // The fields are listed out of table order on purpose: the result must follow the table. The
    // empty Facebook field yields no icon.
    const icons = socialIcons(
      {
        speakerSnapchat: 'snap.me',
        speakerWebsite: 'https://example.org/a',
        speakerTwitter: 'amelie',
        speakerFacebook: '',
        speakerInstagram: 'fjord events',
        speakerYouTube: 'https://video.example/priya',
      },
      false,
    );
    expect(icons.map(({ icon, url }) => [icon, url])).toEqual([
      ['globe', 'https://example.org/a'],
      ['twitter', 'https://twitter.com/amelie'],
      ['instagram', 'https://www.instagram.com/fjord%20events'],
      ['youtube', 'https://video.example/priya'],
      ['snapchat-ghost', 'https://www.snapchat.com/add/snap.me'],
    ]);
    expect(socialIcons({ speakerWebsite: 'https://x.example' }, true)[0].icon).toBe('safari');
    expect(socialIcons({}, false)).toEqual([]);
  });

  it.each([
    ['../../evil', 'https://twitter.com/..%2F..%2Fevil'],
    ['a/b?c#d', 'https://twitter.com/a%2Fb%3Fc%23d'],
    [' padded ', 'https://twitter.com/padded'],
  ])('keeps the handle %j inside one path segment', (handle, url) => {
    // Slashes, "?" and "#" are escaped while dots stay, and outer spaces are trimmed before
    // encoding.
    expect(socialIcons({ speakerTwitter: handle }, false)[0].url).toBe(url);
  });

  // A record with one key counts as chosen even when that value is empty, because keys are counted
  // and not values.
  it('counts an empty record as no speaker chosen', () => {
    expect([
      isSpeakerChosen({}),
      isSpeakerChosen(undefined),
      isSpeakerChosen({ speakerFullName: '' }),
    ]).toEqual([false, false, true]);
  });
});
