/*
 * Runs the storage, notes, notifications, schedule and polls reducers on actions and checks the
 * state that comes out. Longer sequences are folded with reduce, the reducer itself being the
 * callback, so each step starts from the state the previous one returned. Besides comparing
 * values, the tests use toBe to pin identity: an action that changes nothing must give back the
 * same reference.
 */
import { createNote, deleteNote, updateNote } from '@/store/actions/noteActions';
import { setPollAnonymous } from '@/store/actions/pollActions';
import {
  clearMyScheduleEnabled,
  setFilters,
  setMyScheduleEnabled,
} from '@/store/actions/scheduleActions';
import { setGlobalStorageItem, setPageStorageItem } from '@/store/actions/storageActions';
import * as topics from '@/store/actions/topicActions';
import { initialNotesState, notesReducer } from './notesReducer';
import { initialNotificationsState, notificationsReducer } from './notificationsReducer';
import { pollsReducer } from './pollsReducer';
import { initialScheduleState, scheduleReducer, type ScheduleState } from './scheduleReducer';
import { storageReducer } from './storageReducer';

/**
 * A type these reducers do not handle, used to check that state comes back as the same object.
 */
const unrelated = { type: 'Application/SET_APP_ID', appId: 'x' };
/**
 * Written by hand with its fields under payload, whereas unrelated above is flat.
 */
const toggle = (sessionId: string, isFavorited: boolean) => ({
  type: 'TOGGLE_SESSION_FAVORITE',
  payload: { sessionId, isFavorited },
});

describe('storage slice', () => {
  it('sets one item of one page, creating the page record and keeping the rest', () => {
    let state = storageReducer(undefined, setPageStorageItem('p1', 'a', 1));
    state = storageReducer(state, setPageStorageItem('p1', 'b', { x: 2 }));
    // Kept before p2 is written, to prove by reference that writing one page leaves the other
    // page's record alone.
    const other = state.pageStore.p1;
    state = storageReducer(state, setPageStorageItem('p2', 'a', 'z'));
    expect(state.pageStore.p1).toBe(other);
    // null is a value to store, not a removal: a stays in p1 holding null, and b survives.
    state = storageReducer(state, setPageStorageItem('p1', 'a', null));
    expect(state.pageStore).toEqual({ p1: { a: null, b: { x: 2 } }, p2: { a: 'z' } });
    expect(state.globalStore).toEqual({});
  });

  it('does the same in the global store', () => {
    let state = storageReducer(undefined, setGlobalStorageItem('TicketWallet', '100', { n: 1 }));
    state = storageReducer(state, setGlobalStorageItem('TicketWallet', '200', { n: 2 }));
    // Object keys are strings, so the literals 100 and 200 match the ids '100' and '200'.
    expect(state.globalStore).toEqual({ TicketWallet: { 100: { n: 1 }, 200: { n: 2 } } });
    expect(storageReducer(state, unrelated)).toBe(state);
  });

  it('ignores an action without a usable key', () => {
    const state = storageReducer(undefined, setPageStorageItem('p', 'k', 1));
    // The action names a key but no page, so there is nowhere to store the item.
    expect(storageReducer(state, { type: 'Storage/SET_PAGE_STORAGE_ITEM', key: 'k' })).toBe(state);
  });
});

describe('notes slice', () => {
  // Built once and shared by both tests, which works because the reducer returns new objects and
  // leaves its input unchanged.
  const three = [
    createNote('a', 'A', '1'),
    createNote('b', 'B', '2'),
    createNote('c', 'C', '3'),
  ].reduce(notesReducer, initialNotesState);

  it('creates, updates and deletes, keeping the order of the others', () => {
    const updated = notesReducer(three, updateNote('b', 'B2', 'two'));
    // toBe rather than toEqual: an update must keep the very same id array.
    expect(updated.notesIds).toBe(three.notesIds);
    expect(updated.notes.b).toEqual({ title: 'B2', text: 'two' });
    const deleted = notesReducer(updated, deleteNote('b'));
    expect(deleted.notesIds).toEqual(['a', 'c']);
    expect(deleted.notes).toEqual({ a: { title: 'A', text: '1' }, c: { title: 'C', text: '3' } });
  });

  it('leaves everything as it was for an id never created', () => {
    // 'zz' is in neither the list nor the map, so delete returns its input.
    expect(notesReducer(three, deleteNote('zz'))).toBe(three);
    expect(notesReducer(three, unrelated)).toBe(three);
  });
});

