/*
 * Renders the second benefit screen from two fixed rows and the name and subtitle that
 * `BenefitsScreen` puts into `view`. Heading and rows wait for that view, while the step actions
 * sit outside the condition, so they are there before the benefits arrive or if the request fails.
 * Going to the queue instead leaves the flow's addresses, which ends the run.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BenefitsScreen } from './benefits-view';

/** The second benefit screen: what every paying member gets. */
@Component({
  selector: 'app-benefits',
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
            {{ view.firstName }}, do you really want to miss out on all these great membership
            benefits?
          </h1>
          <p class="step-subtitle">{{ view.subtitle }}</p>
          <hr />
          @for (row of rows; track row.icon) {
            <div class="step-row">
              <ion-icon class="step-icon" aria-hidden="true" [src]="row.icon | cdn" />
              <div>
                <h2>{{ row.head }}</h2>
                <p class="muted">{{ row.text }}</p>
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
export class BenefitsComponent extends BenefitsScreen {
  /**
   * Read when the screen is about to enter, after construction, so the base class finds it set.
   * False keeps a subtitle even with 0 days and level 0.
   */
  protected readonly firstScreen = false;
  /**
   * The template tracks rows by icon path, so each row needs an icon of its own.
   */
  readonly rows = [
    {
      icon: '/assets/svg/icon-burst-percentage.svg',
      head: ' Keeping games at a discount. ',
      text: ' Keep rented games for up to 50% off retail prices! ',
    },
    {
      icon: '/assets/svg/icon-stamp.svg',
      head: ' Free shipping on all purchases. ',
      text: ' All games you purchase from Zentrik are delivered directly to your home free of charge! ',
    },
  ];
}
