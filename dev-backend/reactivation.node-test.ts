/*
 * Exercises the way back for former members: the plan options they are shown, the cards they can
 * pay with, and the reactivation itself. Most cases are table rows, each run as a test with a new
 * backend, so a reactivation in one row can't change the next. The last test shares one backend
 * between members on purpose, because a code used by one of them must be refused to another.
 * Refusals are told apart by the HTTP status and, for a 409, by the failure id in the body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createDevBackend, issueToken } from './backend';
import { REACTIVATION_MEMBERS } from './fixtures/signup';

const FORMER_ID = '4821978';
const DEMO_ID = '4821937';
const SHOPPER_ID = '4821961';
const OPTIONS = '/api/AccountReactivation/GetReactivateMembershipOptions';
const REACTIVATE = '/api/AccountReactivation/ReactivateRenter';
const PAYMENT_OPTIONS = '/api/PaymentAccount/GetPaymentOptions';
/**
 * The payment form asks for credit cards alone, and the same form is posted for each row of the
 * payment options table.
 */
const FORM = { supportedPaymentTypes: ['CreditCard'], forGiftCertificate: true };

type Backend = ReturnType<typeof createDevBackend>;

/**
 * Takes the backend as an argument instead of creating it, so two members can act on the same
 * state. Fixture ids may be numbers or strings and are turned into strings for the token.
 */
function as(backend: Backend, memberId: string | number) {
  const authorization = `Bearer ${issueToken(backend.state, String(memberId)).accessToken}`;
  return {
    get: (path: string, query: Record<string, string> = {}) =>
      backend.handle({ method: 'GET', path, query, headers: { authorization }, body: undefined }),
    post: (path: string, body: unknown) =>
      backend.handle({ method: 'POST', path, query: {}, headers: { authorization }, body }),
  };
}

/**
 * Gives undefined when the body is missing or carries no failure, so comparing it with an expected
 * id fails as an assertion and doesn't throw.
 */
const failureId = (body: unknown) =>
  (body as { failureError?: { id: number } } | undefined)?.failureError?.id;

/**
 * The title is optional because its absence and an empty string are different answers: a plain
 * path has no title at all, while the campaign "quiet" has an empty one.
 */
interface Options {
  autoSelectExistingServiceTime: boolean;
  existingServiceTimePlan: { id: number; name: string } | null;
  monthsOfExistingServiceTime: number;
  monthsOfExistingServiceTimeExpiration: string | null;
  title?: string;
  subtitle?: string;
  membershipOptions: { prepaidOptions: { id: number }[] }[];
}

describe('reactivation options', () => {
  // A row gives the member, the query and a check of its own. The status is asserted once for the
  // whole table, before the check reads the body.
  for (const [name, memberId, query, check] of [
    [
      'a plain path: the grid, no campaign copy',
      FORMER_ID,
      {},
      (body: Options) => {
        assert.equal(body.autoSelectExistingServiceTime, false);
        assert.equal(body.title, undefined);
        assert.ok(body.membershipOptions.every((group) => group.prepaidOptions.length > 0));
      },
    ],
    [
      'the spring campaign: title and subtitle',
      FORMER_ID,
      { campaignUrlName: 'spring' },
      (body: Options) => {
        assert.equal(body.title, 'Spring Back Into Play');
        assert.ok(body.subtitle);
      },
    ],
    [
      'a campaign with an empty title',
      FORMER_ID,
      { campaignUrlName: 'quiet' },
      (body: Options) => assert.equal(body.title, ''),
    ],
    [
      'a campaign without prepaid options',
      FORMER_ID,
      { campaignUrlName: 'no-prepaid' },
      (body: Options) =>
        assert.ok(body.membershipOptions.every((group) => group.prepaidOptions.length === 0)),
    ],
    [
      'service time still held, with a date-only expiration',
      REACTIVATION_MEMBERS.serviceTime.id,
      {},
      (body: Options) => {
        assert.equal(body.autoSelectExistingServiceTime, true);
        // This is the same id the reactivation tests send as signupOptionId, so the held time
        // belongs to the plan chosen there.
        assert.equal(body.existingServiceTimePlan?.id, 2021);
        assert.equal(body.monthsOfExistingServiceTime, 2);
        // The anchors rule out a time part: 2030-01-31 passes, 2030-01-31T00:00:00 does not. A
        // null becomes an empty string and fails the match.
        assert.match(body.monthsOfExistingServiceTimeExpiration ?? '', /^\d{4}-\d{2}-\d{2}$/);
      },
    ],
  ] as const) {
    it(name, () => {
      const answer = as(createDevBackend(), memberId).get(OPTIONS, query);
      assert.equal(answer.status, 200);
      check(answer.body as Options);
    });
  }

  it('refuses members who may not reactivate with 104', () => {
    // The two members stand for different reasons to be refused, yet both must get the same
    // failure id.
    for (const id of [DEMO_ID, SHOPPER_ID]) {
      const answer = as(createDevBackend(), id).get(OPTIONS);
      assert.equal(answer.status, 409);
      assert.equal(failureId(answer.body), 104);
    }
  });
});

