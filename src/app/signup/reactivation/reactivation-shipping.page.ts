import { AfterViewInit, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import type { Address } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import type { ShippingGroupValue } from '../../checkout/payment/address-form';
import { toAddress } from '../../checkout/payment/address-form.module';
import {
  ShippingFormGroup,
  ShippingGroupComponent,
} from '../../checkout/payment/shipping-group.component';
import { OneAtATime } from '../../core/session/one-at-a-time';

/** The address the restarted membership ships to, and what billing may start from. */
@Component({
  selector: 'app-reactivation-shipping',
  standalone: false,
  templateUrl: './reactivation-shipping.page.html',
  styleUrl: './reactivation-steps.scss',
})
export class ReactivationShippingPage implements AfterViewInit {
  /** Continue waits for the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly group = viewChild.required(ShippingGroupComponent);

  readonly form = new FormGroup<{
    alsoBilling: FormControl<boolean>;
    shipping?: ShippingFormGroup;
  }>({ alsoBilling: new FormControl(false, { nonNullable: true }) });
  readonly shipping = (inject(ActivatedRoute).snapshot.data['shipping'] ?? null) as Address | null;
  readonly invalid = signal(true);

  constructor() {
    inject(GtagService).setDataLayer({ event: DATA_LAYER_EVENT.reactShipping });
  }

  ngAfterViewInit(): void {
    this.form.addControl('shipping', this.group().shippingGroup);
    this.invalid.set(this.form.invalid);
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.invalid.set(this.form.invalid));
  }

  createShipping(): void {
    if (this.form.invalid) {
      return;
    }
    const { shipping, alsoBilling } = this.form.getRawValue();
    this.sending
      .run(() =>
        this.store.registration.addShipping(toAddress(shipping as ShippingGroupValue), alsoBilling),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.router.navigateByUrl('/reactivation/billing'),
        // The pipeline has told the member; the form stays for another try.
        error: () => undefined,
      });
  }
}
