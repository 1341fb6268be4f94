import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/it';

export const DAY = 'YYYY-MM-DD';

export const monthName = (date: Dayjs) =>
  date
    .locale('it')
    .format('MMMM YYYY')
    .replace(/^./, (initial) => initial.toUpperCase());

/** The working day that lies `count` of them after today; before it for a negative count. */
export function workday(count: number) {
  let day = dayjs();
  for (let left = Math.abs(count); left > 0;) {
    day = day.add(Math.sign(count), 'day');
    if (day.day() % 6 !== 0) left -= 1;
  }
  return day.format(DAY);
}
