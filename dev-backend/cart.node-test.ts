/*
 * Exercises carts through the backend's request handler, for a signed-in member with a seeded cart
 * and for visitors known by a cookie. The member tests check line order, limits, merging and
 * refusals; the visitor tests check that browsers stay apart and that signing in moves their lines
 * into the member's cart. In between, one test checks the used bestsellers list. Tests build their
 * own backend, so ids and quantities start from the seed, while steps within a test share one and
 * depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { CartLineItem, CartResult } from '../src/app/core/stores/cart-records';
import type { Product } from '../src/app/core/stores/product-records';
import { createDevBackend, DEMO_CREDENTIALS, type DevBackend, type DevRequest } from './backend';
import { CART_MEMBER_EMAIL, CART_MEMBER_ID, SEEDED_CART_OFFERS } from './fixtures/carts';
import { DEMO_AUTHORIZATION_CODE } from './fixtures/members';
import { issueToken } from './session';
import { VISITOR_COOKIE } from './visitor';

/**
 * Signs the cart member in on a new backend and returns it with the three cart calls. Tests that
 * need a special condition change the state through backend first.
 */
function shopper() {
  const backend = createDevBackend();
  const headers = {
    authorization: `Bearer ${issueToken(backend.state, String(CART_MEMBER_ID)).accessToken}`,
  };
  const send = (method: string, path: string, body?: unknown, query = {}): DevRequest => ({
    method,
    path,
    query,
    headers,
    body,
  });
  return {
    backend,
    cart: () =>
      backend.handle(send('GET', '/api/Cart/Get', undefined, { validateCoupons: 'false' })),
    add: (offerId: number) =>
      backend.handle(
        send('POST', '/api/Cart/Add', {
          offerId,
          isForKeep: false,
          validateCoupons: false,
          recommendedProductsCount: 4,
        }),
      ),
    update: (body: unknown) => backend.handle(send('POST', '/api/Cart/Update', body)),
  };
}

/**
 * Lines of one group of a cart answer: the tests use 0 for the cart and 1 for lines saved for
 * later. A missing cart or group gives an empty list, so an expected empty list does not tell
 * these cases apart.
 */
const group = (result: unknown, kind: number): CartLineItem[] =>
  (result as CartResult).cart?.cartGroups.find((g) => g.itemGroupType === kind)?.lineItems ?? [];

describe('seeded cart', () => {
  it('holds both groups: limits 5 and 1, disc only, a pre-order last, a saved line not for sale', () => {
    const { cart } = shopper();
    const body = cart().body as CartResult;
    const inCart = group(body, 0);
    // Columns are line id, quantity, limit and whether the packaging is left out. The order
    // matters as well, since the pre-order has to be last.
    assert.deepEqual(
      inCart.map((line) => [line.id, line.quantity, line.quantityLimit, line.excludesPackaging]),
      [
        [101, 2, 5, false],
        [102, 1, 1, true],
        [103, 1, 1, false],
        [104, 1, 3, false],
      ],
    );
    assert.equal(inCart.at(-1)!.isForPreorder, true);
    const saved = group(body, 1);
    assert.deepEqual(
      saved.map((line) => [line.id, line.isAvailableForPurchase]),
      [
        [105, true],
        [106, false],
      ],
    );
    assert.deepEqual(
      body.bulletins.map((b) => b.type),
      [0, 1, 2, 3],
    );
    // 2 × 59.99 + 27.99 + 24.99 + 69.99
    assert.equal(body.priceInfo?.subtotal.amount, 242.95);
  });

  it('puts a new line before the pre-order, in the middle of the group', () => {
    const { add } = shopper();
    // Tidewater Trails, new to the cart.
    const body = add(910734).body as { cartResult: CartResult };
    // The new line takes the next free id, 107 after the seeded 101 to 106, yet stands before
    // pre-order 104. Ids therefore do not tell the position in the group.
    assert.deepEqual(
      group(body.cartResult, 0).map((line) => line.id),
      [101, 102, 103, 107, 104],
    );
  });

  it('merges an add into the existing line, raising its quantity', () => {
    const { add } = shopper();
    const body = add(SEEDED_CART_OFFERS.newGame).body as { cartResult: CartResult };
    const line = group(body.cartResult, 0).find((entry) => entry.id === 101)!;
    // The seeded 2 units plus the added one make 3, and the group keeps its four lines.
    assert.equal(line.quantity, 3);
    assert.equal(group(body.cartResult, 0).length, 4);
  });

  it('refuses the one-per-customer line past its limit with 606', () => {
    const { add } = shopper();
    // The line already holds its one unit, so one more would pass the limit.
    const res = add(SEEDED_CART_OFFERS.plush);
    assert.equal(res.status, 409);
    assert.equal((res.body as { failureError: { id: number } }).failureError.id, 606);
  });

  it('refuses a line no longer for sale going back into the cart', () => {
    const { update, cart } = shopper();
    const res = update({
      moveItems: [{ lineItemId: 106, groupToMoveTo: 0 }],
      validateCoupons: false,
    });
    assert.equal(res.status, 409);
    assert.equal(group(cart().body, 1).length, 2);
  });

  it('answers a change made elsewhere once with 409 id 12 when asked, then as usual', () => {
    const { backend, update, cart } = shopper();
    // Arms a single conflict. The first update uses it up, and the identical second one goes
    // through; 4 units stay under the line's limit of 5.
    backend.state.carts.get(String(CART_MEMBER_ID))!.concurrencyConflicts = 1;
    const body = {
      changeQuantityItems: [{ lineItemId: 101, quantity: 4 }],
      validateCoupons: false,
    };
    const first = update(body);
    assert.equal(first.status, 409);
    assert.equal((first.body as { failureError: { id: number } }).failureError.id, 12);
    assert.equal(update(body).status, 200);
    assert.equal(group(cart().body, 0)[0].quantity, 4);
  });
});

