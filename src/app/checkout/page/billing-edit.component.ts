import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/session/logger.service';
import { PlatformInfoService } from '../../core/session/platform-info.service';
import { requireAnswer } from '../../core/session/request-answer';
import type { CheckoutPaymentOptions } from '../../core/stores/checkout-records';
import { CheckoutStore } from '../../core/stores/checkout.store';
import type { OpaqueId, PaymentAccount } from '../../core/stores/member-records';
import type { CreditCardToken } from '../../core/stores/signup-records';
import {
  linkedPaypal,
  paymentTypesFor,
  shownChoice,
  storedCards,
  type PaymentChoice,
} from './payment-section';

/** A card typed in: the token, and the stored card it replaces (null for a new one). */
export interface CardChange {
  token: CreditCardToken;
  paymentAccountId: OpaqueId | null;
}

/** The chooser of the payment section: a stored card, a card typed in, or PayPal. */
@Component({
  selector: 'app-billing-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './billing-edit.component.html',
  styleUrl: './billing.component.scss',
})
export class BillingEditComponent implements OnInit {
  private readonly checkout = inject(CheckoutStore);
  private readonly platform = inject(PlatformInfoService);
  private readonly logger = inject(LoggerService);

  @Input() cartId: OpaqueId | null | undefined;
  @Input() showPaypal = false;
  /** The section is reviewing the last choice: the choosing buttons wait for its answer. */
  readonly sending = input(false);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onPaymentAccount = new EventEmitter<PaymentAccount>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onPaymentMethod = new EventEmitter<CardChange>();

  readonly options = signal<CheckoutPaymentOptions | null>(null);
  readonly choice = signal<PaymentChoice>('creditcard');
  /** Only goes from off to on: once open, the card form stays until edit mode ends. */
  readonly cardFormOpen = signal(false);
  readonly editedCard = signal<PaymentAccount | null>(null);

  readonly onlyOneOption = computed(() => this.options()?.availablePaymentOptions.length === 1);
  readonly shown = computed(() =>
    shownChoice(this.options()?.availablePaymentOptions ?? [], this.choice()),
  );
  readonly cards = computed(() => storedCards(this.options()?.paymentAccounts ?? []));
  readonly paypalAccount = computed(() => linkedPaypal(this.options()?.paymentAccounts ?? []));

  ngOnInit(): void {
    this.choice.set(this.showPaypal ? 'paypal' : 'creditcard');
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const options = await firstValueFrom(
        this.checkout
          .getPaymentOptions(paymentTypesFor(this.platform.isAndroidDevice()))
          .pipe(requireAnswer()),
      );
      this.options.set(options);
    } catch (failure: unknown) {
      // The pipeline has shown its notice; the placeholder stays, the member may cancel.
      this.logger.error(failure);
    }
  }

  select(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'creditcard' || value === 'paypal') {
      this.choice.set(value);
    }
  }

  openCardForm(card: PaymentAccount | null): void {
    this.editedCard.set(card);
    this.cardFormOpen.set(true);
  }

  cardEntered(token: CreditCardToken): void {
    this.onPaymentMethod.emit({ token, paymentAccountId: this.editedCard()?.id ?? null });
  }
}
