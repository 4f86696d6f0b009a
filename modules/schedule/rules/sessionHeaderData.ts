import type { InternationalService } from '@/modules/kit/utilities';
import { localDateWithZoneClock } from './scheduleDates';
import type { ScheduleSession } from './scheduleTypes';

export interface SessionHeaderData {
  title: string;
  subTitle: string;
  imageUrl: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The title, the "start - end" in the zone's clock, and the image of a session. */
export function sessionHeaderData(
  session: ScheduleSession | null | undefined,
  timeZone: string | undefined,
  international: Pick<InternationalService, 'formatTime'> | undefined,
): SessionHeaderData {
  if (!session) return { title: '', subTitle: '', imageUrl: '' };
  const title = text(session.title);
  const imageUrl = text(session.imageUrl);
  const start = text(session.startsAt);
  if (!start) return { title, subTitle: '', imageUrl };
  const format = (time: string) => {
    // The zone's clock, drawn by a formatter that reads the device's zone.
    const clock = localDateWithZoneClock(time, timeZone);
    return clock && international ? international.formatTime(clock) : '';
  };
  const end = text(session.endsAt);
  const subTitle = end && end !== start ? `${format(start)} - ${format(end)}` : format(start);
  return { title, subTitle, imageUrl };
}
