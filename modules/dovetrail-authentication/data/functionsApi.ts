import { config } from '@/config';
import { request } from '@/http/request';

/**
 * The client of the app's cloud-function API for account tasks. The calls
 * that act on an account send the user's ID token, and the server acts only
 * for that token's uid.
 */
export interface FunctionsApi {
  /** `available` is true only when the server says no account has the name. */
  usernameExists(username: string): Promise<{ available: boolean }>;
  deleteUserAccount(uid: string, email: string | null | undefined, idToken: string): Promise<void>;
  getLookupId(uid: string, idToken: string, email: string | null | undefined): Promise<void>;
  /** Carries the user's ID token, so the server sends only for that account. */
  sendVerificationEmail(uid: string, idToken: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export const LOOKUP_ID_TIMEOUT_MS = 60_000;
/** No time-out is asked for the other calls; this only ends a request that hangs for good. */
const CALL_TIMEOUT_MS = 120_000;

export interface FunctionsApiOptions {
  baseUrl?: string;
  fetch?: typeof fetch;
}

const bearer = (idToken: string) => `Bearer ${idToken}`;

export function createFunctionsApi(options: FunctionsApiOptions = {}): FunctionsApi {
  const baseUrl = () => options.baseUrl ?? config.FUNCTIONS_API_URL;
  return {
    async usernameExists(username) {
      const { data } = await request<{ available?: unknown }>({
        baseUrl: baseUrl(),
        path: ['users', 'username', 'availability'],
        query: { username },
        timeoutMs: CALL_TIMEOUT_MS,
        fetch: options.fetch,
      });
      return { available: data?.available === true };
    },
    async deleteUserAccount(uid, email, idToken) {
      await request({
        method: 'DELETE',
        baseUrl: baseUrl(),
        path: ['users', uid],
        query: { email },
        headers: { Authorization: bearer(idToken) },
        timeoutMs: CALL_TIMEOUT_MS,
        fetch: options.fetch,
      });
    },
    async getLookupId(uid, idToken, email) {
      await request({
        baseUrl: baseUrl(),
        path: ['dovetrail', 'lookup'],
        query: { uid, email },
        headers: { Authorization: bearer(idToken) },
        timeoutMs: LOOKUP_ID_TIMEOUT_MS,
        responseType: 'text',
        fetch: options.fetch,
      });
    },
    async sendVerificationEmail(uid, idToken) {
      await request({
        method: 'POST',
        baseUrl: baseUrl(),
        path: ['users', 'send-verification-email'],
        body: { uid },
        headers: { Authorization: bearer(idToken) },
        timeoutMs: CALL_TIMEOUT_MS,
        responseType: 'text',
        fetch: options.fetch,
      });
    },
    async sendPasswordResetEmail(email) {
      await request({
        method: 'POST',
        baseUrl: baseUrl(),
        path: ['users', 'send-password-reset-email'],
        body: { email },
        timeoutMs: CALL_TIMEOUT_MS,
        responseType: 'text',
        fetch: options.fetch,
      });
    },
  };
}

/** The app's one client, made at start. */
export const functionsApi: FunctionsApi = createFunctionsApi();
