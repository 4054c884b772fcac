/*
 * Shows the account an order is paid with, or the chooser for another, and turns a choice into a
 * reviewed order. The order enters through an input and lives in a signal from which the computed
 * values follow. Both ways of choosing run through one private method that obtains the account,
 * has the order reviewed with it, emits the answer and leaves edit mode. The section does not
 * store that answer itself: its host must pass it back in as the new order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/session/logger.service';
import { requireAnswer } from '../../core/session/request-answer';
import type { OrderReview } from '../../core/stores/checkout-records';
import { CheckoutStore } from '../../core/stores/checkout.store';
import type { PaymentAccount } from '../../core/stores/member-records';
import type { CardChange } from './billing-edit.component';
import { paymentSectionRequest } from './payment-section';

/** The checkout's payment section: the account in force, or the chooser while it changes. */
@Component({
  selector: 'app-billing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './billing.component.html',
  styleUrls: ['./sections.scss', './billing.component.scss'],
})
export class BillingComponent implements OnInit {
  private readonly checkout = inject(CheckoutStore);
  private readonly logger = inject(LoggerService);

  private readonly current = signal<OrderReview | null>(null);
  @Input({ required: true }) set order(order: OrderReview) {
    this.current.set(order);
  }
  /**
   * Null in spite of its type until the host has set the input.
   */
  get order(): OrderReview {
    return this.current()!;
  }

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onNextOrder = new EventEmitter<OrderReview>();

  readonly editing = signal(false);
  readonly busy = signal(false);
  /**
   * An absent hasPhysicalShipment does not ask for an address; the flag must be exactly true.
   */
  readonly needsShipping = computed(() => {
    const order = this.current();
    return !!order && !order.shippingAddress && order.hasPhysicalShipment === true;
  });
  readonly account = computed(() => this.current()?.paymentAccount ?? null);
  /**
   * Number() lets a type given as the string 2 count as well; no account gives NaN and so false.
   */
  readonly showPaypal = computed(() => Number(this.account()?.paymentAccountType) === 2);

  ngOnInit(): void {
    // Decided once: a later order does not change the mode.
    this.editing.set(!this.current()?.paymentAccount);
  }

  async choose(account: PaymentAccount): Promise<void> {
    await this.reviewWith(async () => account);
  }

  async addCard(change: CardChange): Promise<void> {
    const order = this.order;
    await this.reviewWith(() =>
      firstValueFrom(
        this.checkout
          .addPaymentAccount({
            token: change.token,
            paymentAccountId: change.paymentAccountId,
            cartId: change.paymentAccountId === null ? order.cartId : undefined,
          })
          .pipe(requireAnswer()),
      ),
    );
  }

  /**
   * Takes a function rather than an account, so a call made while busy adds no card. The order is
   * read after the account has arrived, so the review uses the newest one the host has set.
   */
  private async reviewWith(account: () => Promise<PaymentAccount>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const chosen = await account();
      const next = await firstValueFrom(
        this.checkout
          .reviewCartOrder(paymentSectionRequest(this.order, chosen))
          .pipe(requireAnswer()),
      );
      this.onNextOrder.emit(next);
      this.editing.set(false);
    } catch (failure: unknown) {
      // The pipeline has shown its notice; the chooser stays as it was.
      this.logger.error(failure);
    } finally {
      this.busy.set(false);
    }
  }
}
