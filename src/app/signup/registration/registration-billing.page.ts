/*
 * Runs the billing step: it derives the plan record, the address to pre-fill and the legal text
 * from the stored registration flow, then turns a card token into a membership. The token goes
 * through a one-at-a-time gate to the store, and the answer travels to the confirmation page as
 * navigation state. Two further methods open help dialogs whose code is loaded on demand.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Type } from '@angular/core';
import { Router } from '@angular/router';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { MemberNavigationState } from '../../core/session/member-navigation-state';
import { OneAtATime } from '../../core/session/one-at-a-time';
import { OverlaysService } from '../../core/session/overlays.service';
import type { ChosenPlan, CreditCardToken } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import {
  billingAddressOf,
  billingPlan,
  createRenterRequest,
  legalTextOf,
} from './registration-billing';
import { stepAction } from './registration-steps';

/** The card and billing address that turn the new login into a member. */
@Component({
  selector: 'app-registration-billing',
  standalone: false,
  templateUrl: './registration-billing.page.html',
  styleUrl: './registration-steps.scss',
})
export class RegistrationBillingPage {
  /** One membership per card entry: Submit waits for the answer, a refusal or the silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly memberState = inject(MemberNavigationState);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);

  // The guard lets no one in without a plan; the flow is read once, on opening.
  private readonly flow = this.store.registration.getRegistrationFlow();
  /**
   * Field order matters here: the flow must be read before this line, and the legal text below is
   * chosen from this record.
   */
  readonly billing = billingPlan(this.flow.plan as ChosenPlan);
  readonly billingAddress = billingAddressOf(this.flow.billing);
  readonly legalText = legalTextOf(this.billing);

  constructor() {
    inject(GtagService).setDataLayer({
      event: DATA_LAYER_EVENT.regBilling,
      action: stepAction(this.flow.plan),
    });
  }

  createBilling(token: CreditCardToken): void {
    const storedValueCode = this.billing.storedValueCode;
    // The request is passed as a function, so the gate decides whether it is made. While one is
    // running, a second call creates no request; after an error or an end without a value, the
    // next card can be sent.
    this.sending
      .run(() => this.store.registration.createRenter(createRenterRequest(this.billing, token)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The state is marked for the current member before it is handed on. The code is spread in
        // conditionally, so a plan without one leaves the key out instead of carrying it as
        // undefined.
        next: (confirmation) =>
          void this.router.navigateByUrl('/registration/confirmation', {
            state: this.memberState.mark({
              confirmation,
              ...(storedValueCode ? { storedValueCode } : {}),
            }),
          }),
        // The pipeline's notice has told the member; the card entry stays for another try.
        error: () => undefined,
      });
  }

  openWhyCreditCard(): void {
    // The import sits inside the callback, so the help module is requested only when a dialog asks
    // for it, not with this page.
    void this.overlays.dialog(
      (): Promise<Type<unknown>> =>
        import('./billing-help.module').then((m) => m.WhyCreditCardModal),
      { htmlAttributes: { 'aria-label': 'Why do you require my credit card?' } },
    );
  }

  openOfferTerms(): void {
    void this.overlays.dialog(
      (): Promise<Type<unknown>> => import('./billing-help.module').then((m) => m.OfferTermsModal),
      { htmlAttributes: { 'aria-label': 'Offer Terms & Conditions' } },
    );
  }
}
