/*
 * Serves a product's reviews and takes in ratings, reviews, votes, flags and reviewer names. The
 * POST handlers only record facts in `state.reviews`; `reviewsOf` combines them with the seeded
 * reviews at every read, so a vote or flag shows at the next read without any stored review being
 * changed. A review is tied to its writer by reviewer name, so a profile must exist before a
 * review can be stored. `reviewerStatus` reads the same state for the product's detail.
 */
import type {
  Product,
  ReviewerStatus,
  UserReviewEntry,
} from '../../src/app/core/stores/product-records';
import { findProduct } from '../fixtures/catalogue';
import { isReleased, seededReviews } from '../fixtures/reviews';
import { field } from '../fields';
import { pageOf, whole } from '../paging';
import { badRequest, conflict, notFound, ok } from '../responses';
import { requireMember } from '../session';
import type { DevState, MemberRecord } from '../state';
import type { RouteContext, RouteTable } from '../types';

const PAGE_SIZE = 10;
const USERNAME = /^[A-Za-z0-9_]{3,15}$/;
/** Granted until the member has a reviewer name. */
const CREATE_REVIEWER_ACCOUNT = 'CreateReviewerAccount';

/**
 * An unknown product yields no seeded reviews. Each entry is a copy, so votes are added to the
 * stored count afresh on every call: a review holding 4 helpful votes with 2 cast later reads 6,
 * and still 6 the next time.
 */
function reviewsOf(state: DevState, productId: number): UserReviewEntry[] {
  const product = findProduct(productId);
  const all = [
    ...state.reviews.written.filter((review) => review['productId'] === productId),
    ...(product ? seededReviews(product) : []),
  ];
  return all
    .filter((review) => !state.reviews.flagged.has(review.id))
    .map((review) => ({
      ...review,
      totalHelpfulVotesCast:
        review.totalHelpfulVotesCast +
        state.reviews.votes.filter((vote) => vote.reviewId === review.id && vote.isHelpful).length,
    }));
}

/**
 * The detail answer's `reviewer`: a released title not yet reviewed may be reviewed; a member
 * without a reviewer name needs one first. Visitors get none.
 */
export function reviewerStatus(
  state: DevState,
  member: MemberRecord | null,
  product: Product,
): ReviewerStatus | null {
  if (!member) {
    return null;
  }
  const name = state.reviews.profiles.get(String(member.account.id));
  // Ownership is decided by name alone, so the lookup is skipped while the member has none.
  const reviewed =
    name !== undefined && reviewsOf(state, product.id).some((r) => r.reviewerName === name);
  return {
    canWriteReviewForProduct: isReleased(product) && !reviewed,
    needsToCreateReviewerProfile: name === undefined,
  };
}

/**
 * Accepts whole numbers from 1 to 10 and gives null otherwise: 7.5, 11 and the text "8" are all
 * refused. `isSafeInteger` does not narrow the type, hence the casts.
 */
function score(ctx: RouteContext): number | null {
  const value = field(ctx.req.body, 'score');
  return Number.isSafeInteger(value) && (value as number) >= 1 && (value as number) <= 10
    ? (value as number)
    : null;
}

