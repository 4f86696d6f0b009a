/*
 * Pins down the rules behind the content page without rendering anything: where a link leads, what
 * a record is drawn as, how much space surrounds it and when the foot block appears. Most cases
 * are tables of input and expected result, so a new rule is usually one more row. Links are
 * checked by passing mock openers and reading which one was called, and with what.
 */
import { openContentLink, toggleMargins, toggleText } from '@modules/content-common/buttonRules';
import {
  imageLinkDims,
  itemKind,
  itemMargins,
  openImageLink,
  showsBottomBlock,
  wholeNumber,
} from './contentRules';

/**
 * A function, so each case gets fresh mocks and call counts don't carry over.
 */
const openers = () => ({ openUrl: jest.fn(), goToPageWithExperience: jest.fn() });

describe('content links', () => {
  it.each([
    ['an address wins', { url: 'https://x.example', pageId: 'p' }, ['url', 'https://x.example']],
    ['page ids', { experienceId: 'e', pageId: 'p' }, ['page', 'e', 'p']],
    ['an empty record still navigates', {}, ['page', undefined, undefined]],
    ['an empty address falls to the ids', { url: '', pageId: 'p' }, ['page', undefined, 'p']],
  ])('a button with %s', (_name, link, expected) => {
    const o = openers();
    openContentLink(link, o);
    // Folds both outcomes into one list, for example `['page', 'e', 'p']`. If neither opener was
    // called, spreading the missing first call throws and the case fails.
    const seen = o.openUrl.mock.calls.length
      ? ['url', ...o.openUrl.mock.calls[0]]
      : ['page', ...o.goToPageWithExperience.mock.calls[0]];
    expect(seen).toEqual(expected);
  });

  // Navigating and dimming are separate answers: a page id alone navigates without dimming, an
  // experience id alone does neither, and an address or both ids do both.
  it.each([
    [{}, false, false],
    [{ experienceId: 'e' }, false, false],
    [{ pageId: 'p' }, true, false],
    [{ experienceId: 'e', pageId: 'p' }, true, true],
    [{ url: 'https://x.example' }, true, true],
  ])('a picture linked to %j navigates %s and dims %s', (link, navigates, dims) => {
    const o = openers();
    openImageLink(link, o);
    expect(o.openUrl.mock.calls.length + o.goToPageWithExperience.mock.calls.length > 0).toBe(
      navigates,
    );
    expect(imageLinkDims(link)).toBe(dims);
  });
});

describe('content items', () => {
  // The type alone isn't enough: the field that the kind draws must be there too. For a button an
  // empty link record will do, but having neither link nor topic gives 'none'.
  it.each([
    [{ type: 'Image', imageURL: 'https://i' }, 'image'],
    [{ type: 'Image' }, 'none'],
    [{ type: 'Text', content: '' }, 'none'],
    [{ type: 'Text', content: '<p>x</p>' }, 'text'],
    [{ type: 'Button', link: {} }, 'linkButton'],
    [{ type: 'Button', topic: { topicId: 't' } }, 'topic'],
    [{ type: 'Button' }, 'none'],
    [{ type: 'Video', videoURL: 'https://v' }, 'video'],
    [{ type: 'Carousel' }, 'none'],
  ])('%j is drawn as %s', (item, kind) => {
    expect(itemKind(item)).toBe(kind);
  });

  it('spaces items only when asked, toggles below unless turned off', () => {
    expect(itemMargins({}, 10)).toEqual({ marginTop: 0, marginBottom: 0 });
    expect(itemMargins({ addSpacingAbove: true, addSpacingBelow: true }, 10)).toEqual({
      marginTop: 10,
      marginBottom: 10,
    });
    // The default differs from other items: a toggle keeps its space below until `addSpacingBelow`
    // is explicitly false, while space above must be asked for.
    expect(toggleMargins({}, 12)).toEqual({ marginTop: 0, marginBottom: 12 });
    expect(toggleMargins({ addSpacingAbove: true, addSpacingBelow: false }, 12)).toEqual({
      marginTop: 12,
      marginBottom: 0,
    });
    // Numeric text is cut to its whole part, not rounded, so '15.7' gives 15; a missing or
    // unreadable value gives 0.
    expect([wholeNumber('15.7'), wholeNumber(8), wholeNumber(undefined), wholeNumber('x')]).toEqual(
      [15, 8, 0, 0],
    );
  });

  it('labels a toggle with the topic title when it has no label', () => {
    expect(toggleText('', { title: 'Alerts' })).toBe('Alerts');
    expect(toggleText('Mine', { title: 'Alerts' })).toBe('Mine');
    expect(toggleText(undefined, undefined)).toBe('');
  });

  // Both conditions must hold: the switch is on and the list has at least one entry. A missing
  // list counts as empty, and an empty record counts as an entry.
  it.each([
    [{ showBottomAnchoredContentCollection: true, bottomAnchoredContentCollection: [{}] }, true],
    [{ showBottomAnchoredContentCollection: true, bottomAnchoredContentCollection: [] }, false],
    [{ showBottomAnchoredContentCollection: true }, false],
    [{ showBottomAnchoredContentCollection: false, bottomAnchoredContentCollection: [{}] }, false],
  ])('bottom block for %j: %s', (properties, shows) => {
    expect(showsBottomBlock(properties)).toBe(shows);
  });
});
