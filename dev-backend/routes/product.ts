/*
 * Serves a title's details, its media and the sign-up for stock alerts. The detail answer joins
 * catalogue data with what the state holds for the signed-in member: their rating, whether the
 * title is at home, and their reviewer status. For a visitor the rating is null and the title is
 * not at home. Alerts are stored in the state, and nothing here sends them.
 */
import { CATALOGUE, findProduct } from '../fixtures/catalogue';
import { detailOf, mediaOf, merchandisingInfoOf } from '../fixtures/media';
import { EMAIL, field } from '../fields';
import { pageOf, whole } from '../paging';
import { badRequest, notFound, ok } from '../responses';
import type { Product } from '../../src/app/core/stores/product-records';
import type { MemberRecord, DevState } from '../state';
import type { RouteTable } from '../types';
import { reviewerStatus } from './user-review';

const MEDIA_PAGE_SIZE = 12;
const RECOMMENDED = 4;

/** Other titles of the same kind, and of those the ones that can be rented. */
function recommendations(product: Product): { similar: Product[]; rental: Product[] } {
  const others = CATALOGUE.filter(
    (entry) => entry.id !== product.id && entry.productType === product.productType,
  );
  const similar = others
    .filter((entry) => entry.platformId === product.platformId)
    .slice(0, RECOMMENDED);
  // Skips the first four rentable titles and takes up to four after them: six rentable titles give
  // the last two, and four or fewer give none.
  const rental = others
    .filter((entry) => entry.offerActions.some((offer) => offer.offerActionType === 'Rent'))
    .slice(RECOMMENDED, RECOMMENDED * 2);
  return { similar, rental };
}

function isAtHome(state: DevState, member: MemberRecord | null, productId: number): boolean {
  // A visitor and a member without a stored queue both come out as false. The queue is just read
  // here, not created.
  const queue = member ? state.queues.get(String(member.account.id)) : undefined;
  return queue?.out.some((entry) => entry.productId === productId) ?? false;
}

const merchandise = (product: Product) => product.productType === 'Merchandise';
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const productRoutes: RouteTable = {
  'GET /api/Product/Get': ({ req, state, member }) => {
    const product = findProduct(whole(req.query['id'], NaN, 0, Number.MAX_SAFE_INTEGER));
    if (!product) {
      return notFound(req.path);
    }
    // Ratings are keyed by member id and then product id, such as "5:12". The result is later
    // compared with undefined, so a stored score of 0 would still be sent.
    const score = member
      ? state.reviews.ratings.get(`${member.account.id}:${product.id}`)
      : undefined;
    const { similar, rental } = recommendations(product);
    return ok({
      product: detailOf(product, isAtHome(state, member, product.id)),
      currentUserRating: score === undefined ? null : { score },
      reviewer: reviewerStatus(state, member, product),
      merchandisingInfo: merchandisingInfoOf(product),
      recommendedProducts: merchandise(product) ? [] : similar,
      recommendedRentalProducts: merchandise(product) ? [] : rental,
    });
  },
  'GET /api/Product/GetMedia': ({ req }) => {
    const product = findProduct(whole(req.query['productId'], NaN, 0, Number.MAX_SAFE_INTEGER));
    if (!product) {
      return notFound(req.path);
    }
    const type = first(req.query['type']) ?? 'all';
    // "video" selects items of type 0; a word other than "video" and "all" selects type 1.
    const items = mediaOf(product).filter(
      (item) => type === 'all' || (type === 'video' ? item.type === 0 : item.type === 1),
    );
    return ok(pageOf(items, whole(req.query['pageIndex'], 1), MEDIA_PAGE_SIZE));
  },
  'POST /api/Product/SubscribeToSkuInStockAlert': ({ req, state }) => {
    const skuId = field(req.body, 'skuId');
    const email = field(req.body, 'email');
    // The address is checked before the item, so a request with both wrong is told about the
    // address.
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return badRequest('request.Email', 'Email', 'Please enter a valid e-mail address.');
    }
    if (!Number.isSafeInteger(skuId)) {
      return badRequest('request.SkuId', 'SkuId', 'This item cannot be followed.');
    }
    state.reviews.alerts.push({ skuId: skuId as number, email });
    return ok({ requestSucceeded: true });
  },
};
