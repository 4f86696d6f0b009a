/** The part of the application record that sets testing mode. */
export interface TestingModeRecord {
  is_appetize?: unknown;
}

/**
 * Testing mode: the application record's `is_appetize` is exactly true. With no record at all
 * the answer is `whenMissing`: the notification centre refuses subscriptions until the record
 * is there, while a module page's services treat a missing record as a normal run.
 */
export function isTestingMode(
  application: TestingModeRecord | null | undefined,
  whenMissing = true,
): boolean {
  if (!application) return whenMissing;
  return application.is_appetize === true;
}
