import { findProduct } from '../fixtures/catalogue';
import { detailOf, mediaOf } from '../fixtures/media';
import { EMAIL, field } from '../fields';
import { pageOf, whole } from '../paging';
import { badRequest, notFound, ok } from '../responses';
import type { RouteTable } from '../types';

const MEDIA_PAGE_SIZE = 12;
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const productRoutes: RouteTable = {
  'GET /api/Product/Get': ({ req, state, member }) => {
    const product = findProduct(whole(req.query['id'], NaN, 0, Number.MAX_SAFE_INTEGER));
    if (!product) {
      return notFound(req.path);
    }
    const detail = detailOf(product);
    const score = member
      ? state.reviews.ratings.get(`${member.account.id}:${product.id}`)
      : undefined;
    detail.currentUserRating = score === undefined ? null : { score };
    return ok({ product: detail });
  },
  'GET /api/Product/GetMedia': ({ req }) => {
    const product = findProduct(whole(req.query['productId'], NaN, 0, Number.MAX_SAFE_INTEGER));
    if (!product) {
      return notFound(req.path);
    }
    const type = first(req.query['type']) ?? 'all';
    const items = mediaOf(product).filter(
      (item) => type === 'all' || (type === 'video' ? item.type === 0 : item.type === 1),
    );
    return ok(pageOf(items, whole(req.query['pageIndex'], 1), MEDIA_PAGE_SIZE));
  },
  'POST /api/Product/SubscribeToSkuInStockAlert': ({ req, state }) => {
    const skuId = field(req.body, 'skuId');
    const email = field(req.body, 'email');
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
