/*
 * Tests the pure functions that read the carousel's settings, with malformed entries among the
 * input, without rendering anything.
 */
import { buttonsOf, dotOpacities, isLinkButton, slidesOf } from './carouselModel';

describe('carousel settings', () => {
  it('marks only the active dot with full opacity', () => {
    expect(dotOpacities(3, 1)).toEqual([0.5, 1, 0.5]);
    expect(dotOpacities(1, 0)).toEqual([1]);
    expect(dotOpacities(0, 0)).toEqual([]);
  });

  it('tells an absent button list from an empty one', () => {
    expect(buttonsOf({})).toBeNull();
    expect(buttonsOf({ buttons: [] })).toEqual([]);
    // The null entry is dropped and the valid button beside it stays.
    expect(buttonsOf({ buttons: [{ label: 'A' }, null as never] })).toEqual([{ label: 'A' }]);
  });

  // An empty link record still counts as a link, because only its presence is checked.
  it('treats any link record as a link button and keeps only slide records', () => {
    expect([isLinkButton({ link: {} }), isLinkButton({ topic: { topicId: 't' } })]).toEqual([
      true,
      false,
    ]);
    expect(slidesOf({ slides: [{ title: 'A' }, 'junk'] })).toEqual([{ title: 'A' }]);
    expect(slidesOf(undefined)).toEqual([]);
  });
});
