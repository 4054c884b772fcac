import { Routes } from '@angular/router';
import { tryOutRoutes } from './try-out.routes';

const statusPage = () => import('../pages/status-page.module').then((m) => m.StatusPageModule);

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
  ...tryOutRoutes,
  {
    path: '**',
    loadChildren: statusPage,
    data: { title: 'Page not found', message: 'The page you asked for does not exist.' },
  },
];
