export class InvalidIdError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidIdError';
  }
}

/**
 * An id as exactly one segment of a request path. Ids come from records, QR
 * codes, links and pushes, so "?", "#", "/" and friends are escaped; "." and
 * ".." cannot be escaped (URL parsers fold "%2e" back), so they are refused.
 */
export function encodePathSegment(id: unknown): string {
  if (typeof id !== 'string' || id === '') throw new InvalidIdError('id must be a non-empty text');
  if (/^(\.|%2e){1,2}$/i.test(id)) throw new InvalidIdError(`"${id}" is not a valid id`);
  return encodeURIComponent(id);
}
