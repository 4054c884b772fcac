/*
 * Renders a fixed notice with a support link and a phone number taken from the environment, using
 * that one value for the dial link, the spoken label and the visible text.
 */
import { Component } from '@angular/core';
import { environment } from '../../../../core/session/environment';

/** Shown when no rented title can be reported. */
@Component({
  selector: 'app-settings-no-rental',
  standalone: false,
  template: `
    <p>You have no rental orders for which problems can be reported at this time.</p>
    <p>
      For further assistance, please <a routerLink="/support">contact Zentrik Support</a> or call us
      toll-free at
      <a [href]="'tel:' + phone" [attr.aria-label]="'Call Zentrik Support at ' + phone">{{
        phone
      }}</a>.
    </p>
  `,
})
export class NoRentalNotice {
  readonly phone = environment.supportPhone;
}
