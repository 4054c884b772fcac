/*
 * Checks the pipe as a plain object, without a template, in a fixed time zone whose
 * daylight-saving changes fall inside some of the tested ranges.
 */
import { DateDiffPipe } from './date-diff.pipe';

describe('dateDiff', () => {
  const pipe = new DateDiffPipe();
  let zone: string | undefined;

  // New York: daylight-saving time starts on 8 March 2026 and ends on 1 November 2026.
  beforeAll(() => {
    zone = process.env['TZ'];
    process.env['TZ'] = 'America/New_York';
  });
  afterAll(() => {
    process.env['TZ'] = zone;
  });

  // For the spring row, 10 March minus 7 gives day 3, while 7 × 24 hours before that midnight
  // would be 23:00 on 2 March. For the autumn row, day 2 minus 2 is day 0, which `setDate` turns
  // into 31 October.
  it.each<[string, string | Date, unknown, string]>([
    ['a date-only text is that local day', '2024-06-15', 7, '6/8/2024'],
    ['calendar days across the spring change', '2026-03-10', 7, '3/3/2026'],
    ['calendar days across the autumn change', '2026-11-02T23:30:00-05:00', 2, '10/31/2026'],
    ['a time late in the evening keeps its local day', '2024-06-15T23:30:00-04:00', 2, '6/13/2024'],
    ['a date value', new Date(2024, 0, 3, 9), 5, '12/29/2023'],
    ['no days: the local date itself', '2024-06-15T12:00:00Z', undefined, '6/15/2024'],
    ['days that are not a number count as 0', '2024-06-15', 'soon', '6/15/2024'],
    ['a numeric text counts as its number', '2024-06-15', '2', '6/13/2024'],
  ])('%s', (_case, value, days, expected) => {
    expect(pipe.transform(value, days as number)).toBe(expected);
  });

  // The pipe moves the day on a copy made by `toDate`; without it, the caller's date would become
  // 12 June.
  it('leaves its input alone and shows nothing for a missing or unreadable date', () => {
    const date = new Date(2024, 5, 15);
    pipe.transform(date, 3);
    expect(date.getDate()).toBe(15);
    expect(pipe.transform(null, 1)).toBeNull();
    expect(pipe.transform('not a date', 1)).toBeNull();
  });
});
