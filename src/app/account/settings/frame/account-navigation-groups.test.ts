/*
 * Checks the real account menu data together with the functions that filter and mark it, without
 * rendering anything. One helper reduces the menu to group and entry names for the permission
 * cases, the other to the names marked active for the address cases. Expected lists are compared
 * in full, so adding, renaming or reordering an entry means changing them too.
 */
import { Permissions } from '../../../core/stores/member-records';
import { accountNavigation, accountNavigationGroups } from './account-navigation-groups';

const entries = (permissions: string[], address = '/account/summary') =>
  accountNavigation(accountNavigationGroups, permissions, address).map((group) => [
    group.name,
    group.navs.map((nav) => nav.name),
  ]);

/**
 * Every permission is granted so that no entry is filtered out before the marking is looked at; an
 * empty result then means that the address matches no entry.
 */
const marked = (address: string) =>
  accountNavigation(accountNavigationGroups, Object.values(Permissions), address)
    .flatMap((group) => group.navs)
    .filter((nav) => nav.isActive)
    .map((nav) => nav.name);

describe('the account menu', () => {
  it('shows every entry to a member holding every permission', () => {
    // With nothing filtered these are the full lengths of both groups, so a new entry changes one
    // of the two numbers.
    const [[, profile], [, activity]] = entries(Object.values(Permissions));
    expect([profile.length, activity.length]).toEqual([11, 7]);
  });

  // Six Profile and three Activity entries need no permission. The second case adds one gated
  // entry to each group, while the unknown 'SomethingElse' adds nothing.
  it.each<[string, string[] | null, (string | string[])[][]]>([
    [
      'no permission',
      [],
      [
        [
          'Profile',
          [
            'Summary',
            'Email Address & Password',
            'My Systems',
            'Parental Controls',
            'Controllers & Accessories',
            'Email Subscriptions',
          ],
        ],
        ['Activity', ['Coupons', 'Buy Gift Certificate', 'Redeem Gift Certificate']],
      ],
    ],
    [
      'only the billing and credits permissions',
      [Permissions.UpdateBillingInformation, Permissions.ViewCredits, 'SomethingElse'],
      [
        [
          'Profile',
          [
            'Summary',
            'Email Address & Password',
            'Credit Cards & Billing Info',
            'My Systems',
            'Parental Controls',
            'Controllers & Accessories',
            'Email Subscriptions',
          ],
        ],
        ['Activity', ['Coupons', 'Credits', 'Buy Gift Certificate', 'Redeem Gift Certificate']],
      ],
    ],
  ])('with %s', (_case, permissions, expected) => {
    expect(entries(permissions ?? [])).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['/account/summary', ['Summary']],
    ['/account/change-membership-plan/review', ['Change Membership Plan']],
    // Whole segments: the subscriptions page is not below the e-mail page.
    ['/account/email-subscriptions', ['Email Subscriptions']],
    ['/account/email', ['Email Address & Password']],
    ['/account/my-systems', ['My Systems']],
    ['/account/summary?from=menu#main', ['Summary']],
    ['/account/summaryx', []],
    // The order pages keep their old address, below no entry.
    ['/account/purchasehistory/order/12', []],
    ['/gift-certificate/buy', ['Buy Gift Certificate']],
    ['/games', []],
  ])('at %s marks %j', (address, expected) => {
    // Comparing the whole list also catches a second entry being marked for the same address.
    expect(marked(address)).toEqual(expected);
  });
});
