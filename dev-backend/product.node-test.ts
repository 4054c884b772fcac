/*
 * Tests the product detail answer, a trailer file and the in-stock alert against the dev backend.
 * `detail` asks for one product as a visitor or a member and insists on a 200, so the tests go
 * straight to the fields. The alert tests look at both the answer and the alerts held in the
 * backend's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ProductDetailResponse } from '../src/app/core/stores/product-records';
import { createDevBackend, issueToken, type DevRequest } from './backend';

const DEMO_ID = '4821937';

function get(path: string, query: Record<string, string>, headers = {}): DevRequest {
  return { method: 'GET', path, query, headers, body: undefined };
}

/**
 * Without `memberId` no authorization header is sent and the answer is a visitor's. Each call
 * builds its own backend, so two calls share no sign-in.
 */
function detail(id: number, memberId?: string): ProductDetailResponse {
  const backend = createDevBackend();
  const headers = memberId
    ? { authorization: `Bearer ${issueToken(backend.state, memberId).accessToken}` }
    : {};
  const res = backend.handle(
    get(
      '/api/Product/Get',
      { id: String(id), excludeMedia: 'true', excludeUserReviews: 'true' },
      headers,
    ),
  );
  assert.equal(res.status, 200);
  return res.body as ProductDetailResponse;
}

/**
 * Narrows the offers to the keep ones, so other offer types may change without touching these
 * tests.
 */
const keepOffers = (answer: ProductDetailResponse) =>
  answer.product.offerActions.filter((offer) => offer.offerActionType === 'Keep');

describe('product detail', () => {
  it('gives a mature game its local English trailer, platform and keep price, and no keep offer to a visitor', () => {
    const answer = detail(710231);
    // The video entry holds one value per language, so the English one is picked by code and not
    // by position. A gap anywhere in the chain gives undefined, which the checks below turn into a
    // failure.
    const item = answer.merchandisingInfo?.product?.design?.media
      ?.find((entry) => entry.key === 'video')
      ?.value.find((entry) => entry.languageCode === 'en')?.item;
    // The address is still the fixtures' own, as `handle` is called directly here. A missing 720p
    // source becomes an empty string, which fails the match.
    assert.match(
      item?.sources?.find((s) => s.definition === '720p')?.url ?? '',
      /^http:\/\/localhost:4300\/cdn\/media\/.+\.mp4$/,
    );
    assert.ok(item?.previews?.some((p) => p.definition === '1280w'));
    assert.equal(answer.product.contentRating?.rating?.rating, 1700);
    assert.equal(answer.product.platform?.name, 'PlayStation 5');
    assert.equal(answer.product.keepPrice?.amount, 39.99);
    assert.deepEqual(keepOffers(answer), []);
    assert.equal(answer.reviewer, null);
    assert.equal(answer.currentUserRating, null);
    assert.equal(answer.recommendedProducts?.length, 4);
    assert.equal(answer.recommendedRentalProducts?.length, 4);
  });

  it('offers both keeps only to the member who has the title at home', () => {
    const atHome = detail(710311, DEMO_ID);
    // The order counts: the offer with packaging comes first, the one without it second.
    assert.deepEqual(
      keepOffers(atHome).map((offer) => offer.excludesPackaging),
      [false, true],
    );
    assert.deepEqual(atHome.reviewer, {
      canWriteReviewForProduct: true,
      needsToCreateReviewerProfile: true,
    });
    // The same title asked for as a visitor gives no keep offers, so the two above depend on the
    // member.
    assert.deepEqual(keepOffers(detail(710311)), []);
  });

  it('answers merchandise with its pictures and no trailer or recommendations', () => {
    const answer = detail(730044);
    assert.equal(answer.merchandisingInfo, null);
    assert.equal(answer.product.images?.length, 5);
    assert.deepEqual(answer.recommendedProducts, []);
  });

  it('serves the trailer as a video', () => {
    const res = createDevBackend().handle(get('/cdn/media/710231/trailer-720p.mp4', {}));
    assert.equal(res.contentType, 'video/mp4');
    // Reads the body as bytes; the length rules out an empty or token answer but does not check
    // that the video plays.
    assert.ok((res.body as Uint8Array).length > 1000);
  });
});

describe('in-stock alert', () => {
  // Returns the recorded alerts along with the answer, so a test can tell a refusal from one that
  // still stored something.
  const subscribe = (body: unknown) => {
    const backend = createDevBackend();
    const res = backend.handle({
      method: 'POST',
      path: '/api/Product/SubscribeToSkuInStockAlert',
      query: {},
      headers: {},
      body,
    });
    return { res, alerts: backend.state.reviews.alerts };
  };

  it('refuses a malformed address with the e-mail field named in its model state', () => {
    const { res, alerts } = subscribe({ skuId: 610249, email: 'not-an-address' });
    assert.equal(res.status, 400);
    // The key is matched exactly, with its "request." prefix and capital E, although the field is
    // sent as `email`.
    assert.ok('request.Email' in (res.body as { modelState: object }).modelState);
    assert.deepEqual(alerts, []);
  });

  it('records a well-formed address', () => {
    const { res, alerts } = subscribe({ skuId: 610249, email: 'dana@zentrik.example' });
    assert.equal(res.status, 200);
    // The whole list is compared, so the address must be recorded exactly once and as it was sent.
    assert.deepEqual(alerts, [{ skuId: 610249, email: 'dana@zentrik.example' }]);
  });
});
