import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';

import { FailureErrorId, type FailureResponse } from '../../core/api/failure';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';

export const PROMO_CODE_MAX_LENGTH = 30;
export const PROMO_EXPIRED = 'This promotion code has expired.';

const isExpired = (failure: unknown): boolean =>
  (failure as FailureResponse | undefined)?.failureError?.id ===
  FailureErrorId.PROMOTIONCODEEXPIRED;

/**
 * Whether the page opens over an expired campaign code: handed over by the campaign redirect,
 * or resolved from the address. The server's own notice is gone after five seconds; this stays.
 */
export function promoExpired(navigationState: unknown, resolved: unknown): boolean {
  const handed = (navigationState as { autoRedeemError?: unknown } | null | undefined)
    ?.autoRedeemError;
  return isExpired(handed) || isExpired(resolved);
}

/** "/promo/redeem": a special free-trial code, redeemed before sign-up. */
@Component({
  selector: 'app-redeem',
  standalone: false,
  templateUrl: './promo-redeem.page.html',
  styleUrl: './promo-redeem.page.scss',
})
export class PromoRedeemPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly form = new FormGroup({
    promoCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly maxLength = PROMO_CODE_MAX_LENGTH;
  readonly canSubmit = signal(true);
  readonly products: Product[] = this.route.snapshot.data['popularProducts'] ?? [];
  readonly expired = promoExpired(
    this.router.currentNavigation()?.extras.state ?? globalThis.history?.state,
    this.route.snapshot.data['autoRedeemError'],
  );

  submit(): void {
    if (this.form.invalid || !this.canSubmit()) {
      this.form.markAllAsDirty();
      return;
    }
    this.canSubmit.set(false);
    // Sent as typed; the backend decides what case and blanks mean.
    this.store.promotion
      .redeemPromoCode(this.form.getRawValue().promoCode)
      .pipe(finalize(() => this.canSubmit.set(true)))
      .subscribe({
        next: () => void this.router.navigateByUrl('/registration'),
        // The pipeline has shown the server's message; the code stays for correction.
        error: () => undefined,
      });
  }
}
