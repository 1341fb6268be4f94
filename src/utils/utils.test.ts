/*
 * Checks the date, consumption and role helpers on fixed inputs. The date cases depend on the
 * local time zone, because the helpers read and write local days.
 */
import { calcolaConsumiUltimi12Mesi } from './consumi';
import { formatDate, getDatesBetween } from './dates';
import { isAgente, isGestore, isUtente } from './roles';

// Sundays are skipped here: 7 April 2024 is one, so a range of that day alone is empty. A reversed
// range and an unreadable start also give no days, because the loop's first comparison already
// fails.
it.each([
  ['2024-04-05', '2024-04-08', ['2024-04-05', '2024-04-06', '2024-04-08']],
  ['2024-04-07', '2024-04-07', []],
  ['2024-04-09', '2024-04-08', []],
  // Summer time ends on the Sunday between.
  ['2024-11-02', '2024-11-04', ['2024-11-02', '2024-11-04']],
  ['mai', '2024-11-04', []],
])('the working days from %s to %s are %j', (start, end, days) => {
  expect(getDatesBetween(start, end, true)).toEqual(days);
});

it('writes a date in Italian', () => {
  expect(formatDate('2025-03-03', 'dddd DD MMMM YYYY')).toBe('lunedì 03 marzo 2025');
});

// The cases with an offset need a local time five hours behind UTC: 00:30+01:00 is 23:30 UTC,
// which reads 18:30 on the day before.
it.each([
  ['2024-02-29', '29-02-2024 00:00'],
  ['20250305', '05-03-2025 00:00'],
  ['2025-03-05 9:07', '05-03-2025 09:07'],
  ['2025-03-05T23:59:59.500', '05-03-2025 23:59'],
  ['2025-03-01T00:30:00+01:00', '28-02-2025 18:30'],
  ['2025-03-05T12:00:00.000Z', '05-03-2025 07:00'],
])('the date %p reads %p', (value, text) => {
  expect(formatDate(value, 'DD-MM-YYYY HH:mm')).toBe(text);
});

it('writes nothing for what is no real ISO date', () => {
  // These fit the pattern and fail only because dayjs turns them into another day; the foreign
  // ones already fail at the pattern.
  const impossible = ['0000-00-00', '2025-02-31', '2025-13-01', '2025-02-29T10:00:00Z'];
  const foreign = [undefined, '', 'ieri', '05/03/2025', '5', '2025-03', '2025-03-05 25:00'];
  expect([...impossible, ...foreign].filter((value) => formatDate(value, 'DD'))).toEqual([]);
});

it('sums readings by month over the twelve months that end today', () => {
  // March 2024 is one month too old, though it shares its name with the current month. The text
  // "7" is added as a number, 5 + 7 = 12, and the reading without a date counts nowhere.
  jest.setSystemTime(new Date(2025, 2, 31));
  const points = calcolaConsumiUltimi12Mesi([
    { dataLettura: '2025-03-10', valoreLettura: 5 },
    { dataLettura: '2025-03-01', valoreLettura: '7' },
    { dataLettura: '2024-03-20', valoreLettura: 9 },
    { valoreLettura: 100 },
  ]);
  expect(points.map(({ month }) => month).join(' ')).toBe(
    'APR MAG GIU LUG AGO SET OTT NOV DIC GEN FEB MAR',
  );
  expect(points.filter(({ y }) => y !== 0)).toEqual([{ x: 12, month: 'MAR', y: 12 }]);
});

it('gives each role code exactly one role', () => {
  expect([isUtente, isAgente, isGestore].map((is) => ['U', 'A', 'G', 'u'].filter(is))).toEqual([
    ['U'],
    ['A'],
    ['G'],
  ]);
});
