/*
 * Checks the two decisions after a failed order call: whether the error leaves the order's fate
 * open, and what the buyer's tickets and the cart then say about it. Server answers are scripted
 * by method and URL.
 */
import { fakeTicketing, type FakeAnswer } from '../testing/fakeTicketing';
import { AutoregRequestFailure } from './autoregClient';
import { answerLost, findOutOrder } from './orderCheck';

const lookup = 'GET /events/27001/lookup?email=ann%40example.com';
const cart = 'GET /cart/c1/events/27001';
/**
 * The order is recognised by these numbers; 31001 in the cases is a ticket of the same buyer from
 * outside this cart and must not count.
 */
const cartItems = [{ AttendeeNumber: 50001 }, { AttendeeNumber: 50002 }];
const ticket = (number: number) => ({ AttendeeNumber: number, FirstName: 'Ann', TypeName: 'Day' });

describe('finding out what became of an order whose answer was lost', () => {
  // The tickets are looked up first, and the cart is asked only when none matched. An empty lookup
  // alone doesn't prove that the order failed, so without a cart the outcome is unknown, not
  // false.
  it.each([
    [
      "the buyer holds the cart's attendees",
      { [lookup]: { status: 200, body: [ticket(31001), ticket(50001), ticket(50002)] } },
      { placed: true, tickets: [ticket(50001), ticket(50002)] },
    ],
    [
      'the cart still holds its attendees',
      {
        [lookup]: { status: 200, body: [ticket(31001)] },
        [cart]: { status: 200, body: { Items: cartItems } },
      },
      { placed: false },
    ],
    [
      'the lookup fails but the cart is still there',
      { [lookup]: 'no-connection', [cart]: { status: 200, body: { Items: cartItems } } },
      { placed: false },
    ],
    [
      'neither the tickets nor the cart can be found',
      { [lookup]: { status: 200, body: [] } },
      { placed: 'unknown' },
    ],
    [
      'nothing answers',
      { [lookup]: 'no-connection', [cart]: 'no-connection' },
      { placed: 'unknown' },
    ],
  ] as [string, Record<string, FakeAnswer>, unknown][])('%s', async (_name, answers, outcome) => {
    const t = fakeTicketing(answers);
    await expect(
      findOutOrder(t.client, 27001, 'c1', 'ann@example.com', cartItems),
    ).resolves.toEqual(outcome);
  });

  // A missing reply or a status from 500 up leaves the order open, so 504 does, while 402 and 422
  // are the platform's verdict. A plain Error didn't come from the client and doesn't count as a
  // lost answer.
  it.each([
    [new AutoregRequestFailure(null, 'timeout of 300000ms exceeded'), true],
    [new AutoregRequestFailure({ status: 504, data: undefined }, 'gateway'), true],
    [new AutoregRequestFailure({ status: 402, data: { Message: 'Declined' } }, 'declined'), false],
    [
      new AutoregRequestFailure({ status: 422, data: { Message: 'The cart is empty' } }, 'x'),
      false,
    ],
    [new Error('a bug'), false],
  ])('%p leaves the order unconfirmed: %s', (error, lost) => {
    expect(answerLost(error)).toBe(lost);
  });
});