describe('used bestsellers', () => {
  it('lists used games for sale, bestselling first, with their new offers and release dates', () => {
    const res = createDevBackend().handle({
      method: 'GET',
      path: '/api/ProductQuery/FindPage',
      headers: {},
      body: undefined,
      query: {
        productType: 'ConsoleGame',
        purchaseOnly: 'true',
        usedOnly: 'true',
        bestselling: 'true',
        'sort.field': 'bestselling',
        'sort.direction': 'desc',
      },
    });
    assert.equal(res.status, 200);
    const items = (res.body as { products: { items: Product[] } }).products.items;
    assert.ok(items.length >= 8, `only ${items.length}`);
    for (const product of items) {
      assert.equal(product.productType, 'ConsoleGame');
      // A used copy must be for sale, but the product may list other offers beside it.
      assert.ok(
        product.offerActions.some((o) => o.offerActionType === 'Purchase' && o.skuIsUsed),
        product.title,
      );
      assert.ok(product.releaseDate?.date, product.title);
    }
    // At least one title also keeps its new copy: usedOnly picks titles that have a used offer and
    // does not strip their new ones.
    assert.ok(
      items.some((product) =>
        product.offerActions.some((o) => o.offerActionType === 'Purchase' && !o.skuIsUsed),
      ),
    );
  });
});

