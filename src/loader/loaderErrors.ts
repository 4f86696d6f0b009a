import { InvalidIdError } from '@/http/encodePathSegment';
import { isRequestError, type RequestProblem } from '@/http/request';
import { DecryptionError } from '@/records/decrypt';

/**
 * The closed set of ways a load of the loader can fail: the request's own
 * problems, a record that does not decrypt or has the wrong shape, an id
 * that cannot be asked for, and anything else.
 */
export type LoaderProblem = RequestProblem | 'unreadable' | 'invalid-id' | 'unknown';

export class LoaderError extends Error {
  readonly problem: LoaderProblem;
  constructor(problem: LoaderProblem, message: string) {
    super(message);
    this.name = 'LoaderError';
    this.problem = problem;
  }
}

/** A decrypted record that cannot be used. */
export const unreadable = (what: string) => new LoaderError('unreadable', `${what} is unreadable`);

export function loaderProblem(error: unknown): LoaderProblem {
  if (isRequestError(error) || error instanceof LoaderError) return error.problem;
  if (error instanceof DecryptionError) return 'unreadable';
  if (error instanceof InvalidIdError) return 'invalid-id';
  return 'unknown';
}
