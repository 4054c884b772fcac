import type { SpecialOffer } from '../../../../core/stores/retention-records';

export const HALF_OFF_PICTURE = '/assets/images/account/retention-offer-half-off-no-cta.jpg';
export const FREE_MONTH_PICTURE = '/assets/images/account/retention-offer-free-month-no-cta.jpg';
export const OTHER_DISCOUNT_PICTURE = '/assets/images/account/console-montage.jpg';

export interface OfferWording {
  line: string;
  picture: string;
  pictureAlt: string;
}

/**
 * The offer's line and picture. A discount states the offer's own figure (the half-off picture
 * would promise 50 % for any discount); without a figure the half-off wording stands.
 */
export function offerWording(offer: SpecialOffer): OfferWording {
  if (offer.isFreeOffer) {
    return {
      line: 'Stay with Zentrik and get your next month free to keep enjoying your membership rewards',
      picture: FREE_MONTH_PICTURE,
      pictureAlt: 'Your next month free',
    };
  }
  const savings = offer.percentageSavings;
  const percent = typeof savings === 'number' && Number.isFinite(savings) ? savings : 50;
  return {
    line: `Stay with Zentrik for ${percent}% off your next month to keep enjoying your membership rewards`,
    picture: percent === 50 ? HALF_OFF_PICTURE : OTHER_DISCOUNT_PICTURE,
    pictureAlt: percent === 50 ? 'Half off your next month' : 'Game consoles',
  };
}
