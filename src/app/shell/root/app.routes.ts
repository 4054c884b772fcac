import { Routes } from '@angular/router';

const statusPage = () => import('../pages/status-page.module').then((m) => m.StatusPageModule);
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
    loadChildren: statusPage,
    data: { title: 'Something went wrong', message: 'Please try again in a moment.' },
  },
  {
    path: 'network-error',
    loadChildren: statusPage,
    data: { title: 'No connection', message: 'Check your connection and try again.' },
  },
  {
    path: 'maintenance',
    loadChildren: statusPage,
    data: { title: 'Maintenance', message: 'Zentrik is under maintenance.' },
  },
  {
    path: 'queue',
    loadChildren: () => import('../../queue/page/q-page.module').then((m) => m.QPageModule),
  },
  { path: 'login', loadChildren: loginPage },
  { path: 'authorize', loadChildren: authorize },
  { path: 'forgotpassword', loadChildren: forgotPasswordPage },
  {
    path: '**',
    loadChildren: statusPage,
    data: { title: 'Page not found', message: 'The page you asked for does not exist.' },
  },
];
