import { Routes } from '@angular/router';
import {
  stepByStepCancelRoutes,
  stepByStepCancelTryOut,
} from '../../account/retention/cancel/try-out/step-by-step-cancel.routes';

/**
 * Try-out pages of the development builds (served against the development backend): they start
 * flows whose own pages have not arrived yet. Production builds take try-out.routes.ts instead.
 */
export const tryOutRoutes: Routes = [
  {
    path: 'try/landing',
    loadChildren: () =>
      import('../pages/stand-in/stand-in-pages.module').then((m) => m.LandingStandInPageModule),
  },
  {
    path: 'try/queue',
    loadChildren: () =>
      import('../pages/stand-in/stand-in-pages.module').then((m) => m.QStandInPageModule),
  },
  {
    path: 'try/rent',
    loadChildren: () => import('../../queue/try-out/try-rent.module').then((m) => m.TryRentModule),
  },
  ...stepByStepCancelTryOut,
];

/** Rows tried before the whole table, each matching only while its development switch is on. */
export const tryOutHeadRoutes: Routes = stepByStepCancelRoutes;
