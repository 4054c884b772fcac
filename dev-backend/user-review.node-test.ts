/*
 * Drives the review endpoints of the in-process backend as a member would, then checks both the
 * answers and the state they leave behind. Requests go through `send`, which signs a member in by
 * issuing a token against the current backend; `page` and `reviewer` build on it for the two reads
 * used most. The first group covers paging, votes and reports, the second reviewer names, written
 * reviews and ratings. Tests change the stored data, so they rely on starting from a new backend.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { PagedResult } from '../src/app/core/stores/paged-result';
import type {
  ProductDetailResponse,
  UserReviewEntry,
} from '../src/app/core/stores/product-records';
import { createDevBackend, issueToken, type DevBackend } from './backend';
import { EXPIRED_CARD_MEMBER_ID, RESERVED_MEMBER_ID } from './fixtures/members';
import { MANY_REVIEWS_ID, NO_REVIEWS_ID, RILEY_REVIEWER_NAME } from './fixtures/reviews';

const DANA = '4821937';
const RILEY = String(RESERVED_MEMBER_ID);
const SAM = String(EXPIRED_CARD_MEMBER_ID);
const UNRELEASED_ID = 710507;
const RELEASED_ID = 710247;

let backend: DevBackend;
// A new backend before each test keeps votes, names and ratings from leaking into the next one.
// The helpers read this variable when called, so they must run inside a test, not while the tests
// are being declared.
beforeEach(() => (backend = createDevBackend()));

/**
 * The token is issued into the state of the backend that will handle the request, so it matches
 * the current test's sessions. Without `memberId` no authorization header is sent and the call is
 * a visitor's.
 */
function send(method: string, path: string, body: unknown, memberId?: string, query = {}) {
  const headers: Record<string, string> = memberId
    ? { authorization: `Bearer ${issueToken(backend.state, memberId).accessToken}` }
    : {};
  return backend.handle({ method, path, query, headers, body });
}

function page(productId: number, sortOrder: string, pageIndex: number) {
  const res = send('GET', '/api/UserReview/FindPage', undefined, undefined, {
    productId: String(productId),
    sortOrder,
    pageIndex: String(pageIndex),
  });
  assert.equal(res.status, 200);
  return res.body as PagedResult<UserReviewEntry>;
}

function reviewer(productId: number, memberId: string) {
  const res = send('GET', '/api/Product/Get', undefined, memberId, { id: String(productId) });
  return (res.body as ProductDetailResponse).reviewer;
}

describe('review pages', () => {
  it('pages the reviews of a title in both orders, each review once', () => {
    // Page indexes start at 1. The title has 23 reviews, so pages of 10 give 10, 10 and 3, and
    // `hasNextPage` turns false on the third.
    const helpful = [1, 2, 3].map((index) => page(MANY_REVIEWS_ID, 'MostHelpful', index));
    assert.deepEqual(
      helpful.map((p) => [p.items.length, p.hasNextPage]),
      [
        [10, true],
        [10, true],
        [3, false],
      ],
    );
    const votes = helpful.flatMap((p) => p.items.map((r) => r.totalHelpfulVotesCast));
    assert.deepEqual(
      votes,
      [...votes].sort((a, b) => b - a),
    );
    const recent = [1, 2, 3].flatMap((index) => page(MANY_REVIEWS_ID, 'MostRecent', index).items);
    const dates = recent.map((r) => r.dateCreated);
    // The default sort compares the dates as text, so this check needs a date format whose text
    // order is also its time order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // 23 different ids over 23 rows prove that no review is repeated or lost where one page ends
    // and the next begins.
    assert.equal(new Set(recent.map((r) => r.id)).size, 23);
    assert.notDeepEqual(
      recent.slice(0, 10).map((r) => r.id),
      helpful[0].items.map((r) => r.id),
    );
  });

  it('has titles without reviews, released and unreleased', () => {
    assert.equal(page(NO_REVIEWS_ID, 'MostHelpful', 1).totalItems, 0);
    assert.equal(page(UNRELEASED_ID, 'MostHelpful', 1).totalItems, 0);
  });

  it('keeps votes and reports as members sent them; a reported review leaves the list', () => {
    const [first, second] = page(MANY_REVIEWS_ID, 'MostHelpful', 1).items;
    const vote = (isHelpful: boolean) =>
      send(
        'POST',
        '/api/UserReview/VoteUserReviewHelpful',
        { reviewId: first.id, isHelpful },
        DANA,
      );
    assert.equal(vote(true).status, 200);
    assert.equal(vote(false).status, 200);
    // The second vote is added after the first rather than replacing it, so the stored list is a
    // log in the order sent.
    assert.deepEqual(backend.state.reviews.votes, [
      { memberId: DANA, reviewId: first.id, isHelpful: true },
      { memberId: DANA, reviewId: first.id, isHelpful: false },
    ]);
    // `first` was read before the votes, so its total is the baseline. One helpful and one
    // unhelpful vote raise it by exactly 1: the unhelpful one neither counts nor takes the other
    // back.
    assert.equal(
      page(MANY_REVIEWS_ID, 'MostHelpful', 1).items[0].totalHelpfulVotesCast,
      first.totalHelpfulVotesCast + 1,
    );
    // The body is the review id alone.
    assert.equal(send('POST', '/api/UserReview/FlagReviewAsAbusive', second.id, DANA).status, 200);
    // The same id wrapped in an object is refused, unlike the vote call, which takes an object.
    assert.equal(
      send('POST', '/api/UserReview/FlagReviewAsAbusive', { reviewId: second.id }, DANA).status,
      400,
    );
    // 23 reviews less the one reported leaves 22, so the refused report removed nothing.
    assert.equal(page(MANY_REVIEWS_ID, 'MostHelpful', 1).totalItems, 22);
  });
});

