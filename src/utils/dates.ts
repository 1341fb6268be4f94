// A day is a local calendar day written "YYYY-MM-DD", so days compare as texts. `new Date(day)`
// would read one as midnight in Greenwich: go through dayjs.
import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/it';

export const toDay = (date: ConfigType) => dayjs(date).format('YYYY-MM-DD');

export const today = () => toDay(new Date());

/**
 * A server date for the screen, or undefined when it is missing or is no date. Italian is chosen
 * for the one call, never globally, since the demo screens write English dates.
 */
export function formatDate(value: string | undefined, pattern: string) {
  const date = dayjs(value ?? null);
  return date.isValid() ? date.locale('it').format(pattern) : undefined;
}

/** Every day from the first to the last, both included. */
export function getDatesInRange(first: string | Date, last: string | Date) {
  const days: string[] = [];
  const end = dayjs(last).endOf('day').valueOf();
  for (let day = dayjs(first).startOf('day'); day.valueOf() <= end; day = day.add(1, 'day')) {
    days.push(toDay(day));
  }
  return days;
}

export const getDatesBetween = (start: string | Date, end: string | Date, skipSundays: boolean) =>
  getDatesInRange(start, end).filter((day) => !skipSundays || dayjs(day).day() !== 0);
