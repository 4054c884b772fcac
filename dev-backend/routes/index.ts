import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { accountActivityRoutes } from './account-activity';
import { accountSettingsRoutes } from './account-settings';
import { accountUpgradeRoutes } from './account-upgrade';
import { applicationConfigurationRoutes } from './application-configuration';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { contentRoutes } from './content';
import { giftCertificateRoutes } from './gift-certificate';
import { initializeRoutes } from './initialize';
import { membershipCancellationRoutes } from './membership-cancellation';
import { oauthRoutes } from './oauth';
import { rentalQueueRoutes } from './rental-queue';
import { supportRoutes } from './support';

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
];
