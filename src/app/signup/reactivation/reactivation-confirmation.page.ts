/*
 * Shows the summary of a restarted membership from the navigation state, and reports it to the
 * data layer. The field initializers read the state, keep it if it belongs to the current member,
 * and derive the texts for the template. The constructor then either returns to the plans or
 * pushes the transaction, and the confetti follows once the view exists. Nothing is fetched, so
 * without that state there is no summary.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { navigationState } from '../../core/navigation/navigation-state';
import type { MembershipTransactionRecord } from '../../core/session/data-layer-records';
import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { MemberNavigationState } from '../../core/session/member-navigation-state';
import { PushedOnceService } from '../../core/session/pushed-once.service';
import type { Money } from '../../core/stores/product-records';
import type { RenterResult } from '../../core/stores/signup-records';
import { mediumDate } from '../../shell/shared/dates';
import { PricePipe } from '../../shell/shared/price.pipe';
import { CONFETTI } from '../registration/confetti';
import { pricePerMonthText } from '../registration/registration-confirmation';
import { type ReactivationConfirmationState, reactivationCharged } from './reactivation';

/** The restarted membership's summary; it lives only in the navigation that brought it. */
@Component({
  selector: 'app-reactivation-confirmation',
  standalone: false,
  templateUrl: './reactivation-confirmation.page.html',
  styleUrl: './reactivation-steps.scss',
  providers: [PricePipe],
})
export class ReactivationConfirmationPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly gtag = inject(GtagService);
  private readonly confetti = inject(CONFETTI);
  /**
   * Must stay above view, whose initializer already formats prices through it.
   */
  private readonly price = inject(PricePipe);

  // Only for the member it was made for: Back after a change of member shows nothing.
  private readonly state = (inject(MemberNavigationState).own(navigationState(this.router)) ??
    null) as ReactivationConfirmationState | null;
  readonly confirmation: RenterResult | null = this.state?.confirmation ?? null;
  readonly storedValueToRedeem = this.state?.storedValueToRedeem;
  /**
   * Computed once, when the page is created; null goes with a missing confirmation.
   */
  readonly view = this.confirmation ? this.viewOf(this.confirmation) : null;

  /**
   * Runs after the field initializers, so the confirmation is already decided here.
   */
  constructor() {
    const confirmation = this.confirmation;
    if (!confirmation) {
      // Replaces the history entry, so that Back does not lead to this empty page again.
      void this.router.navigateByUrl('/reactivation', { replaceUrl: true });
      return;
    }
    const id = `Reactivation-${confirmation.account?.id ?? ''}`;
    // The push is handed over as a callback, leaving the service to decide by id whether it runs.
    // For account 41 the id is 'Reactivation-41'.
    inject(PushedOnceService).pushOnce('reactivation', id, () => this.push(id, confirmation));
  }

  ngAfterViewInit(): void {
    // Angular calls this hook even when the constructor has asked to leave, hence the second
    // check.
    if (this.confirmation) {
      // The burst is decoration, so a rejected promise is ignored.
      void this.confetti({ particleCount: 100, spread: 70 }).catch(() => undefined);
    }
  }

  private viewOf(result: RenterResult) {
    // A missing amount becomes an empty text in the charged line, and tracking callbacks that are
    // not an array become an empty list, so the template can loop over them.
    return {
      charged: reactivationCharged(result, (money: Money | null | undefined) =>
        money ? (this.price.transform(money) ?? '') : '',
      ),
      nextBillingDate: mediumDate(result.nextBillingDate),
      pricePerMonth: pricePerMonthText(result.rentalPlan),
      callbacks: Array.isArray(result.trackingCallbacks)
        ? (result.trackingCallbacks as string[])
        : [],
    };
  }

  private push(transactionId: string, result: RenterResult): void {
    // The prepaid price serves as both total and product price; with none, both are 0.
    const total = result.prepaidPurchasePrice?.amount ?? 0;
    // For option 2021 of a plan named Standard, the product reads 'Reactivation-2021' and
    // 'Reactivation-Standard'.
    const transaction: MembershipTransactionRecord = {
      transactionId,
      transactionAffiliation: 'Membership',
      transactionTotal: total,
      transactionTax: 0,
      transactionShipping: 0,
      transactionProducts: [
        {
          sku: `Reactivation-${String(result.signupOptionId ?? '')}`,
          name: `Reactivation-${result.rentalPlan.name}`,
          category: 'Reactivation',
          price: total,
          quantity: 1,
        },
      ],
    };
    // The transaction goes in ahead of the step event, an order the tests hold fixed.
    this.gtag.setDataLayer(transaction);
    this.gtag.setDataLayer({ event: DATA_LAYER_EVENT.reactConfirmation });
  }
}
