/*
 * Connects the shipping step of reactivation to the shared ShippingStep, which owns the form and
 * the sending. The page adds the resolved address, the tracking event and billing as the next
 * address.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import type { Address } from '../../core/stores/member-records';
import { ShippingStep } from '../shared/shipping-step';

/** The address the restarted membership ships to, and what billing may start from. */
@Component({
  selector: 'app-reactivation-shipping',
  standalone: false,
  templateUrl: './reactivation-shipping.page.html',
  styleUrl: './reactivation-steps.scss',
})
export class ReactivationShippingPage {
  readonly step = new ShippingStep('/reactivation/billing');
  readonly form = this.step.form;
  /**
   * Read once from the snapshot, under the key the route's resolve table uses; a missing value
   * becomes null.
   */
  readonly shipping = (inject(ActivatedRoute).snapshot.data['shipping'] ?? null) as Address | null;
  readonly invalid = this.step.invalid;
  readonly sending = this.step.sending;

  constructor() {
    inject(GtagService).setDataLayer({ event: DATA_LAYER_EVENT.reactShipping });
  }

  createShipping(): void {
    this.step.send();
  }
}