describe('visitor carts', () => {
  // Without a cookie the header is left out altogether, which is how a browser on its first visit
  // looks.
  const request = (
    method: string,
    path: string,
    cookie: string | undefined,
    body?: unknown,
  ): DevRequest => ({ method, path, query: {}, headers: cookie ? { cookie } : {}, body });

  /** One browser: it keeps the cookie the backend sets, as a browser does. */
  function browser(backend: DevBackend) {
    // Shared by send and lines, so whatever send stores goes out with later requests of this
    // browser.
    let cookie: string | undefined;
    const send = (method: string, path: string, body?: unknown) => {
      const res = backend.handle(request(method, path, cookie, body));
      const set = res.headers?.['set-cookie'];
      if (set) {
        // Keeps the name=value part before the first semicolon; the attributes after it are not
        // sent back.
        cookie = set.split(';')[0];
      }
      return res;
    };
    return {
      send,
      add: (offerId: number) => send('POST', '/api/Cart/Add', { offerId }),
      // Reads the cart without storing a cookie from the answer. Extra headers go out beside the
      // cookie, so a test can ask as a member from the same browser.
      lines: (headers: Record<string, string> = {}) =>
        group(
          backend.handle({
            ...request('GET', '/api/Cart/Get', cookie),
            headers: { ...headers, ...(cookie ? { cookie } : {}) },
          }).body,
          0,
        ).map((line) => [line.sku, line.quantity]),
    };
  }

  it('knows a browser by a cookie of its own, set once on its first answer', () => {
    const backend = createDevBackend();
    const first = backend.handle(request('GET', '/api/Cart/Get', undefined));
    const cookie = first.headers?.['set-cookie'] ?? '';
    // 36 characters of hex digits and dashes, the length of a UUID in text form.
    assert.match(cookie, new RegExp(`^${VISITOR_COOKIE}=[0-9a-f-]{36}; `));
    assert.match(cookie, /; HttpOnly/);
    assert.match(cookie, /; SameSite=Lax/);
    const again = backend.handle(request('GET', '/api/Cart/Get', cookie.split(';')[0]));
    // Sending the cookie back is enough to be recognised, so no second one is issued.
    assert.equal(again.headers?.['set-cookie'], undefined);
    // The content host sets none.
    const picture = backend.handle(request('GET', '/cdn/images/logo.svg', undefined));
    assert.equal(picture.headers?.['set-cookie'], undefined);
  });

  it('gives every browser its own cart', () => {
    const backend = createDevBackend();
    const [one, two, three] = [browser(backend), browser(backend), browser(backend)];
    one.add(910232);
    two.add(910232);
    // Cart lines are compared by SKU, 610231, although the add named offer 910232. One unit in
    // each cart shows that the two adds did not run together.
    assert.deepEqual(one.lines(), [[610231, 1]]);
    assert.deepEqual(two.lines(), [[610231, 1]]);
    assert.deepEqual(three.lines(), []);
  });

  // Three ways to become a member, run against the same expectations below. They take the
  // browser's own send so that its visitor cookie goes along; without it the backend could not
  // tell whose lines to move. Password sign-in has to stay first, because a later test picks it by
  // index.
  const signIns: [name: string, signIn: (send: ReturnType<typeof browser>['send']) => unknown][] = [
    [
      'sign-in',
      (send) =>
        send('POST', '/api/Account/Authenticate', {
          email: CART_MEMBER_EMAIL,
          password: DEMO_CREDENTIALS.password,
        }),
    ],
    [
      'account creation',
      (send) =>
        send('POST', '/api/AccountRegistration/CreateAccount', {
          emailAddress: 'new.shopper@example.com',
          password: 'secret12',
          howDidYouHearAboutAnswer: 'Podcast',
          clientToken: 'dev-captcha-token-1',
        }),
    ],
    [
      'an authorization code',
      (send) =>
        send('POST', '/api/OAuth/Token', {
          grantType: 'authorization_code',
          authorizationCode: DEMO_AUTHORIZATION_CODE,
        }),
    ],
  ];
  for (const [name, signIn] of signIns) {
    it(`${name} takes the visitor’s lines into the member’s cart`, () => {
      const backend = createDevBackend();
      const shopper = browser(backend);
      // Tidewater Trails, which no seeded cart holds.
      shopper.add(910734);
      const res = signIn(shopper.send) as { status: number; body: Record<string, unknown> };
      assert.equal(res.status, 200);
      // Some answers hold the token under a token key, others are the token themselves.
      const token = (res.body['token'] ?? res.body) as { accessToken: string };
      const member = { authorization: `Bearer ${token.accessToken}` };
      // Looks for the one moved line and ignores the rest, since the member may have had a cart
      // before.
      assert.ok(
        shopper.lines(member).some(([sku, quantity]) => sku === 610733 && quantity === 1),
        JSON.stringify(shopper.lines(member)),
      );
      // The browser's visitor cart is empty now: signing out does not bring the lines back.
      assert.deepEqual(shopper.lines(), []);
    });
  }

  it('adds a line the member already has to its units, up to the line’s limit', () => {
    const backend = createDevBackend();
    const shopper = browser(backend);
    shopper.add(SEEDED_CART_OFFERS.newGame);
    shopper.add(SEEDED_CART_OFFERS.plush);
    // Rhythm Ridge Party, which the member had saved for later, is wanted now.
    shopper.add(SEEDED_CART_OFFERS.saved);
    // Signs in as the member with the seeded cart, whose lines the three adds overlap.
    signIns[0][1](shopper.send);
    const token = issueToken(backend.state, String(CART_MEMBER_ID)).accessToken;
    // Asked with the token alone and no visitor cookie, so the lines come from the member's cart.
    const body = backend.handle({
      ...request('GET', '/api/Cart/Get', undefined),
      headers: { authorization: `Bearer ${token}` },
    }).body;
    const inCart = group(body, 0);
    assert.deepEqual(
      inCart.map((line) => [line.id, line.quantity]),
      [
        [101, 3],
        [102, 1],
        [103, 1],
        [105, 1],
        [104, 1],
      ],
    );
    assert.deepEqual(
      group(body, 1).map((line) => line.id),
      [106],
    );
  });
});
