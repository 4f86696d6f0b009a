import { RequestError } from '@/http/request';
import { failureOf } from './ticketingFailure';

describe('what a failed ticketing request leaves for its alert', () => {
  it.each([
    [
      new RequestError('not-found', 'Not found', 404, { Message: 'No such attendee' }),
      { reply: { status: 404, data: { Message: 'No such attendee' } }, message: 'Not found' },
    ],
    [new RequestError('cannot-connect', 'Offline'), { reply: null, message: 'Offline' }],
    [new TypeError('bad segment'), { reply: null, message: 'bad segment' }],
    ['thrown text', { reply: null, message: 'thrown text' }],
  ])('%s', (error, expected) => {
    expect(failureOf(error)).toEqual(expected);
  });
});
