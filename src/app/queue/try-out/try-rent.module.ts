/*
 * Lists the development catalogue's rentable titles and adds one to the Q at a press. The rows are
 * worked out once, when the component is created; a press sends the row's offer id and product to
 * the store through one guard, and success sets the title shown in the status line. The module
 * puts the page on its empty child path, so the parent route decides the address.
 */
import { Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

// The development backend's own titles: this page exists only in builds that use that backend.
import { CATALOGUE } from '../../../../dev-backend/fixtures/catalogue';
import { OneAtATime } from '../../core/session/one-at-a-time';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { SharedModule } from '../../shell/shared/shared.module';

interface RentRow {
  product: Product;
  offer: OfferAction;
}

/** Rent buttons for the development catalogue, until the catalogue's tiles offer them. */
@Component({
  selector: 'app-try-rent',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1>Try renting</h1>
      <ion-list>
        @for (row of rows; track row.product.id) {
          <ion-item>
            <ion-label>{{ row.product.title }}</ion-label>
            <ion-button
              slot="end"
              [attr.aria-label]="'RENT ' + row.product.title"
              [disabled]="adding.busy()"
              (click)="rent(row)"
              >RENT</ion-button
            >
          </ion-item>
        }
      </ion-list>
      @if (added(); as title) {
        <p role="status">{{ title }} was added.</p>
      }
    </ion-content>
  `,
})
export class TryRentComponent {
  private readonly store = inject(StoreService);

  /**
   * flatMap filters and maps in one pass: a product without a Rent offer gives an empty list and
   * drops out, one with it gives a single row. find stops at the first match, so a further Rent
   * offer on the same product is not used.
   */
  readonly rows: RentRow[] = CATALOGUE.flatMap((product) => {
    const offer = product.offerActions.find((o) => o.offerActionType === 'Rent');
    return offer ? [{ product, offer }] : [];
  });
  /**
   * Title of the last add that succeeded; undefined keeps the status line off the page. A refusal
   * does not clear it, so an earlier title stays on show.
   */
  readonly added = signal<string | undefined>(undefined);
  /** One add at a time, as on the Q's list. */
  readonly adding = new OneAtATime();

  rent({ product, offer }: RentRow): void {
    // The rows share this guard, so a press on another title during an add sends nothing either.
    // The store call sits inside the callback so that it is made only when the guard lets the
    // press through.
    this.adding
      .run(() => this.store.queue.addQueue(offer.id, product))
      .subscribe({
        next: () => this.added.set(product.title),
        // The pipeline has shown the refusal.
        error: () => undefined,
      });
  }
}

@NgModule({
  declarations: [TryRentComponent],
  imports: [
    SharedModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TryRentComponent }]),
  ],
})
export class TryRentModule {}
