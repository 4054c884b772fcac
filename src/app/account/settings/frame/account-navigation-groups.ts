import { Permissions } from '../../../core/stores/member-records';

/** One entry of the account menu. */
export interface NavigationEntry {
  /** An absolute address of the client. */
  path: string;
  name: string;
  /** Shown only to members holding this permission. */
  permission?: string;
  /** Set by the menu each time it is worked out. */
  isActive?: boolean;
}

export interface NavigationGroup {
  name: string;
  navs: NavigationEntry[];
}

/** The account menu, in display order. */
export const accountNavigationGroups: readonly NavigationGroup[] = [
  {
    name: 'Profile',
    navs: [
      { name: 'Summary', path: '/account/summary' },
      {
        name: 'Change Membership Plan',
        path: '/account/change-membership-plan',
        permission: Permissions.ChangeMembershipPlan,
      },
      { name: 'Email Address & Password', path: '/account/email' },
      {
        name: 'Shipping Address',
        path: '/account/shipping-address',
        permission: Permissions.UpdateShippingAddress,
      },
      {
        name: 'Credit Cards & Billing Info',
        path: '/account/billing-info',
        permission: Permissions.UpdateBillingInformation,
      },
      { name: 'My Systems', path: '/account/my-systems' },
      { name: 'Parental Controls', path: '/account/parental-controls' },
      { name: 'Controllers & Accessories', path: '/account/controllers' },
      { name: 'Email Subscriptions', path: '/account/email-subscriptions' },
      {
        name: 'Report a Rental Problem',
        path: '/account/problem/rental',
        permission: Permissions.ReportRentalShippingProblems,
      },
      {
        name: 'Report a Purchase Problem',
        path: '/account/problem/purchase',
        permission: Permissions.ReportPurchaseShippingProblems,
      },
    ],
  },
  {
    name: 'Activity',
    navs: [
      { name: 'Coupons', path: '/account/coupons' },
      { name: 'Credits', path: '/account/credits', permission: Permissions.ViewCredits },
      {
        name: 'Rental History',
        path: '/account/rental-history',
        permission: Permissions.ViewRentalHistory,
      },
      {
        name: 'Purchase History',
        path: '/account/purchase-history',
        permission: Permissions.ViewPurchaseHistory,
      },
      {
        name: 'Billing History',
        path: '/account/billing-history',
        permission: Permissions.ViewBillingHistory,
      },
      { name: 'Buy Gift Certificate', path: '/gift-certificate/buy' },
      { name: 'Redeem Gift Certificate', path: '/gift-certificate/redeem' },
    ],
  },
];

/**
 * Whole path segments only: "/account/email-subscriptions" is not below "/account/email". The
 * query and fragment of the address do not count.
 */
export function isCurrentEntry(address: string, path: string): boolean {
  const bare = address.split(/[?#]/, 1)[0];
  return bare === path || bare.startsWith(`${path}/`);
}

/** The groups a member sees at `address`: entries their permissions allow, the current one marked. */
export function accountNavigation(
  groups: readonly NavigationGroup[],
  permissions: readonly string[] | null | undefined,
  address: string,
): NavigationGroup[] {
  const granted = new Set(permissions ?? []);
  return groups.map(({ name, navs }) => ({
    name,
    navs: navs
      .filter((nav) => !nav.permission || granted.has(nav.permission))
      .map((nav) => ({ ...nav, isActive: isCurrentEntry(address, nav.path) })),
  }));
}
