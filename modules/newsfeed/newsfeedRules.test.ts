/*
 * Pins down the pure rules of the newsfeed with tables of inputs and expected results: the request
 * path, the age of a stored reply, which posts are shown, how their HTML is rewritten and what
 * they share. The current time is passed in as a number, so no clock has to be faked.
 */
import {
  isCacheFresh,
  postContent,
  postsPath,
  readCache,
  shareTargetOf,
  visiblePosts,
  type NewsfeedPost,
} from './newsfeedRules';

describe('the posts request', () => {
  // Each tag gets its own anyTags parameter, in the order given. The last row shows why they are
  // escaped: the & and = inside "a b&c=d" would otherwise start a second parameter.
  it.each([
    [undefined, false, 'posts/?bypassAppLock=false'],
    [[], true, 'posts/?bypassAppLock=true'],
    [['news', 'food'], false, 'posts/?bypassAppLock=false&anyTags=news&anyTags=food'],
    [['a b&c=d', 'ü'], false, 'posts/?bypassAppLock=false&anyTags=a%20b%26c%3Dd&anyTags=%C3%BC'],
  ])('tags %j in testing mode %s ask %s', (tags, testing, path) => {
    expect(postsPath(tags, testing)).toBe(path);
  });
});

describe('the stored reply', () => {
  const storedAt = '2026-03-10T12:00:00.000Z';
  const at = Date.parse(storedAt);
  // The limit is inclusive: with a maximum age of 15000 ms a reply is still fresh at exactly 15000
  // and stale one millisecond later.
  it.each([
    [at, true],
    [at + 15000, true],
    [at + 15001, false],
  ])('at %d it is fresh: %s', (now, fresh) => {
    expect(isCacheFresh(readCache({ storedAt, data: [] }), now, 15000)).toBe(fresh);
  });

  it('counts anything but a record with a list of posts as none', () => {
    expect(readCache(undefined)).toBeNull();
    expect(readCache({ storedAt, data: 'x' })).toBeNull();
    // A record with an unreadable date is still read, so its posts can serve when the reply is
    // locked, but it never counts as fresh.
    expect(isCacheFresh(readCache({ storedAt: 'garbage', data: [] }), at, 15000)).toBe(false);
  });
});

describe('the posts shown', () => {
  // The order is not by date: "b" is a day old and stays ahead of "a", an hour old. A post without
  // a date is dropped, and so is one dated exactly now, because the comparison is strict.
  it('keeps published posts in the order of the reply', () => {
    const now = Date.parse('2026-03-10T12:00:00.000Z');
    const posts: NewsfeedPost[] = [
      { id: 'b', publishAt: '2026-03-09T12:00:00.000Z' },
      { id: 'future', publishAt: '2026-03-10T12:00:01.000Z' },
      { id: 'none' },
      { id: 'a', publishAt: '2026-03-10T11:00:00.000Z' },
      { id: 'exactly-now', publishAt: '2026-03-10T12:00:00.000Z' },
    ];
    expect(visiblePosts(posts, now).map((post) => post.id)).toEqual(['b', 'a']);
  });
});

describe('the post content', () => {
  // Only the first paragraph becomes a heading, h3 with media and h2 without. In the fourth row
  // the first &nbsp; goes and the second stays, and the blank between the tags becomes a
  // transparent dash so that the gap survives.
  it.each([
    [{ text: '<p>One</p><p>Two</p><p>Three</p>' }, '<h2>One</h2><p>Two</p><p>Three</p>'],
    [{ text: '<p>One</p>', imageUrl: 'i.jpg' }, '<h3>One</h3>'],
    [{ text: '<p>One</p>', imageUrl: 'i.jpg', videoUrl: 'v.mp4' }, '<h3>One</h3>'],
    [
      { text: '<p>&nbsp;Hi&nbsp;there</p> <p>x</p>' },
      "<h2>Hi&nbsp;there</h2><span style='color: transparent;'>-</span><p>x</p>",
    ],
    // Each rewrite finds its own first occurrence.
    [{ text: 'a</p> <p>b' }, "a</h2><span style='color: transparent;'>-</span><h2>b"],
    [{}, ''],
  ])('%j becomes %s', (post, html) => {
    expect(postContent(post)).toBe(html);
  });
});

describe('the share button', () => {
  // The share address comes before the picture, and neither counts unless the post is marked
  // shareable.
  it.each([
    [{ isShareable: true, shareUrl: 's', imageUrl: 'i' }, 's'],
    [{ isShareable: true, imageUrl: 'i' }, 'i'],
    [{ isShareable: true }, null],
    [{ isShareable: false, shareUrl: 's' }, null],
  ])('%j shares %s', (post, target) => {
    expect(shareTargetOf(post)).toBe(target);
  });
});
