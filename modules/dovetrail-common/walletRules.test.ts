import { errorTitle, isAttendeeNumber, walletEntries, walletHoldsTickets } from './walletRules';

describe('attendee numbers', () => {
  it.each([
    ['4711', true],
    ['47a1', false],
    [' 4711', false],
    ['-4711', false],
    ['', false],
    ['12 34', false],
  ])('%j is an attendee number: %s', (code, expected) => {
    expect(isAttendeeNumber(code)).toBe(expected);
  });
});

describe('failure alert titles', () => {
  it.each([
    [{ status: 404, data: { Message: 'No such attendee' } }, 'No such attendee'],
    [{ status: 422, data: { Errors: ['Bad one', 'Bad two'] } }, 'Bad one. Bad two'],
    [{ status: 422, data: { Errors: [] } }, 'Default'],
    [{ status: 400, data: {} }, 'Default'],
    [{ status: 500, data: { Message: 'Boom' } }, 'Default'],
    [null, 'Default'],
  ])('%j', (reply, expected) => {
    expect(errorTitle(reply, 'Default')).toBe(expected);
  });
  it('falls back to "Unknown Error"', () => {
    expect(errorTitle(null)).toBe('Unknown Error');
  });
});

describe('the wallet', () => {
  it('lists live tickets in numeric order and counts only live ones', () => {
    const wallet = {
      '10': { AttendeeNumber: 10 },
      '9': { AttendeeNumber: 9 },
      '1234': { AttendeeNumber: 1234 },
      '5': null,
    };
    expect(walletEntries(wallet).map((t) => t.AttendeeNumber)).toEqual([9, 10, 1234]);
    expect(walletHoldsTickets(wallet)).toBe(true);
    expect(walletHoldsTickets({ '1': null, '2': null })).toBe(false);
    expect(walletHoldsTickets(undefined)).toBe(false);
  });
});
