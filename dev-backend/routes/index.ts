import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { accountSettingsRoutes } from './account-settings';
import { applicationConfigurationRoutes } from './application-configuration';
import { cartRoutes } from './cart';
import { contentRoutes } from './content';
import { initializeRoutes } from './initialize';
import { oauthRoutes } from './oauth';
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
];