describe('reviewer profiles and reviews', () => {
  // The columns are the test's name, the member, the title, `canWriteReviewForProduct` and
  // `needsToCreateReviewerProfile`. The two flags are independent: Sam gets true for both, so
  // lacking a name does not by itself turn off writing, while an unreleased title does so for
  // Dana.
  const flags: [string, string, number, boolean, boolean][] = [
    ['Riley on a title Riley reviewed', RILEY, MANY_REVIEWS_ID, false, false],
    ['Riley on another released title', RILEY, RELEASED_ID, true, false],
    ['Sam, without a name, on a released title', SAM, RELEASED_ID, true, true],
    ['Dana, without a name, on an unreleased title', DANA, UNRELEASED_ID, false, true],
  ];
  for (const [name, memberId, productId, canWrite, needsProfile] of flags) {
    it(`gives ${name} the flags ${canWrite}, ${needsProfile}`, () => {
      assert.deepEqual(reviewer(productId, memberId), {
        canWriteReviewForProduct: canWrite,
        needsToCreateReviewerProfile: needsProfile,
      });
    });
  }

  it('asks Dana for a name through the permission, and Riley and Sam not', () => {
    const holds = (id: string) =>
      backend.state.members.get(id)!.account.permissions.includes('CreateReviewerAccount');
    // Sam lacks the permission although the product answer says he needs a profile, so the flag
    // cannot be derived from the permission.
    assert.deepEqual([DANA, RILEY, SAM].map(holds), [true, false, false]);
  });

  const create = (username: unknown, memberId = DANA) =>
    send('POST', '/api/UserReview/CreateReviewerProfile', { username }, memberId);

  // Names of 2 and 16 characters fall just outside the range of 3 to 15. The others break the
  // character rule, are empty, or are not a string at all.
  for (const username of ['ab', 'a'.repeat(16), 'with space', 'dash-name', 'ünï', '', 42]) {
    it(`refuses the name ${JSON.stringify(username)} with the field's model state`, () => {
      const res = create(username);
      assert.equal(res.status, 400);
      assert.match(
        (res.body as { modelState: Record<string, string[]> }).modelState['request.Username'][0],
        /3 to 15 letters, numbers or underscores/,
      );
      // A refusal must leave no profile behind, or the member would hold a name that was never
      // accepted.
      assert.equal(backend.state.reviews.profiles.get(DANA), undefined);
    });
  }

  it('refuses a name already taken, whatever its case', () => {
    assert.equal(create(RILEY_REVIEWER_NAME.toUpperCase(), SAM).status, 400);
  });

  it('creates a name of 3 to 15 letters, numbers and "_", and drops the permission that asked for it', () => {
    // This name is exactly 15 characters long, the upper limit, and uses letters, digits and
    // underscores together.
    const res = create('Dana_Plays_2027');
    assert.equal(res.status, 200);
    assert.deepEqual(
      {
        canWriteReviewForProduct: (res.body as Record<string, unknown>)['canWriteReviewForProduct'],
        needsToCreateReviewerProfile: (res.body as Record<string, unknown>)[
          'needsToCreateReviewerProfile'
        ],
      },
      { canWriteReviewForProduct: true, needsToCreateReviewerProfile: false },
    );
    const account = backend.state.members.get(DANA)!.account;
    assert.ok(!account.permissions.includes('CreateReviewerAccount'));
    // Reading the product again shows that the change was stored and not merely reported in the
    // creation answer.
    assert.deepEqual(reviewer(RELEASED_ID, DANA), {
      canWriteReviewForProduct: true,
      needsToCreateReviewerProfile: false,
    });
  });

  it('keeps a review as sent, takes its score as the rating and refuses a second one', () => {
    // Dana starts without a reviewer name, so she gets one before writing.
    create('dana_plays');
    const title = 'T'.repeat(60);
    const body = {
      productId: RELEASED_ID,
      score: 8,
      title,
      body: ' Line one\n\nLine two ',
      preview: false,
    };
    assert.equal(send('POST', '/api/UserReview/ReviewTitle', body, DANA).status, 200);
    const [written] = backend.state.reviews.written;
    assert.equal(written.reviewTitle, title);
    // The outer spaces and the blank line must survive: the text is stored without trimming.
    assert.equal(written.reviewBody, ' Line one\n\nLine two ');
    // Ratings are keyed by member and product, here "4821937:710247", and the review's score of 8
    // lands there without a separate rating call.
    assert.equal(backend.state.reviews.ratings.get(`${DANA}:${RELEASED_ID}`), 8);
    assert.equal(reviewer(RELEASED_ID, DANA)?.canWriteReviewForProduct, false);
    assert.equal(send('POST', '/api/UserReview/ReviewTitle', body, DANA).status, 409);
  });

  it("keeps Riley's old stored 0 as the current rating, and a new one replaces it", () => {
    const detail = () =>
      send('GET', '/api/Product/Get', undefined, RILEY, { id: String(MANY_REVIEWS_ID) })
        .body as ProductDetailResponse;
    // A stored 0 has to come back as a score. A truthiness test on the way would turn it into "not
    // rated".
    assert.deepEqual(detail().currentUserRating, { score: 0 });
    const rate = (score: unknown) =>
      send('POST', '/api/UserReview/RateTitle', { productId: MANY_REVIEWS_ID, score }, RILEY);
    // 0 is refused as a new score even though the old one is still readable; the 9 that follows
    // replaces it.
    assert.equal(rate(0).status, 400);
    assert.deepEqual(rate(9).body, { userRating: { score: 9 } });
    assert.deepEqual(detail().currentUserRating, { score: 9 });
  });
});
