/*
 * Draws a stored payment record by its kind. The input record becomes a view tagged 'card' or
 * 'paypal', the template switches on that tag, and each branch takes its data from the matching
 * narrowed signal.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { PaymentAccount } from '../../core/stores/member-records';
import { paymentAccountView } from './payment-display';

/** A stored card or PayPal account; any other kind draws nothing. */
@Component({
  selector: 'app-payment-account',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (view()?.kind) {
      @case ('card') {
        @if (card(); as c) {
          <div class="payment-account">
            <app-payment-type-icon [paymentType]="c.cardType" />
            @if (c.name; as name) {
              <div>
                <strong>{{ name }}</strong>
              </div>
            }
            <div>{{ c.number }}</div>
            <ion-text [color]="c.expired ? 'danger' : undefined">
              <div class="payment-account__expiry">{{ c.expiry }}</div>
            </ion-text>
          </div>
        }
      }
      @case ('paypal') {
        @if (paypal(); as p) {
          <div class="payment-account">
            <app-payment-type-icon />
            <div>Paypal Account</div>
            <div>{{ p.name }}</div>
          </div>
        }
      }
    }
  `,
  styles: `
    .payment-account {
      line-height: 1.5;
    }
  `,
})
export class PaymentAccountComponent {
  readonly paymentAccount = input<PaymentAccount | null | undefined>();

  /**
   * Recomputed when the input receives another object; editing the current record in place leaves
   * the drawing as it was.
   */
  readonly view = computed(() => paymentAccountView(this.paymentAccount()));
  /**
   * A type check on one view() call does not carry over to the next, so the view is held in a
   * constant and handed to the template already narrowed. For a PayPal record this is null and
   * paypal() holds the view.
   */
  readonly card = computed(() => {
    const view = this.view();
    return view?.kind === 'card' ? view : null;
  });
  readonly paypal = computed(() => {
    const view = this.view();
    return view?.kind === 'paypal' ? view : null;
  });
}