export const userReviewRoutes: RouteTable = {
  'GET /api/UserReview/FindPage': ({ req, state }) => {
    const productId = whole(req.query['productId'], NaN, 0, Number.MAX_SAFE_INTEGER);
    const order = req.query['sortOrder'] === 'MostRecent' ? 'MostRecent' : 'MostHelpful';
    // The array is fresh from `reviewsOf`, so sorting in place leaves the state's order alone.
    // Written reviews hold `toISOString` dates, whose text order is also time order.
    const reviews = reviewsOf(state, productId).sort((a, b) =>
      order === 'MostRecent'
        ? b.dateCreated.localeCompare(a.dateCreated)
        : b.totalHelpfulVotesCast - a.totalHelpfulVotesCast,
    );
    return ok(pageOf(reviews, whole(req.query['pageIndex'], 1), PAGE_SIZE));
  },
  'POST /api/UserReview/RateTitle': (ctx) => {
    const member = requireMember(ctx);
    const productId = field(ctx.req.body, 'productId');
    const value = score(ctx);
    if (!findProduct(productId) || value === null) {
      return badRequest('request.Score', 'Score', 'Please rate from 1 to 10.');
    }
    // One entry per member and product, so rating again replaces the earlier score; storing a
    // review writes to the same key.
    ctx.state.reviews.ratings.set(`${member.account.id}:${String(productId)}`, value);
    return ok({ userRating: { score: value } });
  },
  'POST /api/UserReview/ReviewTitle': (ctx) => {
    const member = requireMember(ctx);
    const body = ctx.req.body;
    const productId = field(body, 'productId');
    const name = ctx.state.reviews.profiles.get(String(member.account.id));
    if (!name) {
      return conflict(800, 'Username Required: Create a reviewer name before you write a review.');
    }
    const title = field(body, 'title');
    const text = field(body, 'body');
    const value = score(ctx);
    if (
      !findProduct(productId) ||
      value === null ||
      typeof title !== 'string' ||
      typeof text !== 'string' ||
      !title.trim() ||
      !text.trim()
    ) {
      return badRequest('request.Body', 'Body', 'Please give a score, a title and your review.');
    }
    // Built before the preview test because a preview returns the same object without storing it.
    // Ids count up from 990000, so with three reviews written the next gets 990003; this relies on
    // `written` never shrinking.
    const review: UserReviewEntry = {
      id: 990000 + ctx.state.reviews.written.length,
      productId: productId as number,
      userRatingScore: value,
      reviewTitle: title,
      reviewBody: text,
      reviewerName: name,
      reviewerMemberSinceDate: String(member.account['memberSince'] ?? new Date().toISOString()),
      dateCreated: new Date().toISOString(),
      totalHelpfulVotesCast: 0,
    };
    if (field(body, 'preview') !== true) {
      // Must run before the push, or `reviewsOf` would find the new review itself and refuse it
      // every time.
      if (reviewsOf(ctx.state, productId as number).some((r) => r.reviewerName === name)) {
        return conflict(804, 'Already Reviewed: You have already written a review of this title.');
      }
      ctx.state.reviews.written.push(review);
      ctx.state.reviews.ratings.set(`${member.account.id}:${String(productId)}`, value);
    }
    return ok({ requestSucceeded: true, review });
  },
  'POST /api/UserReview/VoteUserReviewHelpful': (ctx) => {
    const member = requireMember(ctx);
    const reviewId = field(ctx.req.body, 'reviewId');
    if (!Number.isSafeInteger(reviewId)) {
      return notFound(ctx.req.path);
    }
    // Anything but an exact `true` is stored as not helpful, which `reviewsOf` does not count.
    ctx.state.reviews.votes.push({
      memberId: String(member.account.id),
      reviewId: reviewId as number,
      isHelpful: field(ctx.req.body, 'isHelpful') === true,
    });
    return ok({ requestSucceeded: true });
  },
  // The body is the bare review id.
  'POST /api/UserReview/FlagReviewAsAbusive': (ctx) => {
    requireMember(ctx);
    if (!Number.isSafeInteger(ctx.req.body)) {
      return badRequest('reviewId', 'ReviewId', 'Unknown review.');
    }
    ctx.state.reviews.flagged.add(ctx.req.body as number);
    return ok({ requestSucceeded: true });
  },
  'POST /api/UserReview/CreateReviewerProfile': (ctx) => {
    const member = requireMember(ctx);
    const username = field(ctx.req.body, 'username');
    if (typeof username !== 'string' || !USERNAME.test(username)) {
      return badRequest(
        'request.Username',
        'Username',
        'Use 3 to 15 letters, numbers or underscores.',
      );
    }
    // Names are compared without case, so `Ann_1` blocks `ann_1`.
    const taken = [...ctx.state.reviews.profiles.values()].some(
      (n) => n.toLowerCase() === username.toLowerCase(),
    );
    if (taken) {
      return badRequest('request.Username', 'Username', 'This name is taken.');
    }
    ctx.state.reviews.profiles.set(String(member.account.id), username);
    const permissions = member.account.permissions ?? [];
    // Dropped together with the new name, so the permission agrees with
    // `needsToCreateReviewerProfile`.
    member.account.permissions = permissions.filter((name) => name !== CREATE_REVIEWER_ACCOUNT);
    const status: ReviewerStatus = {
      canWriteReviewForProduct: true,
      needsToCreateReviewerProfile: false,
    };
    return ok({ requestSucceeded: true, username, ...status });
  },
};
