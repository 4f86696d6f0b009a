/*
 * Guards both the form of the built-in word list and the way the filter turns it into a pattern.
 * The list checks matter because its entries go into a regular expression unescaped, while extra
 * words are escaped first. The filter cases cover word boundaries, the order of entries, extra and
 * allowed words, and the pattern shared between calls.
 */
import { profanityFilter } from './profanityFilter';
import { profanityWords } from './profanityWords';

describe('profanityWords', () => {
  it('has the documented form', () => {
    // Adding or removing an entry means changing this count, the set size below and, for entries
    // with spaces or signs, the counts at the end.
    expect(profanityWords).toHaveLength(417);
    expect(new Set(profanityWords).size).toBe(417);
    for (const word of profanityWords) {
      expect(word).toBe(word.toLowerCase());
      expect(word.length).toBeGreaterThanOrEqual(3);
      expect(word.length).toBeLessThanOrEqual(23);
      // An entry is either words of letters and digits parted by single spaces, or one unspaced
      // text holding at least one of - _ ! and the full stop.
      expect(word).toMatch(/^[a-z0-9]+(?:[ ][a-z0-9]+)*$|^[a-z0-9]*[-_!.][a-z0-9-_!.]*$/);
    }
    expect(profanityWords.filter((w) => w.includes(' '))).toHaveLength(9);
    expect(profanityWords.filter((w) => /[-_!.]/.test(w))).toHaveLength(15);
  });
});

describe('profanityFilter', () => {
  // The mask covers the whole match, inner spaces included: the three-word entry has 5 + 1 + 2 + 1
  // + 4 = 13 characters and gives 13 stars.
  it.each([
    ['a word in capitals inside a sentence', 'You are a SHIT person', 'You are a **** person'],
    ['mixed case', 'FuCk this', '**** this'],
    ['several words', 'shit and crap', '**** and ****'],
    ['the letters inside a longer word stay', 'Scunthorpe and bassist', 'Scunthorpe and bassist'],
    ['punctuation is a boundary', 'shit!', '****!'],
    ['a spelling with digits', 'sh1t happens', '**** happens'],
    ['an entry with a space', 'you piece of shit', 'you *************'],
    ['a full stop in an entry matches any character', 'feck off', '**** off'],
    ['nothing to mask', 'Hello world', 'Hello world'],
  ])('%s', (_name, text, expected) => {
    expect(profanityFilter(text)).toBe(expected);
  });

  it('masks a longer hyphenated entry whole when it stands earlier in the list', () => {
    // Alternation takes the first entry that fits at a position, and a hyphen is a word boundary.
    // With the short entry first, only three letters would be masked and "-hat" would stay.
    expect(profanityWords.indexOf('ass-hat')).toBeLessThan(profanityWords.indexOf('ass'));
    expect(profanityFilter('an ass-hat')).toBe('an *******');
  });

  it('gives the empty text for a missing text', () => {
    expect(profanityFilter(undefined)).toBe('');
    expect(profanityFilter(null)).toBe('');
  });

  it('masks extra words and leaves allowed words', () => {
    expect(profanityFilter('darn it', ['darn'])).toBe('**** it');
    expect(profanityFilter('what the hell', [], ['hell'])).toBe('what the hell');
    // Allowed words are compared as they stand, letter case included.
    expect(profanityFilter('what the hell', [], ['Hell'])).toBe('what the ****');
    // Allowed words win over extra words as well as over built-in ones.
    expect(profanityFilter('darn hell', ['darn'], ['darn', 'hell'])).toBe('darn hell');
  });

  it('matches extra words literally, so signs in page settings cannot break a send', () => {
    // Unescaped, "(b" would open a group that never closes, and building the pattern would throw.
    expect(() => profanityFilter('a (b', ['(b', 'c['])).not.toThrow();
    expect(profanityFilter('x a.c abc', ['a.c'])).toBe('x *** abc');
    // As a pattern, "a+b" would do the reverse: match "aab" and miss the literal text.
    expect(profanityFilter('say a+b, not aab', ['a+b'])).toBe('say ***, not aab');
    // `toWords` drops both entries, so this call falls back to the cached built-in pattern.
    expect(profanityFilter('shit', ['', 5 as unknown as string])).toBe('****');
  });

  it('keeps the same result on repeated calls (the shared pattern is reset)', () => {
    // Both calls use one cached global RegExp, whose `lastIndex` is state that could carry over.
    expect(profanityFilter('shit shit')).toBe('**** ****');
    expect(profanityFilter('shit shit')).toBe('**** ****');
  });
});
