import type { GiornataTimbrature, Timbratura } from '@/api';
import { parseDate } from '@/utils/dates';

export const isComplete = (day: GiornataTimbrature) =>
  Boolean(day.ingresso_mattina && day.uscita_mattina && day.ingresso_pom && day.uscita_pom);

/** A punch's local moment, to the minute, in ms. NaN when it is missing or unreadable. */
const momentOf = (punch: Timbratura | undefined) =>
  parseDate(punch?.data?.match(/^\d{4}-\d\d-\d\d[ T]\d\d?:\d\d/)?.[0])?.valueOf() ?? NaN;

/** Only the exit decides whether a half day counts: without its entry, the result is NaN. */
const minutesBetween = (entry: Timbratura | undefined, exit: Timbratura | undefined) =>
  exit ? (momentOf(exit) - momentOf(entry)) / 60_000 : 0;

/** The time worked, as hours, a dot and minutes: "7.05", "7.30", and "8.0" on the hour. */
export function calcolaOre(day: GiornataTimbrature) {
  const total =
    minutesBetween(day.ingresso_mattina, day.uscita_mattina) +
    minutesBetween(day.ingresso_pom, day.uscita_pom);
  if (Number.isNaN(total)) return '0.0';
  const hours = Math.floor(Math.abs(total) / 60);
  const minutes = Math.abs(total) % 60;
  return `${total < 0 ? '-' : ''}${hours}.${minutes === 0 ? 0 : String(minutes).padStart(2, '0')}`;
}
