import { AfterViewInit, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { StoreService } from '../../core/stores/store.service';
import type { ShippingGroupValue } from '../../checkout/payment/address-form';
import { toAddress } from '../../checkout/payment/address-form.module';
import {
  ShippingFormGroup,
  ShippingGroupComponent,
} from '../../checkout/payment/shipping-group.component';
import { stepAction } from './registration-steps';
import { OneAtATime } from '../../core/session/one-at-a-time';

/** The new member's primary shipping address, and what the billing step starts from. */
@Component({
  selector: 'app-registration-shipping',
  standalone: false,
  templateUrl: './registration-shipping.page.html',
  styleUrl: './registration-steps.scss',
})
export class RegistrationShippingPage implements AfterViewInit {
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
  /** A failed look-up leaves the form empty; the pipeline has said so already. */
  readonly current = toSignal(
    this.store.account.getShippingAddress().pipe(catchError(() => EMPTY)),
    { initialValue: null },
  );
  readonly invalid = signal(true);

  constructor() {
    inject(GtagService).setDataLayer({
      event: DATA_LAYER_EVENT.regShipping,
      action: stepAction(this.store.registration.getRegistrationFlow().plan),
    });
  }

  ngAfterViewInit(): void {
    this.form.addControl('shipping', this.group().shippingGroup);
    this.invalid.set(this.form.invalid);
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.invalid.set(this.form.invalid));
  }

  save(): void {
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
        next: () => void this.router.navigateByUrl('/registration/billing'),
        // The pipeline has told the member; the form stays for another try.
        error: () => undefined,
      });
  }
}
