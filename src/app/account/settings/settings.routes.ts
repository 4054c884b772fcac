/*
 * Maps every address of the account area to a lazily loaded page module or to a redirect. All rows
 * are children of one route with an empty path, which supplies the shell's outlet and runs
 * AuthGuard for each child. The first matching row wins, so the order of rows with a common
 * beginning matters. Redirects are absolute and are matched again from the root, so they depend on
 * the tree being mounted at "account".
 */
import type { Routes } from '@angular/router';
import { AuthGuard } from '../../core/session/auth.guard';
import { Permissions } from '../../core/stores/member-records';
import { SettingsShellComponent } from './settings-shell.component';

/**
 * Builds the data object of a row that needs permissions: for credits it gives { permissions:
 * ['ViewCredits'] }. It sets no reAuthExpiredToken, so a row that needs both must add that itself.
 */
const only = (...permissions: string[]) => ({ permissions });

/**
 * The account area below "/account", tried in order. Route data reach a child only through an
 * empty path, so every row with a path carries its own.
 */
export const SETTINGS_ROUTES: Routes = [
  {
    path: '',
    component: SettingsShellComponent,
    canActivateChild: [AuthGuard],
    data: { reAuthExpiredToken: true },
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/account/summary' },
      {
        path: 'summary',
        // The import sits inside a function, so the module is fetched when the route is first
        // matched and not when this table is read.
        loadChildren: () =>
          import('./summary/summary-page.module').then((m) => m.SummaryPageModule),
      },
      {
        path: 'email',
        loadChildren: () => import('./email/email-page.module').then((m) => m.EmailPageModule),
        // The e-mail and password can be changed without the current password: a session whose
        // token has run out signs in again first.
        data: { reAuthExpiredToken: true },
      },
      {
        path: 'shipping-address',
        loadChildren: () =>
          import('./shipping-address/shipping-address-page.module').then(
            (m) => m.ShippingAddressPageModule,
          ),
        data: only(Permissions.UpdateShippingAddress),
      },
      {
        path: 'controllers',
        // No data of its own: this row names no permission and does not carry the shell's
        // reAuthExpiredToken either.
        loadChildren: () =>
          import('./controllers/controllers-page.module').then((m) => m.ControllersPageModule),
      },
      { path: 'parentalcontrols', redirectTo: '/account/parental-controls' },
      {
        path: 'parental-controls',
        // The row above sends the unhyphenated spelling here. Segments are compared whole, so this
        // path cannot match that redirect again.
        loadChildren: () =>
          import('./parental-controls/parental-controls-page.module').then(
            (m) => m.ParentalControlsPageModule,
          ),
      },
      { path: 'mysystems', redirectTo: '/account/my-systems' },
      {
        path: 'my-systems',
        loadChildren: () =>
          import('./systems/systems-page.module').then((m) => m.SystemsPageModule),
      },
      {
        path: 'email-subscriptions',
        loadChildren: () =>
          import('./email-subscriptions/email-subscriptions-page.module').then(
            (m) => m.EmailSubscriptionsPageModule,
          ),
      },
      {
        path: 'billing-info',
        loadChildren: () =>
          import('./billing-info/billing-info-page.module').then((m) => m.BillingInfoPageModule),
        data: only(Permissions.UpdateBillingInformation),
      },
      {
        path: 'change-membership-plan',
        // Matches as a prefix: for "/account/change-membership-plan/review" the remaining "review"
        // is left to the module's own routes.
        loadChildren: () =>
          import('./change-membership-plan/change-membership-plan-page.module').then(
            (m) => m.ChangeMembershipPlanPageModule,
          ),
        data: only(Permissions.ChangeMembershipPlan),
      },
      {
        path: 'problem/rental',
        // Both segments have to match; "/account/problem" alone fits no row in this table.
        loadChildren: () =>
          import('../activity/problem-rental/problem-rental-page.module').then(
            (m) => m.ProblemRentalPageModule,
          ),
        data: only(Permissions.ReportRentalShippingProblems),
      },
      {
        path: 'problem/purchase',
        // Has a permission separate from the rental form's, so a member may hold one without the
        // other.
        loadChildren: () =>
          import('../activity/problem-purchase/problem-purchase-page.module').then(
            (m) => m.ProblemPurchasePageModule,
          ),
        data: only(Permissions.ReportPurchaseShippingProblems),
      },
      { path: 'order/:id', redirectTo: '/account/purchasehistory/order/:id' },
      {
        path: 'coupons',
        // Unlike credits below, coupons name no permission.
        loadChildren: () =>
          import('../activity/coupons/coupons-page.module').then((m) => m.CouponsPageModule),
      },
      {
        path: 'credits',
        loadChildren: () =>
          import('../activity/credits/credits-page.module').then((m) => m.CreditsPageModule),
        data: only(Permissions.ViewCredits),
      },
      // Ahead of the "purchasehistory" redirect, which would otherwise take the order pages.
      {
        path: 'purchasehistory/order',
        // Takes two segments and leaves the rest to the module: "84213" from
        // "purchasehistory/order/84213", or "update/84213" from the update address. It names no
        // permission, although the purchase list does.
        loadChildren: () =>
          import('../activity/order/order-page.module').then((m) => m.OrderPageModule),
      },
      { path: 'rentalhistory', redirectTo: '/account/rental-history' },
      {
        path: 'rental-history',
        loadChildren: () =>
          import('../activity/rental-history/rental-history-page.module').then(
            (m) => m.RentalHistoryPageModule,
          ),
        data: only(Permissions.ViewRentalHistory),
      },
      { path: 'purchasehistory', redirectTo: '/account/purchase-history' },
      {
        path: 'purchase-history',
        // The redirect above matches "purchasehistory" as a prefix, so it also catches deeper
        // addresses that no earlier row has taken.
        loadChildren: () =>
          import('../activity/purchase-history/purchase-history-page.module').then(
            (m) => m.PurchaseHistoryPageModule,
          ),
        data: only(Permissions.ViewPurchaseHistory),
      },
      {
        path: 'billing-history',
        // Billing history has its own permission, distinct from the one that covers changing the
        // billing information.
        loadChildren: () =>
          import('../activity/billing-history/billing-history-page.module').then(
            (m) => m.BillingHistoryPageModule,
          ),
        data: only(Permissions.ViewBillingHistory),
      },
      {
        path: 'cancel',
        loadChildren: () => import('../retention/cancel/cancel.module').then((m) => m.CancelModule),
        data: only(Permissions.CancelMembership),
      },
      {
        path: 'upgrade',
        // Names the same permission as "change-membership-plan"; a change to the access rule of
        // one row probably concerns the other.
        loadChildren: () =>
          import('../retention/upgrade-offer/upgrade-offer.module').then(
            (m) => m.UpgradeOfferModule,
          ),
        data: only(Permissions.ChangeMembershipPlan),
      },
    ],
  },
];
