/*
 * Draws one queued entry: heading, picture, release date and availability, then a reservation card
 * when the entry can be locked or upgraded to a lock. Data comes in through the item signal, and a
 * press of the reservation button goes out as the lock event. Nothing here dismisses the dialog,
 * so the host has to listen for that event.
 */
import { Component, input, output } from '@angular/core';

import type { QueueItem } from '../../core/stores/queue-records';

/** The title row and reservation card that both Q dialogs show. */
@Component({
  selector: 'app-queue-dialog-item',
  standalone: false,
  template: `
    <app-dialog-product
      [heading]="item().product.title"
      [picture]="(item().product.detailImage | resolution | protocol) ?? undefined"
    >
      <p>
        <small><app-release-date [releaseDate]="item().product.releaseDate" /></small>
      </p>
      <p>
        <small><app-availability [offers]="item().product.offerActions" /></small>
      </p>
    </app-dialog-product>
    @if (item().canLock || item().canUpgradeToLock) {
      <ion-card class="vaultrix-card">
        <ion-card-header>
          <ion-card-title>Get guaranteed shipments on new releases!</ion-card-title>
        </ion-card-header>
        <ion-card-content class="cells">
          <app-vaultrix-button
            [withUpgrade]="item().canUpgradeToLock === true"
            [product]="item().product"
            [showHelpIcon]="false"
            (onLock)="lock.emit()"
          />
          <app-vaultrix-help [custom]="true">
            <ion-button fill="clear" color="medium">
              Learn More
              <ion-icon slot="end" aria-hidden="true" [src]="'help-circle-outline' | cdnIcon" />
            </ion-button>
          </app-vaultrix-help>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .vaultrix-card {
      border: 2px solid var(--ion-color-vaultrix, #cfb53b);
    }
    ion-card-title {
      font-size: 1rem;
    }
    .cells {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
  `,
})
export class QueueDialogItemComponent {
  /**
   * Either flag opens the card, but canUpgradeToLock alone picks the upgrade button, also when
   * both are set. The flags may be absent, hence the comparison with true, which turns undefined
   * into false.
   */
  readonly item = input.required<QueueItem>();
  /** The reservation button was pressed: the host dialog closes at once. */
  readonly lock = output<void>();
}