describe('reactivation payment options', () => {
  // A missing list is treated as an empty one, which lets the row without cards expect [] either
  // way.
  const ids = (cards: { id: number }[] | undefined) => (cards ?? []).map((card) => card.id);
  // The rows differ in whether the current card is listed as well. The expired 6201 appears both
  // as current and in the list, while the valid 6101 is current only and the list holds just the
  // others.
  for (const [name, memberId, current, listed] of [
    [
      'an expired current card A with B and C',
      REACTIVATION_MEMBERS.expired.id,
      6201,
      [6201, 6202, 6203],
    ],
    [
      'a valid current card D with A (expired) and B',
      REACTIVATION_MEMBERS.cards.id,
      6101,
      [6102, 6103],
    ],
    ['no cards at all', FORMER_ID, null, []],
  ] as const) {
    it(name, () => {
      const answer = as(createDevBackend(), memberId).post(PAYMENT_OPTIONS, FORM);
      const body = answer.body as {
        currentOrDefault: { id: number } | null;
        paymentAccounts: { id: number }[];
      };
      // An absent current card and a null one are both compared as null.
      assert.equal(body.currentOrDefault?.id ?? null, current);
      assert.deepEqual(ids(body.paymentAccounts), listed);
    });
  }
});

describe('ReactivateRenter', () => {
  const token = {
    nonce: 'fake-valid-nonce',
    billingAddress: {
      firstName: 'Morgan',
      lastName: 'Reyes',
      street: '12 Elm St',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      country: 'USA',
      phoneNumber: '5125550147',
    },
    saveCardForFutureUse: true,
  };
  // Card 6101 belongs to the cards member, so rows and calls that use it must sign in as that
  // member.
  const saved = { accountId: 6101, accountType: 1 };

  // The fifth value is given only where a 409 is expected. The 400 rows have none, since a
  // rejected form carries a model state instead of a failure id.
  for (const [name, memberId, body, status, failure] of [
    [
      'a saved card',
      REACTIVATION_MEMBERS.cards.id,
      { signupOptionId: 2021, paymentAccountId: saved },
      200,
    ],
    [
      'a new card under a campaign',
      FORMER_ID,
      { signupOptionId: 2021, campaignUrlName: 'spring', creditCardToken: token },
      200,
    ],
    [
      'both payment fields',
      REACTIVATION_MEMBERS.cards.id,
      { signupOptionId: 2021, paymentAccountId: saved, creditCardToken: token },
      400,
    ],
    ['no payment field', FORMER_ID, { signupOptionId: 2021 }, 400],
    [
      'an unknown campaign',
      FORMER_ID,
      { signupOptionId: 2021, campaignUrlName: 'winter', creditCardToken: token },
      400,
    ],
    [
      'held service time left unsaid',
      REACTIVATION_MEMBERS.serviceTime.id,
      { signupOptionId: 2021, paymentAccountId: { accountId: 6301, accountType: 1 } },
      400,
    ],
    [
      'service time claimed without any',
      FORMER_ID,
      { signupOptionId: 2021, hasExistingServiceTime: true, creditCardToken: token },
      409,
      105,
    ],
    [
      'an unknown code',
      FORMER_ID,
      { signupOptionId: 2021, storedValue: 'ZK3M-0000-NONE', creditCardToken: token },
      409,
      580,
    ],
    [
      'a current member',
      DEMO_ID,
      { signupOptionId: 2021, paymentAccountId: { accountId: 5101, accountType: 1 } },
      409,
      104,
    ],
  ] as const) {
    it(`answers ${status} for ${name}`, () => {
      const answer = as(createDevBackend(), memberId).post(REACTIVATE, body);
      assert.equal(answer.status, status);
      // Rows without an id leave failure undefined and are checked by status alone.
      if (failure) {
        assert.equal(failureId(answer.body), failure);
      }
    });
  }

  it('uses held service time and a redeemed code without charging, once', () => {
    // A single backend serves the whole test, because the code's single use can be seen only if
    // the redemption is remembered between the requests.
    const backend = createDevBackend();
    const held = as(backend, REACTIVATION_MEMBERS.serviceTime.id).post(REACTIVATE, {
      signupOptionId: 2021,
      hasExistingServiceTime: true,
      paymentAccountId: { accountId: 6301, accountType: 1 },
    });
    assert.equal(held.status, 200);
    const result = held.body as { prepaidMonths: number; prepaidPurchasePrice: { amount: number } };
    // The two months equal the monthsOfExistingServiceTime that the options report for this
    // member, and the price of 0 shows that they weren't sold again.
    assert.equal(result.prepaidMonths, 2);
    assert.equal(result.prepaidPurchasePrice.amount, 0);
    assert.match((held.body as { nextBillingDate: string }).nextBillingDate, /^\d{4}-\d{2}-\d{2}$/);

    const body = { signupOptionId: 2021, storedValue: 'ZK3M-5150-BACK', creditCardToken: token };
    const first = as(backend, FORMER_ID).post(REACTIVATE, body);
    assert.equal(first.status, 200);
    // After success the answer already describes the member as someone who can no longer
    // reactivate.
    assert.equal(
      (first.body as { account: { canReactivateToRent: boolean } }).account.canReactivateToRent,
      false,
    );
    // The spread brings the card token along, so it is set to undefined before the saved card is
    // added. With both payment fields filled in, the answer would be the 400 of the table above,
    // and the code would never be tested.
    const other = as(backend, REACTIVATION_MEMBERS.cards.id).post(REACTIVATE, {
      ...body,
      creditCardToken: undefined,
      paymentAccountId: saved,
    });
    // A used code gets the same failure id as an unknown one.
    assert.equal(failureId(other.body), 580);
  });
});
