/*
 * Tests the pure rules behind the page without rendering anything: preparing the levels, finding
 * and reading the choice, building the UPDATE body, checking the Q against the ceilings, and
 * vetting the credit link. Small factories build partial records and cast them where the full type
 * asks for more, so a case spells out just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import type {
  ParentalControlRating,
  ParentalControls,
  ParentalControlsUpdate,
  UserAccount,
} from '../../../core/stores/member-records';
import type { QueueItem, RentalQueue } from '../../../core/stores/queue-records';
import {
  GAMES_CREDIT,
  MOVIES_CREDIT,
  type ParentalProductType,
  chosenLevel,
  creditUrl,
  initialChoice,
  prepareRatings,
  queueRatingItems,
  titlesAboveCeilings,
  updateBody,
} from './parental-controls-rules';
import { esrbSpriteClass } from './guides/rating-esrb';

/**
 * A games rating with no levels; whatever a case passes in replaces these defaults.
 */
const rating = (fields: Partial<ParentalControlRating>): ParentalControlRating => ({
  productType: 'Game',
  name: 'ESRB',
  ratingGroups: [],
  ...fields,
});

describe('level preparation', () => {
  it.each<[name: string, fields: Partial<ParentalControlRating>, description: string | undefined]>([
    ['ESRB with an address', { name: 'ESRB', url: 'https://r.example/' }, GAMES_CREDIT],
    ['another body with an address', { name: 'MPAA', url: 'https://m.example/' }, MOVIES_CREDIT],
    ['no address', { name: 'ESRB' }, undefined],
    ['an empty address', { name: 'ESRB', url: '' }, undefined],
  ])('credit words: %s', (_, fields, description) => {
    // An empty address counts as none, so the credit words stay unset and the line has nothing to
    // show.
    expect(prepareRatings({ ratings: [rating(fields)] })[0].description).toBe(description);
  });

  it('gives null to the first level without a number only, and leaves the answer as it was', () => {
    const answer = {
      ratings: [
        rating({
          ratingGroups: [
            { name: 'Everyone', maturityLevel: 700 },
            { name: 'None' },
            { name: 'Pending', maturityLevel: null },
            { name: 'Other' },
          ],
        }),
      ],
    };
    // The first level without a number is "None" at index 1, so it gets null. "Pending" keeps the
    // null it came with, and "Other" stays undefined.
    const levels = prepareRatings(answer)[0].ratingGroups.map((group) => group.maturityLevel);
    expect(levels).toEqual([700, null, null, undefined]);
    // The null must land on a copy: the key may not appear on the answer itself, even with
    // undefined as its value.
    expect('maturityLevel' in answer.ratings[0].ratingGroups[1]).toBe(false);
  });

  it('reads a missing answer as no ratings', () => {
    expect(prepareRatings(null)).toEqual([]);
  });
});

describe('initial choice', () => {
  // One level per flag: groups(false, false, true) gives levels null, 100 and 200, with the last
  // one selected.
  const groups = (...selected: boolean[]) =>
    rating({
      ratingGroups: selected.map((flag, index) => ({
        name: `L${index}`,
        maturityLevel: index === 0 ? null : index * 100,
        selected: flag,
      })),
    });

  it.each<[name: string, list: ParentalControlRating | undefined, index: number | undefined]>([
    ['the marked level', groups(false, false, true), 2],
    ['the no-ceiling level when marked', groups(true, false), 0],
    ['nothing when none is marked', groups(false, false), undefined],
    ['nothing without a list', undefined, undefined],
  ])('%s', (_, list, index) => {
    expect(initialChoice(list)).toBe(index);
  });

  // The three results must stay distinct, because updateBody reads undefined as "nothing chosen"
  // and null as a chosen level without a ceiling.
  it('turns the chosen index into the level sent: nothing, the no-ceiling null, a number', () => {
    const list = prepareRatings({ ratings: [groups(false, false)] })[0];
    expect(chosenLevel(list, undefined)).toBeUndefined();
    expect(chosenLevel(list, 0)).toBeNull();
    expect(chosenLevel(list, 1)).toBe(100);
  });
});

