/*
 * Answers product queries by pairing each catalogue product with an index document, filtering and
 * sorting the pairs, and sending back the products. FindPage turns a legacy query string into a
 * list of tests and a known sort field. Search takes filter and sort expressions and also returns
 * facets, while FindMostPopularForRent has a fixed order and a limit of six. The pairs are built
 * anew for each request, so there is no shared index to keep in step with the catalogue.
 */
import type { Product } from '../../src/app/core/stores/product-records';
import { CATALOGUE } from '../fixtures/catalogue';
import { field, isRecord } from '../fields';
import { pageOf, whole } from '../paging';
import { badRequest, ok } from '../responses';
import {
  FilterSyntaxError,
  facetsOf,
  indexDocument,
  matchesTerm,
  parseFilter,
  parseSort,
  type IndexDocument,
} from '../search';
import type { DevResponse, RouteContext, RouteTable } from '../types';

type Query = Record<string, string | string[]>;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * No key gives an empty list, which the filters below read as no restriction. Each value is
 * converted whole, so "12" becomes 12 and text that is not a number becomes NaN.
 */
const list = (value: string | string[] | undefined) =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).map(Number);
/**
 * One of the names sent as "true", in whatever letter case, is enough; this lets a filter accept
 * two spellings of its key.
 */
const flag = (query: Query, ...names: string[]) =>
  names.some((name) => first(query[name])?.toLowerCase() === 'true');

/** The legacy list's sort fields on the index. */
const SORT_FIELDS: Record<string, string> = {
  mostpopular: 'RentalPopularityScore',
  releasedate: 'ReleaseDate',
  createddate: 'CreatedDate',
  bestselling: 'BestSellingScore',
  usedbestselling: 'BestSellingScore',
  newbestselling: 'BestSellingScore',
  metacriticrating: 'MetacriticRating',
  userrating: 'UserRating',
  title: 'Title',
  bestprice: 'PurchasePrice',
};

/**
 * The two travel together so that a test can read either one and the answer can still be made of
 * products.
 */
interface Indexed {
  product: Product;
  doc: IndexDocument;
}

const indexed = (): Indexed[] =>
  CATALOGUE.map((product) => ({ product, doc: indexDocument(product) }));

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * An unrated title gets 0, which is what lets it pass the maturity caps in legacyFilter.
 */
const rated = (entry: Indexed) => entry.product.contentRating?.rating?.rating ?? 0;
/** "2026-1-1" as that day's start (or, with `end`, its last moment) in UTC; junk gives nothing. */
function localDate(text: string | undefined, end = false): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  // Date.UTC counts months from 0, hence the minus 1. A day past the end of its month rolls over:
  // 2026-2-30 becomes 2 March.
  const start = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The last moment is one millisecond before the next day begins, so a range with equal start and
  // end dates covers that whole day.
  return end ? start + 86_400_000 - 1 : start;
}

/**
 * Builds one predicate from small tests that must all pass. Each test lets a title through when
 * its key is absent, so a query without filters matches the whole catalogue; a new test has to
 * keep that rule.
 */
