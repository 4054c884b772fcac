import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { rentButtons, rentFlags } from './rent-button';
import { OneAtATime } from '../../core/session/one-at-a-time';

/** The product page's rent button: the tile's twin with its own order of tests. */
@Component({
  selector: 'app-offer-rent',
  standalone: false,
  template: `
    @if (buttons(); as buttons) {
      <!-- By place: each kind stands once, in a fixed order, and a new state swaps the button. -->
      @for (button of buttons; track $index) {
        @switch (button) {
          @case ('RENT') {
            <ion-button
              expand="block"
              color="primary"
              [attr.data-focus-key]="'rent-' + product().id"
              [disabled]="sending.busy()"
              (click)="rent(offer().id)"
              >RENT</ion-button
            >
          }
          @case ('AT HOME') {
            <ion-button expand="block" fill="outline" color="primary">AT HOME</ion-button>
          }
          @case ('IN Q') {
            <ion-button
              expand="block"
              fill="outline"
              color="primary"
              routerLink="/queue"
              [attr.data-focus-key]="'rent-' + product().id"
              >IN Q</ion-button
            >
          }
          @case ('Start Free Trial') {
            <ion-button expand="block" color="primary" routerLink="/registration"
              >Start Free Trial</ion-button
            >
          }
          @case ('Reactivate') {
            <ion-button expand="block" color="primary" routerLink="/reactivation"
              >Reactivate</ion-button
            >
          }
        }
      }
    } @else {
      <!-- Until the member record has answered, as every rent button does. -->
      <ion-button expand="block" fill="outline" [disabled]="true">Unavailable</ion-button>
    }
  `,
})
export class OfferRentComponent {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);

  readonly product = input.required<Product>();
  readonly offer = input.required<OfferAction>();

  private readonly session = toSignal(
    combineLatest([this.store.account.account$, this.store.queue.queue$]),
  );

  // Read with the inputs, not inside the streams: a member and a Q already loaded answer at
  // once, while the page is still being created and its product not yet bound.
  readonly buttons = computed(() => {
    const session = this.session();
    if (!session) {
      return undefined;
    }
    const [account, queue] = session;
    const product = this.product();
    return rentButtons(
      rentFlags(account, queue, () => ({
        isRented: this.store.queue.isAtHome(product),
        isAlreadyInQueue: this.store.queue.isInQ(product),
      })),
    );
  });

  /**
   * The queue store publishes the new Q and opens its follow-up dialogs, and shows failures.
   * Not ended with the page: leaving must not cut an add short between its check dialogs.
   */
  rent(offerId: number): void {
    this.sending
      .run(() => this.store.queue.addQueue(offerId, this.product()))
      .subscribe({ error: () => undefined });
  }
}
