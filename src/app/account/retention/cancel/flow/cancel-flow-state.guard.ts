import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivate,
  type GuardResult,
  Router,
  type RouterStateSnapshot,
} from '@angular/router';

import { CancelFlowService } from './cancel-flow.service';

/** A step opens only once the run has reached it; any other address turns to "/account". */
@Injectable({ providedIn: 'root' })
export class CancelFlowStateGuard implements CanActivate {
  private readonly flow = inject(CancelFlowService);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): GuardResult {
    return this.flow.isValidState(state.url) || this.router.parseUrl('/account');
  }
}