describe('the UPDATE body', () => {
  // Holds just parentalControls, the one account field updateBody reads.
  const member = (controls?: ParentalControls) =>
    ({ parentalControls: controls }) as unknown as UserAccount;
  // The three values differ, so a setting copied to the wrong key shows up.
  const full = member({ esrbSetting: 1300, mpaaSetting: 700, userReviewSetting: 1 });
  const nulls = member({ esrbSetting: null, mpaaSetting: null, userReviewSetting: null });
  // Unlike the nulls member, this one has no settings object at all, which separates a null that
  // is sent from a key that is left out.
  const none = member(undefined);

  // With no game level chosen and no member settings, the game and review values are undefined and
  // their keys are deleted, while the movie value falls back to null: { maxMpaaRating: null }. For
  // reviews, nothing chosen drops the key even when the member has a value.
  it.each<
    [
      name: string,
      kind: ParentalProductType,
      chosen: number | null | undefined,
      account: UserAccount,
      body: ParentalControlsUpdate,
    ]
  >([
    [
      'games: a level chosen',
      'Game',
      700,
      full,
      { maxEsrbRating: 700, maxMpaaRating: 700, reviewRestriction: 1 },
    ],
    [
      'games: the no-ceiling level',
      'Game',
      null,
      full,
      { maxEsrbRating: null, maxMpaaRating: 700, reviewRestriction: 1 },
    ],
    [
      'games: nothing chosen copies the member',
      'Game',
      undefined,
      full,
      { maxEsrbRating: 1300, maxMpaaRating: 700, reviewRestriction: 1 },
    ],
    [
      'games: nothing chosen, member values null',
      'Game',
      undefined,
      nulls,
      { maxEsrbRating: null, maxMpaaRating: null, reviewRestriction: null },
    ],
    [
      'games: nothing chosen, member values missing',
      'Game',
      undefined,
      none,
      { maxMpaaRating: null },
    ],
    [
      'movies: a level chosen, member values missing',
      'Movie',
      1300,
      none,
      { maxEsrbRating: null, maxMpaaRating: 1300 },
    ],
    [
      'movies: the no-ceiling level',
      'Movie',
      null,
      full,
      { maxEsrbRating: 1300, maxMpaaRating: null, reviewRestriction: 1 },
    ],
    [
      'movies: nothing chosen copies the member',
      'Movie',
      undefined,
      full,
      { maxEsrbRating: 1300, maxMpaaRating: 700, reviewRestriction: 1 },
    ],
    [
      'reviews: a level chosen',
      'Review',
      2,
      full,
      { maxEsrbRating: 1300, maxMpaaRating: 700, reviewRestriction: 2 },
    ],
    [
      'reviews: the no-restriction level',
      'Review',
      null,
      none,
      { maxEsrbRating: null, maxMpaaRating: null, reviewRestriction: null },
    ],
    [
      'reviews: nothing chosen leaves the review out',
      'Review',
      undefined,
      full,
      { maxEsrbRating: 1300, maxMpaaRating: 700 },
    ],
  ])('%s', (_, kind, chosen, account, body) => {
    // toStrictEqual: a key present with undefined is not a key left out.
    expect(updateBody(kind, chosen, account)).toStrictEqual(body);
  });
});

