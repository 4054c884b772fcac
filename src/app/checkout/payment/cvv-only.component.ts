import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ElementRef,
  computed,
  inject,
} from '@angular/core';
import type { PaymentAccount } from '../../core/stores/member-records';
import type { EntryLocationRequest } from '../../core/stores/signup-records';
import { CardEntry, SETUP_FAILED_MESSAGE, TOKENIZE_FAILED_MESSAGE } from './card-entry';
import type { GatewayHostedFields, HostedFieldSpec } from './card-gateway';

/** What the CVV form reads of the card on file. */
export type CvvAccount = Pick<PaymentAccount, 'id' | 'lastFourNumbers'>;

export const CVV_FIELDS: HostedFieldSpec[] = [{ name: 'cvv', elementId: 'cvv', label: 'CVV' }];

/** The re-verification request: the card on file, or the type alone when it has no id. */
export function cvvEntryRequest(
  account: Partial<CvvAccount> | null | undefined,
): EntryLocationRequest {
  const id = account?.id;
  return id === undefined || id === null || id === ''
    ? { paymentAccountType: 'CreditCard' }
    : { paymentAccountType: 'CreditCard', paymentAccountIdToEdit: id };
}

/** The CVV of a card on file, typed into one hosted field and turned into a nonce. */
@Component({
  selector: 'app-cvv-only',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="card-entry__panel" aria-labelledby="cvv-heading">
      <h2 class="card-entry__title" id="cvv-heading">
        Please enter the CVV for the card on file
        @if (paymentAccount?.lastFourNumbers) {
          ending in {{ paymentAccount?.lastFourNumbers }}
        }
      </h2>
      <div class="card-entry__row">
        <span class="card-entry__label" id="cvv-label">CVV</span>
        <div class="card-entry__field" id="cvv" role="group" aria-labelledby="cvv-label"></div>
      </div>
    </section>
    <div class="card-entry__status" role="alert" aria-live="assertive" aria-atomic="true">
      @if (entry.state() === 'failed') {
        <ion-text color="danger"
          ><p class="card-entry__message">{{ setupFailedMessage }}</p></ion-text
        >
      } @else if (entry.tokenizeFailed()) {
        <ion-text color="danger"
          ><p class="card-entry__message">{{ tokenizeFailedMessage }}</p></ion-text
        >
      }
    </div>
    <div class="card-entry__center">
      @if (entry.state() === 'failed') {
        <ion-button (click)="entry.start()">Try Again</ion-button>
      } @else if (entry.state() === 'ready') {
        <ion-button [disabled]="!canSubmit()" (click)="submit()">Submit</ion-button>
      }
    </div>
  `,
  styleUrl: './card-entry.scss',
})
export class CvvOnlyComponent implements OnInit {
  @Input() paymentAccount: Partial<CvvAccount> | null | undefined;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onCreditCard = new EventEmitter<{ nonce: string }>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly entry = new CardEntry(
    () => cvvEntryRequest(this.paymentAccount),
    CVV_FIELDS,
    (fields) => this.focusWhenShown(fields),
  );
  readonly canSubmit = computed(() => this.entry.valid() && !this.entry.tokenizing());
  readonly setupFailedMessage = SETUP_FAILED_MESSAGE;
  readonly tokenizeFailedMessage = TOKENIZE_FAILED_MESSAGE;

  ngOnInit(): void {
    void this.entry.start();
  }

  /**
   * The member types at once, without a tap. A dialog focuses its first control once it is
   * shown: when the field is ready before that, it takes the focus back afterwards.
   */
  private focusWhenShown(fields: GatewayHostedFields): void {
    const focus = () => fields.focus('cvv');
    focus();
    this.host.nativeElement
      .closest('ion-modal')
      ?.addEventListener('ionModalDidPresent', () => setTimeout(focus), { once: true });
  }

  async submit(): Promise<void> {
    if (!this.canSubmit()) {
      return;
    }
    const nonce = await this.entry.tokenize();
    if (nonce !== null) {
      this.onCreditCard.emit({ nonce });
    }
  }
}
