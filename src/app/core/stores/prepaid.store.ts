import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../api/api.service';
import { FailureErrorId } from '../api/failure';
import { UtilityService } from '../api/utility.service';

/** Prepaid code redemption; holds no state. */
@Injectable({ providedIn: 'root' })
export class PrepaidStore {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);

  /**
   * The body is the code itself as a JSON string. The caller takes over the refusals that
   * hand the member on to sign-up or reactivation.
   */
  redeem<T = unknown>(code: string): Observable<T> {
    const headers = this.utility.skipErrorHandling({
      409: [FailureErrorId.REACTIVATIONREQUIRED, FailureErrorId.RENTALMEMBERSHIPREQUIRED],
    });
    return this.api.prepaidRedeem<T>(JSON.stringify(code), headers);
  }
}
