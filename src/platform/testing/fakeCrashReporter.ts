/*
 * Collects crash reports and breadcrumbs in arrays, in call order, and notes whether start was
 * called.
 */
import type { CrashReporter, Metadata, Severity } from '@/platform/types';

export interface CrashReport {
  error: unknown;
  severity: Severity;
  metadata?: Metadata;
}

export interface FakeCrashReporter extends CrashReporter {
  started: boolean;
  readonly reports: CrashReport[];
  readonly breadcrumbs: { message: string; metadata?: Metadata }[];
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const reporter: FakeCrashReporter = {
    started: false,
    reports: [],
    breadcrumbs: [],
    start() {
      reporter.started = true;
    },
    notify(error, severity, metadata) {
      // The error is kept by reference, so a test can compare it by identity; metadata is
      // undefined when not passed.
      reporter.reports.push({ error, severity, metadata });
    },
    leaveBreadcrumb(message, metadata) {
      reporter.breadcrumbs.push({ message, metadata });
    },
  };
  return reporter;
}
