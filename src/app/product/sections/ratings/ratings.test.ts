/*
 * Renders the rating tiles, the ESRB block and the band that holds them, then checks the resulting
 * DOM instead of the components' fields. Small helpers create a component with inputs, change
 * those inputs later and reduce a tile to its visible parts. The cases cover the score texts,
 * which addresses become links, when a piece hides for good, and which pieces the band places for
 * each kind of product.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ContentRating, Product } from '../../../core/stores/product-records';
import { product } from '../../testing/product-fixtures.testing';
import { EsrbComponent } from './esrb.component';
import { RatingGamespotComponent } from './rating-gamespot.component';
import { RatingMetacriticComponent } from './rating-metacritic.component';
import { RatingZentrikComponent } from './rating-zentrik.component';
import { RatingsComponent } from './ratings.component';
import { RatingsModule } from './ratings.module';

// The components aren't standalone, so they need their module for the child elements in their
// templates.
beforeEach(() => TestBed.configureTestingModule({ imports: [RatingsModule] }));

function show<T>(type: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  // Inputs go in before the first change detection, because reading a required input that has no
  // value throws.
  change(fixture, inputs);
  return fixture;
}

function change(fixture: ComponentFixture<unknown>, inputs: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(inputs)) {
    // All inputs are set before the single detectChanges below. Rendering after each one could
    // show a tile with a score but no address yet, and that would hide it for good.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
}

const host = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
/**
 * A missing element gives null and an empty one gives an empty string, so the tests can tell them
 * apart.
 */
const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? null;

/** What a tile shows: the box, the name, the small line and where it links. */
function tile(shown: ComponentFixture<unknown> | Element) {
  // Takes a fixture for a tile rendered alone, or an element for a tile inside the band.
  const root = shown instanceof Element ? shown : host(shown);
  return {
    box: text(root.querySelector('.score-box')),
    name: text(root.querySelector('.score-name')),
    line: text(root.querySelector('.score-line')),
    href: root.querySelector('a')?.getAttribute('href') ?? null,
  };
}

const REVIEW = 'https://reviews.example/starfall-drift';

describe('score tiles', () => {
  // The box has one decimal, so 8 becomes 8.0 and 8.46 becomes 8.5. A count of 0 differs from no
  // count: the first gives tbd, the second no box at all.
  it.each<
    [
      name: string,
      rating: number | null | undefined,
      count: number | undefined,
      box: string | null,
      line: string | null,
    ]
  >([
    ['one rating of 8', 8, 1, '8.0', 'from 1 users'],
    ['an average with more decimals', 8.46, 12, '8.5', 'from 12 users'],
    ['no ratings yet', 7, 0, 'tbd', null],
    ['no ratings and no average', null, 0, 'tbd', null],
    ['a count without an average', null, 3, 'tbd', 'from 3 users'],
    ['no count at all', 7.5, undefined, null, null],
  ])('own tile, %s: box %j, line %j', (_, rating, count, box, line) => {
    expect(tile(show(RatingZentrikComponent, { rating, count }))).toEqual({
      box,
      name: 'Zentrik',
      line,
      href: null,
    });
  });

  // Decimals are kept here, so 86.25 stays as it is. A count of 0 still gives a linked line,
  // unlike in the members' tile.
  it.each<
    [
      name: string,
      rating: number | null,
      count: number | undefined,
      url: string | undefined,
      box: string | null,
      line: string | null,
    ]
  >([
    ['43 critics', 86, 43, REVIEW, '86', 'based on 43 critics'],
    ['a score with decimals', 86.25, 3, REVIEW, '86.25', 'based on 3 critics'],
    ['no critics yet, linked all the same', 0, 0, REVIEW, 'tbd', 'based on 0 critics'],
    ['no count at all', 86, undefined, REVIEW, null, null],
    ['no address', 86, 43, undefined, '86', null],
  ])('critics tile, %s: box %j, line %j', (_, rating, count, url, box, line) => {
    // The line is drawn inside the link, so a row without a line must have no href either.
    expect(tile(show(RatingMetacriticComponent, { rating, count, url }))).toEqual({
      box,
      name: 'Metacritic',
      line,
      href: line === null ? null : url,
    });
  });

  // At most three decimals are shown, with none forced: 8 stays 8, and 8.1256 rounds to 8.126.
  it.each<[score: number, box: string]>([
    [8, '8'],
    [7.5, '7.5'],
    [8.125, '8.125'],
    [8.1256, '8.126'],
  ])('review-site tile shows %s as %s, linking to the official review', (score, box) => {
    expect(tile(show(RatingGamespotComponent, { score, url: REVIEW }))).toEqual({
      box,
      name: 'GameSpot',
      line: 'official review',
      href: REVIEW,
    });
  });
});

