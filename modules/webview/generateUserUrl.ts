import { encodeAddressValue } from '@modules/content-common/webAddress';

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

/** Percent-encodes every byte of the UTF-8 form that is not an RFC 3986 unreserved character. */
export function encodeUnreserved(text: string): string {
  return encodeAddressValue(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

type PlaceholderValue = string | number | null | undefined;

const valueText = (value: PlaceholderValue | unknown): string => {
  if (value === undefined || value === null) return 'null';
  return encodeUnreserved(typeof value === 'string' ? value : String(value));
};

/** The address with every placeholder of the user and the current attendee filled in. */
export function generateUserUrl(
  url: string,
  firstName?: PlaceholderValue,
  lastName?: PlaceholderValue,
  email?: PlaceholderValue,
  attendeeId?: PlaceholderValue,
  attendeeNumber?: PlaceholderValue,
): string {
  if (typeof url !== 'string') return '';
  const values: Record<string, PlaceholderValue> = {
    firstName,
    lastName,
    email,
    attendeeId,
    attendeeNumber,
  };
  return url.replace(PLACEHOLDER, (_match, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? valueText(values[name]) : 'null',
  );
}
