import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, map } from 'rxjs';

import { StoreService } from '../../core/stores/store.service';
import { type ReactivationPaymentOptions, paymentOptionsOf } from './reactivation';

/** The card offered first and the other usable cards, before the billing step opens. */
@Injectable()
export class ReactivationPaymentOptionsResolver implements Resolve<ReactivationPaymentOptions> {
  private readonly store = inject(StoreService);

  resolve(): Observable<ReactivationPaymentOptions> {
    return this.store.paymentAccount.getPaymentOptions().pipe(map(paymentOptionsOf));
  }
}
