/*
 * Renders the first benefit screen from the view that `BenefitsScreen` rebuilds on each entry. The
 * days row and the rewards row appear only for values above 0, so a member with neither sees no
 * rows. The level 3 notice sits inside the rewards row and therefore needs a level of at least 1.
 * The step actions stay outside the view condition and do not wait for the benefits.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BenefitsScreen } from './benefits-view';

/** The flow's first screen: the days already paid and the rewards level the member would lose. */
@Component({
  selector: 'app-cancel-flow-benefits',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <div class="step">
        @if (view(); as view) {
          <h1 class="step-heading">
            {{ view.firstName }}, do you really want to lose all of your Member Benefits?
          </h1>
          @if (view.subtitle) {
            <p class="step-subtitle">{{ view.subtitle }}</p>
          }
          <hr />
          @if (view.days > 0) {
            <div class="step-row">
              <ion-icon
                class="step-icon"
                aria-hidden="true"
                [src]="'calendar-clear-outline' | cdnIcon"
              />
              <div>
                <h2>
                  <span class="primary">{{ view.days }}</span>{{ daysHead }}
                </h2>
                <p class="muted">{{ cancelByText }}{{ view.cancelBy }}&#32;</p>
              </div>
            </div>
          }
          @if (view.level > 0) {
            <div class="step-row">
              <ion-icon
                class="step-icon"
                aria-hidden="true"
                [src]="'/assets/svg/icon-diamond.svg' | cdn"
              />
              <div>
                <h2>
                  {{ levelHead }}<span class="primary">{{ view.level }}</span>
                </h2>
                <p class="muted">{{ view.levelText }}</p>
                @if (view.almostLevel3) {
                  <h2>{{ almostHead }}<span class="primary">3</span></h2>
                  <p class="muted">{{ almostText }}</p>
                }
              </div>
            </div>
          }
          <hr />
        }
        <app-cancel-step-actions (continueCancellation)="continue()">
          <ion-button routerLink="/queue">Go to my Q</ion-button>
        </app-cancel-step-actions>
      </div>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
})
export class CancelFlowBenefitsPage extends BenefitsScreen {
  /**
   * True lets `benefitsView` return an empty subtitle when no days and no level remain; the
   * template then leaves the paragraph out.
   */
  protected readonly firstScreen = true;
  /**
   * The leading space parts the number from the words: 12 gives "12 days remaining on membership".
   */
  readonly daysHead = ' days remaining on membership';
  readonly cancelByText = ' To enjoy rentals as long as possible, just cancel your account by ';
  /**
   * Here the number follows the text, so the space at the end does that job, as in "Rewards Level
   * 2".
   */
  readonly levelHead = ' Rewards Level ';
  readonly almostHead = ' Almost there! Rewards Level ';
  readonly almostText = ' Less than 30 days to receive 10% of all purchases and $5 Zentrik Coupon ';
}
