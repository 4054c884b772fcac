/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { REFUSED_GATEWAY_TOKEN, UNTOKENIZABLE_CARD_NUMBER } from './fixtures/card-gateway';
import { cardGatewayOf } from './routes/card-gateway';

const DEMO_ID = '4821937';
const BILLING = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  street: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
  phoneNumber: '5125550147',
};

/**
 * Gives each test a backend of its own with the demo member signed in. The backend is handed out
 * too, since some tests change its state directly before sending requests.
 */
function member() {
  const backend = createDevBackend();
  const headers = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
  const send = (req: DevRequest) => backend.handle(req) as { status: number; body: any };
  const post = (path: string, body: unknown = {}) =>
    send({ method: 'POST', path, query: {}, headers, body });
  const get = (path: string, query: Record<string, string> = {}) =>
    send({ method: 'GET', path, query, headers, body: undefined });
  // Takes the card fields as typed and posts them with a placeholder authorization.
  const tokenize = (fields: Record<string, string>) =>
    post('/vendor/card-gateway/tokenize', { authorization: 'x', fields });
  return { backend, post, get, tokenize };
}

const CARD = { number: '4111111111111111', expirationDate: '12/39', cvv: '123' };

describe('card gateway stand-in', () => {
  it('issues numbered nonces, refuses the untokenizable number, and hands the refused token on request', () => {
    const { backend, post, tokenize } = member();
    // Numbering starts at 1 on a new backend and rises by one per nonce. The second call sends a
    // CVV alone, which is enough to get a nonce.
    assert.deepEqual(
      [tokenize(CARD).body.nonce, tokenize({ cvv: '999' }).body.nonce],
      ['dev-nonce-1', 'dev-nonce-2'],
    );
    assert.equal(tokenize({ ...CARD, number: UNTOKENIZABLE_CARD_NUMBER }).status, 422);

    // Asks for one refused set-up. The first entry() uses it up and gets the refused token, so the
    // second gets another one.
    cardGatewayOf(backend.state).refusedSetUps = 1;
    const entry = () =>
      post('/api/PaymentAccount/GetEntryLocation', { paymentAccountType: 'CreditCard' }).body
        .providerData.token;
    assert.equal(entry(), REFUSED_GATEWAY_TOKEN);
    assert.notEqual(entry(), REFUSED_GATEWAY_TOKEN);
  });

  it("adds a card from a nonce once, with the typed number's last four", () => {
    const { post, tokenize } = member();
    const nonce = tokenize({ ...CARD, number: '5555555555554444' }).body.nonce;
    // Both calls send the same nonce: the first adds the card, the second is answered with 409.
    const add = () =>
      post('/api/PaymentAccount/Add', {
        accountType: 'CreditCard',
        paymentAccountSpec: {
          creditCardToken: { nonce, billingAddress: BILLING },
          location: 'Checkout',
          saveCardForFutureUse: false,
        },
      });
    const added = add();
    assert.equal(added.status, 200);
    // The request carries the nonce but no card number, so 4444 can come only from what was typed
    // when the nonce was issued.
    assert.equal(added.body.paymentAccount.lastFourNumbers, '4444');
    assert.equal(added.body.paymentAccount.cardType, 2);
    assert.equal(add().status, 409);
  });

  it('places a re-verified order with a CVV nonce once; the same nonce again asks anew (586)', () => {
    const { backend, post, get, tokenize } = member();
    // Has to be set before the order is placed; it is what makes the first attempt ask for a CVV.
    backend.state.accountSettings.byMember.get(DEMO_ID)!.paymentAccounts[0].requiresReverification =
      true;
    post('/api/Cart/Add', { offerId: 910232, isForKeep: false, validateCoupons: false });
    // Read after the add, so that the order names the cart as it stands now.
    const cartVersion = get('/api/Cart/Get').body.cart.version;
    const request = {
      supportedPaymentTypes: ['CreditCard'],
      autoApplyCoupons: false,
      cartVersion,
      termsOfUseAccepted: true,
    };
    const nonce = tokenize({ cvv: '123' }).body.nonce;
    const place = (extra: object) => post('/api/Checkout/PlaceCartOrder', { ...request, ...extra });
    // Refused without a nonce, and the next line sends the same cart version again, so a refusal
    // must leave the cart version usable.
    assert.equal(place({}).body.failureError.id, 586);
    assert.equal(place({ paymentAccountVerificationNonce: nonce }).status, 200);
    post('/api/Cart/Add', { offerId: 910232, isForKeep: false, validateCoupons: false });
    // The extra fields are spread last, so this fresh version replaces the one captured for the
    // first order. With the cart filled again, the used nonce is what is left to cause the 586.
    const again = place({
      cartVersion: get('/api/Cart/Get').body.cart.version,
      paymentAccountVerificationNonce: nonce,
    });
    assert.equal(again.body.failureError.id, 586);
  });

  it('sends PayPal to the stand-in page on its own origin, whose buttons return and cancel', () => {
    const { post, get } = member();
    const answer = post('/api/PaymentAccount/GetEntryLocation', {
      paymentAccountType: 'Paypal',
      cartId: 1,
      cancelUrlPath: 'http://localhost:4200/checkout',
      returnUrlPath: 'http://localhost:4200/checkout/paypal',
    }).body;
    const url = new URL(answer.url);
    assert.equal(url.origin, 'http://localhost:4300');
    assert.equal(url.searchParams.get('token'), answer.providerData.value);
    // Opens the page with the very path and query that the entry answer gave, as a browser
    // following the URL would.
    const page = get(url.pathname, Object.fromEntries(url.searchParams)).body as string;
    const token = encodeURIComponent(answer.providerData.value);
    // The question mark is escaped for the pattern, and the ampersand appears as an entity because
    // the link sits in an HTML attribute.
    assert.match(
      page,
      new RegExp(`href="http://localhost:4200/checkout/paypal\\?token=${token}&amp;PayerID=`),
    );
    // The closing quote right after the token proves that the cancel link carries no PayerID.
    assert.match(page, new RegExp(`href="http://localhost:4200/checkout\\?token=${token}"`));
  });
});
