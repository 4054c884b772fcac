/*
 * Runs the same two tests over five lists, three of coupons and two of credits, from one table of
 * their differences. Each test opens a page with a single stubbed backend call, answers it and
 * reads both the list's state and the rendered cards. A list that joins the family needs only a
 * row in the table.
 */
import type { Type } from '@angular/core';
import type { PagedResult } from '../../../core/stores/activity-records';
import { operation, settingsPage } from '../../settings/shared/settings-page.testing';
import { PendingPageModule } from '../credits/pending/pending-page.module';
import { PendingPage } from '../credits/pending/pending.page';
import { RedeemedCreditsPage } from '../credits/redeemed/redeemed-credits.page';
import { RedeemedPageModule as RedeemedCreditsPageModule } from '../credits/redeemed/redeemed-page.module';
import type { PagedList } from '../paging/paged-list';
import { AvailablePageModule } from './available/available-page.module';
import { AvailablePage } from './available/available.page';
import { ExpiredPageModule } from './expired/expired-page.module';
import { ExpiredPage } from './expired/expired.page';
import { RedeemedCouponsPage } from './redeemed/redeemed-coupons.page';
import { RedeemedPageModule } from './redeemed/redeemed-page.module';

/**
 * One record serves coupons and credits alike, so it carries the fields of both.
 */
const record = {
  code: 'SPRING10',
  description: '10% off any used game',
  amount: '10%',
  issueDate: '2026-03-10',
  expires: '2026-06-08',
  redeemed: '2026-04-01',
  estimatedAmountOffMembershipDues: { amount: 1 },
  // The backend's own view of the state plays no part.
  status: 7,
};

/**
 * A first page that is also the last, so no list has a reason to ask for more.
 */
const answer = (items: unknown[]): PagedResult<unknown> => ({
  items,
  hasNextPage: false,
  nextPageIndex: 1,
  isLastPage: true,
  pageSize: 20,
});

/**
 * The order matters: `it.each` spreads a row into the test's parameters by position, and the first
 * entry fills the %s in the test name.
 */
type Member = [
  list: string,
  module: Type<unknown>,
  page: Type<unknown>,
  call: string,
  status: number,
  card: string,
  empty: string,
  lead: string | null,
];
/**
 * The statuses are written as plain numbers, so a renumbered enum would fail here. Coupons run 0
 * available, 1 redeemed, 2 expired; credits 0 pending, 1 redeemed. `lead` is null for a list
 * without an introduction.
 */
const FAMILY: Member[] = [
  [
    'available coupons',
    AvailablePageModule,
    AvailablePage,
    'getAvailableCoupons',
    0,
    'app-settings-coupon-item',
    'Your account does not have active coupons assigned to it at this time.',
    'Redeem your Zentrik Coupons at checkout',
  ],
  [
    'redeemed coupons',
    RedeemedPageModule,
    RedeemedCouponsPage,
    'getRedeemedCoupons',
    1,
    'app-settings-coupon-item',
    'Your account does not have any recently redeemed coupons at this time.',
    null,
  ],
  [
    'expired coupons',
    ExpiredPageModule,
    ExpiredPage,
    'getExpiredCoupons',
    2,
    'app-settings-coupon-item',
    'Your account does not have any recently expired coupons at this time.',
    null,
  ],
  [
    'pending credits',
    PendingPageModule,
    PendingPage,
    'getPendingCredits',
    0,
    'app-settings-credit-item',
    'Your account does not have any pending credits at this time.',
    'Zentrik Credits have been issued for your account.',
  ],
  [
    'redeemed credits',
    RedeemedCreditsPageModule,
    RedeemedCreditsPage,
    'getRedeemedCredits',
    1,
    'app-settings-credit-item',
    'Your account does not have any recently redeemed credits at this time.',
    null,
  ],
];

describe('the coupon and credit lists', () => {
  // Only the method named by `call` is stubbed, so a page that asked for another list would not
  // get its answer from `request`.
  function open(module: Type<unknown>, page: Type<unknown>, call: string) {
    const request = operation<PagedResult<unknown> | null>();
    const view = settingsPage(module, page, {}, { activitiesService: { [call]: request } });
    return { ...view, request };
  }

  it.each(FAMILY)(
    '%s: page 1 of 20 asked, each record stamped and shown on its card',
    async (_list, module, page, call, status, card, empty, lead) => {
      const view = open(module, page, call);
      await view.settle();
      // Comparing the whole call list also proves that opening the page sends one request, not
      // two.
      expect(view.request.calls.map((c) => c.args)).toEqual([[{ pageIndex: 1, pageSize: 20 }]]);
      expect(view.placeholder()).not.toBeNull();

      // The second record differs in its code alone; both arrive with status 7.
      view.request.last().request.answer(answer([record, { ...record, code: 'VAULT5' }]));
      await view.settle();
      const shown = (view.component as { list: PagedList<{ status?: number }> }).list.view();
      // The 7 of both records has given way to the list's own status.
      expect(shown.page?.items.map((item) => item.status)).toEqual([status, status]);
      // The `li` in the selector requires each card to sit inside a list item.
      expect(view.element.querySelectorAll(`li ${card}`)).toHaveLength(2);
      expect(view.element.textContent).not.toContain(empty);
      if (lead) {
        expect(view.element.textContent).toContain(lead);
        expect(view.element.querySelector('a[href="/terms-of-use"]')?.textContent).toBe(
          'Terms of Use',
        );
      }
      expect(view.placeholder()).toBeNull();
    },
  );

  it.each(FAMILY)(
    '%s: an empty first answer shows the empty notice alone',
    async (_list, module, page, call, _status, card, empty, lead) => {
      const view = open(module, page, call);
      view.request.last().request.answer(answer([]));
      await view.settle();
      // An exact match on the trimmed text, so a lead or a leftover card beside the notice would
      // fail it.
      expect(view.element.querySelector('app-paged-records')?.textContent?.trim()).toBe(empty);
      expect(view.element.querySelector(card)).toBeNull();
      // With no rows there must be no scroll trigger either.
      expect(view.element.querySelector('ion-infinite-scroll')).toBeNull();
      if (lead) {
        expect(view.element.textContent).not.toContain(lead);
      }
    },
  );
});
