/*
 * Gathers from the store the values that fill the placeholders of a web address. A selector reads
 * the user document and the current attendee and narrows each field to a string, number, null or
 * undefined, and a hook gives a component that result.
 */
import { shallowEqual } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import {
  selectCurrentAttendee,
  selectUserData,
  type AccountReadState,
} from '@/store/accountSelectors';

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

/**
 * A value of another type, say true or an object, becomes undefined, and generateUserUrl writes
 * both undefined and null as "null".
 */
const placeholderValue = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? value
    : value === null
      ? null
      : undefined;

export function selectWebUser(state: WebUserState): WebUser {
  const account = state as AccountReadState;
  const user = selectUserData(account);
  const attendee = selectCurrentAttendee(account);
  return {
    firstName: placeholderValue(user?.firstName),
    lastName: placeholderValue(user?.lastName),
    email: placeholderValue(user?.email),
    attendeeId: placeholderValue(attendee?.Id),
    attendeeNumber: placeholderValue(attendee?.AttendeeNumber),
  };
}

/**
 * selectWebUser builds a new object on each call, so the results are compared field by field; by
 * reference they would differ each time.
 */
export function useWebUser(): WebUser {
  return useTypeSelector((state) => selectWebUser(state as WebUserState), shallowEqual);
}
