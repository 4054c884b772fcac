/*
 * Drives the backend in process, without a network: the endpoint tests build their own state with
 * createDevBackend, pass plain request objects to `handle`, and check the status, the failure id
 * in the body and what the state holds afterwards. Nothing carries over between tests, but inside
 * one the order counts: an account comes before its address and renter, and a code must be spent
 * before a second try can be refused. The billing-day cases at the end call their function
 * directly with a fixed clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createDevBackend, issueToken, type DevRequest } from './backend';
import { NEW_MEMBER_ADDRESS as ADDRESS, FREE_TRIAL_DAYS, firstBillingDay } from './fixtures/signup';

/**
 * Kept as text because members are keyed by text; issueToken opens a session for it without a
 * password.
 */
const DEMO_ID = '4821937';

/**
 * The body is passed as a ready value of any type, so a test can send a bare string as a prepaid
 * code or a number as a promotion code.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}): DevRequest {
  return { method: 'POST', path, query: {}, headers, body };
}

/** The local calendar day `days` from today, as a date-only text. */
function localDayIn(days: number): string {
  const day = new Date();
  // setDate rolls over the end of a month: 15 January plus 30 gives day 45, which becomes 14
  // February. Counting in calendar days also keeps the result right when the clocks change in
  // between.
  day.setDate(day.getDate() + days);
  // The en-CA locale writes year-month-day from the local date; toISOString would give the UTC
  // day, which can be a different one.
  return day.toLocaleDateString('en-CA');
}

/**
 * A body without a failure gives undefined instead of throwing, so a call that wrongly succeeds
 * shows up as a plain mismatch of ids.
 */
const failureId = (body: unknown) =>
  (body as { failureError?: { id: number } } | undefined)?.failureError?.id;

describe('promotion', () => {
  const track = '/api/Promotion/TrackAdCampaign';

  it('tracks a campaign by key or by name and remembers its code for sign-up', () => {
    const backend = createDevBackend();
    const byName = backend.handle(post(track, { key: 'Spring-Trial', keyIsName: true }));
    assert.equal(byName.status, 200);
    // Strict deepEqual compares prototypes as well; the spread makes a plain object, so just the
    // fields count.
    assert.deepEqual(
      { ...(byName.body as object) },
      { targetUrl: '/registration', promoCodeNotRedeemable: false, adCampaignId: 'ZKSPRING' },
    );
    // The request gave a name, but the state keeps the campaign's id together with the code that
    // belongs to it.
    assert.deepEqual(backend.state.signupReferral, {
      adCampaignReferral: 'ZKSPRING',
      promoCode: 'SPRING30',
    });
    // The name is not a key.
    const nameAsKey = backend.handle(post(track, { key: 'spring-trial', keyIsName: false }));
    assert.equal(failureId(nameAsKey.body), 11);
  });

  it('flags a campaign whose code has expired, and refuses a member a visitors-only campaign', () => {
    const backend = createDevBackend();
    const expired = backend.handle(post(track, { key: 'zkwinter', keyIsName: false }));
    assert.equal(
      (expired.body as { promoCodeNotRedeemable: boolean }).promoCodeNotRedeemable,
      true,
    );
    // The expired campaign itself is answered, but its code must not be held for sign-up, where it
    // could not be redeemed.
    assert.equal(backend.state.signupReferral.promoCode, null);

    // The same campaign key is open to visitors; the Authorization header is what turns the answer
    // into a 409.
    const auth = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
    const member = backend.handle(post(track, { key: 'ZKSPRING', keyIsName: false }, auth));
    assert.equal(member.status, 409);
    assert.equal(failureId(member.body), 561);
    // A second campaign accepts the same member, which shows that the refusal depends on the
    // campaign and not just on being signed in.
    const open = backend.handle(post(track, { key: 'ZKRETRO', keyIsName: false }, auth));
    assert.equal(open.status, 200);
  });

  it('redeems a live promotion code and refuses expired and unknown ones by id', () => {
    const backend = createDevBackend();
    const redeem = (code: unknown) =>
      backend.handle(post('/api/Promotion/RedeemPromoCode', { code }));
    // Surrounding spaces and letter case do not matter: ' spring30 ' is stored as SPRING30.
    assert.equal(redeem(' spring30 ').status, 200);
    assert.equal(backend.state.signupReferral.promoCode, 'SPRING30');
    assert.equal(failureId(redeem('WINTER22').body), 550);
    assert.equal(failureId(redeem('NOPE').body), 569);
    // A code that is not text gets the same id as an unknown one.
    assert.equal(failureId(redeem(42).body), 569);
  });
});

