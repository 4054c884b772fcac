import { Routes } from '@angular/router';

const statusPage = () => import('../pages/status-page.module').then((m) => m.StatusPageModule);
const notFound = () =>
  import('../pages/page-not-found-page.module').then((m) => m.PageNotFoundPageModule);
const loginPage = () =>
  import('../../core/signin/login-page/login-page.module').then((m) => m.LoginPageModule);
const authorize = () =>
  import('../../core/signin/authorize/authorize.module').then((m) => m.AuthorizeModule);
const forgotPasswordPage = () =>
  import('../../core/signin/forgot-password/forgot-password-page.module').then(
    (m) => m.ForgotPasswordPageModule,
  );

/** The top-level route table. Pages arrive with their own modules. */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'games', pathMatch: 'full' },
  {
    path: 'games',
    loadChildren: statusPage,
    data: { preload: true, title: 'Games', message: 'Rent and buy games for every system.' },
  },
  {
    path: 'error',
    loadChildren: () => import('../pages/error-page.module').then((m) => m.ErrorPageModule),
  },
  {
    path: 'network-error',
    loadChildren: () => import('../pages/network-page.module').then((m) => m.NetworkPageModule),
  },
  {
    path: 'intlregblock',
    loadChildren: () =>
      import('../pages/i18n-disclaimer-page.module').then((m) => m.I18nDisclaimerPageModule),
  },
  {
    path: 'maintenance',
    loadChildren: () =>
      import('../pages/maintenance-page.module').then((m) => m.MaintenancePageModule),
  },
  {
    path: 'support',
    loadChildren: () => import('../pages/support-page.module').then((m) => m.SupportPageModule),
  },
  { path: '404', loadChildren: notFound },
  { path: 'login', loadChildren: loginPage },
  { path: 'authorize', loadChildren: authorize },
  { path: 'forgotpassword', loadChildren: forgotPasswordPage },
  { path: '**', loadChildren: notFound },
];
