import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { StoreService } from '../../core/stores/store.service';

/** The later steps need a chosen plan; without one (a reload) the address shows "/registration". */
@Injectable()
export class RegistrationPlanSelectedGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(): boolean {
    if (this.store.registration.getRegistrationFlow().plan) {
      return true;
    }
    void this.router.navigateByUrl('/registration', { replaceUrl: true });
    return false;
  }
}
