/*
 * Shows the special offer and lets the member take it. The offer arrives through route data, and
 * the texts, icon and prices are worked out from it once, when the page is created. `accept` hands
 * the service call to the acceptance helper; when a result comes back, the `result` signal swaps
 * the offer for the confirmation within the same page, without a navigation.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { OverlaysService } from '../../../../core/session/overlays.service';
import type { SpecialOffer } from '../../../../core/stores/retention-records';
import { CancelFlowService } from '../flow/cancel-flow.service';
import { offerAcceptance } from './offer-acceptance';
import {
  FREE_ICON,
  PERCENTAGE_ICON,
  acceptOfferHeaders,
  amountOf,
  monthsLabel,
} from './offer-rules';
import type { SpecialOfferResult } from './special-offer-confirmation.component';
import { SPECIAL_OFFER_TERMS_DIALOG_ID } from './special-offer-terms.component';

/** Where the member takes the special offer; its confirmation replaces it. */
@Component({
  selector: 'app-cancel-flow-accept-offer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <div class="step">
        @if (result(); as result) {
          <zk-special-offer-confirmation [offerResult]="result" [offer]="offer" />
        } @else {
          <h1 class="step-heading">{{ header }}</h1>
          <p class="step-subtitle">{{ offer.title }}</p>
          <p class="muted">{{ offer.subtitle }}</p>
          <hr />
          <div class="step-row">
            <ion-icon class="step-icon" aria-hidden="true" [src]="icon | cdn" />
            <div>
              <h2>{{ offerHeader }}</h2>
              @if (!offer.isFreeOffer) {
                <p>
                  {{ offer.numberOfMonths }} {{ months }} for only
                  {{ discountPrice | price }}
                </p>
                <p class="muted">{{ normalPrice | price }}/month after</p>
              }
            </div>
          </div>
          <hr />
          <p><a href="" (click)="openTerms($event)">Terms and Conditions</a></p>
          <div class="step-actions">
            <ion-button [disabled]="!canSubmit()" (click)="accept()"
              >Continue My Membership</ion-button
            >
          </div>
        }
      </div>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
})
export class CancelFlowAcceptOfferPage {
  private readonly flow = inject(CancelFlowService);
  private readonly overlays = inject(OverlaysService);

  /**
   * Must stay above the fields that are derived from it, because initialisers run in declaration
   * order. The snapshot is read once, so the page keeps the offer it was created with.
   */
  readonly offer: SpecialOffer = inject(ActivatedRoute).snapshot.data['offer'];
  private readonly acceptance = offerAcceptance();
  readonly canSubmit = this.acceptance.canSubmit;
  /**
   * Undefined means not accepted yet; setting an object switches the template to the confirmation.
   */
  readonly result = signal<SpecialOfferResult | undefined>(undefined);
  readonly header = acceptOfferHeaders(this.offer).header;
  readonly offerHeader = acceptOfferHeaders(this.offer).offerHeader;
  readonly icon = this.offer.isFreeOffer ? FREE_ICON : PERCENTAGE_ICON;
  readonly months = monthsLabel(this.offer.numberOfMonths);
  /**
   * The template shows both amounts for paid offers only; a free one has just its header.
   */
  readonly discountPrice = amountOf(this.offer.discountMonthlyPrice);
  readonly normalPrice = amountOf(this.offer.normalMonthlyPrice);

  openTerms(event: Event): void {
    // The link has an empty `href`, which would otherwise load the current address again.
    event.preventDefault();
    void this.overlays.dialog(
      async () => (await import('./special-offer-terms-dialog.module')).SpecialOfferTermsComponent,
      { id: SPECIAL_OFFER_TERMS_DIALOG_ID },
    );
  }

  accept(): void {
    // The request is passed as a function, so the helper decides when it is made. The cast checks
    // nothing at run time: the confirmation relies on the answer having this shape.
    this.acceptance.send(
      () => this.flow.acceptSpecialOffer(),
      (result) => this.result.set(result as SpecialOfferResult),
    );
  }
}
