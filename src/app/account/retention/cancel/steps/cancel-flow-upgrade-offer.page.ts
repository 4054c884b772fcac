/*
 * Offers a plan upgrade from the route's data and, once it is accepted, shows the confirmation in
 * the same page. The sending, the double-tap lock and the handling of failures belong to
 * `offerAcceptance()`; this page supplies the request and stores its answer in `result`. That
 * signal switches the view: while it is undefined the offer and its actions show, and afterwards
 * only the confirmation has something to present.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import type { UpgradeOffer, UpgradeOfferResult } from '../../../../core/stores/retention-records';
import { CancelFlowService } from '../flow/cancel-flow.service';
import { offerAcceptance } from './offer-acceptance';

/** A plan upgrade at no charge for the rest of the month, for a member who waits too long. */
@Component({
  selector: 'app-cancel-flow-upgrade-offer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <div class="step">
        @if (!result()) {
          <h1 class="step-heading">Special Upgrade Offer</h1>
          <p class="step-subtitle">{{ offer.description }}</p>
          <hr />
          <p class="muted">{{ text }}</p>
          <hr />
          <app-cancel-step-actions (continueCancellation)="continue()">
            <ion-button [disabled]="!canSubmit()" (click)="upgrade()">Upgrade</ion-button>
          </app-cancel-step-actions>
        }
        <app-upgrade-offer-confirmation [acceptOfferResult]="result()" />
      </div>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
})
export class CancelFlowUpgradeOfferPage {
  private readonly flow = inject(CancelFlowService);

  readonly offer: UpgradeOffer = inject(ActivatedRoute).snapshot.data['offer'];
  /**
   * Has to be created in a field initialiser, because `offerAcceptance()` calls `inject()` and
   * that fails outside an injection context, for example in a click handler.
   */
  private readonly acceptance = offerAcceptance();
  /**
   * The very signal that `send` switches, so the button follows the request without any code here.
   */
  readonly canSubmit = this.acceptance.canSubmit;
  readonly result = signal<UpgradeOfferResult | undefined>(undefined);
  /**
   * Built once from `offer`, which must therefore be declared above. In `$${` the first dollar
   * sign is printed and the second opens the placeholder, so a cost of 20 reads '($20/month
   * after)'.
   */
  readonly text =
    ' If you have more titles out, you can send them back at different times so that you always ' +
    "have something to play at home. Why not try upgrading your plan? We'll upgrade you to the " +
    `${this.offer?.upgradePlan?.description} plan for no additional charge for the rest of this ` +
    `month ($${this.offer?.upgradePlan?.monthlyCost}/month after). `;

  upgrade(): void {
    // The request is passed as a function so that it is created only after the lock has been
    // checked.
    this.acceptance.send(
      () => this.flow.acceptUpgradeOffer(),
      (result) => this.result.set(result),
    );
  }

  continue(): void {
    this.flow.navigateToNext().catch(() => undefined);
  }
}
