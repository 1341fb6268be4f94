// A day is a local calendar day written "YYYY-MM-DD", so days compare as texts. `new Date(day)`
// would read one as midnight in Greenwich: go through dayjs.
import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/it';

export const toDay = (date: ConfigType) => dayjs(date).format('YYYY-MM-DD');

export const today = () => toDay(new Date());

const ISO_DATE =
  /^(\d{4})-?(\d\d)-?(\d\d)([ T]([01]?\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d\d:?\d\d)?)?$/;

/**
 * A server date in local time, or undefined when it is no real ISO date. Left to itself, dayjs
 * rolls 31 February over into March and reads "05/03/2025" the American way.
 */
export function parseDate(value = '') {
  const day = ISO_DATE.exec(value)?.slice(1, 4).join('-');
  const date = dayjs(value);
  return day && toDay(day) === day && date.isValid() ? date : undefined;
}

/**
 * A server date for the screen, or undefined when it is missing or is no date. Italian is chosen
 * for the one call, never globally, since the demo screens write English dates.
 */
export const formatDate = (value: string | undefined, pattern: string) =>
  parseDate(value)?.locale('it').format(pattern);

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
