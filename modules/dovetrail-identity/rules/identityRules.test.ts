/*
 * Pins down the pure rules behind the identity screens, mostly as tables of input and expected
 * result. No fakes are needed, since each rule gets its settings and values as arguments and
 * answers with a plain value. The cases concentrate on borders: missing values, letter case,
 * numbers against texts, and ids that would change an address.
 */
import {
  attendeeButtonText,
  configForEvent,
  editInfoUrl,
  eventInfoText,
  lookupMatches,
  nextField,
  parseScannedCode,
  seatLayout,
  ticketOptions,
} from './identityRules';

// Just one 'ORDER-' prefix is cut off, so 'ORDER-ORDER-abc' leaves the key 'ORDER-abc'. A prefix
// with nothing behind it is invalid, and so is an order while the wallet is off.
describe('attendee numbers and scanned codes', () => {
  it.each([
    ['4711', true, { kind: 'attendee', attendeeNumber: '4711' }],
    ['ORDER-abc', true, { kind: 'order', orderKey: 'abc' }],
    ['ORDER-ORDER-abc', true, { kind: 'order', orderKey: 'ORDER-abc' }],
    ['ORDER-abc', false, { kind: 'invalid' }],
    ['12 34', true, { kind: 'invalid' }],
    ['ORDER-', true, { kind: 'invalid' }],
  ])('%j with the wallet %s', (code, wallet, expected) => {
    expect(parseScannedCode(code, wallet)).toEqual(expected);
  });
});

describe('configured events', () => {
  const settings = { fieldsToDisplay: [{ eventNumber: '1234', eventTitle: 'A' }] };
  it('matches the text of an event number, and never a configured number', () => {
    expect(configForEvent(settings, 1234)?.eventTitle).toBe('A');
    expect(configForEvent(settings, '1234')?.eventTitle).toBe('A');
    // The wanted number becomes the text '1234' and is compared strictly, so an entry holding the
    // number 1234 does not match. The cast is needed because the type allows text only.
    expect(
      configForEvent({ fieldsToDisplay: [{ eventNumber: 1234 as unknown as string }] }, 1234),
    ).toBeUndefined();
    expect(configForEvent({}, 1234)).toBeUndefined();
  });
});

describe('texts of the screens', () => {
  it('shows the part of "Event Info" after the event title', () => {
    expect(eventInfoText('Family day (June 18, Harbour Park)', 'Family day')).toBe(
      'June 18, Harbour Park',
    );
    expect(eventInfoText(undefined, 'Family day')).toBe('');
  });

  it('labels picker buttons by name when both names are known', () => {
    expect(attendeeButtonText({ FirstName: 'Ann', LastName: 'Lee', AttendeeNumber: 7 })).toBe(
      'Ann Lee (Attendee 7)',
    );
    // One missing name is enough to fall back to the number alone; half a name is not shown.
    expect(attendeeButtonText({ FirstName: 'Ann', AttendeeNumber: 7 })).toBe('Attendee 7');
  });

  it('drops cancelled attendees of an e-mail lookup in any letter case', () => {
    const reply = [
      { AttendeeNumber: 1, Status: 'Cancelled' },
      { AttendeeNumber: 2, Status: 'CANCELLED' },
      { AttendeeNumber: 3, Status: 'Active' },
      null,
    ];
    expect(lookupMatches(reply).map((a) => a.AttendeeNumber)).toEqual([3]);
    expect(lookupMatches(null)).toEqual([]);
  });
});

// Row 'GA' with seat '12' separates the two rules: the profile needs both to be general admission
// and draws one row, the collector accepts either and shows the section only. 'Upper' has five
// characters and stays in one row; 'Upper1' has six and is split.
describe('seat blocks', () => {
  it.each([
    [{ SectionName: 'A', RowName: 'GA', SeatLabel: 'ga' }, 'section-only', 'section-only'],
    [{ SectionName: 'A', RowName: 'GA', SeatLabel: '12' }, 'one-row', 'section-only'],
    [{ SectionName: 'Upper', RowName: '3', SeatLabel: '12' }, 'one-row', 'one-row'],
    [{ SectionName: 'Upper1', RowName: '3', SeatLabel: '12' }, 'split', 'split'],
  ])('%j: profile %s, collector %s', (ticket, profile, collector) => {
    expect(seatLayout(ticket, 'profile')?.kind).toBe(profile);
    expect(seatLayout(ticket, 'collector')?.kind).toBe(collector);
  });
  it('draws nothing without seat values', () => {
    expect(seatLayout({}, 'profile')).toBeNull();
  });
});

// The order is first name, last name, e-mail, phone. The current field need not be switched on
// itself: after lastName with only the phone on, e-mail is skipped and phone comes next.
describe('the data collector moves through the fields that are on', () => {
  it.each([
    [{ collectFirstName: true, collectEmail: true }, 'firstName', 'email'],
    [{ collectFirstName: true, collectEmail: true }, 'email', null],
    [{ collectPhone: true }, 'lastName', 'phone'],
    [{ collectPhone: true }, 'phone', null],
  ] as const)('%j after %s', (settings, current, expected) => {
    expect(nextField(settings, current)).toBe(expected);
  });
});

// A slash, question mark or hash inside an id is encoded so that it stays within its path segment.
// Encoding leaves dots alone, so '..' has to be refused outright, or it would resolve to the
// parent path.
describe('the attendee edit address', () => {
  it.each([
    [1234, 'abc', 'https://tickets.example/1234/my/attendees/abc/edit'],
    ['12/34', 'a?b#c', 'https://tickets.example/12%2F34/my/attendees/a%3Fb%23c/edit'],
    [1234, '..', null],
    [undefined, 'abc', null],
  ])('event %j, attendee %j', (event, id, expected) => {
    expect(editInfoUrl('https://tickets.example/', event, id)).toBe(expected);
  });
});

// One's own ticket loses 'remove' while two tickets are live and gets it back when one is left.
// Another's ticket can be removed at any count.
describe("a ticket's options", () => {
  it.each([
    [false, false, 2, ['mine', 'more', 'edit', 'remove']],
    [true, false, 2, ['more', 'edit']],
    [true, true, 1, ['collect', 'more', 'edit', 'remove']],
    [false, true, 3, ['mine', 'collect', 'more', 'edit', 'remove']],
  ])('mine %s, collecting %s, %i live tickets', (isMine, collecting, live, expected) => {
    expect(ticketOptions(isMine, collecting, live)).toEqual(expected);
  });
});
