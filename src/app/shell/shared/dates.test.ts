import { useTimeZone } from './time-zone.testing';
import { mediumDate, numericDate, shortDate, yearOf } from './dates';

describe('dates', () => {
  // West of UTC, where a date-only text read as UTC midnight is the day before.
  useTimeZone('America/New_York');

  // Noon local time: the same day in every time zone the tests run in.
  const march7 = new Date(2026, 2, 7, 12);

  it.each([
    ['a date', march7, 'Mar 7, 2026', '3/7/26', '3/7/2026', '2026'],
    ['a local text', '2026-03-07T12:00:00', 'Mar 7, 2026', '3/7/26', '3/7/2026', '2026'],
    [
      'a year below 2010',
      new Date(2005, 10, 30, 12),
      'Nov 30, 2005',
      '11/30/05',
      '11/30/2005',
      '2005',
    ],
    [
      'a date-only text is that local day',
      '2027-01-05',
      'Jan 5, 2027',
      '1/5/27',
      '1/5/2027',
      '2027',
    ],
    [
      'a date-only first of January keeps its year',
      '2027-01-01',
      'Jan 1, 2027',
      '1/1/27',
      '1/1/2027',
      '2027',
    ],
    ['an empty text', '', '', '', '', ''],
    ['no date', null, '', '', '', ''],
    ['nonsense', 'soon', '', '', '', ''],
  ])('%s', (_name, value, medium, short, numeric, year) => {
    expect([mediumDate(value), shortDate(value), numericDate(value), yearOf(value)]).toEqual([
      medium,
      short,
      numeric,
      year,
    ]);
  });
});
