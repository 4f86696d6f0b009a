/*
 * Checks secret stripping at two levels: redactSecrets on its own, then the console reporter that
 * applies it. The first group covers redaction by field name, by known secret value and inside
 * text, plus cyclic and Headers input. The second sends reports into a recording sink and inspects
 * which level was used and what was printed.
 */
import { createConsoleCrashReporter, type ReportSink } from './crashReporter';
import { REDACTED, redactSecrets } from './redactSecrets';

/**
 * Stripped in two ways below: by the name of the field that holds it, or by value when listed as a
 * secret.
 */
const KEY = '7F3A9C2E5B8D1046A2C4E6F8091B3D5E';

/**
 * Records calls in order with their level, so a test can check both the routing and the exact
 * arguments.
 */
function sink() {
  const lines: { level: string; args: unknown[] }[] = [];
  const at =
    (level: string) =>
    (...args: unknown[]) =>
      lines.push({ level, args });
  const s: ReportSink = {
    error: at('error'),
    warn: at('warn'),
    info: at('info'),
    debug: at('debug'),
  };
  return { s, lines };
}

describe('redactSecrets', () => {
  it('strips credential fields at any depth, whatever their case', () => {
    const out = redactSecrets({
      config: { headers: { Authorization: 'Basic ZGVtbzo=', 'api-version': '2018-09-11' } },
      encryptionKey: KEY,
      apiKey: 'k',
      password: 'hunter22',
      idToken: 'eyJ...',
      fcmToken: 'abc',
      list: [{ token: 't' }],
      userName: 'ann',
    });
    expect(out).toEqual({
      config: { headers: { Authorization: REDACTED, 'api-version': '2018-09-11' } },
      encryptionKey: REDACTED,
      apiKey: REDACTED,
      password: REDACTED,
      idToken: REDACTED,
      fcmToken: REDACTED,
      list: [{ token: REDACTED }],
      userName: 'ann',
    });
  });

  it('keeps an error readable while scrubbing its message, stack and attached request', () => {
    const error = Object.assign(
      new Error(`request failed with Authorization: Basic ZGVtbzo= and ${KEY}`),
      {
        status: 500,
        request: { headers: { authorization: 'Bearer abc.def' } },
      },
    );
    const out = redactSecrets(error, [KEY]) as Record<string, unknown>;
    expect(out.name).toBe('Error');
    expect(out.status).toBe(500);
    // The scheme word "Basic" stays and only the credential after it is replaced. KEY has no
    // telling field name here, so it goes because it was passed in the list.
    expect(out.message).toBe(
      `request failed with Authorization: Basic ${REDACTED} and ${REDACTED}`,
    );
    // A stack usually begins with the error's message, so scrubbing the message alone would leave
    // the key here.
    expect(String(out.stack)).not.toContain(KEY);
    // A match by field name replaces the whole value, so "Bearer" goes too, unlike in free text.
    expect(out.request).toEqual({ headers: { authorization: REDACTED } });
  });

  it('copes with cycles and fetch Headers without throwing', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    expect(redactSecrets(loop)).toEqual({ name: 'a', self: '[circular]' });
    // Headers yields its names in lower case, hence the lower-case keys in the expected result.
    const headers = new Headers({ Authorization: 'Basic x', Accept: 'application/json' });
    expect(redactSecrets({ headers })).toEqual({
      headers: { authorization: REDACTED, accept: 'application/json' },
    });
  });
});

describe('console crash reporter', () => {
  it('reports by severity with the secrets stripped from error and metadata', () => {
    const { s, lines } = sink();
    const reporter = createConsoleCrashReporter(s, () => [KEY]);
    reporter.notify(new Error(`bad key ${KEY}`), 'warning', {
      headers: { Authorization: 'Basic q' },
    });
    reporter.notify('Log', 'info', { message: 'opened' });
    reporter.leaveBreadcrumb('tapped', { password: 'x' });

    // Severity "warning" lands on the sink's warn, and breadcrumbs go to debug.
    expect(lines.map((l) => l.level)).toEqual(['warn', 'info', 'debug']);
    const printed = JSON.stringify(lines);
    expect(printed).not.toContain(KEY);
    expect(printed).not.toContain('Basic q');
    // Arguments are the tag, the redacted subject, then the metadata, so index 2 is the metadata.
    expect(lines[0].args[2]).toEqual({ headers: { Authorization: REDACTED } });
    expect(lines[2].args[2]).toEqual({ password: REDACTED });
  });
});
