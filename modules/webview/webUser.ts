import { shallowEqual } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';

/** The values of the address placeholders: the user document and the open experience's attendee. */
export interface WebUser {
  firstName?: string | number | null;
  lastName?: string | number | null;
  email?: string | number | null;
  attendeeId?: string | number | null;
  attendeeNumber?: string | number | null;
}

interface WebUserState {
  profile?: {
    userData?: Record<string, unknown> | null;
    myAttendees?: Record<string, Record<string, unknown> | null> | null;
  } | null;
  application?: { current_experience_id?: string | null } | null;
}

const placeholderValue = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? value
    : value === null
      ? null
      : undefined;

// The chosen attendee of the open experience; a null entry counts as none.
export function selectCurrentAttendee(state: WebUserState): Record<string, unknown> | undefined {
  const experienceId = state.application?.current_experience_id;
  if (!experienceId) return undefined;
  const attendee = state.profile?.myAttendees?.[experienceId];
  return attendee && typeof attendee === 'object' ? attendee : undefined;
}

export function selectWebUser(state: WebUserState): WebUser {
  const user = state.profile?.userData;
  const attendee = selectCurrentAttendee(state);
  return {
    firstName: placeholderValue(user?.firstName),
    lastName: placeholderValue(user?.lastName),
    email: placeholderValue(user?.email),
    attendeeId: placeholderValue(attendee?.Id),
    attendeeNumber: placeholderValue(attendee?.AttendeeNumber),
  };
}

export function useWebUser(): WebUser {
  return useTypeSelector((state) => selectWebUser(state as WebUserState), shallowEqual);
}
