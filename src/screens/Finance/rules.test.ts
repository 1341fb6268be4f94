/*
 * Pins the pure rules behind the finance screens: reading and formatting money, dates in two
 * languages, the sample prices, and the geometry of the donut and the line chart. Nothing is
 * rendered here.
 */
import { formatDate } from '@/utils/dates';

import { formatEnglishDate } from './elements/dates';
import { edgesOf, slicePath } from './elements/donutGeometry';
import { formatDefault, formatDefaultWhole, typedAmount } from './elements/money';
import { FAKE_DATA } from './Finance09/data';
import { plot, positionAt, yAt } from './Finance09/lineGeometry';

describe('money', () => {
  // ",5" holds no leading number until its comma is dropped, hence 5. An amount that rounds to
  // zero loses its sign, while -0.01 keeps it after the prefix.
  it.each([
    ['16046.00', '$16,046.00'],
    ['1234567.896', '$1,234,567.90'],
    ['  1.5e3 dollars', '$1,500.00'],
    [',5', '$5.00'],
    ['', '$0.00'],
    ['Infinity', '$0.00'],
    ['-0.004', '$0.00'],
    ['-0.01', '$-0.01'],
  ])('"%s" reads %s', (value, text) => expect(formatDefault(value)).toBe(text));

  // Three digits after the comma make it a grouping mark, as in "1,400"; two make it the decimal
  // mark, as in "1.400,50".
  it.each([
    ['1,400.00', 1400],
    ['1,400', 1400],
    ['-1,234,567.5', -1234567.5],
    ['14,5', 14.5],
    ['1400,50 or so', 1400.5],
    ['1.400,50', 1400.5],
    ['some', 0],
  ])('typed as "%s" is %d', (typed, amount) => expect(typedAmount(typed)).toBe(amount));

  it('can do without its decimals or its prefix', () => {
    expect([formatDefaultWhole('2000'), formatDefault('1400', '')]).toEqual(['$2,000', '1,400.00']);
  });

  it('is the prefix alone, and one line in the log, when the value is absent', () => {
    // Drops the calls counted by earlier tests, which would spoil the count of one below.
    jest.mocked(console.debug).mockClear();
    expect(formatDefault(undefined)).toBe('$');
    expect(console.debug).toHaveBeenCalledTimes(1);
  });
});

it('English and Italian dates leave each other alone', () => {
  // The second round formats Italian after English, so a language set globally would show up.
  for (let round = 0; round < 2; round++) {
    expect(formatDate('2022-11-01', 'MMMM YYYY')).toBe('novembre 2022');
    expect(formatEnglishDate('2022-11-01', 'MMMM YYYY')).toBe('November 2022');
  }
});

it('the week of prices is cut from the right days', () => {
  const { data } = FAKE_DATA[0];
  expect([data[0], data.at(-1)]).toMatchObject([
    { priceDate: '2022-11-22', closingPrice: 16046, fundPriceId: 'fpUUID002724' },
    { priceDate: '2022-11-13', closingPrice: 16378, fundPriceId: 'fpUUID002718' },
  ]);
});

describe('a donut', () => {
  it('shares the turn among its values, and has no ring without any', () => {
    expect(edgesOf([2, 1, 1])).toEqual([0, 0.5, 0.75, 1]);
    expect(edgesOf([0, 0])).toEqual([0, 0, 0]);
  });

  it('draws a slice clockwise from its start angle', () => {
    // Minus 90 degrees moves the start to the left, at (0, 50), so half a turn runs over the top
    // to (100, 50).
    const ring = { size: 100, innerRadius: 30, cornerRadius: 0, startAngle: -90 };
    expect(slicePath(0, 0.5, ring)).toBe(
      'M0.00 50.00 A50 50 0 0 1 50.00 0.00 A50 50 0 0 1 100.00 50.00 ' +
        'L80.00 50.00 A30 30 0 0 0 50.00 20.00 A30 30 0 0 0 20.00 50.00 Z',
    );
  });
});

// Three values between x 10 and 210 lie 100 apart. At x 60 the position is 0.5 and y is halfway
// from 160 to 80, so 120. An x outside the line is held at its nearest end.
it.each([
  [-40, 0, 160],
  [60, 0.5, 120],
  [110, 1, 80],
  [999, 2, 120],
])('a cursor at x %d is at position %d of the line, at y %d', (x, position, y) => {
  const line = plot([10, 30, 20], { left: 10, right: 210, top: 80, bottom: 160 });
  expect([positionAt(line, x), yAt(line, x)]).toEqual([position, y]);
});
