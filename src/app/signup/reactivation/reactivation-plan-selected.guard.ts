import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { StoreService } from '../../core/stores/store.service';

/** The later steps need a chosen plan; a reload loses it, so the member starts over. */
@Injectable()
export class ReactivationPlanSelectedGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(): boolean {
    if (this.store.registration.getRegistrationFlow().plan) {
      return true;
    }
    void this.router.navigateByUrl('/reactivation', { replaceUrl: true });
    return false;
  }
}
