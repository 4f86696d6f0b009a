/*
 * Formats error reports and breadcrumbs as tagged console lines. Each report fetches the current
 * secret list, redacts its subject and any metadata with it, and only then reaches the sink.
 * Starting merely logs a line once; reports do not depend on it.
 */
import { platformSettings } from './platformSettings';
import { redactSecrets } from './redactSecrets';
import type { CrashReporter, Metadata, Severity } from './types';

export interface ReportSink {
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  info(...args: unknown[]): void;
  debug(...args: unknown[]): void;
}

/** The configured secret values, which must never reach a report. */
function configuredSecrets(): readonly string[] {
  return platformSettings().secrets;
}

/**
 * No crash service is configured: reports go to the console, stripped of
 * credentials first.
 */
export function createConsoleCrashReporter(
  sink: ReportSink = console,
  secrets: () => readonly string[] = configuredSecrets,
): CrashReporter {
  let started = false;
  // Wrapped in arrows so that the sink's methods are called on the sink itself and keep their
  // "this".
  const write: Record<Severity, (...args: unknown[]) => void> = {
    error: (...args) => sink.error(...args),
    warning: (...args) => sink.warn(...args),
    info: (...args) => sink.info(...args),
  };
  return {
    start() {
      if (started) return;
      started = true;
      sink.info('[crash] reporter started');
    },
    notify(error: unknown, severity: Severity, metadata?: Metadata) {
      // Read once per report, so the error and its metadata are scrubbed against the same list.
      const list = secrets();
      const args: unknown[] = [`[crash:${severity}]`, redactSecrets(error, list)];
      if (metadata !== undefined) args.push(redactSecrets(metadata, list));
      // A severity outside the type at run time falls back to error instead of failing inside the
      // reporter.
      (write[severity] ?? write.error)(...args);
    },
    leaveBreadcrumb(message: string, metadata?: Metadata) {
      const list = secrets();
      const args: unknown[] = ['[crash:breadcrumb]', redactSecrets(message, list)];
      if (metadata !== undefined) args.push(redactSecrets(metadata, list));
      sink.debug(...args);
    },
  };
}

/**
 * Built on import, but the settings are not read until a report asks for the secrets.
 */
export const crashReporter = createConsoleCrashReporter();
