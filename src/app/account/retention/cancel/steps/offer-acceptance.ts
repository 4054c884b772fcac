import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, finalize, take } from 'rxjs';
import { OverlaysService } from '../../../../core/session/overlays.service';
import { CancelFlowService } from '../flow/cancel-flow.service';
import { goneMessage } from './offer-gone';

/**
 * The taking of a cancellation offer, built where it can inject. `send` sends once at a time:
 * `canSubmit` is off from the press until the answer, a failure or an end without a value. The
 * answer ends the flow; an offer gone meanwhile is said and the account page opens.
 */
export function offerAcceptance() {
  const flow = inject(CancelFlowService);
  const router = inject(Router);
  const overlays = inject(OverlaysService);
  const canSubmit = signal(true);
  return {
    canSubmit,
    send<T>(answer: () => Observable<T>, accepted: (result: T) => void): void {
      if (!canSubmit()) {
        return;
      }
      canSubmit.set(false);
      answer()
        .pipe(
          take(1),
          finalize(() => canSubmit.set(true)),
        )
        .subscribe({
          next: (result) => {
            accepted(result);
            flow.endFlow();
          },
          error: (failure: unknown) => {
            const message = goneMessage(failure);
            if (message !== null) {
              void overlays.notice(message, 5000, 'danger');
              void router.navigateByUrl('/account');
            }
          },
        });
    },
  };
}