function legacyFilter(query: Query): (entry: Indexed) => boolean {
  const platform = first(query['platform']);
  const platforms = list(query['platforms']);
  const excluded = list(query['excludedPlatforms']);
  const ids = list(query['ids']);
  const under = first(query['price.underPrice']);
  const over = first(query['price.overPrice']);
  const esrb = first(query['esrb.rating']);
  const mpaa = first(query['mpaa.rating']);
  const leadDays = first(query['queueLockDaysBeforeRelease']);
  // Read once, so that the titles of one request are measured against the same moment.
  const now = Date.now();
  const lowerScore = first(query['metacriticRating.lowerScore']);
  const upperScore = first(query['metacriticRating.upperScore']);
  const startDate = localDate(first(query['releaseDate.startDate']));
  const endDate = localDate(first(query['releaseDate.endDate']), true);
  const techSpecs = list(query['techSpecs']);
  // A title without a critic score gets -1. It fails a lower bound of 0 or more, and the upper
  // bound test asks for at least 0 so that it fails there too.
  const score = (entry: Indexed) => entry.product.criticRating ?? -1;
  // A missing or unreadable date gives NaN, and comparisons with NaN are false, so such a title
  // fails a date test as soon as that bound is sent.
  const released = (entry: Indexed) => Date.parse(entry.product.releaseDate?.date ?? '');
  const doc = (entry: Indexed, name: string) => entry.doc[name];
  // The named field must hold an array; the cast checks nothing at run time.
  const has = (entry: Indexed, name: string, value: string) =>
    (doc(entry, name) as unknown[]).includes(value);
  // In the price tests a missing price becomes Infinity or -Infinity, so an unpriced title fails
  // both. The upper bound is exclusive and the lower one inclusive: a price of 20 fails
  // underPrice=20 but passes overPrice=20.
  const tests: ((entry: Indexed) => boolean)[] = [
    (e) => !query['productType'] || e.product.productType === first(query['productType']),
    (e) =>
      !query['merchandiseType'] || e.product['merchandiseType'] === first(query['merchandiseType']),
    (e) => platform === undefined || e.product.platformId === Number(platform),
    (e) => platforms.length === 0 || platforms.includes(e.product.platformId ?? NaN),
    (e) => !excluded.includes(e.product.platformId ?? NaN),
    (e) => ids.length === 0 || ids.includes(e.product.id),
    (e) => !query['genreName'] || e.product.genre?.name === first(query['genreName']),
    (e) => !flag(query, 'rentOnly') || has(e, 'OfferTypes', 'Rent'),
    (e) => !flag(query, 'purchaseOnly') || has(e, 'OfferTypes', 'Buy'),
    (e) => !flag(query, 'usedOnly') || has(e, 'Condition', 'Used'),
    (e) => !flag(query, 'newOnly') || has(e, 'Condition', 'New'),
    (e) => !flag(query, 'comingSoon', 'comingsoon') || has(e, 'Explore', 'Coming Soon'),
    (e) => !flag(query, 'newreleases') || has(e, 'Explore', 'New Releases'),
    (e) => !flag(query, 'preorders') || has(e, 'Explore', 'Pre-Order'),
    (e) => !flag(query, 'freeShippingOnly') || has(e, 'Shipping', 'Free Shipping'),
    (e) => !flag(query, 'hasPriceDrop') || doc(e, 'HasPriceDrop') === true,
    (e) => under === undefined || Number(doc(e, 'PurchasePrice') ?? Infinity) < Number(under),
    (e) => over === undefined || Number(doc(e, 'PurchasePrice') ?? -Infinity) >= Number(over),
    // A cap lets through the titles of that maturity and below, and unrated ones.
    (e) =>
      esrb === undefined || e.product.productType !== 'ConsoleGame' || rated(e) <= Number(esrb),
    (e) => mpaa === undefined || e.product.productType !== 'Movie' || rated(e) <= Number(mpaa),
    // Reservable titles still at least the plan's lead time before their release.
    (e) =>
      leadDays === undefined ||
      (e.product.canBeQueueLocked === true &&
        Number(doc(e, 'ReleaseDate') ?? 0) >= now + Number(leadDays) * DAY_MS),
    (e) => lowerScore === undefined || score(e) >= Number(lowerScore),
    (e) => upperScore === undefined || (score(e) >= 0 && score(e) <= Number(upperScore)),
    (e) => startDate === undefined || released(e) >= startDate,
    (e) => endDate === undefined || released(e) <= endDate,
    (e) =>
      techSpecs.length === 0 ||
      (e.product['techSpecs'] as { id: number }[] | undefined)?.some((spec) =>
        techSpecs.includes(spec.id),
      ) === true,
    (e) =>
      !flag(query, 'mostKept') ||
      e.product.offerActions.some((offer) => offer.offerActionType === 'Keep'),
  ];
  return (entry) => tests.every((test) => test(entry));
}

/** Titles the member's Q holds in any list, for `excludeQueueItems`; none for a visitor. */
function inQueue(ctx: RouteContext): Set<number> {
  const member = ctx.member;
  const record = member ? ctx.state.queues.get(String(member.account.id)) : undefined;
  if (!record) {
    return new Set();
  }
  // The queued and locked lists hold plain ids, while the other two hold records whose product id
  // has to be taken out first.
  return new Set([
    ...record.queued,
    ...record.locked,
    ...record.out.map((home) => home.productId),
    ...record.lost.map((lost) => lost.productId),
  ]);
}

