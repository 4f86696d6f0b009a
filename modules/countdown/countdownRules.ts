import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export interface CountdownButton {
  buttonText?: string;
  page?: string;
  url?: string;
  display?: string;
}

export type CountdownLink = { pageId: string } | { url: string } | Record<string, never>;

/** The target instant in ms: a text without a zone offset is read as UTC; NaN when unreadable. */
export function parseTarget(targetDateTime: unknown): number {
  if (typeof targetDateTime !== 'string' || targetDateTime.trim() === '') return Number.NaN;
  const parsed = dayjs.utc(targetDateTime.trim());
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** Whether the target has passed; an unreadable target never does. */
export function isComplete(target: number, now: number): boolean {
  return Number.isFinite(target) && target - now <= 0;
}

export interface CountParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countParts(target: number, now: number): CountParts {
  const left = Math.max(0, Math.floor((target - now) / 1000));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "12d 03h 07m 09s"; an unreadable target gives "". */
export function formatCount(target: number, now: number): string {
  if (!Number.isFinite(target)) return '';
  const { days, hours, minutes, seconds } = countParts(target, now);
  return `${twoDigits(days)}d ${twoDigits(hours)}h ${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
}

/** Whether a button shows before ("before") or after ("after") the target; "always" or none both. */
export function isButtonShown(display: unknown, countdownComplete: boolean): boolean {
  if (display === undefined || display === null || display === 'always') return true;
  return countdownComplete ? display === 'after' : display === 'before';
}

/** A button's link: its page wins over its address. */
export function linkOf(button: CountdownButton | null | undefined): CountdownLink {
  if (typeof button?.page === 'string' && button.page !== '') return { pageId: button.page };
  if (typeof button?.url === 'string' && button.url !== '') return { url: button.url };
  return {};
}

/** The space below a link button: the page's vertical padding, but 10 for 0 or more than 20. */
export function spacingBelow(paddingVertical: number): number {
  return paddingVertical === 0 || paddingVertical > 20 ? 10 : paddingVertical;
}