function get(
  path: string,
  query: Record<string, string> = {},
  headers: Record<string, string> = {},
): DevRequest {
  return { method: 'GET', path, query, headers, body: undefined };
}

describe('sign-up', () => {
  it('creates an account, its first address and a renter on a free-trial option', () => {
    const backend = createDevBackend();
    const plans = backend.handle(get('/api/AccountRegistration/GetRentalMembershipOptionsGroups'));
    const groups = (
      plans.body as {
        membershipOptions: {
          name: string;
          freeTrialOptions: { id: number; numberOfTrialDays: number }[];
          prepaidOptions: unknown[];
        }[];
      }
    ).membershipOptions;
    // `every` also passes on an empty list, but the trial-length check below would then compare an
    // empty array with one number and fail.
    assert.ok(
      groups.every((group) => group.freeTrialOptions.length > 0 && group.prepaidOptions.length > 0),
    );
    // One trial length on every plan, the one the product pages and the checkout name too.
    assert.deepEqual(
      [...new Set(groups.flatMap((g) => g.freeTrialOptions.map((o) => o.numberOfTrialDays)))],
      [FREE_TRIAL_DAYS],
    );
    // Taken from the backend's own answer, so CreateRenter below is given an option id that was
    // really offered.
    const optionId = groups.find((group) => group.name === 'Standard')!.freeTrialOptions[0].id;

    const created = backend.handle(
      post('/api/AccountRegistration/CreateAccount', {
        emailAddress: 'rae@example.com',
        password: 'secret12',
        howDidYouHearAboutAnswer: 'Friend',
        clientToken: 'captcha-ok',
      }),
    );
    assert.equal(created.status, 200);
    const { token, account } = created.body as {
      token: { accessToken: string };
      account: { id: number; canRegisterToRent: boolean };
    };
    // True while the account has no rental plan yet; the successful CreateRenter call below turns
    // it to false.
    assert.equal(account.canRegisterToRent, true);
    const auth = { authorization: `Bearer ${token.accessToken}` };

    // The address differs from the first just in capitals, so it must count as already taken.
    const again = backend.handle(
      post('/api/AccountRegistration/CreateAccount', {
        emailAddress: 'RAE@example.com',
        password: 'secret12',
        clientToken: 'captcha-ok',
      }),
    );
    assert.equal(failureId(again.body), 502);

    const shipped = backend.handle(
      post('/api/AccountRegistration/AddPrimaryShippingAddress', { address: ADDRESS }, auth),
    );
    assert.equal(
      (shipped.body as { shippingAddress: { city: string } }).shippingAddress.city,
      'Dayton',
    );

    // The nonce decides how the payment ends: the declined attempt replaces it and leaves the rest
    // of the card alone.
    const card = { nonce: 'fake-valid-nonce', billingAddress: ADDRESS, saveCardForFutureUse: true };
    const declined = backend.handle(
      post(
        '/api/AccountRegistration/CreateRenter',
        {
          signupOptionId: optionId,
          creditCardToken: { ...card, nonce: 'fake-processor-declined-nonce' },
        },
        auth,
      ),
    );
    assert.equal(failureId(declined.body), 541);
    // Read from the stored record, not from an answer: a declined card must leave the account able
    // to try again, and the last CreateRenter call in this test relies on that.
    assert.equal(backend.state.members.get(String(account.id))?.account.canRegisterToRent, true);

    // Leaving promoCode out is accepted below, but sending it as null is a 400, so a client has to
    // drop the field when there is no code.
    const withNull = backend.handle(
      post(
        '/api/AccountRegistration/CreateRenter',
        { signupOptionId: optionId, promoCode: null, creditCardToken: card },
        auth,
      ),
    );
    assert.equal(withNull.status, 400);

    // The same option and card as the refused call, now without promoCode; neither earlier failure
    // may have used up the sign-up.
    const renter = backend.handle(
      post(
        '/api/AccountRegistration/CreateRenter',
        { signupOptionId: optionId, creditCardToken: card },
        auth,
      ),
    );
    assert.equal(renter.status, 200);
    const result = renter.body as {
      account: { canRegisterToRent: boolean; permissions: string[] };
      freeTrialDays: number;
      nextBillingDate: string;
      primaryBillingCard: { lastFourNumbers: string };
    };
    assert.equal(result.account.canRegisterToRent, false);
    assert.ok(result.account.permissions.includes('ModifyRentalQueue'));
    assert.equal(result.freeTrialDays, 30);
    // Billed first the day the trial ends.
    assert.equal(result.nextBillingDate, localDayIn(30));
    assert.equal(result.primaryBillingCard.lastFourNumbers, '1111');
  });

  it('answers a prepaid code by what the account still needs, with the plan the code pays for', () => {
    const backend = createDevBackend();
    const created = backend.handle(
      post('/api/AccountRegistration/CreateAccount', {
        emailAddress: 'new@example.com',
        password: 'secret12',
        clientToken: 'captcha-ok',
      }),
    );
    const newcomer = {
      authorization: `Bearer ${(created.body as { token: { accessToken: string } }).token.accessToken}`,
    };
    const demo = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
    // This endpoint takes the code itself as the whole body, unlike RedeemPromoCode, which takes
    // an object with a `code` field.
    const redeem = (code: string, headers: Record<string, string>) =>
      backend.handle(post('/api/Prepaid/Redeem', code, headers));

    // The newcomer has no membership, so the code is described but not spent: the answer carries
    // its normalised text and its 3 months. The demo member's redemption below succeeds because of
    // that.
    const needsMembership = redeem('zk3m-4417-play', newcomer);
    assert.equal(failureId(needsMembership.body), 578);
    assert.deepEqual(
      (({ code, monthsRemaining }) => ({ code, monthsRemaining }))(
        (needsMembership.body as { content: { code: string; monthsRemaining: number } }).content,
      ),
      { code: 'ZK3M-4417-PLAY', monthsRemaining: 3 },
    );
    // This call spends the code, so the repeat gets 580, the same id as a code that was used from
    // the start.
    assert.equal(redeem('ZK3M-4417-PLAY', demo).status, 200);
    assert.equal(failureId(redeem('ZK3M-4417-PLAY', demo).body), 580);
    assert.equal(failureId(redeem('ZK3M-0001-USED', demo).body), 580);
  });

  it('serves the states of a country and takes well-formed privacy requests', () => {
    const backend = createDevBackend();
    const states = backend.handle(get('/api/Location/States', { countryCode: 'USA' }));
    assert.deepEqual((states.body as unknown[])[0], { shortName: 'AL', fullName: 'Alabama' });
    assert.equal((states.body as unknown[]).length, 51);
    const request = {
      requestType: 'DoNotSell',
      firstName: 'Rae',
      lastName: 'Okafor',
      emailAddress: 'rae@example.com',
      state: 'OH',
    };
    const path = '/api/PersonalInformation/AddPersonalInformationRequest';
    assert.equal(backend.handle(post(path, request)).status, 200);
    assert.equal(backend.handle(post(path, { ...request, requestType: 'Sell' })).status, 400);
    // Two requests were sent and one is stored: the one with the unknown type is refused before it
    // reaches the list.
    assert.equal(backend.state.personalInfoRequests.length, 1);
  });
});

