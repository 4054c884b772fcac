import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { StoreService } from '../../core/stores/store.service';
import { ShippingStep } from '../shared/shipping-step';
import { stepAction } from './registration-steps';

/** The new member's primary shipping address, and what the billing step starts from. */
@Component({
  selector: 'app-registration-shipping',
  standalone: false,
  templateUrl: './registration-shipping.page.html',
  styleUrl: './registration-steps.scss',
})
export class RegistrationShippingPage {
  private readonly store = inject(StoreService);
  readonly step = new ShippingStep('/registration/billing');
  readonly form = this.step.form;
  readonly invalid = this.step.invalid;
  readonly sending = this.step.sending;
  /** A failed look-up leaves the form empty; the pipeline has said so already. */
  readonly current = toSignal(
    this.store.account.getShippingAddress().pipe(catchError(() => EMPTY)),
    { initialValue: null },
  );

  constructor() {
    inject(GtagService).setDataLayer({
      event: DATA_LAYER_EVENT.regShipping,
      action: stepAction(this.store.registration.getRegistrationFlow().plan),
    });
  }

  save(): void {
    this.step.send();
  }
}
