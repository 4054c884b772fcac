import type { RouteTable } from '../types';
import { accountAddressRoutes } from './account-addresses';
import { accountCardRoutes } from './account-cards';
import { accountParentalControlRoutes } from './account-parental-controls';
import { accountPlanRoutes } from './account-plan';
import { accountPreferenceRoutes } from './account-preferences';

// Other controllers' routes reuse these; they keep importing them from here.
export { bodyOf, nextId, updateAccount } from './account-settings-common';
export { addressProblem, shippingAddressFrom, storedAddress } from './account-addresses';
export { newCard } from './account-cards';
export { catalogued, rentalPlanOf } from './account-plan';

/** The account-settings endpoints, one file per concern. */
export const accountSettingsRoutes: RouteTable = {
  ...accountAddressRoutes,
  ...accountPreferenceRoutes,
  ...accountParentalControlRoutes,
  ...accountCardRoutes,
  ...accountPlanRoutes,
};
