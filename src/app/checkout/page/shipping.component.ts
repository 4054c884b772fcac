import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Observable, filter, map, switchMap, take } from 'rxjs';

import { OneAtATime } from '../../core/session/one-at-a-time';
import { Permissions, type Address } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import type { ShippingRecord } from './shipping-edit.component';

/** Where the order ships, and a new address for this order only or as the new default. */
@Component({
  selector: 'app-shipping',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="section">
      <ion-item-divider color="light" sticky class="section__divider">
        <ion-icon slot="start" [src]="'navigate-outline' | cdnIcon" aria-hidden="true" />
        <ion-label><h2 class="section__title">Shipping Address</h2></ion-label>
      </ion-item-divider>
      @if (isEditing()) {
        <div class="section__body">
          <h3 class="section__heading">Enter a New Shipping Address</h3>
          <p class="section__note">
            The Shipping Address entered below will only be used for this order unless you make it
            your new default address.
          </p>
          <app-shipping-edit [sending]="saving.busy()" (onShippingAddress)="updateShipping($event)">
            @if (shippingAddress()) {
              <ion-button fill="outline" (click)="isEditing.set(false)">Cancel</ion-button>
            }
          </app-shipping-edit>
        </div>
      } @else if (shippingAddress(); as address) {
        <div class="section__body shipping__shown">
          <app-address [address]="address" />
          <ion-button fill="clear" aria-label="Edit shipping address" (click)="isEditing.set(true)">
            <ion-icon slot="start" [src]="'create-outline' | cdnIcon" aria-hidden="true" />
            EDIT
          </ion-button>
        </div>
      }
    </section>
  `,
  styleUrl: './sections.scss',
})
export class ShippingComponent implements OnInit {
  private readonly store = inject(StoreService);

  readonly shippingAddress = input<Address | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page binds this name
  readonly onNewShipping = output<Address>();

  /** Set once: a later order without an address does not open the form by itself. */
  readonly isEditing = signal(false);
  /** From Continue until the address is saved, refused or the save ends silent. */
  readonly saving = new OneAtATime();

  ngOnInit(): void {
    this.isEditing.set(!this.shippingAddress());
  }

  updateShipping(record: ShippingRecord): void {
    this.saving
      .run(() => (record.saveAsPrimary ? this.saveAsDefault(record) : this.saveForOrder(record)))
      .subscribe({
        next: (address) => {
          this.isEditing.set(false);
          this.onNewShipping.emit(address);
        },
        // The pipeline has shown why; the form stays open with what was typed.
        error: () => undefined,
      });
  }

  /**
   * A member who may change the default address changes it; anyone else gets a first one. The
   * latter call also writes the name into the sign-up flow's billing name, which the checkout
   * never reads.
   */
  private saveAsDefault(record: ShippingRecord): Observable<Address> {
    return this.store.account.account$.pipe(
      filter((account) => !!account),
      take(1),
      switchMap((account) =>
        account.permissions?.includes(Permissions.UpdateShippingAddress)
          ? this.store.account.updateShippingAddress({ address: record })
          : this.store.registration
              .addShipping(record)
              .pipe(map((answer) => answer.shippingAddress)),
      ),
    );
  }

  private saveForOrder(record: ShippingRecord): Observable<Address> {
    return this.store.checkout
      .updateShippingAddress({ address: record, useAddressAsIs: false })
      .pipe(
        switchMap((address) =>
          this.store.checkout.saveOrderAddress(address).pipe(map(() => address)),
        ),
      );
  }
}