describe('score links', () => {
  // Each tile gets everything but its address, so a missing link can only come from the address
  // under test.
  const tiles: [name: string, type: Type<unknown>, inputs: Record<string, unknown>][] = [
    ['review site', RatingGamespotComponent, { score: 8 }],
    ['critics', RatingMetacriticComponent, { rating: 86, count: 43 }],
  ];

  // Only http and https addresses become links. One that starts with two slashes gets https, while
  // other schemes, site paths and bare host names give none.
  it.each<[address: string, href: string | null]>([
    ['https://reviews.example/a?b=1#c', 'https://reviews.example/a?b=1#c'],
    ['http://reviews.example/a', 'http://reviews.example/a'],
    ['//reviews.example/a', 'https://reviews.example/a'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['/reviews/a', null],
    ['reviews.example/a', null],
  ])('%j links to %j, in a new window without opener or referrer', (address, href) => {
    for (const [name, type, inputs] of tiles) {
      const root = host(show(type, { ...inputs, url: address }));
      const links = root.querySelectorAll('a');
      // The second argument names the tile in the failure message, since one case checks both
      // tiles.
      expect(links.length, name).toBe(href === null ? 0 : 1);
      if (href !== null) {
        expect(links[0].getAttribute('href'), name).toBe(href);
        expect(links[0].target, name).toBe('_blank');
        expect(links[0].rel, name).toBe('noopener noreferrer');
      }
      // The score still shows; only the link goes.
      expect(root.hidden, name).toBe(false);
    }
  });
});

describe('hiding', () => {
  const RATING: ContentRating = { rating: { iconName: 'TEEN91' }, descriptors: [] };
  // In rows hidden at first, the later inputs supply what was missing; in the others they take
  // something away.
  it.each<
    [
      name: string,
      hiddenAtFirst: boolean,
      type: Type<unknown>,
      first: Record<string, unknown>,
      later: Record<string, unknown>,
    ]
  >([
    ['ESRB block without rating', true, EsrbComponent, { rating: null }, { rating: RATING }],
    ['ESRB block with a rating', false, EsrbComponent, { rating: RATING }, { rating: null }],
    ['review tile without address', true, RatingGamespotComponent, { score: 8 }, { url: REVIEW }],
    [
      'review tile with an empty address',
      true,
      RatingGamespotComponent,
      { score: 8, url: '' },
      { url: REVIEW },
    ],
    [
      'review tile with a score of 0',
      true,
      RatingGamespotComponent,
      { score: 0, url: REVIEW },
      { score: 8 },
    ],
    ['review tile without score', true, RatingGamespotComponent, { url: REVIEW }, { score: 8 }],
    [
      'review tile in full',
      false,
      RatingGamespotComponent,
      { score: 8, url: REVIEW },
      { url: undefined },
    ],
  ])('%s: hidden at first %s, then hidden for good', (_, hiddenAtFirst, type, first, later) => {
    // Three renders follow: the first inputs, the later ones, then a complete set. The host must
    // be hidden after the second in every row, whichever way it started.
    const fixture = show(type, first);
    expect(host(fixture).hidden).toBe(hiddenAtFirst);
    change(fixture, later);
    expect(host(fixture).hidden).toBe(true);
    // Everything there again: still hidden, with nothing drawn.
    change(fixture, { ...first, ...later, ...(hiddenAtFirst ? {} : first) });
    // Spread order makes that last set complete. Rows hidden at first end with the later values,
    // such as 8 over 0, while rows shown at first get their first values put back over the removed
    // ones.
    expect(host(fixture).hidden).toBe(true);
    expect(text(host(fixture))).toBe('');
  });

  it.each<[name: string, type: Type<unknown>]>([
    ['own tile', RatingZentrikComponent],
    ['critics tile', RatingMetacriticComponent],
  ])('%s never hides, not even without data', (_, type) => {
    // With no inputs both tiles still show their name, as neither binds the host's hidden
    // property.
    expect(host(show(type, {})).hidden).toBe(false);
  });
});

describe('app-esrb', () => {
  // Gives a heading with an array when a list was drawn, or with a string when the fallback
  // sentence was, so the expected value also shows which branch ran.
  const lists = (fixture: ComponentFixture<unknown>) =>
    [...host(fixture).querySelectorAll('.esrb-block')].map((block) => [
      text(block.querySelector('h3')),
      block.querySelector('ul')
        ? [...block.querySelectorAll('li')].map((item) => text(item))
        : text(block.querySelector('p')),
    ]);

  // Empty and absent lists must look the same, each with its own sentence.
  it.each<
    [
      name: string,
      descriptors: string[] | undefined,
      elements: string[] | null | undefined,
      shown: unknown[],
    ]
  >([
    [
      'both lists',
      ['Blood', 'Violence'],
      ['In-Game Purchases', 'Users Interact'],
      [
        ['Content Descriptors', ['Blood', 'Violence']],
        ['Interactive Elements', ['In-Game Purchases', 'Users Interact']],
      ],
    ],
    [
      'empty lists',
      [],
      [],
      [
        ['Content Descriptors', 'No Content Descriptors'],
        ['Interactive Elements', 'No Interactive Elements'],
      ],
    ],
    [
      'absent lists',
      undefined,
      undefined,
      [
        ['Content Descriptors', 'No Content Descriptors'],
        ['Interactive Elements', 'No Interactive Elements'],
      ],
    ],
  ])('%s', (_, descriptors, elements, shown) => {
    const fixture = show(EsrbComponent, {
      rating: { rating: { iconName: 'MATUR24' }, descriptors },
      interactiveElements: elements,
    });
    expect(lists(fixture)).toEqual(shown);
    // The alternative text shows that the rating reached the icon component.
    expect(host(fixture).querySelector('img')!.alt).toBe('ESRB Rated M: Mature 17+');
  });
});

describe('app-ratings', () => {
  const placed = (fields: Partial<Product>) => {
    // The given fields are laid over the fixture product, so a row states only what matters to it.
    const root = host(show(RatingsComponent, { product: product(fields) }));
    return [
      'app-esrb',
      'app-rating-mpaa',
      'app-rating-zentrik',
      'app-rating-gamespot',
      'app-rating-metacritic',
    ].filter((selector) => root.querySelector(selector) !== null);
  };
  const MPAA: ContentRating = { rating: { iconName: 'MPAAPG13' }, descriptors: ['Peril'] };
  const ESRB: ContentRating = { rating: { iconName: 'TEEN91' }, descriptors: [] };
  // Without a score the band leaves the review tile out, so the rows about product type include
  // one.
  const SCORES = { gameSpotScore: 8, gameSpotUrl: REVIEW };

  // The product type picks the content rating element: ESRB for a game, MPAA for a movie, neither
  // for merchandise, even with a rating present. With a review score of 0 or null the tile's
  // element is not created at all, which goes further than hiding it.
  it.each<[name: string, fields: Partial<Product>, shown: string[]]>([
    [
      'a game',
      { productType: 'ConsoleGame', contentRating: ESRB, ...SCORES },
      ['app-esrb', 'app-rating-zentrik', 'app-rating-gamespot', 'app-rating-metacritic'],
    ],
    [
      'a movie',
      { productType: 'Movie', contentRating: MPAA, ...SCORES },
      ['app-rating-mpaa', 'app-rating-zentrik', 'app-rating-gamespot', 'app-rating-metacritic'],
    ],
    [
      'another kind of product',
      { productType: 'Merchandise', contentRating: ESRB, ...SCORES },
      ['app-rating-zentrik', 'app-rating-gamespot', 'app-rating-metacritic'],
    ],
    [
      'a review score of 0',
      { gameSpotScore: 0, gameSpotUrl: REVIEW },
      ['app-esrb', 'app-rating-zentrik', 'app-rating-metacritic'],
    ],
    [
      'no review score',
      { gameSpotScore: null, gameSpotUrl: REVIEW },
      ['app-esrb', 'app-rating-zentrik', 'app-rating-metacritic'],
    ],
  ])('%s: %j', (_, fields, shown) => {
    // The result follows the order of the selector list in the helper, so it proves presence and
    // not position.
    expect(placed(fields)).toEqual(shown);
  });

  it('hands each piece its fields of the product', () => {
    // Every tile gets different numbers, so fields handed to the wrong tile would show up.
    const root = host(
      show(RatingsComponent, {
        product: product({
          productType: 'Movie',
          contentRating: MPAA,
          averageUserRating: 6.25,
          userRatingCount: 4,
          ...SCORES,
          criticRating: 71,
          criticCount: 12,
          criticUrl: 'https://critics.example/moonlit',
        }),
      }),
    );
    // The descriptor text comes from the movie's content rating.
    expect(text(root.querySelector('.mpaa-description'))).toBe('Peril');
    expect(root.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('MPAA Rated PG-13');
    const tiles = ['app-rating-zentrik', 'app-rating-gamespot', 'app-rating-metacritic'].map(
      (selector) => tile(root.querySelector(selector)!),
    );
    // The same formats hold inside the band: 6.25 is rounded to 6.3, while the review score stays
    // a plain 8.
    expect(tiles).toEqual([
      { box: '6.3', name: 'Zentrik', line: 'from 4 users', href: null },
      { box: '8', name: 'GameSpot', line: 'official review', href: REVIEW },
      {
        box: '71',
        name: 'Metacritic',
        line: 'based on 12 critics',
        href: 'https://critics.example/moonlit',
      },
    ]);
  });
});