describe('the Q check', () => {
  // Shared by all the items built here, so each gets its own sequence and product id.
  let sequence = 0;
  // Leaving value out builds a product with no contentRating; passing null builds one whose rating
  // is null. Neither counts as above a ceiling.
  const item = (
    title: string,
    productType: string,
    value?: number | null,
    platformId = 1260,
  ): QueueItem =>
    ({
      sequence: ++sequence,
      product: {
        id: sequence,
        title,
        productType,
        platformId,
        contentRating: value === undefined ? undefined : { rating: { rating: value } },
      },
    }) as unknown as QueueItem;
  // Starts with four empty lists, so a case names just those it fills.
  const queue = (lists: Partial<RentalQueue>): RentalQueue =>
    ({ itemsOut: [], itemsQueued: [], itemsLocked: [], itemsLost: [], ...lists }) as RentalQueue;
  // Chains the two functions, so each case covers both which lists are read and which ratings
  // exceed the ceiling.
  const titles = (state: RentalQueue | null | undefined, body: ParentalControlsUpdate) =>
    titlesAboveCeilings(queueRatingItems(state), body).map((listed) => listed.title);

  // Shared by several cases, which works because the functions under test build new arrays and
  // leave the queue alone. The plush has a high rating but is neither a game nor a movie, and the
  // titles at home and lost come from lists the check does not read.
  const mixed = queue({
    itemsQueued: [
      item('Teen game', 'ConsoleGame', 1300),
      item('Mature game', 'ConsoleGame', 1700),
      item('R movie', 'Movie', 1700),
      item('Unrated game', 'ConsoleGame'),
      item('Null-rated game', 'ConsoleGame', null),
      item('Mature plush', 'Merchandise', 1700),
    ],
    itemsLocked: [item('Reserved mature game', 'ConsoleGame', 1800)],
    itemsOut: [item('At home mature game', 'ConsoleGame', 1700)],
    itemsLost: [item('Lost mature game', 'ConsoleGame', 1700)],
  });

  // In the second case the game ceiling is 1700: the mature game at 1700 stays, since the test is
  // strictly greater, and the reserved one at 1800 is listed. The movie at 1700 is above its own
  // ceiling of 1300. A null or missing ceiling lists nothing of its kind.
  it.each<
    [
      name: string,
      state: RentalQueue | null | undefined,
      body: ParentalControlsUpdate,
      listed: string[],
    ]
  >([
    [
      'exactly at the ceiling stays, above it and reserved titles are listed in Q order',
      mixed,
      { maxEsrbRating: 1300, maxMpaaRating: null },
      ['Mature game', 'Reserved mature game'],
    ],
    [
      'a games save also lists movies above the movie ceiling in force',
      mixed,
      { maxEsrbRating: 1700, maxMpaaRating: 1300 },
      ['R movie', 'Reserved mature game'],
    ],
    [
      'a movies ceiling leaves games alone when the game ceiling is null',
      mixed,
      { maxEsrbRating: null, maxMpaaRating: 700 },
      ['R movie'],
    ],
    ['ceilings left out of the body list nothing', mixed, {}, []],
    ['no Q published yet', undefined, { maxEsrbRating: 300 }, []],
    ['no Q', null, { maxEsrbRating: 300 }, []],
    [
      'missing lists count as empty',
      { itemsLocked: [item('Reserved R movie', 'Movie', 1700)] } as unknown as RentalQueue,
      { maxMpaaRating: 300 },
      ['Reserved R movie'],
    ],
  ])('%s', (_, state, body, listed) => {
    // Order counts: queued titles come first, then reserved ones.
    expect(titles(state, body)).toEqual(listed);
  });

  // The nested contentRating.rating.rating arrives as a flat number, and the sequence and product
  // id are not carried over.
  it('keeps what the dialog shows: title, platform, kind and rating', () => {
    expect(
      queueRatingItems(queue({ itemsQueued: [item('Halcyon', 'ConsoleGame', 1700, 1225)] })),
    ).toEqual([{ title: 'Halcyon', platform: 1225, type: 'ConsoleGame', rating: 1700 }]);
  });
});

describe('credit link address', () => {
  // The scheme is matched without regard to case, and the address comes back in its own case. An
  // address starting with // names no scheme, so it gives null.
  it.each<[url: string | undefined, link: string | null]>([
    ['https://www.esrb.org/ratings-guide/', 'https://www.esrb.org/ratings-guide/'],
    ['HTTP://ratings.example/', 'HTTP://ratings.example/'],
    ['javascript:alert(1)', null],
    ['//ratings.example/', null],
    ['', null],
    [undefined, null],
  ])('%j', (url, link) => {
    expect(creditUrl(url)).toBe(link);
  });
});

describe('the ESRB sprite cell', () => {
  // The table has no "RP" key; that name reaches its cell through the same fallback as an empty or
  // missing name.
  it.each<[iconName: string | null | undefined, cell: string]>([
    ['ADULT69', 'sprite-esrb-ao'],
    ['EVERY96', 'sprite-esrb-e'],
    ['KIDS282', 'sprite-esrb-e'],
    ['EVERY10', 'sprite-esrb-e10'],
    ['EARLY31', 'sprite-esrb-ec'],
    ['MATUR24', 'sprite-esrb-m'],
    ['ESRBUN', 'sprite-esrb-nr'],
    ['TEEN91', 'sprite-esrb-t'],
    ['RP', 'sprite-esrb-rp'],
    ['', 'sprite-esrb-rp'],
    ['constructor', 'sprite-esrb-rp'],
    [undefined, 'sprite-esrb-rp'],
  ])('%j: %s', (iconName, cell) => {
    expect(esrbSpriteClass(iconName)).toBe(cell);
  });
});
