import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import type { ShippingGroupValue } from '../../checkout/payment/address-form';
import { toAddress } from '../../checkout/payment/address-form.module';
import type {
  ShippingFormGroup,
  ShippingGroupComponent,
} from '../../checkout/payment/shipping-group.component';
import { OneAtATime } from '../../core/session/one-at-a-time';
import { StoreService } from '../../core/stores/store.service';

/**
 * The shipping step of registration and reactivation: the address, whether it is also the
 * billing address, and the send that leads on to the billing step. Built where it can inject.
 */
export class ShippingStep {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup<{
    alsoBilling: FormControl<boolean>;
    shipping?: ShippingFormGroup;
  }>({ alsoBilling: new FormControl(false, { nonNullable: true }) });
  readonly invalid = signal(true);
  /** Continue waits for the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();

  /** `billing`: the address of the step after this one. */
  constructor(private readonly billing: string) {}

  /** Takes in the address group once it is drawn. */
  attach(group: ShippingGroupComponent): void {
    this.form.addControl('shipping', group.shippingGroup);
    this.invalid.set(this.form.invalid);
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.invalid.set(this.form.invalid));
  }

  send(): void {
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
        next: () => void this.router.navigateByUrl(this.billing),
        // The pipeline has told the member; the form stays for another try.
        error: () => undefined,
      });
  }
}
