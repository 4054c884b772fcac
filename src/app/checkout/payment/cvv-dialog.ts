import type { Type } from '@angular/core';
import type { OverlaysService } from '../../core/session/overlays.service';
import type { CvvResult } from './cvv-modal.component';
import type { CvvAccount } from './cvv-only.component';

/** Opens the CVV dialog for a card on file; the nonce, or undefined when it was closed. */
export function openCvvDialog(
  overlays: OverlaysService,
  paymentAccount: Partial<CvvAccount>,
): Promise<CvvResult | undefined> {
  return overlays.dialog<CvvResult>(
    (): Promise<Type<unknown>> => import('./cvv-modal.module').then((m) => m.CvvModalComponent),
    {
      componentProps: { paymentAccount },
      htmlAttributes: { 'aria-label': 'CVV Verification' },
    },
  );
}
