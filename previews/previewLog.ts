import { platform } from '@/platform';

/** The previews show no failure: each is left as a breadcrumb and dropped. */
export function logPreviewFailure(step: string, error: unknown): void {
  try {
    platform.crashReporter().leaveBreadcrumb(`Preview: ${step} failed`, {
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    });
  } catch {
    // Logging must never break a preview.
  }
}
