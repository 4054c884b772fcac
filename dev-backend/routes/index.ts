import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { accountReactivationRoutes } from './account-reactivation';
import { accountRegistrationRoutes } from './account-registration';
import { accountSettingsRoutes } from './account-settings';
import { applicationConfigurationRoutes } from './application-configuration';
import { cartRoutes } from './cart';
import { contentRoutes } from './content';
import { initializeRoutes } from './initialize';
import { locationRoutes } from './location';
import { oauthRoutes } from './oauth';
import { paymentAccountRoutes } from './payment-account';
import { personalInformationRoutes } from './personal-information';
import { prepaidRoutes } from './prepaid';
import { promotionRoutes } from './promotion';
import { rentalQueueRoutes } from './rental-queue';

/** One table per controller; a new controller's file is added here. */
export const routeTables: RouteTable[] = [
  initializeRoutes,
  applicationConfigurationRoutes,
  accountRoutes,
  accountSettingsRoutes,
  oauthRoutes,
  rentalQueueRoutes,
  cartRoutes,
  contentRoutes,
  promotionRoutes,
  accountRegistrationRoutes,
  accountReactivationRoutes,
  locationRoutes,
  personalInformationRoutes,
  paymentAccountRoutes,
  prepaidRoutes,
];
