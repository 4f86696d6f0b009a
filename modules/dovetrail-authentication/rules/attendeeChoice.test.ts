/*
 * Checks the two pure rules of the attendee choice on literal inputs: which lookup events are
 * offered, and which body text key the privacy screen gets.
 */
import type { DovetrailAttendee, LookupEvent } from '../types';
import { confirmProfileTextKey, eventsToChoose } from './attendeeChoice';

const event = (EventNumber: number) =>
  ({ Event: { EventNumber, Title: `E${EventNumber}` } }) as LookupEvent;
const a = { Id: 'a', AttendeeNumber: 1, EventNumber: 1 } as DovetrailAttendee;

describe('the attendee choice', () => {
  it('offers the lookup events in their order that hold attendees', () => {
    const events = [event(3), event(1), event(2)];
    // Having a key decides, not the length of its list: 3 stays with an empty list, 2 has no key,
    // and 9 is not in the lookup.
    expect(
      eventsToChoose(events, { '1': [a], '3': [], '9': [a] }).map((e) => e.Event.EventNumber),
    ).toEqual([3, 1]);
    expect(eventsToChoose(null, { '1': [a] })).toEqual([]);
  });

  it.each([
    [{}, 'confirmProfileText'],
    [{ publicFields: [] }, 'confirmProfileUpdatedText'],
    [{ publicFields: [], privacySettings: true }, 'confirmProfilePrivacySettingsUpdateText'],
    [{ privacySettings: true }, 'confirmProfileText'],
  ])('the privacy screen with %j says %s', (params, key) => {
    expect(confirmProfileTextKey(params)).toBe(key);
  });
});
