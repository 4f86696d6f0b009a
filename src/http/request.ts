import { encodePathSegment } from './encodePathSegment';

/** The closed set of ways a request can fail. */
export type RequestProblem =
  'timeout' | 'cannot-connect' | 'server' | 'not-found' | 'rejected' | 'bad-data';

export const DEFAULT_TIMEOUT_MS = 10000;

export class RequestError extends Error {
  readonly problem: RequestProblem;
  /** The HTTP status when the server answered, else null. */
  readonly status: number | null;
  /** The parsed body of a failed answer, when it was JSON (validation errors and the like). */
  readonly data: unknown;

  constructor(
    problem: RequestProblem,
    message: string,
    status: number | null = null,
    data?: unknown,
  ) {
    super(message);
    this.name = 'RequestError';
    this.problem = problem;
    this.status = status;
    this.data = data;
  }
}

export const isRequestError = (error: unknown): error is RequestError =>
  error instanceof RequestError;

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The base address, e.g. "https://api.example.com/live". */
  baseUrl: string;
  /** Path segments after the base; each is escaped as exactly one segment. */
  path?: readonly (string | number)[];
  /** Query values; absent (null or undefined) ones are left out. */
  query?: Record<string, QueryValue>;
  /** Ends the path with "/", for services whose addresses do. */
  trailingSlash?: boolean;
  headers?: Record<string, string | undefined>;
  /** A JSON body. */
  body?: unknown;
  timeoutMs?: number;
  /** What the answer is read as; JSON unless told. */
  responseType?: 'json' | 'text';
  fetch?: typeof fetch;
  signal?: AbortSignal;
}

export interface Response<T> {
  status: number;
  /** The parsed body; null for an answer without content. */
  data: T | null;
}

/** The full address of a request: every path segment escaped, absent query values dropped. */
export function buildUrl(
  baseUrl: string,
  path: readonly (string | number)[] = [],
  query?: Record<string, QueryValue>,
  trailingSlash = false,
): string {
  const segments = path.map((segment) =>
    encodePathSegment(typeof segment === 'number' ? String(segment) : segment),
  );
  const entries = Object.entries(query ?? {}).filter(
    (entry): entry is [string, string | number | boolean] =>
      entry[1] !== undefined && entry[1] !== null,
  );
  const search =
    entries.length > 0
      ? `?${new URLSearchParams(entries.map(([k, v]) => [k, String(v)])).toString()}`
      : '';
  const base = baseUrl.replace(/\/+$/, '');
  const address = segments.length > 0 ? `${base}/${segments.join('/')}` : base;
  // A base address that carries a query of its own keeps it.
  const joined = search && address.includes('?') ? `&${search.slice(1)}` : search;
  return `${address}${trailingSlash ? '/' : ''}${joined}`;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The one HTTP call of the app: a time-out on every request, and every
 * failure mapped to one `RequestProblem`. 404 is "not-found", other 4xx
 * "rejected", 5xx "server"; an answer that is not JSON where JSON was asked
 * is "bad-data". 204 and empty answers give `data: null`.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<Response<T>> {
  const url = buildUrl(options.baseUrl, options.path, options.query, options.trailingSlash);
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const doFetch = options.fetch ?? fetch;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const forwardAbort = () => controller.abort();
  options.signal?.addEventListener('abort', forwardAbort);
  // Header names are case-insensitive: a caller's own replaces the default.
  const headers = new Map<string, [string, string]>([['accept', ['Accept', 'application/json']]]);
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value !== undefined) headers.set(name.toLowerCase(), [name, value]);
  }
  let body: string | undefined;
  if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    if (!headers.has('content-type'))
      headers.set('content-type', ['Content-Type', 'application/json']);
  }
  let status: number;
  let text: string;
  try {
    const response = await doFetch(url, {
      method: options.method ?? 'GET',
      headers: Object.fromEntries(headers.values()),
      body,
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    if (controller.signal.aborted && !options.signal?.aborted) {
      throw new RequestError('timeout', `timeout of ${timeoutMs}ms exceeded`);
    }
    throw new RequestError(
      'cannot-connect',
      error instanceof Error && error.message ? error.message : 'Network Error',
    );
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', forwardAbort);
  }
  if (status < 200 || status >= 300) {
    const data = text === '' ? undefined : parseBody(text);
    const problem: RequestProblem =
      status === 404 ? 'not-found' : status >= 400 && status < 500 ? 'rejected' : 'server';
    throw new RequestError(problem, `Request failed with status code ${status}`, status, data);
  }
  if (status === 204 || text === '') return { status, data: null };
  if (options.responseType === 'text') return { status, data: text as T };
  const data = parseBody(text);
  if (data === undefined) throw new RequestError('bad-data', 'The answer is not JSON', status);
  return { status, data: data as T };
}
