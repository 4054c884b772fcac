/*
 * Remembers which offer a sign-up came through. TrackAdCampaign looks up a campaign and stores its
 * id, with its code if that can still be used; RedeemPromoCode stores a code sent on its own. Both
 * write to `state.signupReferral`, so a code brought in by a campaign counts as held when another
 * is redeemed later.
 */
import { field } from '../fields';
import { findCampaign, findPromoCode } from '../fixtures/promotions';
import { badRequest, conflict, ok } from '../responses';
import type { RouteTable } from '../types';

export const PROMOTION_FAILURES = {
  campaignNotFound: { id: 11, message: 'Campaign Not Found: This offer is no longer available.' },
  existingAdId: {
    id: 561,
    message: 'Existing Campaign: Your account already has an offer applied.',
  },
  expired: { id: 550, message: 'Promotion Code Expired: This promotion code has expired.' },
  invalid: { id: 569, message: 'Invalid Promotion Code: Please check the code and try again.' },
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const promotionRoutes: RouteTable = {
  'POST /api/Promotion/TrackAdCampaign': ({ req, state, member }) => {
    const key = text(field(req.body, 'key'));
    if (!key) {
      return badRequest('key', 'Required', 'A campaign key is required.');
    }
    const campaign = findCampaign(key, field(req.body, 'keyIsName') === true);
    if (!campaign) {
      const { id, message } = PROMOTION_FAILURES.campaignNotFound;
      return conflict(id, message);
    }
    // A signed-in caller is refused an offer for new members before the state is written, so an
    // earlier referral stays as it was.
    if (member && campaign.newMembersOnly) {
      const { id, message } = PROMOTION_FAILURES.existingAdId;
      return conflict(id, message);
    }
    const code = campaign.promoCode ? findPromoCode(campaign.promoCode) : undefined;
    // The campaign is recorded even if its code has expired. In that case a promo code stored
    // earlier is kept, and the answer reports the campaign's own code as not redeemable.
    state.signupReferral.adCampaignReferral = campaign.id;
    if (code && !code.expired) {
      state.signupReferral.promoCode = code.code;
    }
    return ok({
      targetUrl: campaign.targetUrl,
      promoCodeNotRedeemable: code?.expired === true,
      adCampaignId: campaign.id,
    });
  },

  'POST /api/Promotion/RedeemPromoCode': ({ req, state }) => {
    const code = findPromoCode(text(field(req.body, 'code')));
    if (!code) {
      const { id, message } = PROMOTION_FAILURES.invalid;
      return conflict(id, message);
    }
    if (code.expired) {
      const { id, message } = PROMOTION_FAILURES.expired;
      return conflict(id, message);
    }
    // One offer per sign-up: a second code does not replace the first.
    const held = state.signupReferral.promoCode;
    // Sending the held code again is no conflict; it passes and gets the normal answer.
    if (held && held !== code.code) {
      const { id, message } = PROMOTION_FAILURES.existingAdId;
      return conflict(id, message);
    }
    state.signupReferral.promoCode = code.code;
    return ok({ requestSucceeded: true, promoCode: code.code, description: code.description });
  },
};