describe('notifications slice', () => {
  it('records topics and requests once each, unsubscribing every copy', () => {
    // t1 and a1 are each sent twice and must end up as one entry, with topics in the order first
    // seen.
    let state = [
      topics.subscribeToTopic('t1'),
      topics.subscribeToTopic('t1'),
      topics.subscribeToTopic('s9'),
      topics.addAppNotificationRequest('a1'),
      topics.addAppNotificationRequest('a1'),
      topics.addExperienceNotificationRequest('e1'),
      topics.setFcmToken('tok'),
      topics.setNotifications([{ id: 1 }], 'p'),
    ].reduce(notificationsReducer, initialNotificationsState);
    expect(state).toEqual({
      topics: ['t1', 's9'],
      appNotificationRequests: ['a1'],
      experienceNotificationRequests: ['e1'],
      token: 'tok',
      notifications: { p: [{ id: 1 }] },
    });
    const before = state;
    state = notificationsReducer(state, topics.unsubscribeFromTopic('missing'));
    expect(state).toBe(before);
    state = notificationsReducer(state, topics.unsubscribeFromTopic('t1'));
    expect(state.topics).toEqual(['s9']);
  });
});

describe('schedule slice', () => {
  it('sets one page or session entry and keeps the others', () => {
    // Turning s1 on and then off leaves a false entry instead of removing the key, so favorites
    // ends as { s1: false, s2: true }.
    let state = [
      setMyScheduleEnabled(true, 'p1'),
      setMyScheduleEnabled(false, 'p2'),
      setFilters(['Keynote'], 'p1'),
      toggle('s1', true),
      toggle('s1', false),
      toggle('s2', true),
    ].reduce(scheduleReducer, initialScheduleState);
    expect(state).toEqual({
      myScheduleEnabled: { p1: true, p2: false },
      filters: { p1: ['Keynote'] },
      favorites: { s1: false, s2: true },
    });
    // Empties the setting for both pages at once, while filters and favorites must survive.
    state = scheduleReducer(state, clearMyScheduleEnabled());
    expect(state).toEqual({
      myScheduleEnabled: {},
      filters: { p1: ['Keynote'] },
      favorites: { s1: false, s2: true },
    });
    expect(scheduleReducer(state, unrelated)).toBe(state);
  });

  // Each row is a saved state whose myScheduleEnabled is not a map. Setting p1 must replace it
  // with a new map: a saved true becomes { p1: true }.
  it.each([
    [
      'a plain yes/no of an earlier version',
      { myScheduleEnabled: true, filters: {}, favorites: {} },
    ],
    ['no map at all', { filters: {}, favorites: {} }],
  ])('turns %s into a map on the next change', (_name, saved) => {
    const next = scheduleReducer(saved as ScheduleState, setMyScheduleEnabled(true, 'p1'));
    expect(next.myScheduleEnabled).toEqual({ p1: true });
  });

  it('copes with a saved value that lacks its maps', () => {
    // The cast lets through an empty object that the type would reject, to imitate stored state
    // without its maps.
    const next = scheduleReducer({} as ScheduleState, toggle('s1', true));
    expect(next.favorites).toEqual({ s1: true });
  });
});

describe('polls slice', () => {
  it('sets one page and keeps the others', () => {
    let state = pollsReducer(undefined, setPollAnonymous('p1', true));
    state = pollsReducer(state, setPollAnonymous('p2', false));
    // false is stored as an entry, so p2 differs from a page that was never set.
    expect(state).toEqual({ isAnonymous: { p1: true, p2: false } });
    expect(pollsReducer(state, unrelated)).toBe(state);
  });
});
