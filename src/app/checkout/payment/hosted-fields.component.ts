/*
 * Collects a card through the gateway's hosted fields together with a billing address, and emits
 * both as one token record. Two sources of validity meet in canSubmit: the gateway reports on the
 * card fields through CardEntry, while the Angular form reports on the address. Submitting first
 * trades the card for a nonce, then reads the address and emits; no card digits pass through this
 * component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import type { Address, OpaqueId, PaymentAccount } from '../../core/stores/member-records';
import type { CreditCardToken } from '../../core/stores/signup-records';
import type { ShippingGroupValue } from './address-form';
import { toAddress } from './address-form';
import { SETUP_FAILED_MESSAGE, TOKENIZE_FAILED_MESSAGE, CardEntry } from './card-entry';
import { cardEntryRequest, type CardEntryPlan } from './card-entry-request';
import type { HostedFieldSpec } from './card-gateway';
import { ShippingGroupComponent, type ShippingFormGroup } from './shipping-group.component';

/**
 * CardEntry empties the element with each elementId on every start, so these ids have to match the
 * ones in the template.
 */
export const CARD_FIELDS: HostedFieldSpec[] = [
  { name: 'number', elementId: 'card-number', label: 'Card Number' },
  {
    name: 'expirationDate',
    elementId: 'expiration-date',
    label: 'Expiration Date',
    placeholder: 'MM/YY',
  },
  { name: 'cvv', elementId: 'cvv', label: 'CVV' },
];

/** A new card, or new details for a stored one, typed into the gateway's hosted fields. */
@Component({
  selector: 'app-hosted-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hosted-fields.component.html',
  styleUrl: './card-entry.scss',
})
export class HostedFieldsComponent implements OnInit, AfterViewInit {
  @Input() plan: CardEntryPlan | null | undefined;
  @Input() cartId: OpaqueId | null | undefined;
  @Input() paymentAccount: PaymentAccount | null | undefined;
  @Input() billingAddress: Address | null | undefined;
  @Input() enableSavedCard = false;
  /** The host is sending the last card: Submit waits for its answer. */
  readonly sending = input(false);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onCreditCard = new EventEmitter<CreditCardToken>();

  /**
   * A static query resolves before ngOnInit, which works only while the group stands outside any
   * conditional block of the template.
   */
  @ViewChild(ShippingGroupComponent, { static: true })
  private billingGroup!: ShippingGroupComponent;

  private readonly destroyRef = inject(DestroyRef);
  /**
   * Built in a field initializer because CardEntry calls inject(). The inputs are not set yet at
   * that point, so the request is a function: each start, a retry included, reads their current
   * values.
   */
  readonly entry = new CardEntry(
    () =>
      cardEntryRequest({
        paymentAccount: this.paymentAccount,
        plan: this.plan,
        cartId: this.cartId,
      }),
    CARD_FIELDS,
  );
  /**
   * Angular counts a group without controls as valid, so billingValid starts as false on its own
   * until the address group has joined.
   */
  readonly form = new FormGroup<{ billing?: ShippingFormGroup }>({});
  readonly billingValid = signal(false);
  readonly saveCard = signal(false);
  readonly canSubmit = computed(
    () => this.entry.valid() && this.billingValid() && !this.entry.tokenizing() && !this.sending(),
  );
  readonly setupFailedMessage = SETUP_FAILED_MESSAGE;
  readonly tokenizeFailedMessage = TOKENIZE_FAILED_MESSAGE;
  /** The stored card's own address wins over the host's. */
  billing: Address | null | undefined;

  ngOnInit(): void {
    // Chosen once: a paymentAccount or billingAddress that changes later does not replace it.
    this.billing = this.paymentAccount?.address ?? this.billingAddress;
    void this.entry.start();
  }

  ngAfterViewInit(): void {
    // The address group belongs to the child component; adding it here makes its status part of
    // this form's, which the subscription copies into a signal that canSubmit can track.
    this.form.addControl('billing', this.billingGroup.shippingGroup);
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.billingValid.set(this.form.valid));
    // A complete pre-filled address counts at once, without a keystroke.
    this.form.updateValueAndValidity();
    this.billingValid.set(this.form.valid);
  }

  toggleSave(event: Event): void {
    this.saveCard.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  async submit(): Promise<void> {
    if (!this.canSubmit()) {
      return;
    }
    const nonce = await this.entry.tokenize();
    if (nonce === null) {
      return;
    }
    // The form as it is when the nonce arrives.
    const billing = this.form.getRawValue().billing as ShippingGroupValue;
    // The save flag needs both the host's permission and the member's choice: with enableSavedCard
    // false, a ticked box still sends false.
    this.onCreditCard.emit({
      nonce,
      billingAddress: toAddress(billing),
      saveCardForFutureUse: this.enableSavedCard && this.saveCard(),
    });
  }
}
