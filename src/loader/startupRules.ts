import { isRequestError } from '@/http/request';
import { recordTime } from '@/records/recordTime';

/** Pure decisions of the loader's start-up and refresh. */

export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

/** A refresh runs only on a return from "inactive" or "background" to "active". */
export function isReturnToForeground(last: AppStateName | null | undefined, next: AppStateName) {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

/** Large system font scales grow the app's text by only 65 % of the extra. */
export function fontSizeMultiplier(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return scale > 1 ? 1 + (scale - 1) * 0.65 : scale;
}

/** Server time minus device time in milliseconds; null when the server text is no date. */
export function timeDelta(serverTime: unknown, deviceNow: number): number | null {
  if (typeof serverTime !== 'string') return null;
  const server = recordTime(serverTime);
  return Number.isFinite(server) ? server - deviceNow : null;
}

export interface Alert {
  title: string;
  message?: string;
}

/** The alert for a failed server-time request; errors from elsewhere name a time-out in words. */
export function serverTimeAlert(error: unknown): Alert {
  const message = error instanceof Error ? error.message : String(error ?? '');
  const timedOut = isRequestError(error)
    ? error.problem === 'timeout'
    : message.includes('timeout');
  if (timedOut) {
    return { title: 'Connection Timeout', message: 'Please check your network connection.' };
  }
  return { title: 'error apiClient', message };
}

export interface ChangedFlags {
  experience: boolean;
  app: boolean;
}

/** A record counts as changed unless both times are known and the status time is not later. */
function changed(statusTime: unknown, storedTime: unknown): boolean {
  if (storedTime === undefined || storedTime === null || storedTime === '') return true;
  const status = recordTime(statusTime);
  const stored = recordTime(storedTime);
  if (!Number.isFinite(status) || !Number.isFinite(stored)) return true;
  return status > stored;
}

/** Which stored records the status answer reports as changed. */
export function shouldUpdate(
  statusCode: number,
  body: { experience?: unknown; app?: unknown } | null | undefined,
  stored: { experience_update_time?: unknown; app_update_time?: unknown },
): ChangedFlags {
  if (statusCode === 204) return { experience: false, app: false };
  return {
    experience: changed(body?.experience, stored.experience_update_time),
    app: changed(body?.app, stored.app_update_time),
  };
}
