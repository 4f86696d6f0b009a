/*
 * Checks addLinkedAttendee by the exact sequence of requests it makes and the outcome it returns.
 * Each case scripts the server's answers by method and path, so a missing, extra or reordered
 * request shows in the recorded list. Covered are success, a failed link that is undone, a failed
 * undoing and a refused cart request.
 */
import { fakeTicketing, type FakeAnswer } from '../testing/fakeTicketing';
import { addLinkedAttendee } from './cartSteps';

const entry = { EventId: 27001, TypeId: 'adult', Quantity: 1, IsPreRegistered: true as const };
// The cart already holds attendee 9; the new one is 10, the highest by number.
const added = {
  status: 200,
  body: {
    CartId: 'c1',
    EventCart: { Items: [{ AttendeeNumber: 10 }, { AttendeeNumber: 9 }] },
  },
};

describe('adding the source attendee to the cart', () => {
  it('links the new attendee and keeps the cart', async () => {
    const t = fakeTicketing({
      'POST /cart/new/events/27001/attendees': added,
      'POST /attendees/10/link': { status: 200, body: {} },
    });
    await expect(addLinkedAttendee(t.client, null, entry, 21001)).resolves.toEqual({
      cartId: 'c1',
    });
    // The 10 in the second path shows that the highest number was picked: taking the last item as
    // the server sent it would link 9.
    expect(t.requests).toEqual([
      'POST /cart/new/events/27001/attendees',
      'POST /attendees/10/link',
    ]);
  });

  it.each([
    ['the link is refused', { status: 422, body: { Message: 'No such source' } }],
    ['the link gets no answer', 'no-connection'],
  ] as [string, FakeAnswer][])(
    'when %s, takes the new attendee out of the cart again',
    async (_name, linkAnswer) => {
      const t = fakeTicketing({
        'POST /cart/c1/events/27001/attendees': added,
        'POST /attendees/10/link': linkAnswer,
        'DELETE /cart/c1/events/27001/attendees/10': { status: 200, body: { TotalCount: 1 } },
      });
      const outcome = await addLinkedAttendee(t.client, 'c1', entry, 21001);
      // The cart id comes back along with the failure, so a retry can go on with the same cart.
      expect(outcome.cartId).toBe('c1');
      expect(outcome.failure).toBeDefined();
      expect(t.requests).toEqual([
        'POST /cart/c1/events/27001/attendees',
        'POST /attendees/10/link',
        'DELETE /cart/c1/events/27001/attendees/10',
      ]);
    },
  );

  it('reports the link failure even when the removal fails too', async () => {
    // No answer is scripted for the DELETE, which is what makes the removal fail.
    const t = fakeTicketing({
      'POST /cart/new/events/27001/attendees': added,
      'POST /attendees/10/link': { status: 500 },
    });
    const outcome = await addLinkedAttendee(t.client, null, entry, 21001);
    // Status 500 is the link's own answer, so the removal's error has not taken its place.
    expect(outcome).toMatchObject({ cartId: 'c1', failure: { reply: { status: 500 } } });
  });

  it('a refused cart request leaves the cart as it was and links nothing', async () => {
    const t = fakeTicketing({
      'POST /cart/c1/events/27001/attendees': { status: 422, body: { Errors: ['Sold out'] } },
    });
    const outcome = await addLinkedAttendee(t.client, 'c1', entry, 21001);
    // Undefined, unlike null, tells that the add request itself failed.
    expect(outcome.cartId).toBeUndefined();
    expect(t.requests).toEqual(['POST /cart/c1/events/27001/attendees']);
  });
});
