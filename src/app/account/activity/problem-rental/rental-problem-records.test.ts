/*
 * Checks the pure functions behind the rental problem report: the filtering of the answer's lists,
 * the request body built for each kind of problem, and the drop-off date limits. The date cases
 * run once per time zone against fixed instants, so the expected days differ between zones while
 * the inputs stay the same.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import {
  type RentalProblem,
  dropoffBounds,
  rentalProblemRequest,
  withoutDropped,
} from './rental-problem-records';

const kind = (key: number) => ({ key, value: `kind ${key}` });

describe('withoutDropped', () => {
  it.each([
    ['a prompt first', [0, 2, 6], [2, 6]],
    ['a prompt among the others', [2, 0, 9], [2, 9]],
    ['only the prompt', [0], []],
    ['no prompt', [1, 12], [1, 12]],
  ])('takes key 0 out of both lists: %s', (_name, keys, kept) => {
    // The same keys go into both lists, so one expected result covers them; `other` shows that a
    // field the function does not know passes through.
    const answer = withoutDropped({
      problemOptions: [],
      problemTypes: keys.map(kind),
      lostInDropOffLocation: keys.map(kind),
      other: 'kept',
    });
    expect(answer.problemTypes?.map((entry) => entry.key)).toEqual(kept);
    expect(answer.lostInDropOffLocation?.map((entry) => entry.key)).toEqual(kept);
    expect(answer['other']).toBe('kept');
  });

  it('leaves missing lists missing', () => {
    // `toEqual` treats an undefined property like an absent one, so this holds whether the keys
    // are left out or set to undefined. The null `problemOptions` is carried over unchanged.
    expect(withoutDropped({ problemOptions: null })).toEqual({
      problemOptions: null,
      problemTypes: undefined,
      lostInDropOffLocation: undefined,
    });
  });
});

describe('rentalProblemRequest', () => {
  // Only `problemType.key` and `product.queueId` should reach the body; the remaining fields are
  // there to show that they do not leak into it.
  const problem = (key: number): RentalProblem => ({
    product: {
      queueId: 880003,
      productTitle: 'Starfall Drift',
      productThumbnailUri: '//img/1.jpg',
      platformName: 'PlayStation 5',
      shipDate: '2026-11-02T17:00:00Z',
    },
    problemType: kind(key),
    problemTypes: [kind(2), kind(6), kind(9)],
    lostInDropOffLocation: [kind(12), kind(14)],
  });
  // Location 12 needs a ZIP code but no description, so the description here stands for text left
  // in a hidden field.
  const returned = {
    dropoffDate: '2026-11-20',
    location: 12,
    locationDescription: 'Typed at 14, hidden at 12',
    zipCode: '90016',
  };

  it.each([
    [
      'kind 2 at a ZIP location: a hidden description still goes with its text',
      2,
      { receivedNoReturn: returned },
      { queueId: 880003, problemType: 2, ...returned },
    ],
    [
      'kind 2 with fields left alone: empty texts',
      2,
      { receivedNoReturn: { dropoffDate: '2026-11-20', location: 1 } },
      {
        queueId: 880003,
        problemType: 2,
        dropoffDate: '2026-11-20',
        location: 1,
        locationDescription: '',
        zipCode: '',
      },
    ],
    [
      'kind 6: the replacement choice only',
      6,
      { damaged: { sendReplacement: false } },
      { queueId: 880003, problemType: 6, sendReplacement: false },
    ],
    [
      'another kind: nothing beyond the title and the kind, whatever the forms hold',
      9,
      { receivedNoReturn: returned, damaged: { sendReplacement: true } },
      { queueId: 880003, problemType: 9 },
    ],
  ])('%s', (_name, key, forms, body) => {
    expect(rentalProblemRequest(problem(key), forms)).toEqual(body);
  });
});

// An evening ship time and an evening now: west of UTC both are still the day before there.
const SHIPPED = '2026-11-02T03:30:00Z';
/**
 * In Los Angeles this is 18:15 on November 30, so four days earlier is November 26. In Tokyo it is
 * already 11:15 on December 1, which gives November 27.
 */
const NOW = '2026-12-01T02:15:00Z';

// Just after midnight on the Tuesday after the clocks went forward (March 8 in the US).
const AFTER_CLOCK_CHANGE = '2026-03-10T04:30:00Z';

// The last column tells calendar days from hours. In New York the later instant is 00:30 on March
// 10, so four calendar days back is March 6, while 96 hours back would be 23:30 on March 5.
describe.each([
  ['America/Los_Angeles', { min: '2026-11-01', max: '2026-11-26' }, '2026-03-05'],
  ['America/New_York', { min: '2026-11-01', max: '2026-11-26' }, '2026-03-06'],
  ['Asia/Tokyo', { min: '2026-11-02', max: '2026-11-27' }, '2026-03-06'],
])('dropoffBounds in %s', (zone, evening, fourDaysBeforeChange) => {
  useTimeZone(zone);

  // The date-only row matters west of UTC: read as midnight UTC, "2026-11-02" would fall on
  // November 1 in both US zones. In the last row `max` comes out before `min`, and the function
  // neither swaps nor clamps them.
  it.each([
    ['from the local ship day to four days before the local today', SHIPPED, NOW, evening],
    [
      'a date-only ship date is that day',
      '2026-11-02',
      '2026-12-01T12:00:00Z',
      { min: '2026-11-02', max: '2026-11-27' },
    ],
    [
      'four calendar days, not 96 hours, across a clock change',
      '2026-03-01',
      AFTER_CLOCK_CHANGE,
      { min: '2026-03-01', max: fourDaysBeforeChange },
    ],
    [
      'a ship date after four days ago: the bounds stay as computed',
      '2026-11-30T12:00:00Z',
      '2026-12-01T12:00:00Z',
      { min: '2026-11-30', max: '2026-11-27' },
    ],
  ])('%s', (_name, shipDate, now, bounds) => {
    expect(dropoffBounds(shipDate, new Date(now))).toEqual(bounds);
  });
});
