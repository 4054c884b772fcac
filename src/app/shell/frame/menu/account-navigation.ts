/**
 * Holds the table of account links by group and the filter that cuts it down to one member's
 * permissions. The table is constant data; `accountNavigation` takes it as an argument along with
 * the permission names and returns new groups, leaving the table untouched. A row that names no
 * permission is open to everyone who sees the page.
 */
export interface AccountNav {
  /**
   * Router path of the page. The account page also tracks its rows by it, so it has to be unique
   * within a group.
   */
  path: string;
  name: string;
  /** Shown only to members holding this permission. */
  permission?: string;
}

/**
 * The account page tracks groups by `name`, so two groups can't share one. The order of `navs` is
 * the order drawn.
 */
export interface AccountNavGroup {
  name: string;
  navs: AccountNav[];
}

/**
 * Eleven rows under Profile and seven under Activity; nine of the eighteen ask for a permission.
 * Without any permission six and three rows remain, so neither group ends up empty.
 */
export const accountNavigationGroups: readonly AccountNavGroup[] = [
  {
    name: 'Profile',
    navs: [
      { name: 'Summary', path: '/account/summary' },
      {
        name: 'Change Membership Plan',
        path: '/account/change-membership-plan',
        permission: 'ChangeMembershipPlan',
      },
      { name: 'Email Address & Password', path: '/account/email' },
      {
        name: 'Shipping Address',
        path: '/account/shipping-address',
        permission: 'UpdateShippingAddress',
      },
      {
        name: 'Credit Cards & Billing Info',
        path: '/account/billing-info',
        permission: 'UpdateBillingInformation',
      },
      { name: 'My Systems', path: '/account/mysystems' },
      { name: 'Parental Controls', path: '/account/parentalcontrols' },
      { name: 'Controllers & Accessories', path: '/account/controllers' },
      { name: 'Email Subscriptions', path: '/account/email-subscriptions' },
      {
        name: 'Report a Rental Problem',
        path: '/account/problem/rental',
        permission: 'ReportRentalShippingProblems',
      },
      {
        name: 'Report a Purchase Problem',
        path: '/account/problem/purchase',
        permission: 'ReportPurchaseShippingProblems',
      },
    ],
  },
  {
    name: 'Activity',
    navs: [
      { name: 'Coupons', path: '/account/coupons' },
      { name: 'Credits', path: '/account/credits', permission: 'ViewCredits' },
      { name: 'Rental History', path: '/account/rentalhistory', permission: 'ViewRentalHistory' },
      {
        name: 'Purchase History',
        path: '/account/purchasehistory',
        permission: 'ViewPurchaseHistory',
      },
      {
        name: 'Billing History',
        path: '/account/billing-history',
        permission: 'ViewBillingHistory',
      },
      { name: 'Buy Gift Certificate', path: '/gift-certificate/buy' },
      { name: 'Redeem Gift Certificate', path: '/gift-certificate/redeem' },
    ],
  },
];

/** Every group, in order, with the rows the member's permissions allow (exact names). */
export function accountNavigation(
  groups: readonly AccountNavGroup[],
  permissions: readonly string[] | null | undefined,
): AccountNavGroup[] {
  // Null or undefined permissions count as none, which leaves just the open rows. The set compares
  // whole strings, case included.
  const granted = new Set(permissions ?? []);
  // A group is kept even if its rows are all filtered out. Groups and their arrays are new, but
  // the row objects are the table's own, so callers must not change them.
  return groups.map(({ name, navs }) => ({
    name,
    navs: navs.filter((nav) => !nav.permission || granted.has(nav.permission)),
  }));
}
