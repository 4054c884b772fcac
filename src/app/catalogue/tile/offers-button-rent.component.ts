import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';
import type { Product } from '../../core/stores/product-records';
import { rentButtons, rentOfferState } from './offer-state';
import { OneAtATime } from '../../core/session/one-at-a-time';

/** The rent button of a tile: RENT, or what the member's Q and account say instead. */
@Component({
  selector: 'app-offers-button-rent',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (session() === 'unknown') {
      <ion-button class="session-placeholder" size="small" expand="block" aria-hidden="true"
        >&nbsp;</ion-button
      >
    }
    <!-- By place: each kind stands once, in a fixed order, and a new state swaps the button. -->
    @for (button of buttons(); track $index) {
      @switch (button) {
        @case ('rent') {
          <ion-button
            size="small"
            expand="block"
            color="primary"
            [attr.data-focus-key]="'rent-' + product().id"
            [disabled]="sending.busy()"
            (click)="rent()"
            >RENT</ion-button
          >
        }
        @case ('atHome') {
          <ion-button size="small" expand="block" fill="outline" [disabled]="true"
            >AT HOME</ion-button
          >
        }
        @case ('inQ') {
          <ion-button
            size="small"
            expand="block"
            fill="outline"
            routerLink="/queue"
            [attr.data-focus-key]="'rent-' + product().id"
            >IN Q</ion-button
          >
        }
        @case ('register') {
          <ion-button size="small" expand="block" routerLink="/registration"
            >Start Free Trial</ion-button
          >
        }
        @case ('reactivate') {
          <ion-button size="small" expand="block" routerLink="/reactivation">Reactivate</ion-button>
        }
        @default {
          <ion-button size="small" expand="block" [disabled]="true">Unavailable</ion-button>
        }
      }
    }
  `,
})
export class OffersButtonRentComponent {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  /** Drawn in the browser only: a server render knows no member. */
  readonly session = sessionView();

  readonly product = input.required<Product>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRent = output<Product>();

  /** Null until both streams have published: the start-up answer decides the first state. */
  private readonly streams = toSignal(
    combineLatest([this.store.queue.queue$, this.store.account.account$]),
    { initialValue: null },
  );

  readonly offer = computed(() => {
    const streams = this.streams();
    return streams && rentOfferState(this.product(), streams[0], streams[1], this.store.queue);
  });

  readonly buttons = computed(() =>
    this.session() === 'unknown' ? [] : rentButtons(this.offer(), this.streams() !== null),
  );

  rent(): void {
    const offer = this.offer();
    if (!offer) {
      return;
    }
    const product = this.product();
    // Not tied to the tile's life: the store's dialogs carry the add on if the tile goes away.
    this.sending
      .run(() => this.store.queue.addQueue(offer.id, product))
      .subscribe({
        next: () => this.onRent.emit(product),
        // Shown by the pipeline's notice; the button stays as it was.
        error: () => undefined,
      });
  }
}
