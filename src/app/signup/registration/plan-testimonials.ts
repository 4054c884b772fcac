/*
 * Holds the table of member quotes and the draw that picks a few of them. The random source is
 * injected as a function, so the draw itself stays a plain function of its arguments.
 */
import { InjectionToken } from '@angular/core';

/**
 * The title doubles as the row's identity: the draw refuses a title it already has, and the
 * carousel template tracks slides by it.
 */
export interface PlanTestimonial {
  /** Initials and home town: "J.R. from Tulsa, OK". */
  title: string;
  description: string;
}

export const PLAN_TESTIMONIALS: readonly PlanTestimonial[] = [
  {
    title: 'J.R. from Tulsa, OK',
    description:
      'I have not paid full price for a game in two years. I try everything first and only keep the ones I love.',
  },
  {
    title: 'M.K. from Boise, ID',
    description:
      'Discs show up fast and the return envelope is right there. It could not be easier.',
  },
  {
    title: 'A.T. from Raleigh, NC',
    description:
      'My kids swap games every week and I stopped worrying about wasted money on games they drop.',
  },
  {
    title: 'D.L. from Fresno, CA',
    description: 'No late fees is the best part. Some games take me a month and that is fine.',
  },
  {
    title: 'S.P. from Madison, WI',
    description:
      'The Q keeps my next game ready. The moment I mail one back, the next is on its way.',
  },
  {
    title: 'R.G. from El Paso, TX',
    description:
      'I reserved a big release and it arrived on launch day. I did not even have to leave the house.',
  },
  {
    title: 'C.N. from Dayton, OH',
    description:
      'Movies and games in one plan saves our family a lot. We cancelled two other services.',
  },
  {
    title: 'L.B. from Mobile, AL',
    description: 'Customer service sorted out a cracked disc within a day. Very impressed.',
  },
  {
    title: 'T.W. from Reno, NV',
    description:
      'The keep discount is great. I bought three games I rented at a price I could not find anywhere else.',
  },
];

/** The random source of the draw, replaced by a seeded one in tests. */
export const TESTIMONIAL_RANDOM = new InjectionToken<() => number>('TESTIMONIAL_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** Draws rows uniformly until `count` distinct titles are chosen, in the order drawn. */
export function pickTestimonials(
  random: () => number,
  table: readonly PlanTestimonial[] = PLAN_TESTIMONIALS,
  count = 4,
): PlanTestimonial[] {
  // Titles are counted rather than rows, because the loop below can never collect more than that.
  // With five rows, three titles and a count of 4, wanted is 3; without the cap the loop would not
  // end. An empty table gives 0 and an empty result.
  const distinct = new Set(table.map((row) => row.title)).size;
  const wanted = Math.min(count, distinct);
  const chosen: PlanTestimonial[] = [];
  while (chosen.length < wanted) {
    // With nine rows, 0.5 gives index 4. The cap matters for a source that returns exactly 1,
    // which would give 9, one past the end.
    const row = table[Math.min(table.length - 1, Math.floor(random() * table.length))];
    // A repeated title is dropped and drawn again, so the source has to vary: a constant one would
    // never leave the loop.
    if (!chosen.some((taken) => taken.title === row.title)) {
      chosen.push(row);
    }
  }
  return chosen;
}
