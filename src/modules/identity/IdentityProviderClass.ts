export type AuthRecord = Record<string, unknown>;

export interface IdentityProviderOptions {
  key: string;
  [option: string]: unknown;
}

const isRecord = (value: unknown): value is AuthRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the attendee that an identity integration identified, under the integration's key. */
export class IdentityProviderClass<A extends AuthRecord = AuthRecord> {
  readonly key: string;
  private auth: A | null = null;

  constructor(options: IdentityProviderOptions) {
    this.key = options.key;
  }

  setAuth(auth: A | null | undefined): void {
    this.auth = isRecord(auth) ? auth : null;
  }

  /** The kept attendee; an empty record when none is kept, so callers read fields directly. */
  getAuth(): Partial<A> {
    return this.auth ?? {};
  }

  resetAuth(): void {
    this.auth = null;
  }
}

export default IdentityProviderClass;
