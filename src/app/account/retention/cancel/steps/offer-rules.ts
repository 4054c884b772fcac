import type { Money } from '../../../../core/stores/product-records';
import type { SpecialOffer } from '../../../../core/stores/retention-records';

export const FREE_ICON = '/assets/svg/icon-burst-free.svg';
export const PERCENTAGE_ICON = '/assets/svg/icon-burst-percentage.svg';

/** The special offer screen's section head. */
export function specialOfferHeader(offer: SpecialOffer): string {
  return offer.isFreeOffer
    ? 'Get Your Next Month Free!'
    : `${offer.percentageSavings}% Off Next Month!`;
}

/** The acceptance screen's heading and section head. */
export function acceptOfferHeaders(offer: SpecialOffer): { header: string; offerHeader: string } {
  let header = ' Get Your Next Month Free!';
  let offerHeader = '1 Game Out';
  const items = offer.numberOfItemsAllowedOut ?? 0;
  if (items > 1) {
    offerHeader = `${items} Games out`;
  }
  if (offer.isFreeOffer) {
    offerHeader += ' - Free Next Month';
  } else {
    header = 'Continue My Membership';
    offerHeader += ` - ${offer.percentageSavings}% Off Next Month!`;
  }
  return { header, offerHeader };
}

export function monthsLabel(months: number | undefined): string {
  return (months ?? 0) <= 1 ? 'Month' : 'Months';
}

/** An amount as the backend sends it, a plain number or a money record. */
export function amountOf(value: Money | number | undefined): Money | undefined {
  return typeof value === 'number' ? { amount: value } : value;
}
