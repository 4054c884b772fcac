/*
 * Runs the date helpers under several time zones, since they work with local parts and a wrong
 * reading shows only away from UTC. Tables feed the same value to several formatters, and nested
 * blocks switch the zone for their own cases.
 */
import { useTimeZone } from './time-zone.testing';
import {
  calendarDay,
  localDay,
  longDate,
  mediumDate,
  numericDate,
  shortDate,
  yearOf,
} from './dates';

describe('dates', () => {
  // West of UTC, where a date-only text read as UTC midnight is the day before.
  useTimeZone('America/New_York');

  // Noon local time: the same day in every time zone the tests run in.
  const march7 = new Date(2026, 2, 7, 12);

  // One row goes through four formatters that share the same reading step, so missing and
  // unreadable values must come out empty in all of them. For 2005, the short form takes 2005 %
  // 100 = 5 and pads it to "05".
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

  describe('in a zone further west', () => {
    useTimeZone('America/Los_Angeles');

    // The UTC midnight of 1 March 2024 is 16:00 on 29 February in this zone, eight hours behind,
    // so the row also crosses a leap day.
    it.each([
      ['a date-only text is that local day', '2015-06-15', 'June 15, 2015', '6/15/15'],
      ['the first of a year', '2026-01-01', 'January 1, 2026', '1/1/26'],
      [
        'a time in the evening keeps its local day',
        '2025-12-31T23:30:00-08:00',
        'December 31, 2025',
        '12/31/25',
      ],
      [
        'a UTC midnight is the evening before',
        '2024-03-01T00:00:00Z',
        'February 29, 2024',
        '2/29/24',
      ],
      ['a date', new Date(2019, 10, 5, 9), 'November 5, 2019', '11/5/19'],
      ['nothing', undefined, '', ''],
      ['nonsense', '2015-13-45x', '', ''],
    ])('%s', (_name, value, long, short) => {
      expect([longDate(value), shortDate(value)]).toEqual([long, short]);
    });
  });

  describe.each(['America/Los_Angeles', 'America/New_York', 'Asia/Tokyo'])('in %s', (zone) => {
    useTimeZone(zone);

    // `calendarDay` keeps only the leading year, month and day of a text. Read as an instant, the
    // first row would be 13 February in both American zones.
    it.each([
      ['a billing day sent as UTC midnight', '2027-02-14T00:00:00.000Z', 'Feb 14, 2027'],
      ['a billing day sent as a date-only text', '2027-02-14', 'Feb 14, 2027'],
      ['a billing day with an offset', '2027-02-14T00:00:00-08:00', 'Feb 14, 2027'],
      ['nothing', null, ''],
      ['nonsense', 'soon', ''],
    ])('calendarDay reads %s as the day it names', (_name, value, medium) => {
      expect(mediumDate(calendarDay(value))).toBe(medium);
    });

    it.each([
      ['a local time late in the day', '2026-11-01T23:59:00', '2026-11-01'],
      ['a date-only text', '2026-11-01', '2026-11-01'],
      ['nothing', undefined, ''],
    ])('localDay of %s', (_name, value, day) => {
      expect(localDay(value)).toBe(day);
    });

    // 03:30 UTC is 12:30 on 2 November in Tokyo, but 22:30 on 1 November in New York and 19:30 in
    // Los Angeles, both already on standard time.
    it('localDay of an instant is its day in this zone', () => {
      expect(localDay('2026-11-02T03:30:00Z')).toBe(
        zone === 'Asia/Tokyo' ? '2026-11-02' : '2026-11-01',
      );
    });
  });
});
