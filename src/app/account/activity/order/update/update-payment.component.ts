import { Component, EventEmitter, Output, input, signal } from '@angular/core';
import type { Order, OrderCardUpdateRequest } from '../../../../core/stores/activity-records';
import type { OpaqueId, PaymentAccount } from '../../../../core/stores/member-records';

/** The stored cards as one radio group; picking one sends it at once. */
@Component({
  selector: 'app-settings-order-update-payment',
  standalone: false,
  template: `
    <section class="order-block">
      <ion-text color="danger">
        <h2 id="order-update-choice">Select a payment method below to re-try your order</h2>
      </ion-text>
      <ion-radio-group
        aria-labelledby="order-update-choice"
        [value]="selected()"
        (ionChange)="selectPayment($event.detail.value)"
      >
        @for (card of creditCards(); track card.id) {
          <ion-radio
            class="update-choice"
            [value]="card.id"
            [disabled]="disabled()"
            labelPlacement="end"
            justify="start"
          >
            <span class="update-choice__label">
              <app-payment-account [paymentAccount]="card" />
              <app-address [address]="card.address" />
            </span>
          </ion-radio>
        }
      </ion-radio-group>
    </section>
  `,
  styleUrl: '../display/order-blocks.scss',
  styles: `
    .update-choice {
      display: block;
      padding: 8px 0;
    }
    .update-choice__label {
      display: grid;
      gap: 8px;
      white-space: normal;
    }
    @media (min-width: 576px) {
      .update-choice__label {
        grid-template-columns: 1fr 1fr;
        gap: 24px;
      }
    }
  `,
})
export class UpdatePaymentComponent {
  readonly order = input<Order | null | undefined>();
  readonly creditCards = input<PaymentAccount[]>([]);
  /** An attempt is on its way: no other card can be picked until it ends. */
  readonly disabled = input(false);
  @Output() readonly paymentMethodChange = new EventEmitter<OrderCardUpdateRequest>();

  readonly selected = signal<OpaqueId | null>(null);

  /** Only a changed choice sends, and each sends a fresh request. */
  selectPayment(cardId: OpaqueId | null | undefined): void {
    if (this.disabled() || cardId === undefined || cardId === null || cardId === this.selected()) {
      return;
    }
    const card = this.creditCards().find((c) => c.id === cardId);
    const order = this.order();
    if (!card || !order) {
      return;
    }
    this.selected.set(cardId);
    this.paymentMethodChange.emit({
      orderId: order.id,
      creditCardId: card.id,
      paymentAccount: card,
    });
  }

  /** After a failed or abandoned attempt the same card may be picked again. */
  clear(): void {
    this.selected.set(null);
  }
}
