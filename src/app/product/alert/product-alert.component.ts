/*
 * Lets a member leave an address for a sold-out item. Each record from the account stream builds a
 * new form holding that member's address, while the signals beside it hold the outcome of the last
 * request and survive the change of form. `notify` sends through `sending`; success swaps the form
 * away, a refusal keeps it and fills the error line.
 */
import { Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { map } from 'rxjs';
import { OneAtATime } from '../../core/session/one-at-a-time';
import type { UserAccount } from '../../core/stores/member-records';
import type { AlertSubscription } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { alertErrorMessage } from './alert-error';

export type AlertForm = FormGroup<{ email: FormControl<string> }>;

/**
 * Counts across all instances, so several alerts on one page get different element ids.
 */
let nextFieldId = 0;

/** A fresh form for every member record: signing in or out replaces what was typed. */
export function alertForm(account: UserAccount | null): AlertForm {
  return new FormGroup({
    email: new FormControl(account?.emailAddress ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
}

/** A sold-out condition: its price, "Sold Out" and the in-stock e-mail form. */
@Component({
  selector: 'app-product-alert',
  standalone: false,
  templateUrl: './product-alert.component.html',
  styleUrl: './product-alert.component.scss',
})
export class ProductAlertComponent {
  /** Notify Me sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);

  readonly alert = input<AlertSubscription | null | undefined>();

  /**
   * Undefined until the account stream first emits, so readers must allow for a missing form.
   */
  readonly form = toSignal(this.store.account.account$.pipe(map(alertForm)));
  readonly showForm = signal(true);
  readonly showError = signal(false);
  readonly errorMessage = signal('');

  readonly errorId = `product-alert-error-${nextFieldId++}`;

  notify(value: { email?: string }): void {
    const email = value.email;
    const skuId = this.alert()?.skuId;
    // Null and undefined are tested by name, so a SKU of 0 would still be sent; an empty address
    // is not.
    if (!email || skuId === undefined || skuId === null) {
      return;
    }
    this.sending
      .run(() => this.store.product.notifyMe(skuId, email))
      .subscribe({
        next: () => {
          this.showError.set(false);
          this.showForm.set(false);
        },
        error: (failure: unknown) => {
          // The text is set before the line is shown. A later success hides the line but leaves
          // the old text in place.
          this.errorMessage.set(alertErrorMessage(failure));
          this.showError.set(true);
        },
      });
  }
}
