/*
 * Pins down the account route tree in two ways. The table test walks the real rows, loads every
 * page module they name and compares path, target and data in order. The address tests instead
 * navigate through a copy of the tree with stub pages, to see where redirects and row order really
 * lead. The copy keeps paths, redirects and order, so a misplaced row shows up there too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Route, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AuthGuard } from '../../core/session/auth.guard';
import { SETTINGS_ROUTES } from './settings.routes';

/**
 * Takes the first route only; the length check in the first test makes sure there is no other.
 */
const [shell] = SETTINGS_ROUTES;
const rows = shell.children ?? [];

/** What a row leads to: the page module it loads, or its redirect. */
async function target(row: Route): Promise<string> {
  // Redirect rows load no module, so they have to be answered before loadChildren is called.
  if (row.redirectTo !== undefined) {
    return `→ ${String(row.redirectTo)}`;
  }
  // Runs the row's real import, so a wrong path or a missing export fails the test. The cast is
  // there to read the class name.
  const loaded = (await row.loadChildren?.()) as { name: string };
  // Decorated classes carry a leading underscore in the test build.
  return loaded.name.replace(/^_/, '');
}

describe('the account route tree', () => {
  it('is one shell route, checked for every child, that asks an expired session to sign in', () => {
    expect(SETTINGS_ROUTES).toHaveLength(1);
    expect(shell.path).toBe('');
    expect(shell.canActivateChild).toEqual([AuthGuard]);
    expect(shell.data).toEqual({ reAuthExpiredToken: true });
  });

  it('has its rows in order, each with its target and its own access data', async () => {
    // Promise.all keeps the order of the rows whichever module loads first, so the comparison
    // below checks their order as well.
    const table = await Promise.all(
      rows.map(async (row) => [row.path, await target(row), row.data ?? {}]),
    );
    expect(table).toEqual([
      ['', '→ /account/summary', {}],
      ['summary', 'SummaryPageModule', {}],
      ['email', 'EmailPageModule', { reAuthExpiredToken: true }],
      ['shipping-address', 'ShippingAddressPageModule', { permissions: ['UpdateShippingAddress'] }],
      ['controllers', 'ControllersPageModule', {}],
      ['parentalcontrols', '→ /account/parental-controls', {}],
      ['parental-controls', 'ParentalControlsPageModule', {}],
      ['mysystems', '→ /account/my-systems', {}],
      ['my-systems', 'SystemsPageModule', {}],
      ['email-subscriptions', 'EmailSubscriptionsPageModule', {}],
      ['billing-info', 'BillingInfoPageModule', { permissions: ['UpdateBillingInformation'] }],
      [
        'change-membership-plan',
        'ChangeMembershipPlanPageModule',
        { permissions: ['ChangeMembershipPlan'] },
      ],
      [
        'problem/rental',
        'ProblemRentalPageModule',
        { permissions: ['ReportRentalShippingProblems'] },
      ],
      [
        'problem/purchase',
        'ProblemPurchasePageModule',
        { permissions: ['ReportPurchaseShippingProblems'] },
      ],
      ['order/:id', '→ /account/purchasehistory/order/:id', {}],
      ['coupons', 'CouponsPageModule', {}],
      ['credits', 'CreditsPageModule', { permissions: ['ViewCredits'] }],
      ['purchasehistory/order', 'OrderPageModule', {}],
      ['rentalhistory', '→ /account/rental-history', {}],
      ['rental-history', 'RentalHistoryPageModule', { permissions: ['ViewRentalHistory'] }],
      ['purchasehistory', '→ /account/purchase-history', {}],
      ['purchase-history', 'PurchaseHistoryPageModule', { permissions: ['ViewPurchaseHistory'] }],
      ['billing-history', 'BillingHistoryPageModule', { permissions: ['ViewBillingHistory'] }],
      ['cancel', 'CancelModule', { permissions: ['CancelMembership'] }],
      ['upgrade', 'UpgradeOfferModule', { permissions: ['ChangeMembershipPlan'] }],
    ]);
    // An empty path is a prefix of every address. Without "full" this first row would send all
    // account pages to the summary.
    expect(rows[0].pathMatch).toBe('full');
  });

  describe('addresses', () => {
    @Component({ template: '' })
    class PageStub {}

    /** The tree with a stub page for every module and no guard, mounted at "account". */
    function stubbed(routes: Routes): Routes {
      // Replaces each lazy module with a wildcard child, so that whatever follows the row's path
      // still lands on a page. Dropping the guard keeps sessions out of these tests, and nested
      // children get the same treatment.
      return routes.map(({ loadChildren, canActivateChild: _guard, children, ...row }) =>
        loadChildren
          ? { ...row, children: [{ path: '**', component: PageStub }] }
          : { ...row, ...(children ? { children: stubbed(children) } : {}) },
      );
    }

    // For "/account/order/84213" the row "order/:id" binds 84213 and redirects to
    // "/account/purchasehistory/order/84213". The router then matches that from the root, where
    // "purchasehistory/order" takes it ahead of the "purchasehistory" redirect.
    it.each([
      ['/account', '/account/summary'],
      ['/account/mysystems', '/account/my-systems'],
      ['/account/parentalcontrols', '/account/parental-controls'],
      ['/account/rentalhistory', '/account/rental-history'],
      ['/account/purchasehistory', '/account/purchase-history'],
      ['/account/order/84213', '/account/purchasehistory/order/84213'],
      // The order pages are never redirected to the purchase list.
      ['/account/purchasehistory/order/84213', '/account/purchasehistory/order/84213'],
      [
        '/account/purchasehistory/order/update/84213',
        '/account/purchasehistory/order/update/84213',
      ],
      ['/account/change-membership-plan/review', '/account/change-membership-plan/review'],
    ])('%s lands on %s', async (address, landed) => {
      // The shell component is removed from the copy, so its Ionic outlet is not needed and the
      // pages render in the harness's own outlet.
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            {
              path: 'account',
              children: stubbed(SETTINGS_ROUTES).map((row) => ({ ...row, component: undefined })),
            },
          ]),
        ],
      });
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(address);
      // The router's URL is the one left after all redirects, so it shows the final address and
      // not the one asked for.
      expect(TestBed.inject(Router).url).toBe(landed);
    });
  });
});