describe('code redemption and campaign pages', () => {
  it("answers a visitor's prepaid code with the flow that uses it", () => {
    const backend = createDevBackend();
    const redeem = (code: string) => backend.handle(post('/api/Prepaid/Redeem', code));
    // Without a session the first code is answered as it was for the newcomer, while the second
    // gets another id, so the code also has a say in which flow follows.
    assert.equal(failureId(redeem('ZK3M-4417-PLAY').body), 578);
    assert.equal(failureId(redeem('ZK3M-5150-BACK').body), 577);
    assert.equal(failureId(redeem('NOPE').body), 580);
  });

  it('redeems one promotion code per sign-up and refuses expired and unknown ones', () => {
    const backend = createDevBackend();
    const redeem = (code: string) =>
      backend.handle(post('/api/Promotion/RedeemPromoCode', { code }));
    // The refused codes come first to show that they do not use up the one redemption: spring30
    // still works after two failures, and GAMER14 is turned away once it is held.
    assert.equal(failureId(redeem('WINTER22').body), 550);
    assert.equal(failureId(redeem('NOPE').body), 569);
    assert.equal(redeem('spring30').status, 200);
    assert.equal(backend.state.signupReferral.promoCode, 'SPRING30');
    assert.equal(failureId(redeem('GAMER14').body), 561);
  });

  it('lists the most rented titles, one without a page and one without a large picture', () => {
    const backend = createDevBackend();
    const list = backend.handle(get('/api/ProductQuery/FindMostPopularForRent', {})).body as {
      isLinkable: boolean;
      detailImage?: string;
    }[];
    assert.ok(Array.isArray(list));
    // The position in the list matters here: the second title has no page and the third no large
    // picture. The double negation turns an absent address into false.
    assert.deepEqual(
      list.slice(0, 3).map((product) => [product.isLinkable, !!product.detailImage]),
      [
        [true, true],
        [false, true],
        [true, false],
      ],
    );
  });

  it('serves campaign displays with their words, odd designs, and a 409 for an unknown id', () => {
    const backend = createDevBackend();
    const display = (id: string) =>
      backend.handle(get('/api/Merchandising/GetAdCampaignDisplay', { id }));
    const spring = display('ZKSPRING').body as {
      buttonText: string;
      products: { productType: string; platformId?: number }[];
    };
    assert.equal(spring.buttonText, 'Start Your Free Trial');
    assert.equal(spring.products[0].productType, 'Movie');
    assert.ok(spring.products.some((product) => product.productType === 'Merchandise'));
    assert.ok(spring.products.some((product) => product.platformId === 1010));
    // Gives one code, that of the first text of the design's first medium.
    const languages = (id: string) =>
      (display(id).body as { design: { media: { value: { languageCode: string }[] }[] } }).design
        .media[0].value[0].languageCode;
    assert.equal(languages('ZKRETRO'), 'fr');
    assert.equal(display('nope').status, 409);
  });
});

describe('first billing day', () => {
  // Month steps keep the day number, so three months from 2 January is 2 April, while a trial
  // counts days: 2 January plus 30 is 1 February. With neither a trial nor prepaid months, one
  // month is added.
  const cases: [name: string, trialDays: number, prepaidMonths: number, day: string][] = [
    ['a free trial: the day it ends', 30, 0, '2027-02-01'],
    ['three months paid ahead: the day they run out', 0, 3, '2027-04-02'],
    ['a plan paid monthly: a month on', 0, 0, '2027-02-02'],
    ['late in a US evening: still that local day', 30, 0, '2027-02-01'],
  ];
  for (const [name, trialDays, prepaidMonths, day] of cases) {
    it(name, () => {
      // The name's first word picks the clock, so renaming the late case would move it to the
      // morning. In a US zone 23:30 on 2 January is already 3 January in UTC, and counting from
      // there would give 2 February instead of the expected 1 February. Month 0 is January.
      const now = name.startsWith('late') ? new Date(2027, 0, 2, 23, 30) : new Date(2027, 0, 2, 9);
      assert.equal(firstBillingDay(trialDays, prepaidMonths, now), day);
    });
  }
});
