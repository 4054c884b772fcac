import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';

import { FailureErrorId, type FailureResponse, hasFailureErrorId } from '../../core/api/failure';
import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import { StoreService } from '../../core/stores/store.service';

/**
 * Redeems the code in the address before the page opens. A code taken goes straight on to
 * sign-up, in place of the promo address so that Back does not redeem it again; an expired or
 * unknown one opens the empty form under the pipeline's notice.
 */
@Injectable()
export class PromoAutoRedeemResolver {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<FailureResponse | RedirectCommand> {
    const code = route.paramMap.get('promoCode') ?? '';
    return this.store.promotion.redeemPromoCode(code).pipe(
      requireAnswer(),
      map(() => new RedirectCommand(this.router.parseUrl('/registration'), { replaceUrl: true })),
      catchError((failure: unknown) =>
        hasFailureErrorId(
          failure,
          FailureErrorId.PROMOTIONCODEEXPIRED,
          FailureErrorId.INVALIDPROMOTIONCODE,
        )
          ? of((failure as { error: FailureResponse }).error)
          : unresolved(this.router, '/promo/redeem'),
      ),
    );
  }
}