function findPage(ctx: RouteContext): DevResponse {
  const { req } = ctx;
  const query = req.query;
  const excluded = flag(query, 'excludeQueueItems') ? inQueue(ctx) : new Set<number>();
  // An absent sort field means popularity, and an unknown one ends at the same field through the
  // fallback below. A direction other than "asc" sorts descending.
  const sortField = SORT_FIELDS[first(query['sort.field'])?.toLowerCase() ?? 'mostpopular'];
  const direction = first(query['sort.direction'])?.toLowerCase() === 'asc' ? 'asc' : 'desc';
  const sort = parseSort(`${sortField ?? 'RentalPopularityScore'} ${direction}`);
  // Filtering is finished before the page is cut, so `count` is the number of matches after the
  // queue's titles are taken out, not the size of the page.
  const hits = indexed()
    .filter(legacyFilter(query))
    .filter((entry) => !excluded.has(entry.product.id))
    .sort((a, b) => sort(a.doc, b.doc))
    .map((entry) => entry.product);
  const page = pageOf(hits, whole(query['pageIndex'], 1), whole(query['pageSize'], 20, 1, 100));
  // The product-query page counts its matches in `count`.
  return ok({ products: { ...page, count: hits.length } });
}

/** A fixed reshuffle (odd places first, then even ones), so answers stay the same. */
function shuffled<T>(list: readonly T[]): T[] {
  // Places count from 0, so [a, b, c, d] becomes [b, d, a, c].
  return [...list.filter((_, i) => i % 2 === 1), ...list.filter((_, i) => i % 2 === 0)];
}

function search({ req }: RouteContext): DevResponse {
  const body = isRecord(req.body) ? req.body : {};
  const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
  let predicate;
  let sort;
  // Both expressions are parsed before the catalogue is gone through. A syntax error is the
  // client's mistake and becomes a bad request; other errors are thrown on.
  try {
    predicate = parseFilter(text('filterExpression'));
    sort = text('sortExpression') ? parseSort(text('sortExpression')) : undefined;
  } catch (error) {
    if (error instanceof FilterSyntaxError) {
      return badRequest(
        'request.FilterExpression',
        'FilterExpression',
        `Invalid expression: ${error.message}`,
      );
    }
    throw error;
  }
  const term = text('searchTerm');
  // Matching all words is the default: `allWords` has to be exactly false to turn it off.
  const hits = indexed().filter(
    (entry) => predicate(entry.doc) && matchesTerm(entry.doc, term, body['allWords'] !== false),
  );
  // Without a sort expression the hits stay in catalogue order. Sorting in place is harmless here
  // because filter has made a new array.
  if (sort) {
    hits.sort((a, b) => sort(a.doc, b.doc));
  }
  const names = Array.isArray(body['facetsToSelect'])
    ? body['facetsToSelect'].filter((name): name is string => typeof name === 'string')
    : [];
  // Facets are built from all hits, not from the page, so they stay the same while the client
  // moves through the pages.
  return ok({
    // The backend keeps no order of its own; the client orders the facets.
    facets: shuffled(
      facetsOf(
        hits.map((entry) => entry.doc),
        names,
      ),
    ),
    itemPage: pageOf(
      hits.map((entry) => entry.product),
      whole(field(body, 'pageIndex'), 1),
      whole(field(body, 'pageSize'), 24, 1, 100),
    ),
  });
}

export const productQueryRoutes: RouteTable = {
  'GET /api/ProductQuery/FindPage': findPage,
  'POST /api/ProductQuery/Search': search,
  'GET /api/ProductQuery/FindMostPopularForRent': () => {
    const sort = parseSort('RentalPopularityScore desc');
    // The sort has to come before the cut, or the six would be the first rentable titles of the
    // catalogue and not the most popular. The flags are then set on copies, which leaves the
    // catalogue's products unchanged.
    const products = indexed()
      .filter((entry) => (entry.doc['OfferTypes'] as string[]).includes('Rent'))
      .sort((a, b) => sort(a.doc, b.doc))
      .slice(0, 6)
      .map((entry) => entry.product);
    // A bare list, as the promo page reads it; one title without its own page, one without
    // its large picture.
    return ok(
      products.map((product, index) =>
        index === 1
          ? { ...product, isLinkable: false }
          : index === 2
            ? { ...product, detailImage: '', isLinkable: true }
            : { ...product, isLinkable: true },
      ),
    );
  },
};
