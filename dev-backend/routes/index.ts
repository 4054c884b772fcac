import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { accountActivityRoutes } from './account-activity';
import { accountReactivationRoutes } from './account-reactivation';
import { accountRegistrationRoutes } from './account-registration';
import { accountSettingsRoutes } from './account-settings';
import { accountUpgradeRoutes } from './account-upgrade';
import { applicationConfigurationRoutes } from './application-configuration';
import { cardGatewayRoutes } from './card-gateway';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { contentRoutes } from './content';
import { giftCertificateRoutes } from './gift-certificate';
import { initializeRoutes } from './initialize';
import { locationRoutes } from './location';
import { membershipCancellationRoutes } from './membership-cancellation';
import { merchandisingRoutes } from './merchandising';
import { newsRoutes } from './news';
import { oauthRoutes } from './oauth';
import { paymentAccountRoutes } from './payment-account';
import { personalInformationRoutes } from './personal-information';
import { prepaidRoutes } from './prepaid';
import { productRoutes } from './product';
import { productQueryRoutes } from './product-query';
import { promotionRoutes } from './promotion';
import { rentalQueueRoutes } from './rental-queue';
import { streamingPlayerRoutes } from './streaming-player';
import { supportRoutes } from './support';
import { userReviewRoutes } from './user-review';

/** One table per controller; a new controller's file is added here. */
export const routeTables: RouteTable[] = [
  initializeRoutes,
  applicationConfigurationRoutes,
  accountRoutes,
  accountSettingsRoutes,
  oauthRoutes,
  rentalQueueRoutes,
  cartRoutes,
  checkoutRoutes,
  giftCertificateRoutes,
  accountActivityRoutes,
  membershipCancellationRoutes,
  accountUpgradeRoutes,
  supportRoutes,
  contentRoutes,
  promotionRoutes,
  accountRegistrationRoutes,
  accountReactivationRoutes,
  locationRoutes,
  personalInformationRoutes,
  paymentAccountRoutes,
  prepaidRoutes,
  productRoutes,
  productQueryRoutes,
  userReviewRoutes,
  newsRoutes,
  merchandisingRoutes,
  streamingPlayerRoutes,
  cardGatewayRoutes,
];
