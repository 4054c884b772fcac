import { inject } from '@angular/core';
import { type CanActivateFn, type CanMatchFn, Router, type Routes } from '@angular/router';

import { lazyCanActivate, lazyCanLoad } from '../../../../shell/root/lazy-guards';

/** The tab's switch that gives "/account/cancel" to the step-by-step flow instead. */
export const STEP_BY_STEP_CANCEL_SWITCH = 'tryStepByStepCancel';

const switchedOn: CanMatchFn = () => {
  try {
    return sessionStorage.getItem(STEP_BY_STEP_CANCEL_SWITCH) === 'true';
  } catch {
    return false;
  }
};

const switchOn: CanActivateFn = () => {
  try {
    sessionStorage.setItem(STEP_BY_STEP_CANCEL_SWITCH, 'true');
  } catch {
    // Without storage the switch stays off and the other flow opens.
  }
  return inject(Router).parseUrl('/account/cancel');
};

const load = () => import('../../../../core/session/auth.guard').then((m) => m.AuthGuard);
const authLoad = lazyCanLoad('AuthGuard', load);
const authChild = lazyCanActivate('AuthGuard', load);

/** Ahead of the whole table, and matching only once the switch is on. */
export const stepByStepCancelRoutes: Routes = [
  {
    path: 'account/cancel',
    canMatch: [switchedOn],
    loadChildren: () => import('../cancel.module').then((m) => m.CancelModule),
    data: { reAuthExpiredToken: true },
    canLoad: [authLoad],
    canActivateChild: [authChild],
  },
];

/** The try-out page: switches the flow on for this tab and opens it. */
export const stepByStepCancelTryOut: Routes = [
  { path: 'try/step-by-step-cancel', canActivate: [switchOn], children: [] },
];
