/*
 * Passes two payment requests to ApiService and returns its streams as they are, with no mapping,
 * caching or failure handling added.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../api/api.service';
import type {
  EntryLocationRequest,
  EntryLocationResponse,
  PaymentOptionsResponse,
} from './signup-records';

/** The payment gateway's entry data and the cards offered on reactivation; holds no state. */
@Injectable({ providedIn: 'root' })
export class PaymentAccountStore {
  private readonly api = inject(ApiService);

  getEntryLocation(request: EntryLocationRequest): Observable<EntryLocationResponse> {
    return this.api.paymentAccountGetEntryLocation<EntryLocationResponse>(request);
  }

  getPaymentOptions(): Observable<PaymentOptionsResponse> {
    // The parameters are fixed: callers cannot ask for other payment types, and the gift
    // certificate flag goes out on every call.
    return this.api.paymentAccountGetPaymentOptions<PaymentOptionsResponse>({
      supportedPaymentTypes: ['CreditCard'],
      forGiftCertificate: true,
    });
  }
}
