/*
 * Checks the two pure rules behind the notifications page: which entries are shown in what order,
 * and which route an entry's button opens. Small hand-made items go in, and the tests compare ids
 * or routes, so no rendering or store is needed.
 */
import { actionRouteOf, shownNotifications, type NotificationItem } from './notificationRules';

const item = (id: string, topics?: string[], sentAt = '2026-01-01T00:00:00.000Z') =>
  ({ id, topics, sentAt }) as NotificationItem;

describe('which notifications show', () => {
  // Covers one topic, several topics, an empty list and no list at all; the last two behave
  // differently under an exclusion.
  const reply = [
    item('news', ['news']),
    item('cafe', ['cafe', 'news']),
    item('internal', ['internal']),
    item('empty', []),
    item('absent', undefined),
  ];
  const ids = (include: unknown, exclude: unknown) =>
    shownNotifications(reply, include, exclude).map((n) => n.id);

  // An include filter needs a matching topic, so empty and absent both drop out. An exclude filter
  // keeps the empty list but drops the absent one, because it requires a list to check. With both,
  // the include step leaves news, cafe and internal, and the exclusion then removes cafe.
  it.each([
    ['no filters', undefined, undefined, ['news', 'cafe', 'internal', 'empty', 'absent']],
    ['empty filters', [], [], ['news', 'cafe', 'internal', 'empty', 'absent']],
    ['an included topic', ['news'], undefined, ['news', 'cafe']],
    ['an excluded topic', undefined, ['internal'], ['news', 'cafe', 'empty']],
    ['both', ['news', 'internal'], ['cafe'], ['news', 'internal']],
  ])('%s', (_case, include, exclude, expected) => {
    expect(ids(include, exclude)).toEqual(expected);
  });

  it('orders newest first by instant and leaves the reply as it was', () => {
    // The ids mislead on purpose of the offset: 11:00+02:00 is 09:00 UTC, so new is older than old
    // at 10:00, and newest at 10:30 leads. The undated entry goes last.
    const list = [
      item('old', [], '2026-01-01T10:00:00.000Z'),
      item('new', [], '2026-01-01T11:00:00+02:00'),
      item('newest', [], '2026-01-01T10:30:00.000Z'),
      item('undated', [], ''),
    ];
    // Recorded beforehand because an in-place sort would change the caller's list, which may be
    // the query's cached reply.
    const before = list.map((n) => n.id);
    expect(shownNotifications(list, [], []).map((n) => n.id)).toEqual([
      'newest',
      'old',
      'new',
      'undated',
    ]);
    expect(list.map((n) => n.id)).toEqual(before);
  });

  it('drops entries that are not records and treats a missing reply as empty', () => {
    expect(shownNotifications(null, [], [])).toEqual([]);
    expect(
      shownNotifications([null, item('x', [])] as unknown as NotificationItem[], [], []),
    ).toHaveLength(1);
  });
});

describe('the action button', () => {
  const withDestination = (destination: NotificationItem['destination']) =>
    ({ id: 'n', destination }) as NotificationItem;
  // A page wins over an integration when both are given, and an empty page id falls through to the
  // integration. Another experience, or a destination naming neither, gives no route.
  it.each([
    [{ experienceId: 'e1', pageId: 'p1' }, 'page-p1'],
    [{ experienceId: 'e1', pageId: 'p1', integrationId: 'key' }, 'page-p1'],
    [{ experienceId: 'e1', pageId: '', integrationId: 'key' }, 'integration-key'],
    [{ experienceId: 'e2', pageId: 'p1' }, null],
    [{ experienceId: 'e1' }, null],
    [undefined, null],
  ])('%j opens %s', (destination, route) => {
    expect(actionRouteOf(withDestination(destination), 'e1')).toBe(route);
  });

  it('is offered in no experience while none is open', () => {
    expect(actionRouteOf(withDestination({ experienceId: 'e1', pageId: 'p1' }), undefined)).toBe(
      null,
    );
  });
});
