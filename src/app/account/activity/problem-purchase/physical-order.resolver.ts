import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type MaybeAsync,
  RedirectCommand,
  type Resolve,
  Router,
} from '@angular/router';
import { catchError, of, take } from 'rxjs';
import { FailureErrorId, failureErrorId, isHttpFailure } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import { requireAnswer } from '../../../core/session/request-answer';
import {
  CONTACT_SUPPORT_TEXT,
  NO_SHIPMENTS_TEXT,
  type PhysicalOrder,
} from './purchase-problem-records';
import { PurchaseProblemService } from './purchase-problem.service';

const ORDER_LIST = '/account/problem/purchase';

/** Shows a text toast with a way to support; a notice is never worth an error. */
export async function noShipmentsNotice(overlays: OverlaysService, router: Router): Promise<void> {
  try {
    const toast = await (
      await overlays.toast()
    ).create({
      message: NO_SHIPMENTS_TEXT,
      duration: 5000,
      color: 'danger',
      buttons: [
        {
          text: CONTACT_SUPPORT_TEXT,
          handler: () => void router.navigateByUrl('/support'),
        },
      ],
    });
    await toast.present();
  } catch {
    // ignored
  }
}

/** The order the problem page reports for; without one the member goes back to the order list. */
@Injectable({ providedIn: 'root' })
export class PhysicalOrderResolver implements Resolve<PhysicalOrder | RedirectCommand> {
  private readonly service = inject(PurchaseProblemService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): MaybeAsync<PhysicalOrder | RedirectCommand> {
    return this.service.getPhysicalOrder(Number(route.paramMap.get('id'))).pipe(
      take(1),
      requireAnswer(),
      catchError((failure: unknown) => {
        // Other refusals were shown by the pipeline already; one notice is enough.
        if (
          isHttpFailure(failure) &&
          failureErrorId(failure) === FailureErrorId.INVALIDPHYSICALORDER
        ) {
          void noShipmentsNotice(this.overlays, this.router);
        }
        return of(new RedirectCommand(this.router.parseUrl(ORDER_LIST)));
      }),
    );
  }
}
