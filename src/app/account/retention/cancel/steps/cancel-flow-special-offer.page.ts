/*
 * Presents one offer taken from the route's data, either a free month or a percentage off, and
 * passes the member's choice to CancelFlowService. Accepting sends no request from here: both
 * buttons only ask the service for the next step, and the argument tells them apart. Heading, icon
 * and button label all turn on the offer's `isFreeOffer`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import type { SpecialOffer } from '../../../../core/stores/retention-records';
import { CancelFlowService } from '../flow/cancel-flow.service';
import { FREE_ICON, PERCENTAGE_ICON, specialOfferHeader } from './offer-rules';

/** The last offer before the terms. */
@Component({
  selector: 'app-cancel-flow-special-offer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <div class="step">
        <h1 class="step-heading">Exclusive Offer</h1>
        <p class="step-subtitle">
          Thank you for using Zentrik! To show our appreciation, we'd like to give you this
          exclusive membership offer:
        </p>
        <hr />
        <div class="step-row">
          <ion-icon class="step-icon" aria-hidden="true" [src]="icon | cdn" />
          <div>
            <h2>{{ offerHeader }}</h2>
            <p class="muted">{{ text }}</p>
          </div>
        </div>
        <hr />
        <app-cancel-step-actions (continueCancellation)="continue()">
          <ion-button (click)="accept()">{{
            offer.isFreeOffer ? 'Get Free Month' : 'Save Now'
          }}</ion-button>
        </app-cancel-step-actions>
      </div>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
})
export class CancelFlowSpecialOfferPage {
  private readonly flow = inject(CancelFlowService);

  /**
   * Must stay above `offerHeader` and `icon`: field initialisers run in order, and both read
   * `this.offer` while the page is being built.
   */
  readonly offer: SpecialOffer = inject(ActivatedRoute).snapshot.data['offer'];
  readonly offerHeader = specialOfferHeader(this.offer);
  readonly icon = this.offer.isFreeOffer ? FREE_ICON : PERCENTAGE_ICON;
  readonly text = ' Why leave now when you can get our best offer ever? ';

  accept(): void {
    // The `'accept'` argument is what separates this from `continue()`, which passes nothing.
    this.flow.navigateToNext('accept').catch(() => undefined);
  }

  continue(): void {
    this.flow.navigateToNext().catch(() => undefined);
  }
}
