import type { EventAttendees, LookupEvent } from '../types';

/** The events offered for a choice: those of the lookup, in its order, that hold the user's attendees. */
export function eventsToChoose(
  lookupEvents: LookupEvent[] | null | undefined,
  eventAttendees: EventAttendees | undefined,
): LookupEvent[] {
  if (!lookupEvents || !eventAttendees) return [];
  return lookupEvents.filter((event) => String(event?.Event?.EventNumber) in eventAttendees);
}

/** Which body text the privacy screen shows. */
export function confirmProfileTextKey(params: {
  publicFields?: unknown;
  privacySettings?: unknown;
}): 'confirmProfilePrivacySettingsUpdateText' | 'confirmProfileUpdatedText' | 'confirmProfileText' {
  if (params.publicFields !== undefined && params.privacySettings === true) {
    return 'confirmProfilePrivacySettingsUpdateText';
  }
  return params.publicFields !== undefined ? 'confirmProfileUpdatedText' : 'confirmProfileText';
}
