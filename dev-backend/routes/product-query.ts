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
const list = (value: string | string[] | undefined) =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).map(Number);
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

interface Indexed {
  product: Product;
  doc: IndexDocument;
}

const indexed = (): Indexed[] =>
  CATALOGUE.map((product) => ({ product, doc: indexDocument(product) }));

function legacyFilter(query: Query): (entry: Indexed) => boolean {
  const platform = first(query['platform']);
  const platforms = list(query['platforms']);
  const excluded = list(query['excludedPlatforms']);
  const ids = list(query['ids']);
  const under = first(query['price.underPrice']);
  const doc = (entry: Indexed, name: string) => entry.doc[name];
  const has = (entry: Indexed, name: string, value: string) =>
    (doc(entry, name) as unknown[]).includes(value);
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
  const sortField = SORT_FIELDS[first(query['sort.field'])?.toLowerCase() ?? 'mostpopular'];
  const direction = first(query['sort.direction'])?.toLowerCase() === 'asc' ? 'asc' : 'desc';
  const sort = parseSort(`${sortField ?? 'RentalPopularityScore'} ${direction}`);
  const hits = indexed()
    .filter(legacyFilter(query))
    .filter((entry) => !excluded.has(entry.product.id))
    .sort((a, b) => sort(a.doc, b.doc))
    .map((entry) => entry.product);
  const products = pageOf(hits, whole(query['pageIndex'], 1), whole(query['pageSize'], 20, 1, 100));
  return ok({ products });
}

function search({ req }: RouteContext): DevResponse {
  const body = isRecord(req.body) ? req.body : {};
  const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
  let predicate;
  let sort;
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
  const hits = indexed().filter(
    (entry) => predicate(entry.doc) && matchesTerm(entry.doc, term, body['allWords'] !== false),
  );
  if (sort) {
    hits.sort((a, b) => sort(a.doc, b.doc));
  }
  const names = Array.isArray(body['facetsToSelect'])
    ? body['facetsToSelect'].filter((name): name is string => typeof name === 'string')
    : [];
  return ok({
    facets: facetsOf(
      hits.map((entry) => entry.doc),
      names,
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
    const products = indexed()
      .filter((entry) => (entry.doc['OfferTypes'] as string[]).includes('Rent'))
      .sort((a, b) => sort(a.doc, b.doc))
      .slice(0, 12)
      .map((entry) => entry.product);
    return ok({ products });
  },
};
