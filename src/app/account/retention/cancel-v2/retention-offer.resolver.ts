import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { Router } from '@angular/router';
import { type Observable, tap } from 'rxjs';

import type { SpecialOffer } from '../../../core/stores/retention-records';
import { StoreService } from '../../../core/stores/store.service';
import { CancelV2FlowGuard } from './cancel-v2-flow.guard';

/**
 * The offer of the offer step. Without one the step is passed over: the terms open instead, in
 * place of the navigation under way. A failed request ends the navigation where it started.
 */
@Injectable()
export class RetentionOfferResolver implements Resolve<SpecialOffer | null> {
  private readonly store = inject(StoreService);
  private readonly guard = inject(CancelV2FlowGuard);
  private readonly router = inject(Router);

  resolve(): Observable<SpecialOffer | null> {
    return this.store.membershipCancellation.getSpecialOffer().pipe(
      tap((offer) => {
        if (offer === null) {
          this.guard.activateOffer();
          void this.router.navigateByUrl('/account/cancel/terms');
        }
      }),
    );
  }
}
