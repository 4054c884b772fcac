import { Component, Input, OnChanges } from '@angular/core';

import { rentAvailability, withProtocol } from '../../core/stores/dialogs/product-view';
import type { QueueItem } from '../../core/stores/queue-records';

/** The title row and reservation card that both Q dialogs show. */
@Component({
  selector: 'app-queue-dialog-item',
  standalone: false,
  template: `
    <app-dialog-product [heading]="item.product.title" [picture]="picture">
      <p>
        <small>{{ releaseText }}</small>
      </p>
      @if (availability) {
        <p>
          <small>Availability: {{ availability }}</small>
        </p>
      }
    </app-dialog-product>
    @if (item.canLock || item.canUpgradeToLock) {
      <ion-card class="vaultrix-card">
        <ion-card-header>
          <ion-card-title>Get guaranteed shipments on new releases!</ion-card-title>
        </ion-card-header>
      </ion-card>
    }
  `,
  styles: [
    `
      .vaultrix-card {
        border: 2px solid var(--ion-color-vaultrix, currentColor);
      }
    `,
  ],
})
export class QueueDialogItemComponent implements OnChanges {
  @Input({ required: true }) item!: QueueItem;

  picture: string | undefined;
  releaseText = '';
  availability: string | undefined;

  ngOnChanges(): void {
    const product = this.item.product;
    this.picture = withProtocol(product.detailImage);
    this.availability = rentAvailability(product.offerActions);
    this.releaseText = releaseText(product.releaseDate?.date);
  }
}

/** "Coming" or "Released" with the short date, or "TBD" without one. */
export function releaseText(date: string | undefined, now = new Date()): string {
  if (!date) {
    return 'TBD';
  }
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) {
    return 'TBD';
  }
  const short = `${when.getMonth() + 1}/${when.getDate()}/${String(when.getFullYear()).slice(-2)}`;
  return `${when > now ? 'Coming' : 'Released'} ${short}`;
}
