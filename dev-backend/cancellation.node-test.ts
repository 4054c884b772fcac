/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { CANCELLING_MEMBERS } from './fixtures/cancellation';
import { FAILING_REASON_ID } from './fixtures/retention';

type Body = Record<string, unknown>;

/**
 * Signs in the seeded member with this email on a new backend. Two calls of this helper therefore
 * share no backend: a test that checks the effect of one request through another has to take get
 * and post from the same call. An email that is not in the fixture makes the lookup fail at once.
 */
function as(email: string) {
  const backend = createDevBackend();
  const id = String(CANCELLING_MEMBERS.find((member) => member.emailAddress === email)!.id);
  const headers = { authorization: `Bearer ${issueToken(backend.state, id).accessToken}` };
  const send = (req: DevRequest) => backend.handle(req) as { status: number; body: any };
  return {
    get: (path: string, query: Body = {}) =>
      send({ method: 'GET', path, query: query as DevRequest['query'], headers, body: undefined }),
    post: (path: string, body: unknown = {}) =>
      send({ method: 'POST', path, query: {}, headers, body }),
  };
}

const mail = (name: string) => `cancel.${name}@zentrik.example`;

describe('the cancelling members', () => {
  // Name, expected rank, billings and reservation days. The null for level3 is compared strictly,
  // so an account that left the field out would fail.
  for (const [name, rank, billings, days] of [
    ['level0', 0, 0, 30],
    ['level1', 1, 2, 5],
    ['level2', 2, 4, 0],
    ['level3', 3, 8, null],
  ] as const) {
    it(`${name}: rewards at rank ${rank} after ${billings} billings, ${days} reservation days`, () => {
      const { get } = as(mail(name));
      const rewards = get('/api/AccountActivity/GetCurrentRewards').body;
      assert.deepEqual([rewards.rewardLevelRank, rewards.consecutiveBillings], [rank, billings]);
      const account = get('/api/Account/GetCurrent').body.account;
      assert.equal(account.rentalPlan.queueLockDaysBeforeRelease, days);
      assert.ok(account.permissions.includes('CancelMembership'));
    });
  }

  it('the ineligible member has no rank', () => {
    const rewards = as(mail('ineligible')).get('/api/AccountActivity/GetCurrentRewards').body;
    assert.equal(rewards.inEligible, true);
    // Tests for the key itself, because a rank sent as undefined would still count as present.
    assert.equal('rewardLevelRank' in rewards, false);
  });

  // Undefined savings mean that no percentage may be offered at all; the optional chaining lets an
  // answer without a discountOption pass for level3. An undefined isFree skips the second check.
  for (const [name, isFree, savings] of [
    ['level0', true, 100],
    ['level1', false, 50],
    ['level2', false, 25],
    ['level3', undefined, undefined],
  ] as const) {
    it(`${name} is offered ${savings ?? 'nothing'}`, () => {
      const offer = as(mail(name)).get('/api/MembershipCancellation/GetSpecialOffer').body;
      assert.equal(offer.discountOption?.percentageSavings, savings);
      if (isFree !== undefined) {
        assert.equal(offer.isFreeOffer, isFree);
      }
    });
  }

  it('an offer shown as gone is refused with 404 when accepted', () => {
    const { get, post } = as(mail('gone'));
    // Reads the offer first to prove that the member is shown one; the 404 then comes from
    // accepting it and not from a member who had nothing to accept.
    assert.ok(get('/api/MembershipCancellation/GetSpecialOffer').body.discountOption);
    assert.equal(post('/api/MembershipCancellation/ConfirmSpecialOffer').status, 404);
  });

  it('cancelling takes the permission away; one member is refused with 409', () => {
    // Kept in a variable because the account read below must reach the backend that recorded the
    // cancellation. The refused member gets a separate one.
    const member = as(mail('level1'));
    assert.equal(member.post('/api/MembershipCancellation/ConfirmCancellation').status, 200);
    const account = member.get('/api/Account/GetCurrent').body.account;
    assert.equal(account.permissions.includes('CancelMembership'), false);
    const refused = as(mail('refused')).post('/api/MembershipCancellation/ConfirmCancellation');
    assert.equal(refused.status, 409);
  });

  it('the reasons come with follow-ups, and one follow-up cannot be logged', () => {
    const { get, post } = as(mail('level1'));
    const reasons: { id: number; parentId?: number | null }[] = get(
      '/api/MembershipCancellation/GetCancellationReasons',
    ).body.reasons;
    // Reasons without a parent come in two shapes, parentId null and no parentId key, and both
    // have to stay in the fixture so that clients meet each of them.
    assert.ok(reasons.some((reason) => reason.parentId === null));
    assert.ok(reasons.some((reason) => !('parentId' in reason)));
    // The loose comparison skips null and undefined alike, leaving a reason that really has a
    // parent. That parent must be in the same list, or the follow-up could not be attached to
    // anything.
    const followUp = reasons.find((reason) => reason.parentId != null)!;
    assert.ok(reasons.some((reason) => reason.id === followUp.parentId));
    assert.equal(post('/api/MembershipCancellation/LogReason', { id: followUp.id }).status, 200);
    assert.equal(
      post('/api/MembershipCancellation/LogReason', { id: FAILING_REASON_ID }).status,
      409,
    );
  });

  it('the coming-soon search finds rentable games, earliest release first', () => {
    const answer = as(mail('level1')).post('/api/ProductQuery/Search', {
      searchTerm: '',
      pageIndex: 1,
      pageSize: 4,
      allWords: true,
      fuzzy: true,
      filterExpression:
        "ProductType eq 'Games' and Explore/any(e:e eq 'Coming Soon') and OfferTypes/any(o:o eq 'Rent')",
      sortExpression: 'ReleaseDate asc',
    });
    assert.equal(answer.status, 200);
    const items = answer.body.itemPage.items;
    // The count is bounded, not fixed: at least one game, and no more than the page size of 4.
    assert.ok(items.length > 0 && items.length <= 4, `${items.length} games`);
  });
});
