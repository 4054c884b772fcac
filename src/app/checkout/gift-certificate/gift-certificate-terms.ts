import { environment } from '../../core/session/environment';

/** The service's public web address, as printed certificates and the terms name it. */
export const GIFT_SITE_ADDRESS = environment.siteAddress;

/** The terms of sale of a gift certificate, one per topic, in a fixed order. */
export const GIFT_CERTIFICATE_TERMS: readonly string[] = [
  "The buyer's credit card is charged within 24 hours of the purchase.",
  `Zentrik Gift Certificates are redeemed only at ${GIFT_SITE_ADDRESS}, toward a Zentrik membership plan.`,
  'Recipients need a valid credit card to redeem a Zentrik Gift Certificate.',
  'Zentrik is not responsible for a gift certificate e-mailed to a wrong recipient address given by the buyer.',
  "After the gift period ends, the recipient's monthly membership fee plus applicable sales tax is billed to the recipient's card each month unless the membership is cancelled before the gift period ends.",
  'Zentrik Gift Certificates are nonrefundable.',
  'Zentrik Gift Certificates cannot be used to buy games.',
  'Zentrik Gift Certificates cannot be used to buy further gift certificates.',
  'Zentrik Gift Certificates have no cash value.',
  'Zentrik Gift Certificates are valid in the 50 United States only.',
  'Zentrik Gift Certificates cannot be combined with other offers or with the free trial.',
  'Zentrik is not responsible for lost or stolen gift certificates.',
  'If a fraudulently obtained gift certificate is redeemed, Zentrik may close the account.',
  'Zentrik may limit the number of gift certificates redeemed on an existing account.',
  'Zentrik may change these terms at any time.',
];
